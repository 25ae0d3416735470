import type { Locator, Page } from '@playwright/test';
import { advanceUntil, shown } from '../support/clock';

export const tabNames = ['home', 'order', 'cart', 'categories', 'account'] as const;
export type TabName = (typeof tabNames)[number];

export class DashboardPage {
  /** The topmost dashboard: the page stack keeps pages beneath it in the document. */
  readonly root: Locator;
  readonly loading: Locator;
  readonly error: Locator;
  readonly navBar: Locator;
  readonly noInternet: Locator;
  readonly exitDialog: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('dashboard').last();
    this.loading = this.root.getByTestId('dashboard-loading');
    this.error = this.root.getByTestId('dashboard-error');
    this.navBar = this.root.getByTestId('bottom-nav-bar');
    this.noInternet = this.root.getByTestId('no-internet');
    this.exitDialog = page.getByTestId('confirm-dialog');
  }

  tabPage(name: TabName): Locator {
    return this.root.getByTestId(`tab-page-${name}`);
  }

  navItem(name: TabName): Locator {
    return this.root.getByTestId(`nav-item-${tabNames.indexOf(name)}`);
  }

  /** Runs page time until the tab shows; returns the page time that took. */
  async waitForTab(name: TabName): Promise<number> {
    return advanceUntil(this.page, shown(this.tabPage(name)), { failOn: this.error });
  }

  async selectTab(name: TabName): Promise<void> {
    await this.navItem(name).click();
    await advanceUntil(this.page, shown(this.tabPage(name)), { maxMs: 5_000 });
  }

  /** The browser's back button: the web's system back action. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  exitDialogButton(answer: 'YES' | 'NO'): Locator {
    return this.exitDialog.getByTestId(
      answer === 'YES' ? 'confirm-dialog-yes' : 'confirm-dialog-no',
    );
  }
}
