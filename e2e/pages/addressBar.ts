import { expect, type Page } from '@playwright/test';
import { splashScreen } from './splash';
import { advanceUntil, holds } from '../support/clock';

/** The browser around the app: its address, its title, and its back and reload buttons. */
export function addressBar(page: Page) {
  const path = () => {
    const url = new URL(page.url());
    return decodeURIComponent(url.pathname + url.search);
  };
  return {
    path,

    /** Runs page time until the address is `expected` (a path with its query). */
    async waitFor(expected: string): Promise<void> {
      await advanceUntil(
        page,
        holds(`the address to be ${expected}`, async () => path() === expected),
        {
          stepMs: 100,
          maxMs: 3_000,
        },
      );
    },

    async expectAt(expected: string, title: string): Promise<void> {
      await this.waitFor(expected);
      await expect(page).toHaveTitle(title);
    },

    /** Types an address into a browser of its own: the app starts there, splash first. */
    async open(address: string): Promise<void> {
      await page.goto(address);
      await expect(splashScreen(page).root).toBeVisible();
    },

    /** The browser's back button, then page time for the app to answer it. */
    async back(): Promise<void> {
      await page.goBack();
      await page.clock.runFor(100);
    },

    async reload(): Promise<void> {
      await page.reload();
      await expect(splashScreen(page).root).toBeVisible();
    },
  };
}
