import type { Page } from '@playwright/test';

/** The blue splash the app opens with. */
export function splashScreen(page: Page) {
  return {
    root: page.getByTestId('splash-screen'),

    /** Starts the app as a cold start does: a fresh document at the web root. */
    async open(): Promise<void> {
      await page.goto('/');
    },

    async reload(): Promise<void> {
      await page.reload();
    },
  };
}

export type SplashScreen = ReturnType<typeof splashScreen>;
