import type { Page } from '@playwright/test';
import { advanceUntil, shown } from '../support/clock';

export const tabNames = ['home', 'order', 'cart', 'categories', 'account'] as const;
export type TabName = (typeof tabNames)[number];

/** The main screen: a tab page with the bottom navigation bar over it, or its waits and errors. */
export function dashboardScreen(page: Page) {
  // The topmost dashboard: the page stack keeps pages beneath it in the document.
  const root = page.getByTestId('dashboard').last();
  const exitDialog = page.getByTestId('confirm-dialog');
  const tabPage = (name: TabName) => root.getByTestId(`tab-page-${name}`);
  const navItem = (name: TabName) => root.getByTestId(`nav-item-${tabNames.indexOf(name)}`);
  const error = root.getByTestId('dashboard-error');

  return {
    root,
    loading: root.getByTestId('dashboard-loading'),
    error,
    navBar: root.getByTestId('bottom-nav-bar'),
    noInternet: root.getByTestId('no-internet'),
    exitDialog,
    tabPage,
    navItem,

    /** Runs page time until the tab shows; returns the page time that took. */
    waitForTab(name: TabName): Promise<number> {
      return advanceUntil(page, shown(tabPage(name)), { failOn: error });
    },

    async selectTab(name: TabName): Promise<void> {
      await navItem(name).click();
      await advanceUntil(page, shown(tabPage(name)), { maxMs: 5_000 });
    },

    /** The browser's back button: the web's system back action. */
    async back(): Promise<void> {
      await page.goBack();
    },

    exitDialogButton(answer: 'YES' | 'NO') {
      return exitDialog.getByTestId(answer === 'YES' ? 'confirm-dialog-yes' : 'confirm-dialog-no');
    },
  };
}

export type DashboardScreen = ReturnType<typeof dashboardScreen>;
