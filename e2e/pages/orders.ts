/*
 * Supplies locators for the orders tab and for the details page a card leads to. Cards and their
 * buttons are picked by order code, so tests need not rely on their position in the list. `within`
 * narrows the search for the tab, but not for the dialog.
 */
import type { Locator, Page } from '@playwright/test';

export type OrderTabName = 'Delivered' | 'Processing' | 'Cancelled';

/** The orders tab of the dashboard: three tabs of order cards, and the cancel dialog. */
export function ordersScreen(page: Page, within: Locator | Page = page) {
  const root = within.getByTestId('tab-page-order').last();
  const tabPage = (name: OrderTabName) => root.getByTestId(`order-tab-page-${name}`);
  const cards = root.getByTestId('order-card');
  // Searched from the page, so the dialog is found even when drawn outside the tab.
  const dialog = page.getByTestId('confirm-dialog');
  return {
    root,
    tab: (name: OrderTabName) => root.getByRole('tab', { name }),
    tabPage,
    cards,
    waiting: root.getByTestId('orders-waiting'),
    // Matches any card containing this text, so pass the full code: `12` would also select a card
    // reading `Order #123`.
    card: (code: string) => cards.filter({ hasText: `Order #${code}` }),
    details: (code: string) => root.getByRole('button', { name: `Details of order ${code}` }),
    cancel: (code: string) => root.getByRole('button', { name: `Cancel order ${code}` }),
    dialog,
    dialogButton: (answer: 'Yes' | 'No') => dialog.getByRole('button', { name: answer }),
  };
}

/** The order details page, opened with a card's "Details". */
export function orderDetailsScreen(page: Page) {
  const root = page.getByTestId('order-details-page').last();
  return {
    root,
    products: root.getByTestId('order-details-product'),
    price: root.getByTestId('order-details-price'),
    delivery: root.getByTestId('order-details-delivery'),
    payable: root.getByTestId('order-details-payable'),
    saved: root.getByTestId('order-details-saved'),
    back: root.getByRole('button', { name: 'Back' }),
  };
}
