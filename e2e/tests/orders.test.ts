/*
 * Takes a new shopper with eight seeded orders through the app's order screens. The orders are
 * made through the API and the operator's commands before the app starts; then a guest view, a
 * login and the three status tabs follow, and the cancelling and the details work on two orders
 * picked out of the seed. The steps build on each other: cancelling one processing order leaves
 * the other for the details. Values on screen are compared with what the store returns, and the
 * recorded GraphQL calls show what the app sent.
 */
import { loginScreen } from '../pages/login';
import { orderDetailsScreen, ordersScreen } from '../pages/orders';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import {
  cardDate,
  newApiShopper,
  ordersOf,
  placeCartOrder,
  plainProducts,
} from '../support/orderSeeds';

test('a shopper follows orders by status, reads one, and cancels a processing one', async ({
  page,
  backend,
  graphql,
}) => {
  // A long journey: beside the other workers it can take twice its time alone.
  test.setTimeout(180_000);
  const endpoint = backend.graphqlEndpoint;
  const shopper = await newApiShopper(endpoint);
  const [first, second, third] = await plainProducts(endpoint);
  if (!first || !second || !third)
    throw new Error('the demo store needs three products without options');

  // The seed takes 6 of the third product, 4 of the first and 3 + 1 = 4 of the second, so 100 of
  // each is more than enough.
  for (const product of [first, second, third]) {
    await backend.runStoreCommand(['stock', product._id, '100']);
  }
  // Eight orders: six delivered with the operator's command line, two left processing.
  for (let n = 0; n < 6; n += 1) {
    // Each order is delivered straight after it is placed, so that none of these six is left in
    // the "Placed" list read below.
    const id = await placeCartOrder(endpoint, shopper, [{ productId: third._id, quantity: 1 }]);
    await backend.runStoreCommand(['deliver', id]);
  }
  await placeCartOrder(endpoint, shopper, [
    { productId: first._id, quantity: 4 },
    { productId: second._id, quantity: 3 },
  ]);
  await placeCartOrder(endpoint, shopper, [{ productId: second._id, quantity: 1 }]);
  const placed = await ordersOf(endpoint, shopper.token, 'Placed');
  // The two orders are told apart by their number of lines, 2 against 1, so it does not matter in
  // which order the store returns them.
  const toCancel = placed.find((o) => o.products.length === 2);
  const kept = placed.find((o) => o.products.length === 1);
  if (!kept || !toCancel) throw new Error('expected two processing orders');
  // Makes a test for find: byCode('A1') accepts the order whose code is 'A1'.
  const byCode = (code: string) => (o: { code: string }) => o.code === code;

  const dashboard = await startApp(page);
  const orders = ordersScreen(page, dashboard.root);

  // This has to run before the login, as the new shopper's orders would fill the list afterwards.
  await test.step('a guest reads "Data Not Found!" on every tab', async () => {
    await dashboard.selectTab('order');
    await advanceUntil(page, shown(orders.root.getByText('Data Not Found!')));
    await expect(orders.tab('Delivered')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'orders-guest');
    await expectAccessible(page, 'orders-guest');
  });

  await test.step('log in', async () => {
    await dashboard.selectTab('account');
    const login = loginScreen(page, dashboard.tabPage('account'));
    await advanceUntil(page, shown(login.root));
    await login.signInWith(shopper.email, shopper.password);
    // The message is awaited first and the move to home second; the next step chooses a tab, which
    // that move could otherwise undo.
    await advanceUntil(page, shown(page.getByText('Login Successful')));
    await dashboard.waitForTab('home');
  });

  await test.step('"Delivered" lists the first five of six delivered orders', async () => {
    await dashboard.selectTab('order');
    await advanceUntil(page, shown(orders.cards.first()));
    // Six orders are delivered and a page holds five, so the sixth must not show yet.
    await expect(orders.cards).toHaveCount(5);
    // The screen has asked for orders before, as a guest, so the last recorded call is the one
    // that belongs to this list.
    expect(graphql.of('getOrders').at(-1)?.variables).toEqual({
      limit: 5,
      skip: 0,
      status: 'Delivered',
    });
    await snap(page, 'orders-delivered');
    await expectAccessible(page, 'orders-delivered');
  });

  await test.step('"Processing" waits for the one-off read, then lists both with "Cancel"', async () => {
    await orders.tab('Processing').click();
    await advanceUntil(page, shown(orders.card(toCancel.code)));
    // The app's "Processing" tab holds the orders that the store calls "Placed".
    await expect(orders.cards).toHaveCount(2);
    const card = orders.card(toCancel.code);
    await expect(card).toContainText(cardDate(toCancel.createdAt));
    // The order has 2 lines and 4 + 3 = 7 units. The card shows 4 here, the quantity of the line
    // placed first, while the "Cancelled" tab below shows 2 for the same order.
    await expect(card).toContainText('Items: 4');
    // What was paid, not the list prices the order also records.
    expect(toCancel.subTotal).not.toBe(toCancel.totalPrice);
    await expect(card).toContainText(`Total Price: $${toCancel.subTotal}`);
    await expect(orders.cancel(kept.code)).toBeVisible();
    await snap(page, 'orders-processing');
    await expectAccessible(page, 'orders-processing');
  });

  await test.step('"No" keeps the order; "Yes" cancels it once and the list is read again', async () => {
    await orders.cancel(toCancel.code).click();
    await advanceUntil(page, shown(orders.dialog));
    await expect(orders.dialog).toContainText('Are you sure you want to cancel this order?');
    await snap(page, 'orders-cancel-dialog');
    await expectAccessible(page, 'orders-cancel-dialog');
    await orders.dialogButton('No').click();
    await expect(orders.dialog).toHaveCount(0);
    // A closed dialog could still have sent the request, so the recorded calls are checked: none
    // may exist yet.
    expect(graphql.of('cancelOrder')).toHaveLength(0);

    await orders.cancel(toCancel.code).click();
    await advanceUntil(page, shown(orders.dialog));
    await orders.dialogButton('Yes').click();
    await advanceUntil(page, shown(page.getByText('Order Cancel Successful')));
    await snap(page, 'orders-cancelled-snack-bar');
    await expectAccessible(page, 'orders-cancelled-snack-bar');
    // Both conditions are tested together because they can come true at different times: the
    // dialog closes, and the list goes from two cards to one after it is read again.
    await advanceUntil(
      page,
      holds('the dialog to close and one card to stay', async () => {
        return (await orders.dialog.count()) === 0 && (await orders.cards.count()) === 1;
      }),
    );
    // Comparing the whole list checks two things at once: the request was sent a single time,
    // although the dialog was opened twice, and it carried the right id.
    expect(graphql.of('cancelOrder').map((e) => e.variables)).toEqual([{ orderId: toCancel._id }]);
    await expect(orders.card(kept.code)).toBeVisible();
    // The store has the last word: exactly this order is cancelled and the other one is untouched.
    expect((await ordersOf(endpoint, shopper.token, 'Cancelled')).map((o) => o._id)).toEqual([
      toCancel._id,
    ]);
  });

  await test.step('"Cancelled" lists it after its wait, with its number of products', async () => {
    await orders.tab('Cancelled').click();
    // The waiting sign is checked before advanceUntil, which would let the wait run out and the
    // sign disappear.
    await expect(orders.waiting).toBeVisible();
    await advanceUntil(page, shown(orders.card(toCancel.code)));
    await expect(orders.cards).toHaveCount(1);
    await expect(orders.card(toCancel.code)).toContainText('Items: 2');
    // A cancelled order offers no second cancelling, so its card has no such button.
    await expect(orders.cancel(toCancel.code)).toHaveCount(0);
    await snap(page, 'orders-cancelled');
    await expectAccessible(page, 'orders-cancelled');
  });

  await test.step('"Details" shows the products and the price box of what was paid', async () => {
    await orders.tab('Processing').click();
    await advanceUntil(page, shown(orders.card(kept.code)));
    // The order is read afresh, so the amounts compared with the screen are those the store holds
    // after the cancelling.
    const held = (await ordersOf(endpoint, shopper.token, 'Placed')).find(byCode(kept.code))!;
    const line = held.products[0]!;
    // One unit of the second product at its special price, and the delivery charge.
    expect(line.sellPrice).toBe(second.specialPrice);
    expect(line.sellPrice).not.toBe(line.price);
    // One unit was ordered, so no quantity enters the sum: a sell price of 20 and a charge of 5
    // would make 25.
    expect(held.subTotal).toBe(line.sellPrice + held.deliveryCharge);
    await expect(orders.card(kept.code)).toContainText(`Total Price: $${held.subTotal}`);
    await orders.details(kept.code).click();
    const details = orderDetailsScreen(page);
    await advanceUntil(page, shown(details.root));
    await expect(details.products).toHaveCount(1);
    await expect(details.products.first()).toContainText(line.name);
    await expect(details.products.first()).toContainText(`$${line.sellPrice}`);
    await expect(details.products.first()).toContainText('Quantity: 1');
    // The whole text is compared. Label and amount follow each other without a space, as in "Price
    // (1 item)$20", because their texts are joined as they stand in the document.
    await expect(details.price).toHaveText(`Price (1 item)$${line.sellPrice}`);
    await expect(details.delivery).toHaveText(`Delivery Charges$${held.deliveryCharge}`);
    await expect(details.payable).toHaveText(`Total Amount Payable$${held.subTotal}`);
    // The saving is taken from the order's own totalDiscount and not worked out again from the
    // prices.
    await expect(details.saved).toHaveText(`You saved $${held.totalDiscount} on this order`);
    await snap(page, 'order-details');
    await expectAccessible(page, 'order-details');
    await details.back.click();
    // Going back must lead to the order list again, which closes the round trip.
    await advanceUntil(page, shown(orders.root));
  });
});
