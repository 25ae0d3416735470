import type { Locator, Page } from '@playwright/test';

/** The login form: a page of its own, or the account tab's content for a guest. */
export function loginScreen(page: Page, within: Locator | Page = page) {
  const root = within.getByTestId('login-screen').last();
  return {
    root,
    email: root.getByTestId('login-email'),
    password: root.getByTestId('login-password'),
    emailError: root.getByTestId('login-email-error'),
    signIn: root.getByRole('button', { name: 'SIGN IN' }),
    signUpLink: root.getByRole('link', { name: 'Sign up' }),
    eye: root.getByTestId('password-eye'),

    async signInWith(email: string, password: string): Promise<void> {
      await root.getByTestId('login-email').fill(email);
      await root.getByTestId('login-password').fill(password);
      await root.getByRole('button', { name: 'SIGN IN' }).click();
    },
  };
}
