/*
 * Takes orders through the checkout and checks each result both on the page and in the store. The
 * first test signs up a guest with a filled cart, orders with cash on delivery and cancels, then
 * buys the same product through PayPal; its numbered steps hand on the user id, product, starting
 * stock and order code, so their order is fixed. The second test cuts off the answer to an order
 * that the store has received and pays again. Store commands and API calls prepare stock and
 * carts, a recorder shows the GraphQL requests of the page, and page time is moved on by the test.
 */
import type { Page } from '@playwright/test';
import { addressFormScreen, type AddressEntry } from '../pages/addressBook';
import { cartScreen } from '../pages/cart';
import { categoryListing } from '../pages/categoryListing';
import {
  confirmationScreen,
  orderSummaryScreen,
  payPalScreen,
  paymentScreen,
  selectAddressScreen,
} from '../pages/checkout';
import { homeScreen } from '../pages/home';
import { loginScreen } from '../pages/login';
import { orderDetailsScreen, ordersScreen } from '../pages/orders';
import { productDetailScreen } from '../pages/productDetail';
import { signupScreen } from '../pages/signup';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import {
  apiAddress,
  callStore,
  newApiShopper,
  ordersOf,
  plainProducts,
  productStock,
} from '../support/orderSeeds';
import { holdPosts } from '../support/network';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import { readLocalItem, readUserData } from '../support/storage';

async function look(page: Page, state: string) {
  await snap(page, state);
  await expectAccessible(page, state);
}

/**
 * Read from the page at the moment of use, so a call made after the login gets the token stored by
 * then.
 */
const tokenOf = async (page: Page) => (await readLocalItem(page, 'token')) ?? '';

const address: AddressEntry = { ...apiAddress };

/** Of the products a listing shows, one with options, with its first option's values. */
async function productWithOptions(endpoint: string, names: string[]) {
  // Asks for 100 products at a time and stops after a page with fewer. With 230 products the
  // requests skip 0, 100 and 200, and the third brings 30 and ends the search. The bound of 1000
  // limits it to ten requests.
  for (let skip = 0; skip < 1000; skip += 100) {
    const { getProducts } = await callStore<{
      getProducts: {
        products: { _id: string; name: string; price: number; specialPrice: number }[];
      };
    }>(
      endpoint,
      'query ($limit: Int, $skip: Int) { getProducts(limit: $limit, skip: $skip) { products { _id name price specialPrice } } }',
      { limit: 100, skip },
    );
    // Keeps to names seen in the listing, because the caller goes on to click the product's tile
    // there. Details are fetched one product at a time, and the first with a usable option ends
    // the search.
    for (const product of getProducts.products.filter((p) => names.includes(p.name))) {
      const { getProductDetails } = await callStore<{
        getProductDetails: {
          options: { _id: string; name: string; optionValues: { _id: string; value: string }[] }[];
        };
      }>(
        endpoint,
        'query ($id: String!) { getProductDetails(productId: $id) { options { _id name optionValues { _id value } } } }',
        { id: product._id },
      );
      // The first option alone is looked at: a product whose first option has no values is passed
      // over.
      const [option] = getProductDetails.options;
      if (option && option.optionValues.length > 0) {
        return { ...product, option };
      }
    }
    if (getProducts.products.length < 100) break;
  }
  throw new Error('the listing shows no product with options');
}

/** Opens the first category of the home strip and gives the names its listing shows. */
async function openFirstCategory(page: Page) {
  const home = homeScreen(page);
  const photo = home.categoryStrip.getByRole('button').first();
  await advanceUntil(page, shown(photo), { maxMs: 6_000 });
  await photo.click();
  const listing = categoryListing(page);
  await advanceUntil(page, shown(listing.tiles.first()), { maxMs: 6_000 });
  const names: string[] = [];
  // all() takes the elements present now and does not wait, so the wait for the first tile has to
  // come before it. Buttons without an aria-label are left out by the selector.
  for (const button of await listing.root
    .locator('[data-testid^="product-tile-"] [role="button"][aria-label]')
    .all()) {
    const name = await button.getAttribute('aria-label');
    if (name) names.push(name);
  }
  return { listing, names };
}

async function chooseFirstValue(page: Page, optionName: string) {
  const detail = productDetailScreen(page);
  await detail.optionSection(optionName).click();
  // Looks inside the radio group named after the option, so a radio of another option cannot be
  // picked. The first radio is expected to be the first of the option's values in the store's
  // answer; step 3 compares the two through the id sent with updateCart.
  const value = detail.root
    .getByRole('radiogroup', { name: optionName })
    .getByRole('radio')
    .first();
  await value.click();
  await expect(value).toBeChecked();
}

test('the whole purchase: browse, cart, sign up, address, cash on delivery, cancel; then buy now through PayPal, delivered', async ({
  page,
  backend,
  graphql,
}) => {
  test.setTimeout(240_000);
  const endpoint = backend.graphqlEndpoint;
  const dashboard = await startApp(page);
  const detail = productDetailScreen(page);
  const cart = cartScreen(page);
  const orders = ordersScreen(page, dashboard.root);
  // The time in the e-mail address gives a new one for each run, so the sign-up does not meet an
  // account made by an earlier run.
  const account = {
    name: 'Asha',
    mobile: '9876543210',
    email: `buyer.${Date.now()}@example.com`,
    password: 'secret-pass 1',
  };
  // These two are set in steps 1 and 2 and used to the end of the test.
  let userId = '';
  let product: Awaited<ReturnType<typeof productWithOptions>>;

  await test.step('1. the temporary id is stored', async () => {
    await advanceUntil(
      page,
      holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
    );
    userId = (await readUserData(page))!;
    await look(page, 'purchase-home');
  });

  await test.step('2. a category photo on the home tab lists its products', async () => {
    const { names } = await openFirstCategory(page);
    // Chosen from the names on screen and not from the whole store, since step 3 and step 11 open
    // the product from this category's listing.
    product = await productWithOptions(endpoint, names);
    // Stock is set twice, for the product and for the option value that will be bought, so that
    // neither count can stop the order.
    await backend.runStoreCommand(['stock', product._id, '50']);
    await backend.runStoreCommand([
      'stock',
      product._id,
      '50',
      '--option',
      product.option.optionValues[0]!._id,
    ]);
    await look(page, 'purchase-category');
  });

  let stockAtStart = 0;
  await test.step('3. an option and a quantity of 2 go in the cart', async () => {
    // Read after the stock commands and before the order, as the base for two later checks. From
    // 50, step 9 expects 48 after the order of 2, and step 10 expects 50 again after the
    // cancellation.
    stockAtStart = await productStock(endpoint, product._id);
    await categoryListing(page).tile(product.name).click();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 6_000 });
    await chooseFirstValue(page, product.option.name);
    await detail.plus.click();
    await detail.plus.click();
    await expect(detail.quantity).toHaveText('2');
    await look(page, 'purchase-product');
    await detail.addToCart.click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Product Add in Cart Successful');
    // Events from the browser reach the recorder a moment after the page has drawn.
    await expect
      .poll(() => graphql.of('updateCart').at(-1)?.variables)
      .toEqual({
        userId,
        productId: product._id,
        quantity: 2,
        optionValueIds: product.option.optionValues[0]!._id,
      });
    // Runs the snack bar's time out before the test goes back to the tabs, where the bar could be
    // in the way.
    await page.clock.runFor(4_000);
  });

  await test.step('4. the cart tab shows the line and its totals', async () => {
    await detail.back.click();
    await categoryListing(page).back.click();
    await dashboard.selectTab('cart');
    await advanceUntil(page, shown(cart.line(product.name)), { maxMs: 6_000 });
    await expect(cart.quantity(product.name)).toHaveText('2');
    // The cart prints its totals as decimals: $90.0.
    await expect(cart.subtotal).toHaveText(`$${product.specialPrice * 2}.0`);
    await look(page, 'purchase-cart');
  });

  await test.step('5. "CHECK OUT" as a guest opens the login; sign up and log in', async () => {
    await cart.checkOut.click();
    const login = loginScreen(page);
    await advanceUntil(page, shown(login.root), { maxMs: 3_000 });
    await look(page, 'purchase-login');
    await login.signUpLink.click();
    const signup = signupScreen(page);
    await advanceUntil(page, shown(signup.root));
    await signup.fillIn(account);
    await signup.signUp.click();
    await advanceUntil(page, shown(page.getByText('SignUp successful!')));
    await advanceUntil(page, shown(login.root));
    await login.signInWith(account.email, account.password);
    await advanceUntil(page, shown(page.getByText('Login Successful')));
    // After the login the app shows home and does not return to the checkout, which is why step 6
    // starts from the cart tab again.
    await dashboard.waitForTab('home');
    // The login must keep the temporary id. The guest's cart is stored under it, and step 6
    // expects that cart to be there still.
    expect(await readUserData(page)).toBe(userId);
  });

  // This and the two screens made before step 7 are also used in step 11, so they are declared
  // outside the steps.
  const select = selectAddressScreen(page);
  await test.step('6. "CHECK OUT" opens "Select Address"; add an address, pick it, "DELIVER HERE"', async () => {
    await dashboard.selectTab('cart');
    await advanceUntil(page, shown(cart.line(product.name)), { maxMs: 6_000 });
    await cart.checkOut.click();
    await advanceUntil(page, shown(select.root), { maxMs: 6_000 });
    // Waits for the button separately, as the page itself can be up before its content is.
    await advanceUntil(page, shown(select.addNew), { maxMs: 6_000 });
    await look(page, 'purchase-select-address-empty');
    await select.addNew.click();
    const add = addressFormScreen(page, 'add');
    await advanceUntil(page, shown(add.root), { maxMs: 3_000 });
    await add.fillIn(address);
    await add.save.click();
    await advanceUntil(page, shown(select.row(0)), { maxMs: 6_000 });
    // An address has to be chosen before "DELIVER HERE"; the test picks the new one itself and
    // does not count on it being preselected.
    await select.row(0).getByRole('radio').first().click();
    await look(page, 'purchase-select-address');
    await select.deliverHere.click();
  });

  const summary = orderSummaryScreen(page);
  const payment = paymentScreen(page);
  await test.step('7. the summary shows the address and the line; "CONTINUE"', async () => {
    await advanceUntil(page, shown(summary.root), { maxMs: 6_000 });
    await expect(summary.address).toContainText('Asha Rao');
    await expect(summary.root).toContainText(product.name);
    await look(page, 'purchase-summary');
    await summary.continue.click();
    await advanceUntil(page, shown(payment.root), { maxMs: 6_000 });
  });

  await test.step('8. "Cash On Delivery" and the pay button place the order', async () => {
    await payment.option('Cash On Delivery').click();
    await expect(payment.pay).toContainText('PAY $');
    await look(page, 'purchase-payment');
    await payment.pay.click();
    const confirmation = confirmationScreen(page);
    await advanceUntil(page, shown(confirmation.thanks), { maxMs: 6_000 });
    // One click on the pay button must send one request. The type "cartOrder" tells this order
    // from the "buy now" purchase in step 11.
    const placed = graphql.of('placeOrder');
    expect(placed).toHaveLength(1);
    expect(placed[0]!.variables).toMatchObject({ paymentType: 'cod', type: 'cartOrder' });
    await look(page, 'purchase-confirmation');
    await confirmation.continueShopping.click();
    await dashboard.waitForTab('home');
    // The new dashboard's waits and its bar's entrance run on page time.
    await page.clock.runFor(3_000);
  });

  let code = '';
  await test.step('9. the order is under "Processing"; "Cancel" and "Yes"', async () => {
    // Asks the store for the order's code, because the cards and buttons on the orders page are
    // found by it.
    const shopperOrders = await ordersOf(endpoint, await tokenOf(page), 'Placed');
    expect(shopperOrders).toHaveLength(1);
    code = shopperOrders[0]!.code;
    // Placing the order already takes the 2 items from stock; nothing has been delivered yet.
    expect(await productStock(endpoint, product._id)).toBe(stockAtStart - 2);
    await dashboard.selectTab('order');
    await orders.tab('Processing').click();
    await advanceUntil(page, shown(orders.card(code)), { maxMs: 6_000 });
    await expect(orders.card(code)).toContainText('Items: 2');
    await look(page, 'purchase-orders');
    await orders.details(code).click();
    const details = orderDetailsScreen(page);
    await advanceUntil(page, shown(details.root));
    // The option must have travelled from the product page to the stored order, shown as name and
    // value, for example "Size: M".
    await expect(details.root).toContainText(
      `${product.option.name}: ${product.option.optionValues[0]!.value}`,
    );
    await look(page, 'purchase-order-details');
    await details.back.click();
    await advanceUntil(page, shown(orders.cancel(code)));
    await orders.cancel(code).click();
    await orders.dialogButton('Yes').click();
    await advanceUntil(page, shown(page.getByText('Order Cancel Successful')));
    // The success message and the closing of the dialog are awaited separately, so that step 10
    // does not reach for a tab while the dialog is still open.
    await advanceUntil(
      page,
      holds('the dialog to close', async () => (await orders.dialog.count()) === 0),
    );
  });

  await test.step('10. it is under "Cancelled", and its stock is back', async () => {
    await orders.tab('Cancelled').click();
    await advanceUntil(page, shown(orders.card(code)), { maxMs: 3_000 });
    await look(page, 'purchase-cancelled');
    expect(await productStock(endpoint, product._id)).toBe(stockAtStart);
  });

  await test.step('11. buy now through PayPal, the return arriving twice, then delivered', async () => {
    // The cancellation's snack bar lies over the bar until its 4 s are up.
    await page.clock.runFor(4_000);
    await dashboard.selectTab('home');
    await openFirstCategory(page);
    await categoryListing(page).tile(product.name).click();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 6_000 });
    await chooseFirstValue(page, product.option.name);
    // One plus, so a quantity of 1. The option has to be chosen anew because the product page was
    // opened afresh.
    await detail.plus.click();
    await detail.buyNow.click();
    // "Buy now" goes to the address page without passing the cart. The address added in step 6 is
    // row 0, so none has to be entered here.
    await advanceUntil(page, shown(select.row(0)), { maxMs: 6_000 });
    await select.row(0).getByRole('radio').first().click();
    await select.deliverHere.click();
    await advanceUntil(page, shown(summary.root), { maxMs: 6_000 });
    await summary.continue.click();
    await advanceUntil(page, shown(payment.root), { maxMs: 6_000 });
    await payment.option('PayPal').click();
    const payPal = payPalScreen(page);
    await advanceUntil(page, shown(payPal.continueToPayPal), { maxMs: 6_000 });
    await look(page, 'purchase-paypal');
    const popup = await payPal.approvalWindow();
    // The wait begins before the click that causes the request, since waitForRequest does not
    // report requests already made. It is awaited after the click.
    const returnRequest = popup.waitForRequest(/\/return\?/);
    // Held, the store's answers cannot end the hand-over before it has been seen.
    const held = await holdPosts(page, endpoint);
    await popup.getByRole('button', { name: 'Approve payment' }).click();
    // Keeps the token and PayerID of the return address, which the repeated capture below sends
    // again.
    const returned = new URL((await returnRequest).url()).searchParams;
    await advanceUntil(page, shown(payPal.root.getByText('Placing your order…')), { maxMs: 3_000 });
    // While the order is being placed there must be no Back button by which the shopper could
    // leave the hand-over halfway.
    await expect(payPal.root.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await look(page, 'purchase-paypal-hand-over');
    // The confirmation depends on the held answers, so they have to be let go before the wait for
    // it.
    await held.release();
    await advanceUntil(page, shown(confirmationScreen(page).thanks), { maxMs: 10_000 });
    const captures = await graphql.settled('capturePayPalPayment');
    // The page itself must ask for the capture once. The repeated call below comes from the test
    // process, not from this page.
    expect(captures).toHaveLength(1);
    // PayPal held the money at the return; the order took it.
    const firstCapture = captures[0]?.answer?.data?.capturePayPalPayment as
      { status?: string; captureId?: string | null } | undefined;
    expect(firstCapture).toMatchObject({ status: 'AUTHORIZED', captureId: null });

    // The same return once more: the store must neither take the money again nor order again.
    const again = (await (
      await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Authorization: await tokenOf(page) },
        body: JSON.stringify({
          query:
            'mutation again($token: String!, $payerID: String) { capturePayPalPayment(token: $token, payerID: $payerID) { status captureId } }',
          variables: { token: returned.get('token'), payerID: returned.get('PayerID') },
        }),
      })
    ).json()) as {
      data?: { capturePayPalPayment?: { status?: string; captureId?: string } | null };
    };
    // The first answer was AUTHORIZED without a capture id. By now the order has taken the money,
    // so the repeat reports the finished capture with its id.
    expect(again.data?.capturePayPalPayment?.status).toBe('COMPLETED');
    expect(again.data?.capturePayPalPayment?.captureId).toBeTruthy();
    // The cash order was cancelled in step 9 and no longer counts as placed. The single order left
    // is the PayPal one, which shows that the repeated return added none.
    const placed = await ordersOf(endpoint, await tokenOf(page), 'Placed');
    expect(placed).toHaveLength(1);
    // The command's whole output is compared, line break included: every payment that holds or
    // took money belongs to an order.
    expect(await backend.runStoreCommand(['payments', '--unmatched'])).toBe(
      'No PayPal payment holds or has taken money without an order.\n',
    );
    // Delivery happens on the store's side, so it is done by command before the orders tab is
    // opened and loads the order.
    await backend.runStoreCommand(['deliver', placed[0]!.code]);
    await confirmationScreen(page).continueShopping.click();
    await dashboard.waitForTab('home');
    await page.clock.runFor(3_000);
    await dashboard.selectTab('order');
    await advanceUntil(page, shown(orders.card(placed[0]!.code)), { maxMs: 6_000 });
    await look(page, 'purchase-delivered');
  });
});

test('a cart order whose answer is lost at the payment step is placed once', async ({
  page,
  backend,
  graphql,
}) => {
  const endpoint = backend.graphqlEndpoint;
  // An account made through the API spares the sign-up pages. It is expected to have an address
  // already, as the test picks row 0 without adding one.
  const shopper = await newApiShopper(endpoint);
  const dashboard = await startApp(page);
  await advanceUntil(
    page,
    holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
  );
  // The cart is filled under the page's temporary id while still logged out; the login afterwards
  // keeps the id, and with it the cart.
  const userId = (await readUserData(page))!;
  // A product without options lets updateCart go out with an empty optionValueIds and needs no
  // choice on a product page.
  const [item] = await plainProducts(endpoint);
  if (!item) throw new Error('the demo store needs a product without options');
  await backend.runStoreCommand(['stock', item._id, '50']);
  await callStore(
    endpoint,
    `mutation ($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
      updateCart(userId: $userId, productId: $productId, quantity: $quantity, optionValueIds: $optionValueIds) }`,
    { userId, productId: item._id, quantity: 1, optionValueIds: [] },
  );

  await dashboard.selectTab('account');
  // Limits the login form to the account tab, where it stands for a guest, unlike the separate
  // login page opened by "CHECK OUT".
  const login = loginScreen(page, dashboard.tabPage('account'));
  await advanceUntil(page, shown(login.root));
  await login.signInWith(shopper.email, shopper.password);
  await advanceUntil(page, shown(page.getByText('Login Successful')));
  await dashboard.waitForTab('home');

  const cart = cartScreen(page);
  const select = selectAddressScreen(page);
  const summary = orderSummaryScreen(page);
  const payment = paymentScreen(page);
  await dashboard.selectTab('cart');
  await advanceUntil(page, shown(cart.line(item.name)), { maxMs: 6_000 });
  await cart.checkOut.click();
  await advanceUntil(page, shown(select.row(0)), { maxMs: 6_000 });
  await select.row(0).getByRole('radio').first().click();
  await select.deliverHere.click();
  await advanceUntil(page, shown(summary.root), { maxMs: 6_000 });
  await summary.continue.click();
  await advanceUntil(page, shown(payment.root), { maxMs: 6_000 });
  await payment.option('Cash On Delivery').click();

  await test.step('the order reaches the store, its answer does not', async () => {
    // Lets the order through and loses its answer: fetch() carries the request to the store and
    // waits for the reply, then abort() gives the page a network failure. With abort() alone no
    // order would exist, and paying again would prove nothing. Requests other than placeOrder go
    // on as usual through fallback().
    await page.route(endpoint, async (route) => {
      if (!route.request().postData()?.includes('placeOrder')) return route.fallback();
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    await payment.pay.click();
    await expect(page.getByTestId('toast')).toHaveText(
      'Could not reach the store. Please try again.',
    );
    await look(page, 'payment-answer-lost');
    // With the handler still in place, the second payment would lose its answer too.
    await page.unroute(endpoint);
    await page.clock.runFor(2_000);
  });

  await test.step('paying again leaves exactly one order: the cart went with the first', async () => {
    await payment.pay.click();
    await advanceUntil(
      page,
      holds(
        'the second placeOrder to be answered',
        async () => graphql.of('placeOrder').length >= 2,
      ),
    );
    // The first order emptied the cart when the store placed it. The second attempt therefore
    // finds nothing to order, and that is what keeps the orders at one.
    await expect(page.getByTestId('toast')).toHaveText('Your cart is empty');
    await look(page, 'payment-after-answer-lost');
    expect(await ordersOf(endpoint, shopper.token, 'Placed')).toHaveLength(1);
    const { getCartDetails } = await callStore<{ getCartDetails: { products: unknown[] } | null }>(
      endpoint,
      'query ($userId: ID) { getCartDetails(userId: $userId) { products { productId } } }',
      { userId },
    );
    // A cart that is null and a cart with no products both count as empty.
    expect(getCartDetails?.products ?? []).toEqual([]);
  });
});
