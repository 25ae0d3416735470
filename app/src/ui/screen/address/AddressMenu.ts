/** The entries of an address row's menu, in their order. */
export enum AddressMenu {
  Edit = 0,
  Delte = 1,
}

export const addressMenuLabels: Record<AddressMenu, string> = {
  [AddressMenu.Edit]: 'Edit',
  [AddressMenu.Delte]: 'Delete',
};
