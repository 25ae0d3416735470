/*
 * Opens the console in a browser context of its own and wraps the page in locators and actions. A
 * test calls `openConsole`, then `goto`, then `logIn`, and ends with `close`. The context's base
 * URL ties the addresses given to `goto` to one backend's console.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { watchModalRoles } from '../../support/accessibility';
import type { ConsoleOperator } from '../../support/console/operator';

export const desktop = { width: 1280, height: 800 };
export const tablet = { width: 768, height: 1024 };

/** The console in a page of its own, on the store backend that serves it. */
export async function openConsole(
  browser: Browser,
  origin: string,
  viewport: { width: number; height: number } = desktop,
): Promise<ConsolePage> {
  // A desk's screen: not the phone the app's scenarios stand for.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    baseURL: `${origin}/console/`,
  });
  const page = await context.newPage();
  // Has to come before the first navigation: it installs an init script, which runs only in
  // documents loaded afterwards.
  await watchModalRoles(page);
  return consolePage(page);
}

export type ConsolePage = ReturnType<typeof consolePage>;

export function consolePage(page: Page) {
  const loginForm = page.getByRole('form', { name: 'Log in' });
  const main = page.locator('#main-content');
  return {
    page,
    loginForm,
    main,
    title: page.locator('#react-admin-title'),
    async goto(address: string) {
      // Dropping the leading slash keeps the address under the base URL: `/orders` would resolve
      // to `<origin>/orders`, while `orders` gives `<origin>/console/orders`.
      await page.goto(address.replace(/^\//, ''));
    },
    async logIn(operator: ConsoleOperator) {
      await expect(loginForm).toBeVisible();
      await loginForm.getByLabel('Email').fill(operator.email);
      await loginForm.getByLabel('Password').fill(operator.password);
      await loginForm.getByRole('button', { name: 'Log in' }).click();
      // Returns only once the form is gone, so the next step does not run against the login page.
      await expect(loginForm).toBeHidden();
    },
    menu(name: string) {
      return page.getByRole('menuitem', { name });
    },
    /** The notification the console shows after an action. */
    notice: page.locator('#notistack-snackbar, .RaNotification-root, [role="alert"]').first(),
    async close() {
      // Closes the whole context, and with it any other page opened there.
      await page.context().close();
    },
  };
}
