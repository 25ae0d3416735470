/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { parse } from 'csv-parse/sync';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runStoreCommand } from '../../src/cli/commands.js';
import { startPayPalStandIn, type PayPalStandIn } from '../../src/payment/standIn/payPalStandIn.js';
import { loadSettings } from '../../src/settings.js';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from '../support.js';
import { insertTestOrder } from './orderSupport.js';
import { auditRows, consoleData, consoleError, newOperator, type TestOperator } from './support.js';

let standIn: PayPalStandIn;
let store: TestStore;
let operator: TestOperator;
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  standIn = await startPayPalStandIn();
  const paypal = {
    ...loadSettings({}).paypal,
    clientId: standIn.clientId,
    secret: standIn.secret,
    baseUrl: standIn.baseUrl,
    returnUrl: 'http://store.test/return',
    cancelUrl: 'http://store.test/cancel',
  };
  // With free delivery from 500, the cart of 120 used below pays the delivery charge of 30.
  store = await startStore({
    settings: { deliveryCharge: 30, freeDeliveryFrom: 500, cartLineMaxQuantity: 10, paypal },
  });
  operator = await newOperator(store);
  id = await ids(store.db);
});

afterAll(async () => {
  await standIn.close();
});

const orderFields = `id code status placedAt updatedAt userId subTotal deliveryCharge totalPrice totalDiscount
  shopper { id email name }
  lines { productId name quantity price sellPrice lineTotal options { optionValueId name value } }
  address { firstName lastName mobile email address area city pincode country }
  payment { type paypalOrderId captureId captureStatus amount currency state releases { kind refundId status reason } }`;

const readOrder = `query($id: ID!) { order(id: $id) { ${orderFields} } }`;
const deliver = `mutation($id: ID!) { markOrderDelivered(id: $id) { id status updatedAt } }`;
const cancel = `mutation($id: ID!) { cancelOrder(id: $id) { refunded refundError order { id status payment { state releases { kind status reason } } } } }`;
const listOrders = `query($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {
  orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) { total orders { code status subTotal placedAt shopper { email } } }
}`;

/**
 * A signed-in shopper with a saved address and a filled cart, ready to place an order.
 */
type Buyer = Shopper & { addressId: string };

/**
 * Makes a new shopper each time, so carts do not mix. The stock is shared, though: each order
 * placed from this cart takes two phone cases and one pair of jeans.
 */
async function buyer(): Promise<Buyer> {
  const shopper = await newShopper(store);
  const address = await store.data('addAddress', sampleAddress, shopper.token);
  // 2 x 10 (Phone Case, Black) + 100 (jeans) = 120: delivery 30, payable 150, list 140.
  await store.data('updateCart', {
    userId: shopper.userId,
    productId: id.product('Phone Case'),
    quantity: 2,
    optionValueIds: id.optionValue('Phone Case', 'Black'),
  });
  await store.data('updateCart', {
    userId: shopper.userId,
    productId: id.product('Slim Denim Jeans'),
    quantity: 1,
    optionValueIds: '',
  });
  return { ...shopper, addressId: address._id };
}

/**
 * The amounts a client sends with its order, matching the cart above. subTotal is the payable
 * amount with delivery, 120 + 30 = 150, while totalPrice is the list price, 2 x 20 + 100 = 140.
 * The discount is 140 - 120 = 20. A change to the cart in buyer() has to be carried over here.
 */
const cartOrder = (b: Buyer, paymentType: 'cod' | 'paypal', tokenId = '') => ({
  subTotal: 150,
  deliveryCharge: 30,
  totalPrice: 140,
  totalDiscount: 20,
  paymentType,
  tokenId,
  addressId: b.addressId,
  type: 'cartOrder',
});

async function codOrder(): Promise<{ buyer: Buyer; orderId: string }> {
  const b = await buyer();
  const orderId = await store.data<string>('placeOrder', cartOrder(b, 'cod'), b.token);
  return { buyer: b, orderId };
}

async function payPalOrder(): Promise<{ buyer: Buyer; orderId: string; paymentId: string }> {
  const b = await buyer();
  const payment = await store.data(
    'createPayPalPayment',
    { type: 'cartOrder', addressId: b.addressId },
    b.token,
  );
  const page = await fetch(payment.approveUrl);
  // Approval is a form on the page, so its target is read from the HTML. Ampersands are escaped in
  // an attribute and have to be turned back before the address is used; new URL then resolves it
  // against the page if it is relative.
  const action = /<form method="post" action="([^"]+)"/.exec(await page.text())![1]!;
  // With redirect set to manual, fetch hands back the redirect itself, so the token and payer id
  // can be read from its location header. Following it would lead to store.test, which is not a
  // real server.
  const answer = await fetch(new URL(action.replaceAll('&amp;', '&'), payment.approveUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'choice=approve',
    redirect: 'manual',
  });
  const back = new URL(answer.headers.get('location')!);
  // The payment is captured before the order is placed, so the order is made for money already
  // received.
  await store.data(
    'capturePayPalPayment',
    { token: back.searchParams.get('token'), payerID: back.searchParams.get('PayerID') },
    b.token,
  );
  // The payment's id travels in tokenId, which a cash order leaves at its default.
  const orderId = await store.data<string>(
    'placeOrder',
    cartOrder(b, 'paypal', payment.paymentId),
    b.token,
  );
  return { buyer: b, orderId, paymentId: payment.paymentId };
}

/**
 * Reads the number from the database rather than through an API, so no cached answer can hide a
 * change.
 */
const stockOf = async (product: string) =>
  (
    await store.db
      .selectFrom('products')
      .select('stock')
      .where('id', '=', Number(id.product(product)))
      .executeTakeFirstOrThrow()
  ).stock;

/** What a refused change must leave as it was. */
const snapshot = async () => ({
  orders: await store.db.selectFrom('orders').selectAll().orderBy('id').execute(),
  stock: await store.db.selectFrom('products').select(['id', 'stock']).orderBy('id').execute(),
  releases: await store.db.selectFrom('paypal_releases').selectAll().orderBy('id').execute(),
  notifications: await store.db.selectFrom('notifications').select('id').orderBy('id').execute(),
  audit: await auditRows(store),
});

describe('reading an order', () => {
  it('shows its lines, amounts, account, address and cash payment', async () => {
    const { buyer: b, orderId } = await codOrder();
    const { order } = await consoleData(store, readOrder, { id: orderId }, operator.token);
    expect(order).toMatchObject({
      id: orderId,
      status: 'Placed',
      userId: b.userId,
      subTotal: 150,
      deliveryCharge: 30,
      totalPrice: 140,
      totalDiscount: 20,
      shopper: { id: b.accountId, email: b.email, name: 'Asha' },
      address: { firstName: 'Asha', city: 'Bangalore', pincode: '560038' },
      payment: { type: 'cod', paypalOrderId: null, captureId: null, releases: [] },
    });
    // The line total uses the selling price, 2 x 10 = 20, not the list price of 20 each, which
    // would give 40.
    expect(order.lines).toEqual([
      {
        productId: id.product('Phone Case'),
        name: 'Phone Case',
        quantity: 2,
        price: 20,
        sellPrice: 10,
        lineTotal: 20,
        options: [
          { optionValueId: id.optionValue('Phone Case', 'Black'), name: 'Color', value: 'Black' },
        ],
      },
      expect.objectContaining({ name: 'Slim Denim Jeans', quantity: 1, lineTotal: 100 }),
    ]);
  });

  it('shows a PayPal payment with its capture id', async () => {
    const { orderId, paymentId } = await payPalOrder();
    const { order } = await consoleData(store, readOrder, { id: orderId }, operator.token);
    const row = await store.db
      .selectFrom('paypal_payments')
      .select('capture_id')
      .where('paypal_order_id', '=', paymentId)
      .executeTakeFirstOrThrow();
    // Checked on its own, because the comparison below would also hold if both capture ids were
    // null.
    expect(row.capture_id).toBeTruthy();
    // Compared in full with toEqual, so an added payment field has to be added here as well. The
    // amount is the payable 150, delivery included.
    expect(order.payment).toEqual({
      type: 'paypal',
      paypalOrderId: paymentId,
      captureId: row.capture_id,
      captureStatus: 'COMPLETED',
      amount: 150,
      currency: 'USD',
      state: 'captured',
      releases: [],
    });
  });

  // An id that is not a number is answered like an unknown one, not as bad input.
  it.each([
    ['an unknown id', { id: '999999' }, 'Order not found', 'NOT_FOUND'],
    ['an id that is no number', { id: 'abc' }, 'Order not found', 'NOT_FOUND'],
  ])('refuses %s', async (_, variables, message, code) => {
    expect(await consoleError(store, readOrder, variables, operator.token)).toEqual({
      message,
      code,
    });
  });
});

describe('marking an order delivered', () => {
  it('delivers it, tells the shopper and writes the audit entry', async () => {
    const { buyer: b, orderId } = await codOrder();
    // Read after the order was placed, when its units have already left the stock. Delivering must
    // not take them a second time.
    const stockBefore = await stockOf('Slim Denim Jeans');
    const delivered = await consoleData(store, deliver, { id: orderId }, operator.token);
    expect(delivered.markOrderDelivered).toMatchObject({ id: orderId, status: 'Delivered' });
    expect(await stockOf('Slim Denim Jeans')).toBe(stockBefore);
    const notices = await store.data('getNotifications', { userId: b.userId, limit: 5, skip: 0 });
    // Notifications come newest first, so the delivery message is at index 0.
    expect(notices.notifications[0].message).toMatch(
      /^Your order #[A-Z0-9]{8} has been delivered\.$/,
    );
    // Rows come oldest first, so the entry just written is the last one.
    expect((await auditRows(store)).at(-1)).toMatchObject({
      actor: operator.email,
      operator_id: Number(operator.id),
      record_kind: 'order',
      record_id: orderId,
      summary: expect.stringMatching(/^Marked order #[A-Z0-9]{8} delivered$/),
    });
  });

  it.each([
    [
      'a delivered order',
      'Delivered',
      'Only orders being processed can be delivered; this one is Delivered',
    ],
    [
      'a cancelled order',
      'Cancelled',
      'Only orders being processed can be delivered; this one is Cancelled',
    ],
  ] as const)('refuses %s and changes nothing', async (_, status, message) => {
    const { orderId } = await codOrder();
    // Sets the status directly in the database, so no notification, stock change or audit entry
    // comes with it and the order's status is all that the refusal depends on.
    await store.db
      .updateTable('orders')
      .set({ status })
      .where('id', '=', Number(orderId))
      .execute();
    // Has to come after the status is set, or the test's own change would show up as a difference.
    const before = await snapshot();
    expect(await consoleError(store, deliver, { id: orderId }, operator.token)).toEqual({
      message,
      code: 'CONFLICT',
    });
    expect(await snapshot()).toEqual(before);
  });

  it('refuses an unknown order and changes nothing', async () => {
    // The snapshot also covers notifications and audit rows, so a refusal that still told someone
    // or logged something would fail here.
    const before = await snapshot();
    expect(await consoleError(store, deliver, { id: '987654' }, operator.token)).toEqual({
      message: 'Order not found',
      code: 'NOT_FOUND',
    });
    expect(await snapshot()).toEqual(before);
  });
});

describe('cancelling an order', () => {
  it('puts the stock back, tells the shopper and writes the audit entry', async () => {
    // Read before the order is placed, so the test sees both moves: one pair of jeans leaves the
    // stock with the order and comes back with the cancellation.
    const jeans = await stockOf('Slim Denim Jeans');
    const { orderId } = await codOrder();
    expect(await stockOf('Slim Denim Jeans')).toBe(jeans - 1);
    const answer = await consoleData(store, cancel, { id: orderId }, operator.token);
    // For a cash order there is nothing to give back, so refunded is null. False is kept for a
    // refund that was tried and failed, as in the PayPal test further down.
    expect(answer.cancelOrder).toEqual({
      refunded: null,
      refundError: null,
      order: { id: orderId, status: 'Cancelled', payment: { state: null, releases: [] } },
    });
    expect(await stockOf('Slim Denim Jeans')).toBe(jeans);
    // The 3 units are the two phone cases and the one pair of jeans.
    expect((await auditRows(store)).at(-1)).toMatchObject({
      actor: operator.email,
      record_kind: 'order',
      record_id: orderId,
      summary: expect.stringMatching(/^Cancelled order #[A-Z0-9]{8}; 3 units back in stock$/),
    });
  });

  it('refunds a PayPal payment in full, once, and logs the refund', async () => {
    const { orderId, paymentId } = await payPalOrder();
    const held = () => standIn.outstanding().filter((o) => o.orderId === paymentId);
    // Makes sure that money is held at first; otherwise the empty list after the refund would
    // prove nothing.
    expect(held()).not.toEqual([]);
    // The counter covers the whole file, so the test looks at the increase and not at the number
    // itself.
    const refunds = standIn.counts.refunds;
    const answer = await consoleData(store, cancel, { id: orderId }, operator.token);
    expect(answer.cancelOrder).toMatchObject({
      refunded: true,
      refundError: null,
      order: {
        status: 'Cancelled',
        payment: {
          state: 'released',
          releases: [{ kind: 'refund', status: 'COMPLETED', reason: 'order cancelled' }],
        },
      },
    });
    expect(held()).toEqual([]);
    expect(standIn.counts.refunds).toBe(refunds + 1);
    // A cancellation with a refund leaves two entries: first the cancellation, then the refund.
    const entries = (await auditRows(store)).slice(-2);
    expect(entries.map((e) => e.summary)).toEqual([
      expect.stringMatching(/^Cancelled order #[A-Z0-9]{8}; 3 units back in stock$/),
      expect.stringMatching(
        /^Gave back the PayPal payment of order #[A-Z0-9]{8}: refund \S+ COMPLETED$/,
      ),
    ]);

    const before = await snapshot();
    expect(await consoleError(store, cancel, { id: orderId }, operator.token)).toEqual({
      message: 'Only orders being processed can be cancelled; this one is Cancelled',
      code: 'CONFLICT',
    });
    expect(await snapshot()).toEqual(before);
    expect(standIn.counts.refunds).toBe(refunds + 1);
  });

  it('keeps the order cancelled and says why when PayPal refuses the refund', async () => {
    const { orderId } = await payPalOrder();
    standIn.refuse = { refund: 'TRANSACTION_REFUSED' };
    try {
      const answer = await consoleData(store, cancel, { id: orderId }, operator.token);
      expect(answer.cancelOrder.refunded).toBe(false);
      expect(answer.cancelOrder.refundError).toBeTruthy();
      expect(answer.cancelOrder.order.status).toBe('Cancelled');
      expect((await auditRows(store)).at(-1)!.summary).toMatch(
        /^PayPal did not give back the PayPal payment of order #[A-Z0-9]{8}: /,
      );
    } finally {
      standIn.refuse = {};
    }
  });
});

describe('the command line', () => {
  const run = async (...argv: string[]) => {
    const out: string[] = [];
    const code = await runStoreCommand(
      store.db,
      argv,
      {
        // Normal and error lines go into one list, in the order they are written.
        out: (line) => out.push(line),
        err: (line) => out.push(line),
      },
      { installationRetentionDays: 30, paypal: store.settings.paypal },
    );
    return { code, out: out.join('\n') };
  };

  it('writes deliver, cancel and its refund to the audit log as the command line', async () => {
    const { orderId: delivered } = await codOrder();
    const { orderId: cancelled } = await payPalOrder();
    expect((await run('deliver', delivered)).code).toBe(0);
    expect((await run('cancel', cancelled)).code).toBe(0);
    // Delivering writes one entry and cancelling a paid order writes two, the cancellation and the
    // refund, so the last three rows belong to the two commands above.
    const entries = (await auditRows(store)).slice(-3);
    expect(entries.map((e) => [e.actor, e.operator_id, e.record_kind, e.record_id])).toEqual([
      ['command line', null, 'order', delivered],
      ['command line', null, 'order', cancelled],
      ['command line', null, 'order', cancelled],
    ]);
    expect(entries[2]!.summary).toMatch(/^Gave back the PayPal payment of order #\w{8}: refund /);
  });

  it('writes nothing for a refused deliver', async () => {
    const { orderId } = await codOrder();
    // The first run delivers the order, so the second meets one that is already delivered and must
    // exit with 1.
    await run('deliver', orderId);
    const before = await snapshot();
    expect((await run('deliver', orderId)).code).toBe(1);
    expect(await snapshot()).toEqual(before);
  });
});

describe('listing orders', () => {
  let own: TestStore;
  let reader: TestOperator;
  let codes: Record<string, string>;

  beforeAll(async () => {
    // A store of its own, because exact totals would not survive the orders placed by the other
    // tests.
    own = await startStore();
    reader = await newOperator(own);
    const asha = await newShopper(own, 'Asha');
    const ravi = await newShopper(own, 'Ravi');
    codes = {};
    // Chosen so that the sort orders differ: by time A1, A2, A3, R1, and by amount A2 (100), R1
    // (200), A1 (300), A3 (500). A2 and A3 lie one second apart around 23:00, which the time
    // filters use as their edge.
    const orders = [
      ['A1', asha, 'Placed', '2025-03-01T10:00:00.000Z', 300],
      ['A2', asha, 'Delivered', '2025-03-02T22:59:59.000Z', 100],
      ['A3', asha, 'Cancelled', '2025-03-02T23:00:00.000Z', 500],
      ['R1', ravi, 'Placed', '2025-03-04T08:00:00.000Z', 200],
    ] as const;
    for (const [name, shopper, status, createdAt, subTotal] of orders) {
      // The code comes to eight characters, such as CODEA1AB, and still shows which order it is.
      const order = await insertTestOrder(own, {
        accountId: shopper.accountId,
        status,
        createdAt,
        subTotal,
        code: `CODE${name}AB`.slice(0, 8),
      });
      codes[name] = order.code;
    }
    codes.ashaEmail = asha.email;
  });

  const list = async (variables: Record<string, unknown>, store_ = own) =>
    (await consoleData(store_, listOrders, variables, reader.token)).orders;
  // Turns the orders of an answer back into their short names, so that the expected lists stay
  // readable. The e-mail kept in the same record does no harm, since it equals no order code.
  const named = (orders: { code: string }[]) =>
    orders.map((o) => Object.entries(codes).find(([, code]) => code === o.code)?.[0]);

  // placedFrom is inclusive and placedUntil exclusive: at exactly 23:00, A3 is found by the first
  // and left out by the second. A bare date stands for its midnight, so until 2025-03-04 leaves
  // out R1, placed at 08:00 that day. In the paged row, smallest first is A2, R1, A1, A3; skipping
  // one and taking two gives R1 and A1.
  it.each([
    ['no filter, newest first', {}, ['R1', 'A3', 'A2', 'A1']],
    ['a status', { filter: { status: 'Placed' } }, ['R1', 'A1']],
    ['placed from a time on', { filter: { placedFrom: '2025-03-02T23:00:00Z' } }, ['R1', 'A3']],
    ['placed before a time', { filter: { placedUntil: '2025-03-02T23:00:00Z' } }, ['A2', 'A1']],
    [
      'placed between two dates',
      { filter: { placedFrom: '2025-03-02', placedUntil: '2025-03-04' } },
      ['A3', 'A2'],
    ],
    ['a code with its #, in any case', { filter: { code: '#codea2ab' } }, ['A2']],
    ['oldest first', { sort: 'OLDEST' }, ['A1', 'A2', 'A3', 'R1']],
    ['largest first', { sort: 'LARGEST' }, ['A3', 'A1', 'R1', 'A2']],
    ['smallest first, a page', { sort: 'SMALLEST', limit: 2, skip: 1 }, ['R1', 'A1']],
  ])('by %s', async (_, variables, expected) => {
    const page = await list(variables);
    expect(named(page.orders)).toEqual(expected);
    // On a paged request the total counts more than the page shows, so it is compared only where
    // there is no limit.
    if (!('limit' in variables)) expect(page.total).toBe(expected.length);
  });

  it('by the account’s e-mail in any case, with the total of all that match', async () => {
    // Asha has three orders. With a limit of 1 just the newest, A3, is returned, while the total
    // stays at 3.
    const page = await list({ filter: { email: codes.ashaEmail!.toUpperCase() }, limit: 1 });
    expect(page.total).toBe(3);
    expect(named(page.orders)).toEqual(['A3']);
    expect(page.orders[0].shopper.email).toBe(codes.ashaEmail);
  });

  it('counts a date as its midnight in the store’s time zone', async () => {
    // Midnight of 2 March in Kolkata is 18:30 UTC on 1 March. Of the two orders below, one second
    // apart, the filter must keep just the later one; read as UTC midnight, the date would drop
    // both.
    const kolkata = await startStore({ settings: { storeTimeZone: 'Asia/Kolkata' } });
    const kolkataReader = await newOperator(kolkata);
    const shopper = await newShopper(kolkata);
    // 18:29:59 UTC is 23:59:59 in Kolkata; 18:30 is the next day's midnight there.
    for (const createdAt of ['2025-03-01T18:29:59.000Z', '2025-03-01T18:30:00.000Z']) {
      await insertTestOrder(kolkata, { accountId: shopper.accountId, createdAt });
    }
    const answer = await consoleData(
      kolkata,
      listOrders,
      { filter: { placedFrom: '2025-03-02' } },
      kolkataReader.token,
    );
    expect(answer.orders.orders.map((o: any) => o.placedAt)).toEqual(['2025-03-01T18:30:00.000Z']);
  });

  // 2025-02-30 has the right form but is no real day, and is refused rather than moved on into
  // March. The limit of 101 and the skip of -1 lie one step outside their ranges.
  it.each([
    [
      { filter: { placedFrom: 'yesterday' } },
      'Placed from must be a date or time such as 2025-01-31 or 2025-01-31T12:00:00Z',
    ],
    [
      { filter: { placedUntil: '2025-02-30' } },
      'Placed until must be a date or time such as 2025-01-31 or 2025-01-31T12:00:00Z',
    ],
    [{ filter: { code: 'AB;--' } }, 'An order code is letters and digits, such as #AB12CD34'],
    [{ filter: { email: 'not an e-mail' } }, 'Please enter a valid email'],
    [{ filter: { email: 'a\u0000b@x.com' } }, 'Email contains characters that are not allowed'],
    [{ limit: 101 }, 'limit must be from 1 to 100'],
    [{ skip: -1 }, 'skip must be 0 or more'],
  ])('refuses %j', async (variables, message) => {
    expect(await consoleError(own, listOrders, variables, reader.token)).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
  });
});

describe('exporting orders as CSV', () => {
  it('writes one row per line of the orders that match, formula-like cells guarded', async () => {
    const own = await startStore();
    const reader = await newOperator(own);
    const shopper = await newShopper(own);
    // A comma and quotes in the name test the CSV quoting: after parsing, the text must be
    // unchanged and still in one column.
    await insertTestOrder(own, {
      accountId: shopper.accountId,
      code: 'SAFE0001',
      createdAt: '2025-03-01T10:00:00.000Z',
      productName: 'Plain, "quoted" mug',
    });
    // Spreadsheet programs can run a cell that starts with = or + as a formula. Here both the
    // product name and the address begin that way, so more than one column is checked.
    await insertTestOrder(own, {
      accountId: shopper.accountId,
      code: 'EVIL0001',
      createdAt: '2025-03-02T10:00:00.000Z',
      productName: '=HYPERLINK("http://evil.example","click")',
      address: '+1 Main Street',
    });
    // Placed after the end of the filter, so this order must be missing from the file.
    await insertTestOrder(own, {
      accountId: shopper.accountId,
      code: 'LATE0001',
      createdAt: '2025-04-01T10:00:00.000Z',
      productName: '@SUM(A1)',
    });
    const { ordersCsv } = await consoleData(
      own,
      `query($filter: OrderFilter) { ordersCsv(filter: $filter, sort: OLDEST) }`,
      { filter: { placedUntil: '2025-03-31' } },
      reader.token,
    );
    // With columns set to true the parser uses the header row as keys, so renaming a column in the
    // export breaks these checks. Values come back as text, hence '1' and '100' below.
    const rows = parse(ordersCsv, { columns: true }) as Record<string, string>[];
    // The guard is a single apostrophe in front of the cell. It is added just where the text
    // starts like a formula; the plain mug and the default address stay as they are.
    expect(rows.map((r) => [r.code, r.product, r.address, r['account e-mail']])).toEqual([
      ['SAFE0001', 'Plain, "quoted" mug', '12 Lake Road', shopper.email],
      ['EVIL0001', `'=HYPERLINK("http://evil.example","click")`, `'+1 Main Street`, shopper.email],
    ]);
    expect(rows[0]).toMatchObject({ status: 'Placed', quantity: '1', 'line total': '100' });
  });

  // Besides the four signs that can start a formula, a leading tab or carriage return is guarded
  // too.
  it.each([
    ['=', '=1+1'],
    ['+', '+1'],
    ['-', '-2'],
    ['@', '@x'],
    ['a tab', '\tx'],
    ['a carriage return', '\rx'],
  ])('guards a cell starting with %s', async (_, name) => {
    const own = await startStore();
    const reader = await newOperator(own);
    const shopper = await newShopper(own);
    // The line of text under test is the product name; the rest of the order keeps its defaults,
    // so the export has a single row.
    await insertTestOrder(own, { accountId: shopper.accountId, productName: name });
    const { ordersCsv } = await consoleData(own, `{ ordersCsv }`, {}, reader.token);
    const [row] = parse(ordersCsv, { columns: true }) as Record<string, string>[];
    // Apart from the added apostrophe the name must come back exactly, including the tab or
    // carriage return, so the guard may not trim or replace anything.
    expect(row!.product).toBe(`'${name}`);
  });
});
