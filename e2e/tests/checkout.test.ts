/*
 * Takes one shopper through three orders on the same page: cash on delivery, PayPal (first
 * cancelled, then approved) and a buy-now order that stops at its summary. The first step logs in
 * and stores the user id that later cart fills need; the second saves the address that later steps
 * pick again. Cart lines are sent straight to the store's API, while the rest goes through the
 * screens, and the recorded placeOrder requests show what was really ordered. The steps depend on
 * each other and must keep their order.
 */
import type { Page } from '@playwright/test';
import { addressFormScreen } from '../pages/addressBook';
import { cartScreen } from '../pages/cart';
import {
  confirmationScreen,
  orderSummaryScreen,
  paymentScreen,
  payPalScreen,
  selectAddressScreen,
} from '../pages/checkout';
import { homeScreen } from '../pages/home';
import { loginScreen } from '../pages/login';
import { productDetailScreen } from '../pages/productDetail';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { signedUpShopper } from '../support/shopper';
import { startApp } from '../support/startApp';
import { readUserData } from '../support/storage';

/**
 * Doesn't move the page's clock, so a caller that needs a message or an animation to pass has to
 * run the clock first.
 */
async function look(page: Page, name: string) {
  await snap(page, name);
  await expectAccessible(page, name);
}

/** Lines put in the shopper's cart by the store's own API, as the product pages would. */
async function fillCart(endpoint: string, userId: string) {
  // The request leaves from the test process, not from the page. The cast describes the reply to
  // the product query, the only reply that is read.
  const post = async (query: string, variables: object = {}) =>
    (await (
      await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'null' },
        body: JSON.stringify({ query, variables }),
      })
    ).json()) as { data: { getProducts: { products: { _id: string }[] } } };
  // The limit of 2 decides the "My Order (2)" heading checked later; change both together.
  const listed = await post('query { getProducts(limit: 2) { products { _id } } }');
  for (const product of listed.data.getProducts.products) {
    await post(
      'mutation ($userId: ID, $productId: ID!) { updateCart(userId: $userId, productId: $productId, quantity: 1) }',
      { userId, productId: product._id },
    );
  }
}

test('a shopper checks out by cash on delivery and through PayPal, and starts a buy-now order', async ({
  page,
  backend,
  graphql,
}) => {
  const shopper = await signedUpShopper(backend.graphqlEndpoint);
  const dashboard = await startApp(page);
  const cart = cartScreen(page);
  const select = selectAddressScreen(page);
  const summary = orderSummaryScreen(page);
  const payment = paymentScreen(page);
  const paypal = payPalScreen(page);
  const confirmation = confirmationScreen(page);
  // Empty until the login step fills it. checkOutFromCart reads it when called, so it can't be
  // used before that step.
  let userId = '';

  const checkOutFromCart = async () => {
    // The lines must be in the store before the cart tab is opened, since the Check Out button
    // waited for below belongs to a cart with something in it.
    await fillCart(backend.graphqlEndpoint, userId);
    await dashboard.selectTab('cart');
    await advanceUntil(page, shown(cart.checkOut));
    await cart.checkOut.click();
    await advanceUntil(page, shown(select.root));
  };

  await test.step('log in with the installation id stored', async () => {
    // The id is stored some time after the app starts, so reading it straight away could give
    // undefined. It is read before the login and kept, so both cart fills use this same id.
    await advanceUntil(
      page,
      holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
    );
    userId = (await readUserData(page)) ?? '';
    await dashboard.selectTab('account');
    const login = loginScreen(page, dashboard.tabPage('account'));
    await advanceUntil(page, shown(login.root));
    await login.signInWith(shopper.email, shopper.password);
    await dashboard.waitForTab('home');
    await page.clock.runFor(3_000);
  });

  await test.step('the address selection asks for an address, and one is added there', async () => {
    await checkOutFromCart();
    await advanceUntil(page, shown(select.root.getByText('Add Shipping Address')));
    await look(page, 'select-address-empty');
    // With no address chosen, the button must show a message and stay on this screen, which is why
    // the address can still be added from here.
    await select.deliverHere.click();
    await expect(page.getByText('Please Select Address....')).toBeVisible();
    await look(page, 'select-address-none-chosen');
    await page.clock.runFor(1_500);
    await select.addNew.click();
    const add = addressFormScreen(page, 'add');
    await advanceUntil(page, shown(add.root));
    await add.fillIn({
      firstName: 'Asha',
      lastName: 'Rao',
      mobile: '9876543210',
      email: 'asha@example.com',
      address: '12 Lake Road',
      area: 'Indiranagar',
      city: 'Bangalore',
      pincode: '560038',
      country: 'India',
    });
    await add.save.click();
    await advanceUntil(page, shown(select.row(0)));
    // The radio's name joins the first and last name typed into the form, "Asha" and "Rao". Later
    // steps find the saved address by the same name.
    await select.radio('Asha Rao').click();
    await expect(select.radio('Asha Rao')).toBeChecked();
    await look(page, 'select-address-chosen');
  });

  await test.step('the summary lists the cart, and cash on delivery ends on "Thank You!"', async () => {
    await select.deliverHere.click();
    await advanceUntil(page, shown(summary.root));
    await expect(summary.heading).toHaveText('My Order (2)');
    await expect(summary.address).toContainText('Asha Rao');
    await page.clock.runFor(1_500);
    await look(page, 'order-summary-cart');
    await summary.continue.click();
    await advanceUntil(page, shown(payment.root));
    await look(page, 'payment');
    // Pressed on purpose before an option is chosen: the page must ask for one and send no order,
    // which the zero count confirms.
    await payment.pay.click();
    await expect(page.getByText('Select Options')).toBeVisible();
    expect(graphql.of('placeOrder')).toHaveLength(0);
    await page.clock.runFor(4_500);
    await payment.option('Cash On Delivery').click();
    await payment.pay.click();
    await advanceUntil(page, shown(confirmation.thanks));
    await look(page, 'confirmation-after-cash');
    // One entry proves that the refused press and the real one together placed a single order.
    // Only the listed variables are compared; the others may vary.
    expect(graphql.of('placeOrder').map((e) => e.variables)).toEqual([
      expect.objectContaining({ paymentType: 'cod', tokenId: '', type: 'cartOrder' }),
    ]);
  });

  await test.step('a cancelled PayPal approval returns to the payment page with PayPal chosen', async () => {
    await confirmation.continueShopping.click();
    await dashboard.waitForTab('home');
    await page.clock.runFor(5_000);
    // The second order needs its own cart lines. The address saved earlier is still there, so the
    // form is not needed again.
    await checkOutFromCart();
    await advanceUntil(page, shown(select.row(0)));
    await select.radio('Asha Rao').click();
    await select.deliverHere.click();
    await advanceUntil(page, shown(summary.root));
    await summary.continue.click();
    await advanceUntil(page, shown(payment.root));
    // Choosing PayPal opens its screen at once, without a press on the pay button.
    await payment.option('PayPal').click();
    await advanceUntil(page, shown(paypal.continueToPayPal));
    await look(page, 'paypal-checkout');
    const approval = await paypal.approvalWindow();
    // The approval page is a separate browser page, so it needs its own viewport size and is
    // photographed directly instead of through look.
    await approval.setViewportSize({ width: 390, height: 844 });
    await approval.screenshot({ path: test.info().outputPath('paypal-approval-page.png') });
    await approval.getByRole('button', { name: 'Cancel and return to store' }).click();
    await advanceUntil(
      page,
      holds('the PayPal screen to close', () => paypal.root.isHidden()),
    );
    // Cancelling keeps PayPal selected but not paid for, so the pay button must answer with a
    // message instead of going on to the confirmation.
    await expect(payment.option('PayPal')).toBeChecked();
    await payment.pay.click();
    await advanceUntil(page, shown(page.getByText(/The PayPal payment was not completed/)));
    await look(page, 'payment-unpaid-paypal-refused');
  });

  await test.step('an approved PayPal payment ends on the confirmation as the only page', async () => {
    await page.clock.runFor(2_500);
    // PayPal is already checked here, and pressing it again must reopen its screen; otherwise a
    // shopper who cancelled could not retry.
    await payment.option('PayPal').click();
    await advanceUntil(page, shown(paypal.continueToPayPal));
    const approval = await paypal.approvalWindow();
    // The expected total is built from the payment page's own amount: "$120" becomes "120.00 USD".
    // This works for whole-dollar amounts only.
    await expect(approval.getByTestId('paypal-total')).toHaveText(
      `${await payment.payable.innerText().then((t) => t.replace('$', ''))}.00 USD`,
    );
    await approval.getByRole('button', { name: 'Approve payment' }).click();
    await advanceUntil(page, shown(confirmation.thanks));
    // A count of zero is stricter than hidden: neither page may remain in the document underneath
    // the confirmation.
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await look(page, 'confirmation-after-paypal');
    // The cash order is on record as well, so the last entry is the PayPal one.
    const paid = graphql.of('placeOrder').at(-1)!.variables as {
      paymentType: string;
      tokenId: string;
    };
    expect(paid.paymentType).toBe('paypal');
    expect(paid.tokenId).not.toBe('');
  });

  await test.step('BUY NOW from a product reaches its summary with "My Order (1)"', async () => {
    await confirmation.continueShopping.click();
    await dashboard.waitForTab('home');
    await page.clock.runFor(5_000);
    const detail = productDetailScreen(page);
    const tile = homeScreen(page).popularTiles.first();
    await advanceUntil(page, shown(tile), { maxMs: 5_000 });
    await tile.getByRole('button').first().click();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 5_000 });
    await detail.plus.click();
    // count() does not wait, so the purchase bar has to be on screen first. A product without
    // options skips this block.
    if ((await detail.options.count()) > 0) {
      await detail.options.first().getByRole('button').first().click();
      await detail.radios.first().click();
    }
    await detail.buyNow.click();
    await advanceUntil(page, shown(select.row(0)));
    await select.radio('Asha Rao').click();
    await select.deliverHere.click();
    await advanceUntil(page, shown(summary.root));
    // The heading shows 1, not the 2 of the cart order: the summary holds just the product bought
    // now.
    await expect(summary.heading).toHaveText('My Order (1)');
    await expect(summary.root.getByTestId('buyNowBottomNavigationBar')).toBeVisible();
    await look(page, 'order-summary-buy-now');
  });
});
