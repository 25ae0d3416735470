/*
 * Drives one shopper through the product page, the cart and the search of the running app, and
 * compares the cart on screen with the one the store holds. The steps share state and depend on
 * their order: the stored user id addresses the store cart, the first product's name finds its
 * cart line and later gives the search word, and a second product is added through the store API.
 * Page time stands under the test's control, so waits on the app go through the page clock, while
 * checks against the store poll in real time.
 */
import { cartScreen } from '../pages/cart';
import { homeScreen } from '../pages/home';
import { productDetailScreen } from '../pages/productDetail';
import { searchResults, searchScreen } from '../pages/search';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { expectAccessible } from '../support/accessibility';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import { readUserData } from '../support/storage';
import { storeCart, storeRequest } from '../support/storeApi';

/** A screenshot of the state, and axe's verdict on it. */
async function look(page: import('@playwright/test').Page, state: string) {
  // Pictures fade in over 500 ms of page time.
  await page.clock.runFor(600);
  await snap(page, state);
  await expectAccessible(page, state);
}

const snackBar = (page: import('@playwright/test').Page) => page.getByTestId('snack-bar');
const toast = (page: import('@playwright/test').Page) => page.getByTestId('toast');

test('a shopper picks a product, changes and empties the cart, and searches with a history that survives a reload', async ({
  page,
  backend,
}) => {
  // A long journey: beside the other workers it can take twice its time alone.
  test.setTimeout(180_000);
  const dashboard = await startApp(page);
  const home = homeScreen(page);
  const detail = productDetailScreen(page);
  const cart = cartScreen(page);
  // Filled by the first two steps and read by nearly all later ones, so a step cannot be moved or
  // run by itself.
  let userId = '';
  let productName = '';

  await test.step('the temporary user id is stored', async () => {
    await advanceUntil(
      page,
      holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
    );
    userId = (await readUserData(page)) ?? '';
    expect(userId).not.toBe('');
  });

  await test.step('a tile of a home list opens the product detail', async () => {
    const tile = home.section('special-deals').locator('[data-testid^="product-tile-"]').first();
    await advanceUntil(page, shown(tile), { maxMs: 5_000 });
    // The accessible name of the tile's button serves as the product name, which later has to
    // match the name on the cart line and in the store's cart.
    productName = (await tile.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await tile.getByRole('button').first().click();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 5_000 });
    await expect(detail.priceRow).toContainText('% OFF');
    await look(page, 'product-detail');
  });

  await test.step('the buttons ask for a quantity, then for an option', async () => {
    await detail.addToCart.click();
    await expect(snackBar(page)).toHaveText('Please Add Quantity');
    await look(page, 'product-detail-no-quantity');
    // Runs page time past the message's display. The next check then cannot be met by a message
    // left over from this click.
    await page.clock.runFor(4_000);
    await expect(snackBar(page)).toHaveCount(0);
    // Starting from no quantity, the clicks give 1, 2, 1 and 2, so both buttons are used and the
    // end value shows that minus took one off.
    await detail.plus.click();
    await detail.plus.click();
    await detail.minus.click();
    await detail.plus.click();
    await expect(detail.quantity).toHaveText('2');
    // Whether the first tile's product has options depends on the store's data. With a quantity
    // now set, the missing option is the next thing the button asks for.
    if ((await detail.options.count()) > 0) {
      await detail.addToCart.click();
      await expect(snackBar(page)).toHaveText('Please Select Options');
      await page.clock.runFor(4_000);
      const firstOption = detail.options.first();
      await firstOption.getByRole('button').first().click();
      await detail.radios.first().click();
      await expect(detail.radios.first()).toBeChecked();
    }
    await detail.productDetails.click();
    await expect(detail.description.locator('iframe')).toHaveAttribute('sandbox', '');
    await look(page, 'product-detail-chosen');
  });

  await test.step('ADD TO CART puts the line in the store cart', async () => {
    await detail.addToCart.click();
    await expect(snackBar(page)).toHaveText('Product Add in Cart Successful');
    await look(page, 'product-detail-added');
    await page.clock.runFor(4_000);
    // Polled, because the message on the page and the store's own cart are read by separate
    // routes. Comparing with [2] also proves that the cart holds a single line.
    await expect
      .poll(async () => (await storeCart(backend.graphqlEndpoint, userId)).map((l) => l.quantity))
      .toEqual([2]);
  });

  // A second line at its stock limit, put in by the store's own API for the same shopper.
  let limitedName = '';
  await test.step('another product is in the cart at its limit', async () => {
    const listed = await storeRequest<{
      getProducts: { products: { _id: string; name: string }[] };
    }>(backend.graphqlEndpoint, 'query { getProducts(limit: 40) { products { _id name } } }');
    // The cart steps find lines by product name, so the second product must have a different one.
    const other = listed.getProducts.products.find((p) => p.name !== productName);
    if (!other) throw new Error('the store lists a single product');
    const update = `mutation ($userId: ID, $productId: ID!, $quantity: Int, $optionValueIds: [String]) {
      updateCart(userId: $userId, productId: $productId, quantity: $quantity, optionValueIds: $optionValueIds) }`;
    const details = await storeRequest<{
      getProductDetails: { options: { optionValues: { _id: string }[] }[] };
    }>(
      backend.graphqlEndpoint,
      'query ($id: String!) { getProductDetails(productId: $id) { options { optionValues { _id } } } }',
      { id: other._id },
    );
    // Takes the first value of each option and keeps the last of those. Options with values [a, b]
    // and [c, d] give [a, c] and then [c]; a product without options gives [].
    const optionValueIds = details.getProductDetails.options
      .flatMap((o) => o.optionValues.slice(0, 1).map((v) => v._id))
      .slice(-1);
    const vars = { userId, productId: other._id, optionValueIds };
    // The limit is read from a cart line, so the line has to exist first: this update creates it
    // with 1, the cart then tells its maxQuantity, and the second update sends that number. If no
    // line or limit is found, 1 is sent again.
    await storeRequest(backend.graphqlEndpoint, update, { ...vars, quantity: 1 });
    const line = (await storeCart(backend.graphqlEndpoint, userId)).find(
      (l) => l.productId === other._id,
    );
    await storeRequest(backend.graphqlEndpoint, update, {
      ...vars,
      quantity: line?.maxQuantity ?? 1,
    });
    limitedName = other.name;
  });

  await test.step('the cart tab shows both lines and their totals', async () => {
    await detail.back.click();
    await dashboard.selectTab('cart');
    await advanceUntil(page, shown(cart.line(productName)), { maxMs: 5_000 });
    // The number counts lines and not items, since the first line by itself holds 2 items. A
    // string given to toHaveText is compared with its white space normalized, so the space at the
    // end does not matter.
    await expect(cart.title).toHaveText('My Cart (2) ');
    await expect(cart.quantity(productName)).toHaveText('2');
    // The amounts depend on which products the store listed, so the format is checked: "$90" and
    // "$90.5" both pass, while "$90." does not.
    await expect(cart.subtotal).toHaveText(/^\$\d+(\.\d+)?$/);
    await expect(cart.saving).toHaveText(/^Saved \$\d+(\.\d+)?$/);
    await look(page, 'cart');
  });

  await test.step('plus and minus change the line, and the store agrees after a reload', async () => {
    await cart.plus(productName).click();
    await expect(toast(page)).toHaveText('add  successfully!');
    await expect(cart.quantity(productName)).toHaveText('3');
    await look(page, 'cart-added');
    await page.clock.runFor(1_000);
    await cart.minus(productName).click();
    await expect(toast(page)).toHaveText('remove  successfully!');
    // The second minus: the line goes from 3 to 2 and now to 1.
    await cart.minus(productName).click();
    await expect(cart.quantity(productName)).toHaveText('1');
    // Waits until the store has the new quantity before the reload, which would otherwise race
    // with the update. The other line and the order of lines are left out of the comparison.
    await expect
      .poll(async () =>
        (await storeCart(backend.graphqlEndpoint, userId)).map((l) => [l.name, l.quantity]),
      )
      .toContainEqual([productName, 1]);

    // The reload comes back to the cart tab, its address.
    await page.reload();
    await advanceUntil(page, shown(dashboard.root));
    await dashboard.waitForTab('cart');
    await advanceUntil(page, shown(cart.line(productName)), { maxMs: 5_000 });
    await expect(cart.quantity(productName)).toHaveText('1');
  });

  await test.step('plus at the stock limit shows Out Of Stock', async () => {
    // This line was set to its maxQuantity through the API, so one more is refused.
    await cart.plus(limitedName).click();
    await expect(snackBar(page)).toHaveText('Out Of Stock');
    await look(page, 'cart-out-of-stock');
    await page.clock.runFor(4_000);
  });

  await test.step('swiping and deleting both lines empties the cart', async () => {
    for (const name of [productName, limitedName]) {
      await cart.swipe(name);
      await expect(cart.delete(name)).toBeVisible();
      // The pictures are numbered 1 and 2 by loop order, which keeps their names the same
      // whichever products the store lists.
      await look(page, `cart-swiped-${name === productName ? 1 : 2}`);
      await cart.delete(name).click();
      await advanceUntil(page, shown(cart.root), { maxMs: 2_000 });
    }
    await advanceUntil(page, shown(cart.empty), { maxMs: 5_000 });
    await expect(cart.empty).toContainText('Cart Empty');
    await expect(cart.checkOut).toHaveCount(0);
    // An empty page could be a matter of display alone, so the store's cart has to be empty as
    // well.
    await expect.poll(() => storeCart(backend.graphqlEndpoint, userId)).toEqual([]);
    await look(page, 'cart-empty');
  });

  // The first word of the name, such as "Red" for "Red Shoe", is a search that the product itself
  // should match. The fallback satisfies the type of an indexed access, as split gives at least
  // one element here.
  const word = productName.split(' ')[0] ?? productName;
  const searchBox = home.root.getByRole('search', { name: 'Search For items,Categories etc' });
  await test.step('a search opens its results and a result opens its product', async () => {
    await cart.continueShopping.click();
    await advanceUntil(page, shown(searchBox), { maxMs: 6_000 });
    await searchBox.click();
    const search = searchScreen(page);
    await advanceUntil(page, shown(search.field), { maxMs: 2_000 });
    await look(page, 'search-empty-history');
    await search.field.fill(word);
    await search.field.press('Enter');
    const results = searchResults(page);
    // The results page comes with its code on first use; small steps catch its 500 ms wait.
    await advanceUntil(page, shown(results.title), { stepMs: 50, maxMs: 2_000 });
    await expect(results.title).toHaveText(word);
    await expect(results.loading).toBeVisible();
    await advanceUntil(page, shown(results.tiles.first()), { maxMs: 3_000 });
    // count() does not wait, which is why the first tile is awaited above.
    expect(await results.tiles.count()).toBeLessThanOrEqual(10);
    await look(page, 'search-results');
    await results.tiles.first().getByRole('button').first().click();
    await advanceUntil(page, shown(detail.purchaseBar), { maxMs: 5_000 });
    // Two steps back: from the product to the results, and from there to the search page with the
    // new history row.
    await detail.back.click();
    await results.back.click();
    await expect(search.history).toHaveCount(1);
    await expect(search.historyRow(word)).toBeVisible();
    // A text meant to match no product. It also becomes the second history entry, which the order
    // check after the reload needs.
    await search.field.fill('zzqxnothing');
    await search.field.press('Enter');
    await advanceUntil(page, shown(searchResults(page).empty), { maxMs: 3_000 });
    await expect(searchResults(page).title).toHaveText('zzqxnothing');
    await expect(searchResults(page).empty).toContainText('No Product Found');
    await expect(searchResults(page).filter).toBeVisible();
    await look(page, 'search-no-product');
  });

  await test.step('after a reload the history is still there, newest first', async () => {
    await page.reload();
    // The reload shows the last results again, their address, over home.
    const results = searchResults(page);
    await advanceUntil(page, shown(results.empty), { maxMs: 8_000 });
    await expect(results.title).toHaveText('zzqxnothing');
    // After the reload, going back from the results leads to home and not to the search page, so
    // the search has to be opened again from there.
    await results.back.click();
    await dashboard.waitForTab('home');
    await advanceUntil(page, shown(searchBox), { maxMs: 6_000 });
    await searchBox.click();
    const search = searchScreen(page);
    await advanceUntil(page, shown(search.history.first()), { maxMs: 2_000 });
    await expect(search.history).toHaveCount(2);
    // The word searched last comes first, and the earlier one follows.
    await expect(search.history.nth(0)).toHaveAccessibleName('zzqxnothing');
    await expect(search.history.nth(1)).toHaveAccessibleName(word);
    await look(page, 'search-history');
  });
});
