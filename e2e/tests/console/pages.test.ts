/*
 * Opens the console's pages one after another, waits for a text that belongs to each and hands the
 * page to lookAt. An order is seeded first so that the order and shopper pages have something to
 * show. The wide pass looks at the login page before logging in, then walks a table of addresses;
 * the tablet pass opens a second console, logs in again and checks on three pages that the menu is
 * folded.
 */
import { desktop, openConsole, tablet } from '../../pages/console/consolePage';
import { lookAt } from '../../support/console/consoleShots';
import { newOperator } from '../../support/console/operator';
import { expect, test } from '../../support/fixtures';
import { newApiShopper, placeCartOrder, plainProducts } from '../../support/orderSeeds';

test('every page of the console, at 1280 x 800 and on a tablet', async ({ browser, backend }) => {
  test.setTimeout(180_000);
  const endpoint = backend.graphqlEndpoint;
  const [product] = await plainProducts(endpoint);
  if (!product) throw new Error('the demo store needs a product without options');
  await backend.runStoreCommand(['stock', product._id, '50']);
  const shopper = await newApiShopper(endpoint);
  // The returned id goes into the order's address in both passes.
  const orderId = await placeCartOrder(endpoint, shopper, [
    { productId: product._id, quantity: 2 },
  ]);
  const operator = await newOperator(backend);

  const console = await openConsole(browser, backend.origin, desktop);
  await console.goto('/');
  // This look has to come before logIn, while the login page is still showing.
  await lookAt(console, 'login');
  await console.logIn(operator);
  // The heading is awaited so that the dashboard has been drawn before it is looked at.
  await expect(console.page.getByRole('heading', { name: /Orders per day/ })).toBeVisible();
  await lookAt(console, 'dashboard');

  // Each entry holds the name for the step and the look, the address, and a text that proves the
  // page's content has arrived. Entries with an id use the product and order seeded above, except
  // the category, which relies on the store having one with id 1.
  const pages: [string, string, RegExp | string][] = [
    ['orders', '/orders', `#`],
    ['order', `/orders/${orderId}/show`, /Order #/],
    ['products', '/products', 'Stock at most'],
    ['product-edit', `/products/${product._id}`, 'Description as shoppers see it'],
    ['product-create', '/products/create', 'Options'],
    ['categories', '/categories', 'Fashion'],
    ['category-edit', '/categories/1', 'Name'],
    ['shoppers', '/shoppers', shopper.email],
    ['notifications', '/notifications', 'Send a notification'],
    ['notification-send', '/notifications/create', 'Send to'],
    ['home-pictures', '/home-pictures', 'Offer pictures'],
    ['policy-texts', '/policies', 'Privacy policy as shoppers see it'],
    ['import', '/import', 'Export the catalogue'],
    ['audit-log', '/audit', 'What changed'],
  ];
  for (const [name, address, shows] of pages) {
    await test.step(name, async () => {
      await console.goto(address);
      // A text such as "#" can occur many times, and an assertion on several matches fails, so the
      // first is taken.
      await expect(console.main.getByText(shows).first()).toBeVisible();
      await lookAt(console, name);
    });
  }
  await test.step('a shopper, with their order', async () => {
    await console.goto('/shoppers');
    // This page is reached by a click in the list, as its address would need the shopper's id,
    // which the test does not hold.
    await console.main.getByRole('cell', { name: shopper.email }).click();
    // The order placed at the start is what puts a "#" code in this table; without it there would
    // be no row to find.
    await expect(console.main.getByRole('table', { name: 'Orders' })).toContainText('#');
    await lookAt(console, 'shopper');
  });
  await console.close();

  // The first login does not carry over to this console, so the same operator logs in once more.
  const onTablet = await openConsole(browser, backend.origin, tablet);
  await onTablet.goto('/');
  await onTablet.logIn(operator);
  for (const [name, address] of [
    ['dashboard', '/'],
    ['product-edit', `/products/${product._id}`],
    ['order', `/orders/${orderId}/show`],
  ] as const) {
    await test.step(`${name} on a tablet`, async () => {
      await onTablet.goto(address);
      await expect(onTablet.main).toBeVisible();
      // The menu folds to its icons, leaving the width to the page.
      await expect(onTablet.menu('Orders')).toBeVisible();
      // The drawn width is measured in the browser in CSS pixels. A visible entry together with a
      // width under 80 means the menu is folded, neither open nor gone.
      const menuWidth = await onTablet.page
        .locator('.RaSidebar-fixed')
        .evaluate((menu) => menu.getBoundingClientRect().width);
      expect(menuWidth).toBeLessThan(80);
      await lookAt(onTablet, name);
    });
  }
  await onTablet.close();
});
