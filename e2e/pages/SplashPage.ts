import type { Locator, Page } from '@playwright/test';

export class SplashPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('splash-screen');
  }

  /** Starts the app as a cold start does: a fresh document at the web root. */
  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }
}
