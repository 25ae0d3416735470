/*
 * Checks how the cart, its messages and the overlays behave when the store is stopped, slow or out
 * of stock, and that the app sends no more requests than it needs. Many tests fill the cart
 * through the store's API first and open the cart tab afterwards, so the app meets a cart it did
 * not fill itself. Requests are counted from the recorded GraphQL exchanges, layout is judged by
 * comparing bounding boxes, and page time moves mainly through `page.clock`. The helpers at the
 * top share no state; each works on the page or endpoint it is given.
 */
import type { Page, Route } from '@playwright/test';
import { cartScreen } from '../pages/cart';
import { categoryListing } from '../pages/categoryListing';
import { type DashboardScreen } from '../pages/dashboard';
import { filterSheet } from '../pages/filter';
import { homeScreen } from '../pages/home';
import { loginScreen } from '../pages/login';
import { productDetailScreen } from '../pages/productDetail';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import { readLocalItem, readUserData } from '../support/storage';
import { storeCart, storeRequest } from '../support/storeApi';

/** A screenshot of the state, and axe's verdict on it. */
async function look(page: Page, state: string) {
  // Pictures fade in over 500 ms of page time.
  await page.clock.runFor(600);
  // Taken after the fade, so that neither the picture nor the check meets a half-drawn image.
  await snap(page, state);
  await expectAccessible(page, state);
}

const snackBar = (page: Page) => page.getByTestId('snack-bar');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The cart in the store belongs to this id, so a test needs it before it can fill that cart. The
 * fallback to an empty string is for the type alone, as the wait has already seen a value.
 */
async function storedUserId(page: Page): Promise<string> {
  await advanceUntil(
    page,
    holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
  );
  return (await readUserData(page)) ?? '';
}

type Listed = { _id: string; name: string };

/** Puts a product in the shopper's store cart through the store's own API; gives its name. */
async function putInCart(endpoint: string, userId: string, quantity: number): Promise<string> {
  // The first product listed is the one used. The out-of-stock test calls this helper twice and
  // relies on getting the same product both times.
  const listed = await storeRequest<{ getProducts: { products: Listed[] } }>(
    endpoint,
    'query { getProducts(limit: 40) { products { _id name } } }',
  );
  const product = listed.getProducts.products[0];
  if (!product) throw new Error('the store lists no product');
  const details = await storeRequest<{
    getProductDetails: { options: { optionValues: { _id: string }[] }[] };
  }>(
    endpoint,
    'query ($id: String!) { getProductDetails(productId: $id) { options { optionValues { _id } } } }',
    {
      id: product._id,
    },
  );
  // Takes the first value of each option and then keeps the last of those. With options S, M and
  // Red, Blue the steps give S, Red and then Red alone; a product without options gives an empty
  // list.
  const optionValueIds = details.getProductDetails.options
    .flatMap((o) => o.optionValues.slice(0, 1).map((v) => v._id))
    .slice(-1);
  // This goes straight to the store and not through the app, so the app learns of the line when it
  // next reads the cart. Tests therefore call it before opening the cart tab.
  await storeRequest(
    endpoint,
    `mutation ($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
      updateCart(userId: $userId, productId: $productId, quantity: $quantity, optionValueIds: $optionValueIds) }`,
    { userId, productId: product._id, quantity, optionValueIds },
  );
  return product.name;
}

/** The cart lines' quantities as the app saved its results, product by product. */
async function savedCartQuantities(page: Page): Promise<number[]> {
  // The saved results are one JSON object keyed by entry, and the carts are the entries whose key
  // starts with "Cart:". A single cart with one line of two gives [2]; with nothing saved yet the
  // result is an empty list.
  const text = await readLocalItem(page, 'graphqlClientStore');
  const saved = JSON.parse(text ?? '{}') as Record<string, { products?: { quantity: number }[] }>;
  return Object.entries(saved)
    .filter(([key]) => key.startsWith('Cart:'))
    .flatMap(([, cart]) => (cart.products ?? []).map((line) => line.quantity));
}

/** Holds every answer of one operation until `release` is called. */
async function holdAnswers(page: Page, endpoint: string, operation: string) {
  // The promise's executor runs at once, so `open` is set before a request can arrive.
  let open: (() => void) | undefined;
  let gate = new Promise<void>((resolve) => (open = resolve));
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    // The operation must appear as a whole word after "query" or "mutation", so holding
    // `updateCart` would not hold an operation whose name merely begins that way. Other requests
    // pass on at once. Using fallback hands them to routes registered earlier for the same
    // address.
    if (!new RegExp(`\\b(query|mutation) ${operation}\\b`).test(body)) return route.fallback();
    // It is the request that waits here: it travels on towards the store once the gate opens, so
    // the store has not seen it before `release`.
    await gate;
    return route.fallback();
  };
  await page.route(endpoint, handler);
  return {
    // Lets the waiting requests go, and those that come later pass without waiting.
    release() {
      open?.();
      gate = Promise.resolve();
    },
  };
}

/** Opens the first special deal, sets quantity 1 and picks the first option value if any. */
async function openChosenProduct(page: Page) {
  const home = homeScreen(page);
  const detail = productDetailScreen(page);
  const tile = home.section('special-deals').locator('[data-testid^="product-tile-"]').first();
  await advanceUntil(page, shown(tile), { maxMs: 5_000 });
  // Read from the home tile before it is tapped. Callers use the name to find the product's line
  // in the cart.
  const name = (await tile.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await tile.getByRole('button').first().click();
  await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 5_000 });
  // The name is added to the page object itself, so callers use it and the screen's locators from
  // one value.
  return Object.assign(detail, { name });
}

async function choose(detail: ReturnType<typeof productDetailScreen>) {
  await detail.plus.click();
  // The count is read at once without waiting, so the page must already show its options.
  // `openChosenProduct` sees to that by waiting for the purchase bar. A product without options
  // needs the quantity alone.
  if ((await detail.options.count()) > 0) {
    await detail.options.first().getByRole('button').first().click();
    await detail.radios.first().click();
  }
}

async function openCart(page: Page, dashboard: DashboardScreen, name: string) {
  const cart = cartScreen(page);
  await dashboard.selectTab('cart');
  // Waiting for the product's own line, and not just for the tab, means the store's answer has
  // been drawn when the caller gets the cart.
  await advanceUntil(page, shown(cart.line(name)), { maxMs: 5_000 });
  return cart;
}

test('a plus while the store is away shows the new number but saves none, and a reload shows what the store holds', async ({
  page,
  backend,
}) => {
  const dashboard = await startApp(page);
  const userId = await storedUserId(page);
  const name = await putInCart(backend.graphqlEndpoint, userId, 2);
  const cart = await openCart(page, dashboard, name);
  await expect(cart.quantity(name)).toHaveText('2');
  // Long enough for the saved results to catch up with the cart.
  await page.clock.runFor(2_000);
  // The starting point for the next step: the saved results hold the store's 2 before the store
  // goes away.
  expect(await savedCartQuantities(page)).toEqual([2]);

  await test.step('plus with the store stopped', async () => {
    // The address goes on serving the web app's files while the store's paths fail, so the page
    // stays usable and just the cart update is lost.
    await backend.stop();
    await cart.plus(name).click();
    await expect(cart.quantity(name)).toHaveText('3');
    await expect(toast(page)).toBeVisible();
    await look(page, 'cart-plus-store-away');
    // Three more seconds of page time must neither take the 3 back nor write it to the saved
    // results.
    await page.clock.runFor(3_000);
    await expect(cart.quantity(name)).toHaveText('3');
    expect(await savedCartQuantities(page)).toEqual([2]);
  });

  await test.step('with the store back, a reload shows its 2 from the saved results at once', async () => {
    // The store is started and the hold is put in place before the reload, so the first cart
    // request of the reloaded page is already caught.
    await backend.start();
    // The store's answer is held back: what shows first is what the app had saved.
    const held = await holdAnswers(page, backend.graphqlEndpoint, 'getCartDetails');
    // The page's own address brings the cart tab back after the splash.
    await page.reload();
    await advanceUntil(page, shown(dashboard.root));
    await dashboard.waitForTab('cart');
    await advanceUntil(page, shown(cart.line(name)), { maxMs: 5_000 });
    // The cart request is still held, so this 2 can come from the saved results alone.
    await expect(cart.quantity(name)).toHaveText('2');
    held.release();
    await page.clock.runFor(1_000);
    await expect(cart.quantity(name)).toHaveText('2');
    // Asks the store directly: the plus made while it was away did not reach it later either.
    expect((await storeCart(backend.graphqlEndpoint, userId)).map((l) => l.quantity)).toEqual([2]);
    await look(page, 'cart-after-reload');
  });
});

test('a snack bar sits above the purchase buttons and lets taps through, so BUY NOW is tapped while it shows', async ({
  page,
}) => {
  await startApp(page);
  const detail = await openChosenProduct(page);
  // No quantity has been chosen yet, which is what brings up the message.
  await detail.addToCart.click();
  await expect(snackBar(page)).toHaveText('Please Add Quantity');
  const bar = await snackBar(page).boundingBox();
  const buttons = await detail.purchaseBar.boundingBox();
  // Page coordinates grow downwards, so the message's bottom edge must not be below the buttons'
  // top edge: a bar at 600 with height 48 ends at 648, and the buttons may start there or lower.
  // If either box is missing the comparison gets no number and fails.
  expect(bar && buttons && bar.y + bar.height).toBeLessThanOrEqual(buttons?.y ?? 0);
  // What a finger on the message touches is the page under it.
  const under = await page.evaluate(
    ({ x, y }) => {
      // An element that takes no pointer events is passed over by `elementFromPoint`. A point with
      // nothing under it gives undefined, not null, so it fails instead of counting as a tap let
      // through.
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid="snack-bar"]') === null;
    },
    { x: (bar?.x ?? 0) + (bar?.width ?? 0) / 2, y: (bar?.y ?? 0) + (bar?.height ?? 0) / 2 },
  );
  expect(under).toBe(true);
  await look(page, 'product-snack-bar');

  await choose(detail);
  // Confirms that the message is still up. Without this the tap on BUY NOW could succeed just
  // because the bar had gone.
  await expect(snackBar(page)).toBeVisible();
  await detail.buyNow.click();
  // The shopper is a guest, so buying leads to the login form.
  await advanceUntil(page, shown(loginScreen(page).root), { maxMs: 3_000 });
});

test('"Out Of Stock" stays clear of CHECK OUT', async ({ page, backend }) => {
  const dashboard = await startApp(page);
  const userId = await storedUserId(page);
  const name = await putInCart(backend.graphqlEndpoint, userId, 1);
  const line = (await storeCart(backend.graphqlEndpoint, userId))[0];
  // The limit is read from the line the first call made. Asking for that many leaves no room for
  // one more, so the plus below is refused.
  await putInCart(backend.graphqlEndpoint, userId, line?.maxQuantity ?? 1);
  const cart = await openCart(page, dashboard, name);
  await cart.plus(name).click();
  await expect(snackBar(page)).toHaveText('Out Of Stock');
  const bar = await snackBar(page).boundingBox();
  const checkOut = await cart.checkOut.boundingBox();
  expect(bar && checkOut && bar.y + bar.height).toBeLessThanOrEqual(checkOut?.y ?? 0);
  await look(page, 'cart-out-of-stock-above-check-out');
});

test('pull to refresh in the browser shows its indicator for 1500 ms and sends nothing', async ({
  page,
  backend,
  graphql,
}) => {
  const dashboard = await startApp(page);
  const userId = await storedUserId(page);
  const name = await putInCart(backend.graphqlEndpoint, userId, 1);
  const cart = await openCart(page, dashboard, name);
  // Gives requests from opening the cart time to be sent before they are counted, so a late one is
  // not blamed on the pull.
  await page.clock.runFor(1_000);
  const reads = graphql.of('getCartDetails').length;

  const list = await cart.root.getByTestId('cart-lines').boundingBox();
  if (!list) throw new Error('the cart list is not on screen');
  const x = list.x + list.width / 2;
  const y = list.y + 40;
  // Playwright's touchscreen can tap but not drag, so the touches are sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 15 px each make a pull of 120 px, in small steps as a finger would do it.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 15 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const indicator = cart.root.getByTestId('refresh-indicator');
  await expect(indicator).toBeVisible();
  await snap(page, 'cart-pull-to-refresh');
  // Splits the 1500 ms at its last millisecond: still visible after 1499, gone after one more.
  // This holds as long as page time does not move between the calls.
  await page.clock.runFor(1_499);
  await expect(indicator).toBeVisible();
  await page.clock.runFor(1);
  await expect(indicator).toHaveCount(0);
  await expect(cart.quantity(name)).toHaveText('1');
  expect(graphql.of('getCartDetails')).toHaveLength(reads);
});

test('ADD TO CART tapped twice on a slow network sends one updateCart', async ({
  page,
  backend,
  graphql,
}) => {
  await startApp(page);
  await storedUserId(page);
  const detail = await openChosenProduct(page);
  await choose(detail);
  // Put in place after the options are chosen and before the first tap, so the second tap comes
  // while the first request is still waiting.
  const held = await holdAnswers(page, backend.graphqlEndpoint, 'updateCart');
  await detail.addToCart.click();
  await detail.addToCart.click();
  held.release();
  await expect(snackBar(page)).toHaveText('Product Add in Cart Successful');
  // Leaves half a second of page time for a second request to show itself before the count.
  await page.clock.runFor(500);
  expect(graphql.of('updateCart')).toHaveLength(1);
  await detail.back.click();
});

test('one change reads the cart once, and a category listing asks for its sub-categories once', async ({
  page,
  backend,
  graphql,
}) => {
  const dashboard = await startApp(page);
  const userId = await storedUserId(page);
  const name = await putInCart(backend.graphqlEndpoint, userId, 1);
  const cart = await openCart(page, dashboard, name);
  await page.clock.runFor(1_000);
  const reads = graphql.of('getCartDetails').length;
  await cart.plus(name).click();
  await expect(cart.quantity(name)).toHaveText('2');
  await page.clock.runFor(1_500);
  // The poll waits in real time for the request to be recorded. One more than before is the aim:
  // none would mean a stale cart, two a needless read.
  await expect.poll(() => graphql.of('getCartDetails').length).toBe(reads + 1);
  // The `updateCart` sent by `putInCart` is not in this count, as it did not come from the page.
  expect(graphql.of('updateCart')).toHaveLength(1);

  // The cart tab has no bottom bar; its back arrow opens a new dashboard at home.
  await cart.root.getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.waitForTab('home');
  const home = homeScreen(page);
  const listing = categoryListing(page);
  await advanceUntil(page, shown(home.category('Fashion')), { maxMs: 5_000 });
  await home.category('Fashion').click();
  await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
  await page.clock.runFor(1_000);
  // Requests without a category id are left out, so the plain list of categories does not count as
  // a listing's request.
  expect(graphql.of('getCategories').filter((e) => e.variables?.categoryId)).toHaveLength(1);
});

test('overlays keep the page under them from assistive technology, and the bottom bar names its selected tab', async ({
  page,
}) => {
  const notFound: string[] = [];
  // Registered before the app starts so that the first load is covered too. The list is checked at
  // the very end, after all the steps.
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(response.url());
  });
  // The category pictures are slow to come: their places show while they load.
  const slowPictures = '**/images/category-*';
  // The handler neither answers nor passes the request on, so the pictures stay pending for as
  // long as the route is in place.
  await page.route(slowPictures, () => undefined);
  const dashboard = await startApp(page);
  const root = page.locator('#root');
  await advanceUntil(page, shown(homeScreen(page).category('Fashion')), { maxMs: 5_000 });
  await snap(page, 'home-category-pictures-loading');
  // Pictures asked for from here on load normally, which the later screenshots need.
  await page.unroute(slowPictures, undefined);

  await test.step('the selected tab is marked', async () => {
    await expect(dashboard.navItem('home')).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard.navItem('cart')).toHaveAttribute('aria-selected', 'false');
    await dashboard.selectTab('categories');
    await expect(dashboard.navItem('categories')).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard.navItem('home')).toHaveAttribute('aria-selected', 'false');
    await look(page, 'categories-tab');
    await dashboard.selectTab('home');
  });

  await test.step('the exit dialog', async () => {
    // Back on the home tab asks whether to leave the app.
    await dashboard.back();
    await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 5_000 });
    // An inert element takes no clicks, nor does its content. The dialog's buttons work while the
    // root is inert, so the dialog has to be drawn outside `#root`.
    await expect(root).toHaveAttribute('inert', '');
    await expect(root).toHaveAttribute('aria-hidden', 'true');
    await look(page, 'exit-dialog-over-inert-page');
    await dashboard.exitDialogButton('NO').click();
    // Runs the page on past the closing, then checks that the root is usable again. A leftover
    // `inert` would leave the whole app dead to taps.
    await page.clock.runFor(500);
    await expect(dashboard.exitDialog).toBeHidden();
    await expect(root).not.toHaveAttribute('inert');
  });

  await test.step('the filter sheet', async () => {
    const home = homeScreen(page);
    const listing = categoryListing(page);
    await advanceUntil(page, shown(home.category('Fashion')), { maxMs: 5_000 });
    await look(page, 'home-banners');
    // The width is compared with the height, so the check does not depend on the viewport: a
    // picture 360 wide must be about 150 high.
    const picture = await home.bannerCarousel.getByTestId('banner-picture').first().boundingBox();
    // The store's banners are 1200 x 500.
    expect((picture?.width ?? 0) / (picture?.height ?? 1)).toBeCloseTo(2.4, 1);
    await home.category('Fashion').click();
    await advanceUntil(page, shown(listing.itemsCount), { maxMs: 5_000 });
    await listing.filterButton.click();
    const sheet = filterSheet(page);
    await advanceUntil(page, shown(sheet.root), { maxMs: 2_000 });
    await expect(root).toHaveAttribute('inert', '');
    await look(page, 'filter-sheet-over-inert-page');
    await sheet.cancel.click();
    await page.clock.runFor(500);
    await expect(root).not.toHaveAttribute('inert');
  });

  expect(notFound).toEqual([]);
});

test('the product page, its similar products and a swiped cart row show whole', async ({
  page,
}) => {
  await startApp(page);
  await storedUserId(page);
  const detail = await openChosenProduct(page);

  await test.step('the photo starts right under the title bar', async () => {
    const bar = await detail.root.getByTestId('product-detail-title-bar').boundingBox();
    await page.clock.runFor(600);
    const photo = await detail.root.getByTestId('product-photo').first().boundingBox();
    // The photo's top must lie within a pixel of the bar's bottom edge. The absolute value catches
    // an overlap as well as a gap.
    expect(Math.abs((photo?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThan(1);
    await look(page, 'product-photo-under-title-bar');
  });

  await test.step('Product Details and the similar products', async () => {
    await detail.productDetails.click();
    await page.clock.runFor(1_000);
    await detail.description.scrollIntoViewIfNeeded();
    await snap(page, 'product-details-frame');
    await detail.similarProducts.evaluate((strip) => strip.scrollIntoView({ block: 'center' }));
    await page.clock.runFor(600);
    const strip = await detail.similarProducts.boundingBox();
    const tile = detail.similarProducts.locator('[data-testid^="product-tile-"]').first();
    const first = await tile.boundingBox();
    // The bottom of the first tile must not pass the bottom of the strip, or the tile would be cut
    // off.
    expect((first?.y ?? 0) + (first?.height ?? 0)).toBeLessThanOrEqual(
      (strip?.y ?? 0) + (strip?.height ?? 0),
    );
    await look(page, 'similar-products-strip');
  });

  await test.step('a swiped cart row keeps its name and plus button in view', async () => {
    await choose(detail);
    await detail.addToCart.click();
    await expect(snackBar(page)).toHaveText('Product Add in Cart Successful');
    const name = detail.name;
    // The cart is opened from the product page's own basket, so `openCart`, which goes through the
    // dashboard's tabs, does not fit here.
    await detail.basket.click();
    const cart = cartScreen(page);
    await advanceUntil(page, shown(cart.line(name)), { maxMs: 5_000 });
    await cart.swipe(name);
    await expect(cart.delete(name)).toBeVisible();
    const row = await cart.line(name).boundingBox();
    const plus = await cart.plus(name).boundingBox();
    // The button's right edge may pass the row's by one pixel at most, which leaves room for
    // fractional positions.
    expect((plus?.x ?? 0) + (plus?.width ?? 0)).toBeLessThanOrEqual(
      (row?.x ?? 0) + (row?.width ?? 0) + 1,
    );
    // A bounding box takes no account of clipping, so the comparison above could pass for a button
    // pushed off the screen. A ratio of 1 asks for the whole button in view.
    await expect(cart.plus(name)).toBeInViewport({ ratio: 1 });
    await look(page, 'cart-row-swiped');
  });
});
