import type { Page } from '@playwright/test';
import { dashboardScreen } from './dashboard';

/** The account tab's page for a logged-in user: the profile header and the menu. */
export function accountScreen(page: Page) {
  const root = dashboardScreen(page).tabPage('account').getByTestId('account-page');
  return {
    root,
    name: root.getByTestId('account-name'),
    email: root.getByTestId('account-email'),
    mobile: root.getByTestId('account-mobile'),
    editProfile: root.getByRole('button', { name: 'Edit profile' }),
    entry: (title: 'My Orders' | 'My Address' | 'Notification' | 'Log Out') =>
      root.getByRole('button', { name: title, exact: true }),
    logoutDialog: page.getByTestId('confirm-dialog'),
  };
}
