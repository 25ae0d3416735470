/*
 * Maps the checkout pages, from choosing an address to the thank-you page, to locators scoped to
 * the last matching element. Nearly everything here is a lazy locator that tests click or assert
 * on themselves. The exception is the PayPal step, which performs a click and hands back a second
 * page to drive.
 */
import type { Page } from '@playwright/test';
import { addressRows } from './addressBook';

/** Step 1 of checkout: "Select Address". */
export function selectAddressScreen(page: Page) {
  const root = page.getByTestId('select-address-page').last();
  return {
    root,
    ...addressRows(root),
    deliverHere: root.getByRole('button', { name: 'DELIVER HERE' }),
  };
}

/** Step 2: "Order Summery". */
export function orderSummaryScreen(page: Page) {
  const root = page.getByTestId('order-summary-page').last();
  return {
    root,
    heading: root.getByTestId('my-order-heading'),
    address: root.getByTestId('delivery-address-card'),
    subtotal: root.getByTestId('summary-subtotal'),
    saved: root.getByTestId('summary-saved'),
    change: root.getByRole('button', { name: 'Change' }),
    continue: root.getByRole('button', { name: 'CONTINUE' }),
  };
}

/** Step 3: "Payment". */
export function paymentScreen(page: Page) {
  const root = page.getByTestId('payment-page').last();
  return {
    root,
    option: (label: 'PayPal' | 'Cash On Delivery') => root.getByRole('radio', { name: label }),
    payable: root.getByTestId('amount-payable'),
    pay: root.getByTestId('pay-button'),
  };
}

/** The app's PayPal screen, and the PayPal approval window it opens. */
export function payPalScreen(page: Page) {
  const root = page.getByTestId('paypal-checkout-screen').last();
  return {
    root,
    continueToPayPal: root.getByRole('button', { name: 'Continue to PayPal' }),
    // Clicks the button itself, so a caller uses this instead of clicking `continueToPayPal`, not
    // after it.
    async approvalWindow(): Promise<Page> {
      // The wait for the popup is registered before the click: the other way round, the window
      // could open unheard and the wait would time out.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        root.getByRole('button', { name: 'Continue to PayPal' }).click(),
      ]);
      // Waits for the popup's load event, so the caller gets a page whose document has loaded.
      await popup.waitForLoadState();
      return popup;
    },
  };
}

/** "Thank You!" after an order. */
export function confirmationScreen(page: Page) {
  const root = page.getByTestId('payment-confirmation-page').last();
  return {
    root,
    thanks: root.getByText('Thank You!'),
    continueShopping: root.getByRole('button', { name: 'Continue Shopping' }),
  };
}
