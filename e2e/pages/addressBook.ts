/*
 * Finds and operates the address list and the address form. The row helpers take a container, so
 * one set serves every page that shows address rows, and `myAddressScreen` spreads them next to
 * its own root. The form's fields are looked up by the keys of `AddressEntry`, which double as
 * test id endings for both adding and editing.
 */
import type { Locator, Page } from '@playwright/test';

export interface AddressEntry {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  address: string;
  area: string;
  city: string;
  pincode: string;
  country: string;
}

/** The address rows with their menus, inside a page that shows them (My Address, Select Address). */
export function addressRows(within: Locator) {
  const row = (index: number) => within.getByTestId(`address-row-${index}`);
  return {
    row,
    rows: within.locator('[data-testid^="address-row-"][data-testid$="-radio"]'),
    addNew: within.getByRole('button', { name: 'ADD NEW ADDRESS' }),
    radio: (name: string) => within.getByRole('radio', { name }),
    async openMenu(index: number, entry: 'Edit' | 'Delete'): Promise<void> {
      // The menu entry is looked up inside the same row, after its button has opened the menu.
      await row(index).getByTestId(`address-row-${index}-more`).click();
      await row(index).getByRole('menuitem', { name: entry }).click();
    },
  };
}

/** "My Address", opened from the account tab. */
export function myAddressScreen(page: Page) {
  const root = page.getByTestId('my-address').last();
  return { root, ...addressRows(root), empty: root.getByText('Add Shiping Address') };
}

/** The add and edit forms of an address. */
export function addressFormScreen(page: Page, kind: 'add' | 'edit') {
  const root = page.getByTestId(kind === 'add' ? 'add-delivery-page' : 'edit-address').last();
  const field = (key: keyof AddressEntry) => root.getByTestId(`address-form-${key}`);
  return {
    root,
    field,
    save: root.getByRole('button', { name: 'SAVE ADDRESS' }),
    async fillIn(entry: Partial<AddressEntry>): Promise<void> {
      // Fills only the keys it is given, in their order in the object; the other fields keep what
      // they hold, so an edit can change a single value.
      for (const [key, value] of Object.entries(entry)) {
        await field(key as keyof AddressEntry).fill(value);
      }
    },
  };
}
