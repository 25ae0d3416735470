import type { Page } from '@playwright/test';

/** The notification list, opened from the bell, the drawer or the account menu. */
export function notificationsScreen(page: Page) {
  const root = page.getByTestId('notification-screen').last();
  return {
    root,
    rows: root.getByTestId('notification-row'),
    empty: root.getByTestId('notifications-empty'),
    back: root.getByRole('button', { name: 'Back' }),
  };
}
