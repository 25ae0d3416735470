import type { Page } from '@playwright/test';
import { advanceUntil, holds } from '../support/clock';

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
  const root = page.getByTestId('drawer').last();
  const isOpen = async () => {
    const box = await root.boundingBox().catch(() => null);
    return box !== null && box.x >= 0;
  };
  return {
    root,
    menuButton: page.getByTestId('drawer-menu-button').last(),
    entry: (title: DrawerEntry) => root.getByRole('menuitem', { name: title, exact: true }),
    scrim: page.getByTestId('drawer-scrim').last(),

    /** Runs page time until the drawer has slid all the way in. */
    async waitOpen(): Promise<void> {
      await advanceUntil(page, holds('the drawer to be open', isOpen), {
        stepMs: 100,
        maxMs: 3000,
      });
    },

    async waitClosed(): Promise<void> {
      await advanceUntil(
        page,
        holds('the drawer to be closed', async () => (await root.count()) === 0),
        { stepMs: 100 },
      );
    },
  };
}
