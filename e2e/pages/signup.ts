/*
 * Locates the sign-up form's fields and fills them from one account object.
 */
import type { Page } from '@playwright/test';

export type NewAccount = {
  name: string;
  mobile: string;
  email: string;
  password: string;
};

/** The sign-up form. */
export function signupScreen(page: Page) {
  const root = page.getByTestId('signup-screen').last();
  // Adds the shared prefix, so `field('email')` finds `signup-email`.
  const field = (id: string) => root.getByTestId(`signup-${id}`);
  return {
    root,
    field,
    signUp: root.getByRole('button', { name: 'SIGN UP' }),

    // Types the same password into both password fields and does not submit; the test clicks
    // `signUp` itself.
    async fillIn(account: NewAccount): Promise<void> {
      await field('name').fill(account.name);
      await field('mobile').fill(account.mobile);
      await field('email').fill(account.email);
      await field('password').fill(account.password);
      await field('confirm-password').fill(account.password);
    },
  };
}
