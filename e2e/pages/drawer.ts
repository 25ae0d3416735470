import type { Page } from '@playwright/test';

export type DrawerEntry =
  | 'Home'
  | 'All Categories'
  | 'My Account'
  | 'My Orders'
  | 'My Cart'
  | 'Notification'
  | 'Others'
  | 'Terms & Conditions'
  | 'Privacy Policy';

/** The home page's side drawer and the button that opens it. */
export function drawer(page: Page) {
  const root = page.getByTestId('my-drawer').last();
  return {
    root,
    menuButton: page.getByTestId('drawer-menu-button').last(),
    entry: (title: DrawerEntry) => root.getByRole('menuitem', { name: title, exact: true }),
    scrim: page.getByTestId('drawer-scrim').last(),
  };
}
