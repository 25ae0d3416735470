/*
 * Checks that the address, the title and the browser's back button agree with the page on screen:
 * for pages reached by tapping, by tab, by reload, by a typed or shared address, and after a login
 * or an order. Each test drives the page through the screen helpers, advances page time until the
 * next screen shows, then lets the address bar helper compare path and title. Shoppers and orders
 * are made straight on the backend, and a stored token takes effect at the next load. Steps within
 * a test share the page, so a step must leave it where the next one starts.
 */
import type { Page } from '@playwright/test';
import { addressBar } from '../pages/addressBar';
import { categoryListing } from '../pages/categoryListing';
import {
  confirmationScreen,
  orderSummaryScreen,
  paymentScreen,
  selectAddressScreen,
} from '../pages/checkout';
import { dashboardScreen } from '../pages/dashboard';
import { drawer } from '../pages/drawer';
import { homeScreen } from '../pages/home';
import { loginScreen } from '../pages/login';
import { orderDetailsScreen } from '../pages/orders';
import { productDetailScreen } from '../pages/productDetail';
import { searchResults, searchScreen } from '../pages/search';
import { advanceUntil, freezeClock, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { callStore, newApiShopper, placeCartOrder, plainProducts } from '../support/orderSeeds';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';

/** Stores a login token as the app's own sign-in does, for the next start of the app. */
async function signIn(page: Page, token: string): Promise<void> {
  // Local storage belongs to one origin, so the page must already be on the app when this runs.
  await page.evaluate((value) => window.localStorage.setItem('token', value), token);
}

/** Opens the first popular product from home; gives its id as its address names it. */
async function openPopularProduct(page: Page): Promise<string> {
  const tile = homeScreen(page).popularTiles.first();
  await advanceUntil(page, shown(tile), { maxMs: 5_000 });
  // Read before the click, while the tile is sure to be on screen.
  const testId = (await tile.getAttribute('data-testid')) ?? '';
  await tile.getByRole('button').first().click();
  await advanceUntil(page, shown(productDetailScreen(page).purchaseBar), { maxMs: 5_000 });
  // "product-tile-42" gives "42", the part that follows "/product/" in the address.
  return testId.replace('product-tile-', '');
}

/** Picks the first value of the product's first option, when it has options. */
async function chooseFirstOption(page: Page): Promise<void> {
  const detail = productDetailScreen(page);
  // count() does not wait for anything, so the product must be loaded first; openPopularProduct
  // sees to that by waiting for the purchase bar.
  if ((await detail.options.count()) === 0) return;
  await detail.options.first().getByRole('button').first().click();
  // The choices come up after the click above, and this click waits for the first of them by
  // itself.
  await detail.radios.first().click();
}

test('the browser back button closes the top page of each kind, as its back arrow does', async ({
  page,
  backend,
}) => {
  const bar = addressBar(page);
  const dashboard = await startApp(page);
  const home = homeScreen(page);
  const detail = productDetailScreen(page);
  await bar.expectAt('/', 'Kovo');

  // Ends each step on home, where the next one starts. The hidden exit dialog shows that the back
  // press was spent on closing the page and did not reach home's own rule.
  const backHome = async (name: string) => {
    await bar.back();
    await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 3_000 });
    await bar.expectAt('/', 'Kovo');
    await expect(dashboard.exitDialog).toBeHidden();
    await snap(page, `back-home-from-${name}`);
  };

  await test.step('a category listing', async () => {
    await advanceUntil(page, shown(home.category('Fashion')), { maxMs: 5_000 });
    await home.category('Fashion').click();
    const listing = categoryListing(page);
    await advanceUntil(page, shown(listing.root), { maxMs: 5_000 });
    const name = (await listing.title.textContent()) ?? '';
    // The category's number is left open, while the name must be the one in the listing's bar:
    // "Fashion" needs an address like "/category/7?name=Fashion". The name enters the pattern as
    // it is, so it has to be plain text without pattern signs.
    expect(bar.path()).toMatch(new RegExp(`^/category/\\d+\\?name=${name}$`));
    await expect(page).toHaveTitle(name);
    await snap(page, 'listing-with-address');
    await backHome('listing');
    // A count of 0 means the listing has left the document; a hidden check would also pass for a
    // page still kept under home.
    await expect(listing.root).toHaveCount(0);
  });

  await test.step('a product', async () => {
    const productId = await openPopularProduct(page);
    await bar.expectAt(`/product/${productId}`, 'Product details');
    await backHome('product');
    await expect(detail.root).toHaveCount(0);
  });

  await test.step('search and its results, one page at a time', async () => {
    await home.root.getByRole('search', { name: 'Search For items,Categories etc' }).click();
    const search = searchScreen(page);
    await advanceUntil(page, shown(search.field), { maxMs: 3_000 });
    await bar.expectAt('/search', 'Search');
    await search.field.fill('Shirt');
    await search.field.press('Enter');
    const results = searchResults(page);
    await advanceUntil(page, shown(results.title), { stepMs: 50, maxMs: 3_000 });
    await bar.expectAt('/search/results?search=Shirt', 'Shirt');
    // Results lie on top of search, so the first back press must stop at search, and only the
    // second, in backHome, reaches home.
    await bar.back();
    await advanceUntil(page, shown(search.field), { maxMs: 3_000 });
    await expect(results.root).toHaveCount(0);
    await bar.expectAt('/search', 'Search');
    await backHome('search');
  });

  await test.step('the login page a guest reaches with BUY NOW', async () => {
    await openPopularProduct(page);
    await detail.plus.click();
    await chooseFirstOption(page);
    // No token is stored yet at this point, so buying leads to the login page instead of the
    // checkout.
    await detail.buyNow.click();
    const login = loginScreen(page);
    await advanceUntil(page, shown(login.root), { maxMs: 3_000 });
    await bar.expectAt('/login', "Let's Sign You In");
    // Back uncovers the product the guest came from; backHome then closes that one too.
    await bar.back();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 3_000 });
    await expect(login.root).toHaveCount(0);
    await backHome('login');
  });

  await test.step('the checkout pages of a buy-now order, the payment page included', async () => {
    const shopper = await newApiShopper(backend.graphqlEndpoint);
    // Must come before the reload, which is what makes the app read the token.
    await signIn(page, shopper.token);
    // The app reads the token once a run: a new run finds it.
    await bar.reload();
    await dashboard.waitForTab('home');
    const productId = await openPopularProduct(page);
    await detail.plus.click();
    await chooseFirstOption(page);
    await detail.buyNow.click();
    const select = selectAddressScreen(page);
    await advanceUntil(page, shown(select.row(0)), { maxMs: 5_000 });
    // A checkout page has the address of what it buys.
    await bar.expectAt(`/product/${productId}`, 'Select Address');
    // The new shopper comes with a saved address under this name, so the test has no address form
    // to fill.
    await select.radio('Asha Rao').click();
    await select.deliverHere.click();
    const summary = orderSummaryScreen(page);
    await advanceUntil(page, shown(summary.continue), { maxMs: 5_000 });
    await summary.continue.click();
    const payment = paymentScreen(page);
    await advanceUntil(page, shown(payment.pay), { maxMs: 5_000 });
    await bar.expectAt(`/product/${productId}`, 'Payment');
    await snap(page, 'payment-before-back');

    // From here the stack is undone one page per press: payment, summary, address, product. Each
    // page must be gone before the next press, so a press that closed two pages would be noticed.
    await bar.back();
    await advanceUntil(page, shown(summary.continue), { maxMs: 3_000 });
    await expect(payment.root).toHaveCount(0);
    await bar.back();
    await advanceUntil(page, shown(select.deliverHere), { maxMs: 3_000 });
    await expect(summary.root).toHaveCount(0);
    await bar.back();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 3_000 });
    await expect(select.root).toHaveCount(0);
    // The address has been the same through the whole checkout, so only the title tells that the
    // product is on top again.
    await bar.expectAt(`/product/${productId}`, 'Product details');
    await backHome('checkout');
  });

  await test.step('on home, back asks "Exit App"; "NO" keeps the page and its address', async () => {
    await bar.back();
    await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 3_000 });
    await snap(page, 'exit-app-on-back');
    await dashboard.exitDialogButton('NO').click();
    // The next back press has to meet the page and not a dialog that is still closing.
    await advanceUntil(
      page,
      holds('the exit dialog to close', () => dashboard.exitDialog.isHidden()),
    );
    await bar.expectAt('/', 'Kovo');
    await expect(dashboard.tabPage('home')).toBeVisible();
    // The history still holds an entry to catch the next back press.
    await bar.back();
    await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 3_000 });
    await dashboard.exitDialogButton('NO').click();
  });
});

test('each tab has its address; back on another tab returns home, and "YES" leaves the app', async ({
  page,
}) => {
  const bar = addressBar(page);
  // The page the shopper came from, on another site.
  await page.goto('data:text/html,<title>before</title><h1>Before Kovo</h1>');
  const dashboard = await startApp(page);
  // Three tabs are chosen in a row, yet a single back press below must lead home: tab changes do
  // not pile up as pages to go back through.
  for (const [tab, path, title] of [
    ['order', '/orders', 'My Orders'],
    ['categories', '/categories', 'All Categories'],
    ['account', '/account', 'My Account'],
  ] as const) {
    await dashboard.selectTab(tab);
    await bar.expectAt(path, title);
  }
  await bar.back();
  await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 3_000 });
  await bar.expectAt('/', 'Kovo');
  await expect(dashboard.exitDialog).toBeHidden();

  // Now on home, so this press asks instead of moving.
  await bar.back();
  await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 3_000 });
  await dashboard.exitDialogButton('YES').click();
  // "YES" has to leave the app's own history entries behind and land on the page opened before it.
  // The app is gone by then, so there is no page time to advance and the check waits in real time.
  await expect(page).toHaveURL(/^data:text\/html/);
  await expect(page.getByRole('heading', { name: 'Before Kovo' })).toBeVisible();
});

test('a reload shows the page again after the splash, on a dashboard at home', async ({
  page,
  backend,
}) => {
  const bar = addressBar(page);
  const dashboard = dashboardScreen(page);
  const detail = productDetailScreen(page);
  await startApp(page);

  await test.step('a product', async () => {
    const productId = await openPopularProduct(page);
    // Kept to compare after the reload, which shows that the same product was read again from its
    // address alone.
    const price = await detail.priceRow.textContent();
    await bar.reload();
    // The limit is higher than for a tap, because the splash and the dashboard's waits come first.
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 8_000 });
    await bar.expectAt(`/product/${productId}`, 'Product details');
    await expect(detail.priceRow).toHaveText(price ?? '');
    await snap(page, 'product-after-reload');
    // The reload put a dashboard under the product, so back has a home to return to.
    await bar.back();
    await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 5_000 });
    await bar.expectAt('/', 'Kovo');
  });

  await test.step('a category listing', async () => {
    const home = homeScreen(page);
    await advanceUntil(page, shown(home.category('Fashion')), { maxMs: 5_000 });
    await home.category('Fashion').click();
    const listing = categoryListing(page);
    // The count, unlike the bare page, shows that the listing's products have arrived.
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
    // Holds the category's number and name together, so the check after the reload covers both.
    const address = bar.path();
    const title = (await listing.title.textContent()) ?? '';
    await bar.reload();
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 8_000 });
    await bar.expectAt(address, title);
    await expect(listing.title).toHaveText(title);
    await snap(page, 'listing-after-reload');
    await bar.back();
    await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 5_000 });
  });

  await test.step("an order's details, read for its owner", async () => {
    const shopper = await newApiShopper(backend.graphqlEndpoint);
    // A product without options can be ordered by id and quantity alone.
    const [product] = await plainProducts(backend.graphqlEndpoint);
    if (!product) throw new Error('the demo store needs a product without options');
    // Stocked before ordering, so that the order for 2 does not depend on what earlier tests left.
    await backend.runStoreCommand(['stock', product._id, '100']);
    const orderId = await placeCartOrder(backend.graphqlEndpoint, shopper, [
      { productId: product._id, quantity: 2 },
    ]);
    // The token is stored while the app is open, then bar.open starts the app at the order with
    // that token.
    await signIn(page, shopper.token);
    await bar.open(`/orders/${orderId}`);
    const details = orderDetailsScreen(page);
    await advanceUntil(page, shown(details.price), { maxMs: 10_000 });
    await expect(details.products).toHaveCount(1);
    await expect(details.products.first()).toContainText(product.name);
    await expect(details.products.first()).toContainText('Quantity: 2');
    await bar.expectAt(`/orders/${orderId}`, 'Order Details');
    await bar.reload();
    await advanceUntil(page, shown(details.price), { maxMs: 10_000 });
    await snap(page, 'order-details-after-reload');
    await bar.back();
    await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 5_000 });
    await bar.expectAt('/', 'Kovo');

    // Another shopper's address for the same order finds nothing of it.
    const stranger = await newApiShopper(backend.graphqlEndpoint);
    // Replaces the owner's token, so the same address is now read as somebody else.
    await signIn(page, stranger.token);
    await bar.open(`/orders/${orderId}`);
    await advanceUntil(page, shown(page.getByTestId('order-details-error')), { maxMs: 10_000 });
    await expect(page.getByTestId('order-details-error')).toHaveText('Order not found');
    // The error text alone would not show that the order's data is kept off the page; the missing
    // price does.
    await expect(details.price).toHaveCount(0);
    await snap(page, 'order-details-of-another-shopper');
  });
});

test('a shared product address opens that product in a fresh browser', async ({
  page,
  browser,
  baseURL,
}) => {
  await startApp(page);
  const productId = await openPopularProduct(page);
  const shared = page.url();
  // The full address is compared, origin included, because that is what a shopper would copy and
  // send.
  expect(shared).toBe(`${baseURL}/product/${productId}`);

  // A new context shares no cookies or storage with the first page, so nothing but the address can
  // tell the app which product to show.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const fresh = await context.newPage();
    // This page is made by hand, so its clock has to be frozen before the app loads; advanceUntil
    // moves that clock.
    await freezeClock(fresh);
    await addressBar(fresh).open(shared);
    const detail = productDetailScreen(fresh);
    await advanceUntil(fresh, shown(detail.purchaseBar), { maxMs: 10_000 });
    await addressBar(fresh).expectAt(`/product/${productId}`, 'Product details');
    await snap(fresh, 'shared-product-fresh-browser');
    // No home page was ever visited in this browser, and back must still find one under the
    // product.
    await addressBar(fresh).back();
    await advanceUntil(fresh, shown(dashboardScreen(fresh).tabPage('home')), { maxMs: 8_000 });
    await snap(fresh, 'shared-product-back-home');
  } finally {
    // Runs on a failed check too, so the extra context does not stay open.
    await context.close();
  }
});

/** A finger dragged across the screen, as a phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, toX: number): Promise<void> {
  // Sends the touches through the browser's debugging protocol, which works in Chromium only. They
  // arrive as browser input, not as events made by a script in the page.
  const cdp = await page.context().newCDPSession(page);
  // The same id on each event makes them one finger, and the fixed height keeps the drag level.
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let step = 1; step <= 10; step++) {
    // Ten equal parts: from 4 to 300 each step is 29.6 wide, so the first move is at 33.6 and the
    // tenth at 300.
    const x = from.x + ((toX - from.x) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    // Gives each move about one frame of page time, 160 ms for the whole drag. Without it all
    // moves would fall on the same instant of the page's clock.
    await page.clock.runFor(16);
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch drag from the left edge on home opens the drawer only; back closes it', async ({
  page,
}) => {
  const bar = addressBar(page);
  const dashboard = await startApp(page);
  const menu = drawer(page);
  await advanceUntil(page, shown(menu.menuButton), { maxMs: 5_000 });
  // A phone browser goes back on a sideways drag the page leaves to it; this one keeps it.
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
  ).toBe('none');

  // Starts 4 pixels from the left edge, where a phone browser's own back gesture would start as
  // well.
  await touchDrag(page, { x: 4, y: 420 }, 300);
  await menu.waitOpen();
  // An exit dialog caused by the drag could come late, so a second passes before it is ruled out.
  await page.clock.runFor(1_000);
  await expect(dashboard.exitDialog).toBeHidden();
  await bar.expectAt('/', 'Kovo');
  await snap(page, 'drawer-by-edge-swipe');

  // With the drawer open, back must close only the drawer: no dialog, and the same address.
  await bar.back();
  await menu.waitClosed();
  await expect(dashboard.exitDialog).toBeHidden();
  await expect(dashboard.tabPage('home')).toBeVisible();
  await bar.expectAt('/', 'Kovo');
  await snap(page, 'drawer-closed-by-back');

  // With the drawer closed, back follows the home tab's rule again.
  await bar.back();
  await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 3_000 });
  await dashboard.exitDialogButton('NO').click();
});

/** A product of the demo store with similar products, and how many it has. */
async function productWithSimilars(endpoint: string): Promise<{ id: string; count: number }> {
  // Looks among the first 20 products at most.
  const { getProducts } = await callStore<{ getProducts: { products: { _id: string }[] } }>(
    endpoint,
    'query getProducts($limit: Int, $skip: Int) { getProducts(limit: $limit, skip: $skip) { products { _id } } }',
    { limit: 20, skip: 0 },
  );
  // Asks for one product at a time and stops at the first that fits, so later products cost no
  // request.
  for (const { _id } of getProducts.products) {
    const { getProductDetails } = await callStore<{
      getProductDetails: { similarProducts: unknown[] } | null;
    }>(
      endpoint,
      'query getProductDetails($productId: String!) { getProductDetails(productId: $productId) { similarProducts { _id } } }',
      { productId: _id },
    );
    // A product without details counts as having none, and the search goes on.
    const count = getProductDetails?.similarProducts.length ?? 0;
    if (count > 0) return { id: _id, count };
  }
  throw new Error('the demo store needs a product with similar products');
}

test('each address opens its page over home after the splash, titled as its bar, and back returns home', async ({
  page,
  backend,
}) => {
  // Each address in the list means a full start of the app with its splash, so the test needs far
  // more time than one that starts once.
  test.setTimeout(240_000);
  const bar = addressBar(page);
  const dashboard = dashboardScreen(page);
  // Looked up first, because the id goes into an address below and the count into a check.
  const similar = await productWithSimilars(backend.graphqlEndpoint);
  // The title is expected both in the browser and as the page's name, and the test id finds the
  // page's root.
  const pages: Array<[address: string, testId: string, title: string]> = [
    ['/popular', 'popular-screen', 'Popular Products'],
    ['/best-selling', 'best-selling-screen', 'Best Selling'],
    ['/special-deals', 'special-deal-screen', 'Special Deals'],
    [`/product/${similar.id}/similar`, 'similar-products', 'Similar Products'],
    ['/privacy-policy', 'privacy-policy-page', 'Privacy Policy'],
    ['/terms', 'terms-condition-page', 'Terms & Condition'],
    ['/notifications', 'notification-screen', 'Notification'],
    ['/signup', 'signup-screen', "Let's Get Started"],
    ['/account/addresses', 'my-address', 'My Address'],
  ];
  for (const [address, testId, title] of pages) {
    await test.step(address, async () => {
      await bar.open(address);
      // Takes the last match when the id occurs more than once. The count of 0 after going back
      // therefore means that no match is left at all.
      const root = page.getByTestId(testId).last();
      await advanceUntil(page, shown(root), { maxMs: 10_000 });
      await bar.expectAt(address, title);
      if (testId === 'similar-products') {
        // Read by the product's id: its similar products, as the product detail lists them.
        await advanceUntil(page, shown(root.getByTestId('items-count')), { maxMs: 3_000 });
        await expect(root.getByTestId('items-count')).toHaveText(`${similar.count} Items `);
      }
      // "/account/addresses" becomes "address-account-addresses", as a slash in the name would
      // read as a folder.
      await snap(page, `address-${address.slice(1).replaceAll('/', '-')}`);
      await bar.back();
      await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 5_000 });
      await expect(root).toHaveCount(0);
      await bar.expectAt('/', 'Kovo');
    });
  }
});

test('back never reaches the login page after a login, what lies under a new dashboard, or the checkout after an order', async ({
  page,
  backend,
}) => {
  // Three long walks through the app share this test, so it gets extra time.
  test.setTimeout(150_000);
  const bar = addressBar(page);
  const dashboard = await startApp(page);
  const detail = productDetailScreen(page);
  const shopper = await newApiShopper(backend.graphqlEndpoint);
  /** Back on the top dashboard's home tab asks "Exit App"; "NO" keeps the page. */
  const backAsksExitOnHome = async (name: string) => {
    await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 8_000 });
    await bar.expectAt('/', 'Kovo');
    await bar.back();
    await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 3_000 });
    await snap(page, `exit-app-after-${name}`);
    await dashboard.exitDialogButton('NO').click();
    await advanceUntil(
      page,
      holds('the exit dialog to close', () => dashboard.exitDialog.isHidden()),
    );
    await bar.expectAt('/', 'Kovo');
  };

  await test.step('the login page after a login', async () => {
    await openPopularProduct(page);
    await detail.plus.click();
    await chooseFirstOption(page);
    await detail.buyNow.click();
    const login = loginScreen(page);
    await advanceUntil(page, shown(login.root), { maxMs: 3_000 });
    // Goes through the form instead of storing a token, so that a login page really lies in the
    // history. The account already exists on the backend.
    await login.signInWith(shopper.email, shopper.password);
    await advanceUntil(page, shown(page.getByText('Login Successful')));
    // The login opens a dashboard of its own; back on it must not uncover the login page or the
    // product below.
    await backAsksExitOnHome('login');
    await expect(login.root).toHaveCount(0);
  });

  await test.step('the checkout after a cash order', async () => {
    await openPopularProduct(page);
    await detail.plus.click();
    await chooseFirstOption(page);
    // The login of the step before still holds, so this leads straight to the addresses.
    await detail.buyNow.click();
    const select = selectAddressScreen(page);
    await advanceUntil(page, shown(select.row(0)), { maxMs: 5_000 });
    await select.radio('Asha Rao').click();
    await select.deliverHere.click();
    const summary = orderSummaryScreen(page);
    await advanceUntil(page, shown(summary.continue), { maxMs: 5_000 });
    await summary.continue.click();
    const payment = paymentScreen(page);
    await advanceUntil(page, shown(payment.pay), { maxMs: 5_000 });
    // Cash needs no payment provider, so the order completes inside the app.
    await payment.option('Cash On Delivery').click();
    await payment.pay.click();
    const confirmation = confirmationScreen(page);
    await advanceUntil(page, shown(confirmation.thanks), { maxMs: 8_000 });
    // The checkout pages had the product's address; once the order is placed, the confirmation has
    // that of the orders.
    await bar.expectAt('/orders', 'Thank You!');

    // Back leads on to shopping, as "Continue Shopping" does.
    await bar.back();
    await backAsksExitOnHome('order');
    await expect(confirmation.root).toHaveCount(0);
    // The payment page must not come back into view, or the shopper could pay for the same order
    // again.
    await expect(payment.root).toBeHidden();
  });

  await test.step('what lies under the dashboards the drawer and the cart page open', async () => {
    const menu = drawer(page);
    await advanceUntil(page, shown(menu.menuButton), { maxMs: 5_000 });
    await menu.menuButton.click();
    await menu.waitOpen();
    await menu.entry('My Orders').click();
    await advanceUntil(page, shown(dashboard.tabPage('order')), { maxMs: 8_000 });
    await bar.expectAt('/orders', 'My Orders');
    // The drawer opened a dashboard on its orders tab, so the first press goes to that dashboard's
    // home tab and the press inside the helper asks.
    await bar.back();
    await backAsksExitOnHome('drawer');

    await advanceUntil(page, shown(menu.menuButton), { maxMs: 5_000 });
    await menu.menuButton.click();
    await menu.waitOpen();
    await menu.entry('My Cart').click();
    // The last match is taken, since an earlier dashboard may hold a cart tab with the same id.
    await advanceUntil(page, shown(page.getByTestId('tab-page-cart').last()), { maxMs: 8_000 });
    await bar.expectAt('/cart', 'My Cart');
    // Back from the cart page opens a new dashboard, as its back arrow does.
    await bar.back();
    // Ends on yet another dashboard, and back must ask there too instead of returning to the cart.
    await backAsksExitOnHome('cart-page');
  });
});
