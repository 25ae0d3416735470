/*
 * Follows one order from the store through the console to the shopper's app. The order is placed
 * through the API for a new shopper, and its code ties the parts together: the console is searched
 * by it, the store is asked for it after the declined dialog, and the app must show its card. The
 * steps share the console page and run in order, since the second and third act on the order that
 * the first one opened.
 */
import { openConsole } from '../../pages/console/consolePage';
import { loginScreen } from '../../pages/login';
import { ordersScreen } from '../../pages/orders';
import { advanceUntil, shown } from '../../support/clock';
import { lookAt } from '../../support/console/consoleShots';
import { newOperator } from '../../support/console/operator';
import { expect, test } from '../../support/fixtures';
import { newApiShopper, ordersOf, placeCartOrder, plainProducts } from '../../support/orderSeeds';
import { snap } from '../../support/screenshots';
import { startApp } from '../../support/startApp';

test('the operator finds a shopper\'s order by its code, marks it delivered, and the app lists it under "Delivered"', async ({
  browser,
  backend,
  page,
}) => {
  test.setTimeout(150_000);
  const endpoint = backend.graphqlEndpoint;
  const [product] = await plainProducts(endpoint);
  if (!product) throw new Error('the demo store needs a product without options');
  // Ample stock keeps the order of two from failing on what earlier scenarios bought.
  await backend.runStoreCommand(['stock', product._id, '100']);
  const shopper = await newApiShopper(endpoint);
  await placeCartOrder(endpoint, shopper, [{ productId: product._id, quantity: 2 }]);
  // The shopper is new and has placed one order, so the first in the list is that one. Its code is
  // needed later, and this read supplies it.
  const [order] = await ordersOf(endpoint, shopper.token, 'Placed');
  if (!order) throw new Error('the order was not placed');

  const operator = await newOperator(backend);
  const console = await openConsole(browser, backend.origin);
  const { main } = console;

  await test.step('the operator finds it by its code', async () => {
    await console.goto('/orders');
    await console.logIn(operator);
    // No button follows: filling the field is enough to narrow the list.
    await main.getByRole('textbox', { name: 'Order code' }).fill(`#${order.code}`);
    // Two rows are the heading row and one match. Waiting for that count also keeps the click
    // below from landing on a row of the list before it was narrowed.
    await expect(main.getByRole('row')).toHaveCount(2);
    await expect(main.getByRole('row').nth(1)).toContainText(`#${order.code}`);
    await lookAt(console, 'orders-found-by-code');
    await main.getByRole('row').nth(1).getByRole('cell').first().click();
    await expect(main.getByRole('heading', { name: `Order #${order.code}` })).toBeVisible();
    await expect(main.getByRole('table', { name: 'Lines' })).toContainText(product.name);
    // Neither this text nor the payment method is set in the test; both depend on how the order
    // was seeded, so a change to the seeding shows up here.
    await expect(main).toContainText('12 Lake Road');
    await expect(main).toContainText('Cash on delivery');
  });

  await test.step('"Mark delivered" asks first; keeping it changes nothing', async () => {
    await console.page.getByRole('button', { name: 'Mark delivered' }).click();
    const dialog = console.page.getByRole('dialog');
    await expect(dialog).toContainText('Mark this order delivered?');
    await lookAt(console, 'order-mark-delivered-confirm');
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    await expect(dialog).toBeHidden();
    // The store is read again because a closed dialog says nothing about the order: its code must
    // still be among the placed ones.
    expect((await ordersOf(endpoint, shopper.token, 'Placed')).map((o) => o.code)).toContain(
      order.code,
    );
  });

  await test.step('confirmed, the order is delivered', async () => {
    await console.page.getByRole('button', { name: 'Mark delivered' }).click();
    // The page's button and the dialog's confirming button have the same name, so the second click
    // is limited to the dialog.
    await console.page.getByRole('dialog').getByRole('button', { name: 'Mark delivered' }).click();
    // Without exact, the text of a "Mark delivered" button would match as well and the check could
    // pass before the status changed.
    await expect(main.getByText('Delivered', { exact: true })).toBeVisible();
    // A delivered order can no longer be cancelled, so that button has to go along with the
    // change.
    await expect(console.page.getByRole('button', { name: 'Cancel order' })).toBeHidden();
    await lookAt(console, 'order-delivered');
  });

  await test.step('the app lists it under "Delivered"', async () => {
    const dashboard = await startApp(page);
    await dashboard.selectTab('account');
    const login = loginScreen(page, dashboard.tabPage('account'));
    await advanceUntil(page, shown(login.root));
    await login.signInWith(shopper.email, shopper.password);
    await advanceUntil(page, shown(page.getByText('Login Successful')));
    // Login ends on the home tab by itself. Choosing the order tab before that move is over could
    // be undone by it.
    await dashboard.waitForTab('home');
    await dashboard.selectTab('order');
    const orders = ordersScreen(page, dashboard.root);
    // The tab is already selected when the screen opens, so the test does not tap it before it
    // looks for the card.
    await expect(orders.tab('Delivered')).toHaveAttribute('aria-selected', 'true');
    await advanceUntil(page, shown(orders.card(order.code)));
    await snap(page, 'app-orders-delivered');
  });
  await console.close();
});
