import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { onLocalCatalogChange } from '../src/answerCache/changes.js';
import { runStoreCommand } from '../src/cli/commands.js';
import { quoteOrder } from '../src/pricing/quote.js';
import { PayPalClient } from '../src/payment/payPalClient.js';
import { releaseStalePayments, unmatchedPayments } from '../src/payment/release.js';
import { releasesOf } from '../src/payment/repository.js';
import { startPayPalStandIn, type PayPalStandIn } from '../src/payment/standIn/payPalStandIn.js';
import { loadSettings } from '../src/settings.js';
import {
  dialect,
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

let standIn: PayPalStandIn;
let store: TestStore;
/**
 * Looks up ids by product and option name. It is filled in beforeAll, after the it.each tables
 * have been built, so a table may use it inside a callback but not as a plain value.
 */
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
  // The expected amounts in the tests rest on these numbers: a cart under 500 pays 30 for
  // delivery, so goods of 120 cost 150.
  store = await startStore({
    settings: { deliveryCharge: 30, freeDeliveryFrom: 500, cartLineMaxQuantity: 10, paypal },
  });
  id = await ids(store.db);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // Orders placed by earlier tests may have used up stock, and one case sets it to 0 on purpose.
  await setStock('Slim Denim Jeans', 50);
  // Tests change these switches without putting them back, so a declined capture or a leftover
  // hook would otherwise leak into the next test. The counters are not reset, which is why tests
  // compare differences.
  standIn.captureStatus = 'COMPLETED';
  standIn.authorizationStatus = 'CREATED';
  standIn.refuse = {};
  standIn.during = {};
});

type Buyer = Shopper & { addressId: string };

/**
 * Makes a new shopper on each call, so carts, sessions and payments of different tests do not
 * meet.
 */
async function buyerWithCart(): Promise<Buyer> {
  const shopper = await newShopper(store);
  const address = await store.data('addAddress', sampleAddress, shopper.token);
  await fillCart(shopper);
  return { ...shopper, addressId: address._id };
}

// 2 x 10 + 100 = 120, under 500: delivery 30, payable 150; list prices 2 x 20 + 100 = 140.
async function fillCart(shopper: Shopper) {
  // updateCart sets the quantity of a line instead of adding to it, and takes the user id without
  // a token. Later cases rely on this: sending 2 for a line of 1 makes it 2, and sending 0 removes
  // it.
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
}

/**
 * The amounts the app would send for the cart above. subTotal includes delivery (120 + 30),
 * totalPrice is the list price without it, and totalDiscount is the difference on the goods, 140 -
 * 120 = 20.
 */
const cartOrder = (buyer: Buyer, tokenId: string) => ({
  subTotal: 150,
  deliveryCharge: 30,
  totalPrice: 140,
  totalDiscount: 20,
  paymentType: 'paypal',
  tokenId,
  addressId: buyer.addressId,
  type: 'cartOrder',
});

/** The buyer's browser on the approval page: approve or cancel, then where PayPal sends it. */
async function decide(approveUrl: string, choice: 'approve' | 'cancel'): Promise<URL> {
  const page = await fetch(approveUrl);
  expect(page.status).toBe(200);
  // The form's action is read from the page instead of being built here, so the test follows the
  // link that a browser would.
  const action = /<form method="post" action="([^"]+)"/.exec(await page.text())![1]!;
  // The action comes from an HTML attribute, so its ampersands are escaped and must be restored
  // before the URL is used. Redirects are left unfollowed because the target is on store.test, an
  // address that serves nothing here; the test reads it from the location header.
  const answer = await fetch(new URL(action.replaceAll('&amp;', '&'), approveUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `choice=${choice}`,
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location')!);
}

/**
 * Goes as far as the hold and leaves the order to the caller. Tests that want to disturb something
 * between the hold and the order use the gap after this call.
 */
async function paidWithPayPal(buyer: Buyer) {
  const payment = await store.data(
    'createPayPalPayment',
    { type: 'cartOrder', addressId: buyer.addressId },
    buyer.token,
  );
  const back = await decide(payment.approveUrl, 'approve');
  const capture = await store.data(
    'capturePayPalPayment',
    { token: back.searchParams.get('token'), payerID: back.searchParams.get('PayerID') },
    buyer.token,
  );
  return { payment, back, capture };
}

const adminClient = () =>
  new PayPalClient({
    baseUrl: standIn.baseUrl,
    clientId: standIn.clientId,
    secret: standIn.secret,
  });

describe('paying with PayPal', () => {
  it('asks PayPal for the amount payable with its breakdown, then places the captured order', async () => {
    const buyer = await buyerWithCart();
    const { payment, back, capture } = await paidWithPayPal(buyer);
    expect(payment).toMatchObject({ amount: 150, currency: 'USD' });
    expect(payment.returnUrl).toBe('http://store.test/return');
    expect(back.origin + back.pathname).toBe('http://store.test/return');
    expect(back.searchParams.get('token')).toBe(payment.paymentId);

    const asked = await adminClient().getOrder(payment.paymentId);
    // PayPal takes amounts as text with two decimals, and the breakdown must add up to the value:
    // 120.00 + 30.00 = 150.00.
    expect(asked.purchase_units?.[0]?.amount).toEqual({
      currency_code: 'USD',
      value: '150.00',
      breakdown: {
        item_total: { currency_code: 'USD', value: '120.00' },
        shipping: { currency_code: 'USD', value: '30.00' },
      },
    });
    // Approved and held, not taken: the order takes the money.
    expect(capture).toMatchObject({
      paymentId: payment.paymentId,
      token: payment.paymentId,
      payerID: back.searchParams.get('PayerID'),
      status: 'AUTHORIZED',
      captureId: null,
      amount: '150.00',
      currency: 'USD',
    });
    expect(standIn.outstanding()).toContainEqual({
      orderId: payment.paymentId,
      heldCents: 15000,
      takenCents: 0,
    });

    const orderId = await store.data<string>(
      'placeOrder',
      cartOrder(buyer, payment.paymentId),
      buyer.token,
    );
    // Placing the order moved the whole sum from held to taken; a remainder on either side would
    // mean a partial or double capture.
    expect(standIn.outstanding()).toContainEqual({
      orderId: payment.paymentId,
      heldCents: 0,
      takenCents: 15000,
    });
    // Asking for the capture after the order is placed is not an error. It reports the present
    // state, which now has a capture id that was null during the hold.
    const again = await store.data(
      'capturePayPalPayment',
      { token: payment.paymentId },
      buyer.token,
    );
    expect(again).toMatchObject({ status: 'COMPLETED', amount: '150.00' });
    expect(again.captureId).toMatch(/^[A-Z0-9]+$/);
    const order = await store.db
      .selectFrom('orders')
      .select(['payment_type', 'payment_reference', 'sub_total'])
      .where('id', '=', Number(orderId))
      .executeTakeFirstOrThrow();
    expect(order).toEqual({
      payment_type: 'paypal',
      payment_reference: payment.paymentId,
      sub_total: 150,
    });
  });

  it('asks for a one-product order without delivery charge and places it', async () => {
    // The cart is filled as well, which shows that a one-product order is priced from the product
    // in the request and not from the cart.
    const buyer = await buyerWithCart();
    const product = {
      productId: id.product('Phone Case'),
      quantity: 3,
      optionValueIds: [id.optionValue('Phone Case', 'Clear')],
    };
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'quickBuyOrder', addressId: buyer.addressId, product },
      buyer.token,
    );
    // Clear costs 2 less: 3 x 8 = 24 payable, list 3 x 18 = 54.
    expect(payment.amount).toBe(24);
    const back = await decide(payment.approveUrl, 'approve');
    // The payer id is left out here, so the capture has to work from the token alone.
    await store.data(
      'capturePayPalPayment',
      { token: back.searchParams.get('token') },
      buyer.token,
    );
    // The discount is list price less payable, 54 - 24 = 30. Unlike the cart, this order pays no
    // delivery although 24 is far below 500.
    await store.data(
      'placeOrder',
      {
        subTotal: 24,
        deliveryCharge: 0,
        totalPrice: 54,
        totalDiscount: 30,
        paymentType: 'paypal',
        tokenId: payment.paymentId,
        addressId: buyer.addressId,
        type: 'quickBuyOrder',
        product,
      },
      buyer.token,
    );
  });

  it('ships to the address the shopper chose', async () => {
    const buyer = await buyerWithCart();
    const second = await store.data(
      'addAddress',
      { ...sampleAddress, firstName: 'Ravi', city: 'Mysore', pincode: '570001' },
      buyer.token,
    );
    // The payment names the second address, not the one the buyer started with. The page shows the
    // new first name with the surname Rao, which the second address takes over from sampleAddress.
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: second._id },
      buyer.token,
    );
    const page = await (await fetch(payment.approveUrl)).text();
    expect(page).toContain('Ship to Ravi Rao, 12 Lake Road, Indiranagar, Mysore 570001');
  });

  // Each case gives a function that prepares a payment and returns its token, then the exact
  // refusal expected. A fourth element, where present, replaces amounts in the order so that they
  // fit a changed cart.
  it.each([
    [
      'a capture PayPal declined',
      async (buyer: Buyer) => {
        // This status comes into play when the order takes the money, so approval and hold still
        // succeed and the refusal surfaces at placeOrder.
        standIn.captureStatus = 'DECLINED';
        return (await paidWithPayPal(buyer)).payment.paymentId;
      },
      'PayPal has not completed this payment (DECLINED). Please try again later or choose Cash On Delivery.',
    ],
    [
      'money PayPal has not authorised yet',
      async (buyer: Buyer) => {
        // It must be set before paying, because the hold is made inside paidWithPayPal.
        standIn.authorizationStatus = 'PENDING';
        const { payment, capture } = await paidWithPayPal(buyer);
        expect(capture.status).toBe('PENDING');
        return payment.paymentId;
      },
      'PayPal has not completed this payment (PENDING). Please try again later or choose Cash On Delivery.',
    ],
    [
      'a payment for a cart that has grown since',
      async (buyer: Buyer) => {
        const { payment } = await paidWithPayPal(buyer);
        // Two pairs of jeans make the cart 20 + 200 + 30 = 250 payable and 40 + 200 = 240 at list
        // price. The case sends those amounts, so the order fits the cart and the 150 paid is what
        // fails to match.
        await store.data('updateCart', {
          userId: buyer.userId,
          productId: id.product('Slim Denim Jeans'),
          quantity: 2,
          optionValueIds: '',
        });
        return payment.paymentId;
      },
      'The PayPal payment of 150.00 USD does not match the amount payable of $250. Please pay with PayPal again.',
      { subTotal: 250, totalPrice: 240 },
    ],
    [
      'a token already used by an order',
      async (buyer: Buyer) => {
        const { payment } = await paidWithPayPal(buyer);
        await store.data('placeOrder', cartOrder(buyer, payment.paymentId), buyer.token);
        // The cart is ordered; fill it again so only the payment stands in the way.
        await fillCart(buyer);
        return payment.paymentId;
      },
      'This PayPal payment has already been used for another order.',
    ],
    [
      'a token paid in another session of the same account',
      async (buyer: Buyer) => {
        // Signing in again gives the same account a second token. The payment is made under that
        // one and the order is placed under the first, so the payment is tied to the session and
        // not merely to the account.
        const other = await store.data('authUser', {
          userId: buyer.userId,
          email: buyer.email,
          password: 'secret123',
        });
        const { payment } = await paidWithPayPal({ ...buyer, token: other.token });
        return payment.paymentId;
      },
      'This PayPal payment was not found. Please pay with PayPal again.',
    ],
    [
      'a payment whose approval was cancelled',
      async (buyer: Buyer) => {
        const payment = await store.data(
          'createPayPalPayment',
          { type: 'cartOrder', addressId: buyer.addressId },
          buyer.token,
        );
        const back = await decide(payment.approveUrl, 'cancel');
        expect(back.pathname).toBe('/cancel');
        // A cancelled approval leaves nothing to hold, so the capture is refused already, and the
        // same token must then fail at placeOrder too.
        const refused = await store.error(
          'capturePayPalPayment',
          { token: payment.paymentId },
          buyer.token,
        );
        expect(refused.code).toBe('PAYMENT_NOT_VERIFIED');
        return payment.paymentId;
      },
      'The PayPal payment was not completed. Please pay with PayPal again or choose Cash On Delivery.',
    ],
    [
      'no token at all',
      async () => '',
      'The PayPal payment was not completed. Please pay with PayPal again or choose Cash On Delivery.',
    ],
  ] as const)('refuses an order paid by %s', async (_case, pay, message, amounts?) => {
    const buyer = await buyerWithCart();
    const tokenId = await pay(buyer);
    // The count is taken after the payment step, because one case places a real order there with
    // the same token.
    const before = await store.db
      .selectFrom('orders')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    const refused = await store.error(
      'placeOrder',
      { ...cartOrder(buyer, tokenId), ...amounts },
      buyer.token,
    );
    expect(refused).toEqual({ message, code: 'PAYMENT_NOT_VERIFIED' });
    const after = await store.db
      .selectFrom('orders')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // A database driver may return a count as text, so both sides are converted before they are
    // compared.
    expect(Number(after.n)).toBe(Number(before.n));
  });

  it('does not let another shopper capture or use a payment', async () => {
    const buyer = await buyerWithCart();
    const stranger = await buyerWithCart();
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: buyer.addressId },
      buyer.token,
    );
    // The buyer approves first; otherwise the stranger could be turned away merely because the
    // payment was not yet approved.
    await decide(payment.approveUrl, 'approve');
    const refused = await store.error(
      'capturePayPalPayment',
      { token: payment.paymentId },
      stranger.token,
    );
    expect(refused.code).toBe('NOT_FOUND');
    await store.data('capturePayPalPayment', { token: payment.paymentId }, buyer.token);
    // The stranger's cart has the same contents and amounts, so ownership of the payment is the
    // thing left to refuse.
    const used = await store.error(
      'placeOrder',
      cartOrder(stranger, payment.paymentId),
      stranger.token,
    );
    expect(used.message).toBe('This PayPal payment was not found. Please pay with PayPal again.');
  });

  it('holds the money once when the capture is asked again', async () => {
    const buyer = await buyerWithCart();
    const before = { ...standIn.counts };
    const { payment, capture } = await paidWithPayPal(buyer);
    const again = await store.data(
      'capturePayPalPayment',
      { token: payment.paymentId },
      buyer.token,
    );
    // The second request must return the answer of the first without asking PayPal for another
    // hold, as the counter below confirms.
    expect(again).toEqual(capture);
    expect(standIn.counts.authorizations - before.authorizations).toBe(1);
    expect(standIn.counts.captures - before.captures).toBe(0);

    // PayPal itself answers a retried request with the same request id with the first answer.
    const client = adminClient();
    const other = await buyerWithCart();
    const second = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: other.addressId },
      other.token,
    );
    await decide(second.approveUrl, 'approve');
    // The second argument is the request id. Repeating it returns the stored answer, while a new
    // id for the same order counts as a fresh attempt and is rejected.
    const first = await client.authorizeOrder(second.paymentId, 'retry-1');
    const retried = await client.authorizeOrder(second.paymentId, 'retry-1');
    expect(retried).toEqual(first);
    expect(standIn.counts.authorizations - before.authorizations).toBe(2);
    await expect(client.authorizeOrder(second.paymentId, 'retry-2')).rejects.toMatchObject({
      issue: 'ORDER_ALREADY_AUTHORIZED',
    });
    const authorizationId = first.purchase_units![0]!.payments!.authorizations![0]!.id;
    // Taking the money follows the same rule as holding it: the same request id repeats the
    // answer, and another one fails because the hold has been used.
    const taken = await client.captureAuthorization(authorizationId, 'take-1');
    expect(await client.captureAuthorization(authorizationId, 'take-1')).toEqual(taken);
    await expect(client.captureAuthorization(authorizationId, 'take-2')).rejects.toMatchObject({
      issue: 'AUTHORIZATION_ALREADY_CAPTURED',
    });
    // This money was taken past the store, so no order will ever account for it. Without the
    // refund, the check at the end of the run would find it.
    await client.refundCapture(taken.id, 'refund-1');
  });

  it('needs a signed-in shopper and one of their addresses', async () => {
    const buyer = await buyerWithCart();
    const stranger = await buyerWithCart();
    expect(
      (await store.error('createPayPalPayment', { type: 'cartOrder', addressId: buyer.addressId }))
        .code,
    ).toBe('TOKEN_REQUIRED');
    // An address that belongs to someone else gets NOT_FOUND, so the answer does not reveal that
    // it exists.
    expect(
      (
        await store.error(
          'createPayPalPayment',
          { type: 'cartOrder', addressId: buyer.addressId },
          stranger.token,
        )
      ).code,
    ).toBe('NOT_FOUND');
  });
});

describe('the PayPal client', () => {
  it('keeps its access token until shortly before it expires', async () => {
    let now = 1_000_000;
    const client = new PayPalClient({
      baseUrl: standIn.baseUrl,
      clientId: standIn.clientId,
      secret: standIn.secret,
      // The clock is passed in, so the test can jump hours ahead without waiting.
      now: () => now,
    });
    const before = standIn.counts.tokens;
    // Two calls made at the same moment must share one token request; the counter below would show
    // 2 if each had sent its own.
    const [a, b] = await Promise.all([client.accessToken(), client.accessToken()]);
    expect(a).toBe(b);
    now += 3_600_000;
    expect(await client.accessToken()).toBe(a);
    expect(standIn.counts.tokens - before).toBe(1);
    // The stand-in's tokens last 9 hours; past that a new one is asked for.
    now += 8 * 3_600_000;
    // One hour and then eight more put the clock nine hours after the first token, which is the
    // full lifetime of that token.
    expect(await client.accessToken()).not.toBe(a);
    expect(standIn.counts.tokens - before).toBe(2);
  });

  it('is refused with wrong credentials', async () => {
    const client = new PayPalClient({
      baseUrl: standIn.baseUrl,
      clientId: standIn.clientId,
      secret: 'not-the-secret',
    });
    await expect(client.accessToken()).rejects.toMatchObject({ status: 401 });
  });
});

describe('the return pages', () => {
  it.each([
    ['/return?token=ABC&PayerID=P1', 'return'],
    ['/cancel?token=ABC', 'cancel'],
  ])('%s hands the outcome to the window that opened it', async (path, outcome) => {
    // The request goes straight to the server's handler without a network connection, so the host
    // name need not resolve.
    const answer = await store.yoga.fetch(`http://store.test${path}`);
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain(`outcome: '${outcome}'`);
    expect(page).toContain('window.opener.postMessage');
  });
});

/** The buyer's PayPal payment is held and nothing of it is taken or held any more. */
function moneyOf(paypalOrderId: string) {
  // An empty list means that nothing is held or taken for this PayPal order. A placed order of 150
  // shows one entry with heldCents 0 and takenCents 15000.
  return standIn.outstanding().filter((o) => o.orderId === paypalOrderId);
}

/**
 * Throws when the store has no row for the PayPal order, so a test cannot pass on a missing
 * payment.
 */
async function paymentRow(paypalOrderId: string) {
  return store.db
    .selectFrom('paypal_payments')
    .selectAll()
    .where('paypal_order_id', '=', paypalOrderId)
    .executeTakeFirstOrThrow();
}

/**
 * Releases are filed under the store's own row id, so the PayPal order id has to be translated
 * first.
 */
async function releasesOfPayment(paypalOrderId: string) {
  const row = await paymentRow(paypalOrderId);
  return releasesOf(store.db, row.id);
}

/**
 * Passed to the upkeep as the present time. The tests use 29 minutes for a payment that must still
 * be left alone and 31 for one whose time is up.
 */
const minutesFromNow = (minutes: number) => Date.now() + minutes * 60_000;

async function setStock(productName: string, stock: number) {
  await store.db.updateTable('products').set({ stock }).where('name', '=', productName).execute();
}

/**
 * The edit sends the full sample address with the changes spread last, so fields not named keep
 * their sample values.
 */
const changeAddress = (buyer: Buyer, changes: Record<string, string>) =>
  store.data(
    'editAddress',
    { addressId: buyer.addressId, ...sampleAddress, ...changes },
    buyer.token,
  );

describe('no money without its order', () => {
  // In each case the second element says when and how to disturb the payment, the function is the
  // disturbance itself, and the text is a part of the refusal expected. Cases that act while the
  // money is being taken do so through the second element and leave the function empty.
  it.each([
    [
      'a line added before the money was held',
      { before: true },
      async (buyer: Buyer) => {
        await store.data('updateCart', {
          userId: buyer.userId,
          productId: id.product('Classic Cotton Shirt'),
          quantity: 1,
          optionValueIds: id.optionValue('Classic Cotton Shirt', 'S'),
        });
      },
      'does not match the amount payable',
    ],
    [
      'a quantity changed after the money was held',
      {},
      async (buyer: Buyer) => {
        // The cart now costs 20 + 200 + 30 = 250, while 150 is held.
        await store.data('updateCart', {
          userId: buyer.userId,
          productId: id.product('Slim Denim Jeans'),
          quantity: 2,
          optionValueIds: '',
        });
      },
      'does not match the amount payable',
    ],
    [
      'a line removed',
      {},
      async (buyer: Buyer) => {
        // Quantity 0 drops the line, which leaves two phone cases and delivery: 20 + 30 = 50
        // against the 150 held.
        await store.data('updateCart', {
          userId: buyer.userId,
          productId: id.product('Slim Denim Jeans'),
          quantity: 0,
          optionValueIds: '',
        });
      },
      'does not match the amount payable',
    ],
    [
      'the address removed',
      {},
      async (buyer: Buyer) => {
        await store.data('removeAddress', { addressId: buyer.addressId }, buyer.token);
      },
      'Address not found',
    ],
    [
      'the address edited',
      {},
      (buyer: Buyer) => changeAddress(buyer, { pincode: '560001' }),
      'The delivery address has changed since the PayPal payment was made. Please pay with PayPal again.',
    ],
    [
      'another of the shopper’s addresses',
      { otherAddress: true },
      async () => {},
      'This PayPal payment was made for another delivery address. Please pay with PayPal again.',
    ],
    [
      'the last unit sold while the money was being taken',
      { duringCapture: () => setStock('Slim Denim Jeans', 0) },
      async () => {},
      'Slim Denim Jeans is out of stock',
    ],
    [
      'the address edited while the money was being taken',
      { editDuringCapture: true },
      async () => {},
      'The delivery address has changed since the PayPal payment was made. Please pay with PayPal again.',
    ],
  ] as const)(
    'gives the money back when the order is refused: %s',
    async (_case, how, disturb, message) => {
      const buyer = await buyerWithCart();
      const payment = await store.data(
        'createPayPalPayment',
        { type: 'cartOrder', addressId: buyer.addressId },
        buyer.token,
      );
      const back = await decide(payment.approveUrl, 'approve');
      // The mere presence of a key is the flag. Here and after the capture, the two opposite
      // conditions make sure that the disturbance runs exactly once.
      if ('before' in how) await disturb(buyer);
      await store.data(
        'capturePayPalPayment',
        { token: back.searchParams.get('token') },
        buyer.token,
      );
      if (!('before' in how)) await disturb(buyer);
      let addressId = buyer.addressId;
      if ('otherAddress' in how) {
        addressId = (
          await store.data('addAddress', { ...sampleAddress, city: 'Mysore' }, buyer.token)
        )._id;
      }
      if ('duringCapture' in how) standIn.during.capture = how.duringCapture;
      if ('editDuringCapture' in how) {
        standIn.during.capture = async () => {
          await changeAddress(buyer, { address: '14 Lake Road' });
        };
      }
      const takenBefore = standIn.counts.captures;

      // The amounts of the cart as it is now, as the app would show them.
      const { totals } = await quoteOrder(store.db, store.settings, {
        kind: 'cartOrder',
        installationId: buyer.userId,
      });
      // Sending the cart's current totals keeps the order consistent with the cart, so the payment
      // is what gets refused. With the jeans removed, for example, these are 50 payable, 30
      // delivery, 40 list price and 20 discount.
      const refused = await store.error(
        'placeOrder',
        {
          ...cartOrder(buyer, payment.paymentId),
          subTotal: totals.payable,
          deliveryCharge: totals.deliveryCharge,
          totalPrice: totals.fullPrice,
          totalDiscount: totals.discount,
          addressId,
        },
        buyer.token,
      );
      expect(refused.message).toContain(message);
      expect(moneyOf(payment.paymentId)).toEqual([]);
      // This difference selects the expected release below, and is then itself checked against the
      // case, so a capture in the wrong case cannot slip through.
      const taken = standIn.counts.captures - takenBefore;
      const releases = await releasesOfPayment(payment.paymentId);
      // Refused before the money was taken: the hold is voided; after: it is refunded.
      expect(releases).toEqual([
        expect.objectContaining(
          taken === 0
            ? { kind: 'void', status: 'VOIDED', reason: 'order refused', refund_id: null }
            : {
                kind: 'refund',
                status: 'COMPLETED',
                reason: 'order refused',
                refund_id: expect.stringMatching(/^[A-Z0-9]+$/),
              },
        ),
      ]);
      // The two cases that act during the capture are the ones where money was really taken; in
      // the others the refusal must come before PayPal is asked for it.
      expect(taken).toBe('duringCapture' in how || 'editDuringCapture' in how ? 1 : 0);
      expect((await paymentRow(payment.paymentId)).state).toBe('released');
      // The payment cannot be used again, and no order was placed with it.
      const again = await store.error(
        'placeOrder',
        cartOrder(buyer, payment.paymentId),
        buyer.token,
      );
      // The released state is reported ahead of other problems: in the case with the removed
      // address, this second order still names that address and gets the same message.
      expect(again.message).toBe(
        'This PayPal payment is no longer valid. Please pay with PayPal again.',
      );
      const orders = await store.db
        .selectFrom('orders')
        .select('id')
        .where('payment_reference', '=', payment.paymentId)
        .execute();
      expect(orders).toEqual([]);
    },
  );

  it('refuses a cart payment for a one-product order of the same amount', async () => {
    const shopper = await newShopper(store);
    const address = await store.data('addAddress', sampleAddress, shopper.token);
    const buyer = { ...shopper, addressId: address._id };
    // Returned as a function of the quantity, because the cart holds two cases and the order asks
    // for five.
    const blackCase = (quantity: number) => ({
      productId: id.product('Phone Case'),
      quantity,
      optionValueIds: [id.optionValue('Phone Case', 'Black')],
    });
    // Two cases at 10 and delivery 30 in the cart: 50, what five cases bought alone cost.
    await store.data('updateCart', { userId: buyer.userId, ...blackCase(2) });
    const { payment } = await paidWithPayPal(buyer);
    expect(payment.amount).toBe(50);
    // Five cases cost 5 x 10 = 50 without delivery and list at 5 x 20 = 100. The sum equals what
    // was paid, so comparing amounts would let it through; the kind of order has to be compared as
    // well.
    const refused = await store.error(
      'placeOrder',
      {
        subTotal: 50,
        deliveryCharge: 0,
        totalPrice: 100,
        totalDiscount: 50,
        paymentType: 'paypal',
        tokenId: payment.paymentId,
        addressId: buyer.addressId,
        type: 'quickBuyOrder',
        product: blackCase(5),
      },
      buyer.token,
    );
    expect(refused).toEqual({
      message: 'This PayPal payment was made for another order. Please pay with PayPal again.',
      code: 'PAYMENT_NOT_VERIFIED',
    });
    expect(moneyOf(payment.paymentId)).toEqual([]);
  });

  it.each([
    ['another product', { productId: 'Slim Denim Jeans', quantity: 1, option: null }],
    ['another quantity', { productId: 'Phone Case', quantity: 2, option: 'Clear' }],
  ] as const)('refuses a one-product payment for %s', async (_case, other) => {
    // The table above holds product names, not ids, and they are looked up here once the store is
    // running.
    const buyer = await buyerWithCart();
    const paidFor = {
      productId: id.product('Phone Case'),
      quantity: 3,
      optionValueIds: [id.optionValue('Phone Case', 'Clear')],
    };
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'quickBuyOrder', addressId: buyer.addressId, product: paidFor },
      buyer.token,
    );
    await decide(payment.approveUrl, 'approve');
    await store.data('capturePayPalPayment', { token: payment.paymentId }, buyer.token);
    const product = {
      productId: id.product(other.productId),
      quantity: other.quantity,
      optionValueIds: other.option ? [id.optionValue(other.productId, other.option)] : [],
    };
    // This second payment is created just to learn the price of the other order. It is not
    // approved, so no money is held for it.
    const quote = await store.data(
      'createPayPalPayment',
      { type: 'quickBuyOrder', addressId: buyer.addressId, product },
      buyer.token,
    );
    // Two clear cases cost 2 x 8 = 16 and list at 2 x 18 = 36; the jeans cost and list at 100.
    const refused = await store.error(
      'placeOrder',
      {
        // The amounts of the other order, so only the payment stands in the way.
        subTotal: quote.amount,
        deliveryCharge: 0,
        totalPrice: other.productId === 'Phone Case' ? 36 : 100,
        totalDiscount: null,
        paymentType: 'paypal',
        tokenId: payment.paymentId,
        addressId: buyer.addressId,
        type: 'quickBuyOrder',
        product,
      },
      buyer.token,
    );
    expect(refused.code).toBe('PAYMENT_NOT_VERIFIED');
    // A refusal for the wrong product or quantity must also let go of the 24 held for the first
    // order.
    expect(moneyOf(payment.paymentId)).toEqual([]);
  });

  it('places one order when two placements race with one payment', async () => {
    const buyer = await buyerWithCart();
    const { payment } = await paidWithPayPal(buyer);
    const before = { ...standIn.counts };
    // On PostgreSQL the second placement arrives at another instance.
    const other = dialect === 'postgres' ? await store.secondInstance() : store;
    // send returns the whole answer, errors included, so the test need not know which of the two
    // placements wins.
    const answers = await Promise.all([
      store.send('placeOrder', cartOrder(buyer, payment.paymentId), buyer.token),
      other.send('placeOrder', cartOrder(buyer, payment.paymentId), buyer.token),
    ]);
    const placed = answers.filter((a) => a.data?.placeOrder);
    expect(placed).toHaveLength(1);
    expect(answers.find((a) => !a.data?.placeOrder)?.errors?.[0]?.message).toBe(
      'This PayPal payment has already been used for another order.',
    );
    // The loser must not touch the winner's money: one capture in total, with no refund or void
    // from the refused placement.
    expect(standIn.counts.captures - before.captures).toBe(1);
    expect(standIn.counts.refunds - before.refunds).toBe(0);
    expect(standIn.counts.voids - before.voids).toBe(0);
    expect(moneyOf(payment.paymentId)).toEqual([
      { orderId: payment.paymentId, heldCents: 0, takenCents: 15000 },
    ]);
  });

  it('keeps the money of an order that was written even when a change listener fails', async () => {
    const buyer = await buyerWithCart();
    const { payment } = await paidWithPayPal(buyer);
    // The listener throws during a placement whose order is written. If that error were handled
    // like a refused order, the store would give back money for an order that stands.
    const stopListening = onLocalCatalogChange(store.db, () => {
      throw new Error('listener failed');
    });
    try {
      expect(
        await store.data('placeOrder', cartOrder(buyer, payment.paymentId), buyer.token),
      ).toMatch(/^\d+$/);
    } finally {
      // The store is shared, so a listener left in place would go on failing in later tests.
      stopListening();
    }
    expect(moneyOf(payment.paymentId)).toEqual([
      { orderId: payment.paymentId, heldCents: 0, takenCents: 15000 },
    ]);
  });

  it('refunds a capture PayPal left pending once PayPal completes it', async () => {
    const buyer = await buyerWithCart();
    const { payment } = await paidWithPayPal(buyer);
    // Set after the hold and before the order, so the capture made by the placement is the one
    // left pending.
    standIn.captureStatus = 'PENDING';
    const refused = await store.error(
      'placeOrder',
      cartOrder(buyer, payment.paymentId),
      buyer.token,
    );
    expect(refused.message).toBe(
      'PayPal has not completed this payment (PENDING). Please try again later or choose Cash On Delivery.',
    );
    // A pending capture cannot be refunded yet: it is listed, taken without an order.
    const listed = await unmatchedPayments(store.db, store.settings.paypal);
    // The order was refused, yet the row says captured: PayPal has accepted the capture, and the
    // payment must stay visible until the money can go back.
    expect(listed.map((p) => [p.paypal_order_id, p.state])).toContainEqual([
      payment.paymentId,
      'captured',
    ]);
    standIn.completePendingCaptures();
    // The pending capture is completed first; the upkeep, run as if 31 minutes had passed, can
    // then refund it.
    await releaseStalePayments(store.db, store.settings.paypal, minutesFromNow(31));
    expect(moneyOf(payment.paymentId)).toEqual([]);
    expect(
      (await unmatchedPayments(store.db, store.settings.paypal)).map((p) => p.id),
    ).not.toContain(listed.find((p) => p.paypal_order_id === payment.paymentId)!.id);
  });
});

describe('payments left without an order', () => {
  it.each([
    ['approved, never held', 'approve'],
    ['held, never placed', 'hold'],
    ['held, then the session expired', 'expire'],
    ['taken, then the store stopped before the order was written', 'crash'],
  ] as const)('gives back a payment %s once its time is up', async (_case, step) => {
    const buyer = await buyerWithCart();
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: buyer.addressId },
      buyer.token,
    );
    await decide(payment.approveUrl, 'approve');
    // The steps build on each other: 'approve' stops before any hold, and the other three go on to
    // have the money held.
    if (step !== 'approve') {
      await store.data('capturePayPalPayment', { token: payment.paymentId }, buyer.token);
    }
    if (step === 'expire') {
      // Moving the expiry one second into the past ends the account's sessions without waiting.
      // The hold at PayPal is untouched by this, so it is left for the upkeep.
      await store.db
        .updateTable('sessions')
        .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
        .where('user_id', '=', Number(buyer.accountId))
        .execute();
      const refused = await store.error(
        'placeOrder',
        cartOrder(buyer, payment.paymentId),
        buyer.token,
      );
      expect(refused.code).toBe('TOKEN_REQUIRED');
    }
    if (step === 'crash') {
      // What a placement had done when the process died: claimed the payment, taken the money.
      const row = await paymentRow(payment.paymentId);
      await store.db
        .updateTable('paypal_payments')
        .set({ state: 'placing' })
        .where('id', '=', row.id)
        .execute();
      // Money is taken while the row still says placing, and the test records no capture in it. A
      // refund is expected below all the same, so the upkeep cannot simply treat such a payment as
      // a hold to void.
      await adminClient().captureAuthorization(
        row.authorization_id!,
        `kovo-capture-${row.authorization_id}`,
      );
    }
    const paypal = store.settings.paypal;
    // Two minutes before the later run nothing may be released, since the shopper could still be
    // completing the order.
    expect(await releaseStalePayments(store.db, paypal, minutesFromNow(29))).toMatchObject({
      failed: 0,
    });
    expect((await paymentRow(payment.paymentId)).state).not.toBe('released');
    // Listing at a later time reports the payment as unmatched without changing it; the upkeep
    // that follows does the releasing.
    const listedLate = await unmatchedPayments(store.db, paypal, minutesFromNow(31));
    expect(listedLate.map((p) => p.paypal_order_id)).toContain(payment.paymentId);

    await releaseStalePayments(store.db, paypal, minutesFromNow(31));
    expect(moneyOf(payment.paymentId)).toEqual([]);
    const row = await paymentRow(payment.paymentId);
    expect(row.state).toBe('released');
    const releases = await releasesOf(store.db, row.id);
    // A payment that was approved but not held has nothing to give back, so it ends as released
    // with no release entry. The crash case needs a refund because its money was taken, and the
    // two held cases need a void.
    expect(releases.map((r) => [r.kind, r.status, r.reason])).toEqual(
      step === 'approve'
        ? []
        : [
            [
              step === 'crash' ? 'refund' : 'void',
              step === 'crash' ? 'COMPLETED' : 'VOIDED',
              'left without an order',
            ],
          ],
    );
    // Left out for the expired session, whose token no longer signs the shopper in, so the request
    // would fail for that reason instead.
    if (step !== 'expire') {
      const late = await store.error(
        'capturePayPalPayment',
        { token: payment.paymentId },
        buyer.token,
      );
      expect(late.message).toBe(
        'This PayPal payment is no longer valid. Please pay with PayPal again.',
      );
      // A late return from the approval page must not create a new hold on a payment that has been
      // let go.
      expect(moneyOf(payment.paymentId)).toEqual([]);
    }
  });

  it('lets go of money PayPal held just after the upkeep let the payment go', async () => {
    const buyer = await buyerWithCart();
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: buyer.addressId },
      buyer.token,
    );
    await decide(payment.approveUrl, 'approve');
    // The buyer comes back just as the upkeep finds the payment abandoned.
    standIn.during.authorize = async () => {
      await releaseStalePayments(store.db, store.settings.paypal, minutesFromNow(31));
    };
    const late = await store.error(
      'capturePayPalPayment',
      { token: payment.paymentId },
      buyer.token,
    );
    expect(late.message).toBe(
      'This PayPal payment is no longer valid. Please pay with PayPal again.',
    );
    expect(moneyOf(payment.paymentId)).toEqual([]);
    // When PayPal's answer arrived, the row was already released, so the new hold was voided at
    // once. Exactly one entry is expected, as the upkeep itself had found nothing held.
    expect(
      (await releasesOfPayment(payment.paymentId)).map((r) => [r.kind, r.status, r.reason]),
    ).toEqual([['void', 'VOIDED', 'held after it was released']]);
  });
});

describe('cancelling an order paid through PayPal', () => {
  async function placedWithPayPal() {
    const buyer = await buyerWithCart();
    const { payment } = await paidWithPayPal(buyer);
    const orderId = await store.data<string>(
      'placeOrder',
      cartOrder(buyer, payment.paymentId),
      buyer.token,
    );
    // Confirms that the money was taken before a test cancels anything; otherwise an empty result
    // after the cancellation would prove nothing.
    expect(moneyOf(payment.paymentId)).toEqual([
      { orderId: payment.paymentId, heldCents: 0, takenCents: 15000 },
    ]);
    return { buyer, payment, orderId };
  }

  // Runs a store command in this process against the shared store. Normal and error lines go into
  // one list in the order they were written, so tests can check either kind.
  async function operator(...argv: string[]) {
    const out: string[] = [];
    const code = await runStoreCommand(
      store.db,
      argv,
      { out: (line) => out.push(line), err: (line) => out.push(line) },
      { installationRetentionDays: 30, paypal: store.settings.paypal },
    );
    return { code, out };
  }

  it('refunds the whole payment when the shopper cancels', async () => {
    const { buyer, payment, orderId } = await placedWithPayPal();
    await store.data('cancelOrder', { orderId }, buyer.token);
    expect(moneyOf(payment.paymentId)).toEqual([]);
    const [refund] = await releasesOfPayment(payment.paymentId);
    const row = await paymentRow(payment.paymentId);
    // For a refund, the id kept with the release is that of the capture being refunded; PayPal's
    // own id for the refund is stored separately.
    expect(refund).toMatchObject({
      kind: 'refund',
      paypal_id: row.capture_id,
      status: 'COMPLETED',
      reason: 'order cancelled',
    });
    expect(refund!.refund_id).toMatch(/^[A-Z0-9]+$/);
    expect(row.state).toBe('released');
  });

  it('refunds it when the store cancels from the command line', async () => {
    const { payment, orderId } = await placedWithPayPal();
    const { code, out } = await operator('cancel', orderId);
    expect(code).toBe(0);
    const row = await paymentRow(payment.paymentId);
    const [refund] = await releasesOf(store.db, row.id);
    // toContain on a list compares whole entries, so these lines have to match exactly, leading
    // spaces included.
    expect(out).toContain('Its PayPal payment:');
    expect(out).toContain(
      `  Refunded PayPal capture ${row.capture_id}: refund ${refund!.refund_id}, COMPLETED.`,
    );
    expect(moneyOf(payment.paymentId)).toEqual([]);
  });

  it('keeps the order cancelled and lists the payment when PayPal refuses the refund', async () => {
    const { buyer, payment, orderId } = await placedWithPayPal();
    standIn.refuse.refund = 'TRANSACTION_REFUSED';
    // The cancellation stands even though PayPal refuses the refund: the shopper gets the normal
    // answer, and the failure shows in the release entry and in the operator's list.
    expect(await store.data('cancelOrder', { orderId }, buyer.token)).toBe('Order cancelled');
    const order = await store.db
      .selectFrom('orders')
      .select('status')
      .where('id', '=', Number(orderId))
      .executeTakeFirstOrThrow();
    expect(order.status).toBe('Cancelled');
    expect(moneyOf(payment.paymentId)).toEqual([
      { orderId: payment.paymentId, heldCents: 0, takenCents: 15000 },
    ]);
    const row = await paymentRow(payment.paymentId);
    // The failed attempt is recorded, which leaves a trace of money that still has to go back.
    expect(await releasesOf(store.db, row.id)).toEqual([
      expect.objectContaining({ kind: 'refund', status: 'FAILED', reason: 'order cancelled' }),
    ]);
    const listed = await operator('payments', '--unmatched');
    expect(listed.out.join('\n')).toMatch(
      new RegExp(`${row.id}  PayPal ${payment.paymentId}  captured .* \\$150 .*Cancelled`),
    );
    // Still refused: the operator is told, and the payment stays listed.
    const refusedAgain = await operator('payments', '--release', String(row.id));
    expect(refusedAgain.code).toBe(1);
    expect(refusedAgain.out.join('\n')).toContain('PayPal did not give the money back');

    standIn.refuse = {};
    // The earlier failure does not block another attempt: once PayPal agrees, the same payment is
    // refunded and leaves the list.
    const released = await operator('payments', '--release', payment.paymentId);
    expect(released.code).toBe(0);
    expect(released.out.join('\n')).toContain(`Refunded PayPal capture ${row.capture_id}`);
    expect(moneyOf(payment.paymentId)).toEqual([]);
    const after = await operator('payments', '--unmatched');
    expect(after.out.join('\n')).not.toContain(payment.paymentId);
  });

  it('will not release by hand a payment whose order stands', async () => {
    const { payment } = await placedWithPayPal();
    const refused = await operator('payments', '--release', payment.paymentId);
    expect(refused.code).toBe(1);
    // The refusal is the first line printed, and it names the order and its status so that the
    // operator knows what to cancel.
    expect(refused.out[0]).toMatch(
      /^Payment \d+ pays for order #[A-Z0-9]{8} \(Placed\); cancel the order to give it back$/,
    );
    // The money is still there after the refusal, so the order keeps its payment.
    expect(moneyOf(payment.paymentId)).toHaveLength(1);
  });
});

describe('at the end of every case above', () => {
  it('no money is held or taken without an order that stands', async () => {
    const paypal = store.settings.paypal;
    // Tests above leave payments that were approved or held and then dropped. Running the upkeep
    // 31 minutes ahead gives it the chance to let go of them before anything is checked.
    await releaseStalePayments(store.db, paypal, minutesFromNow(31));
    expect(await unmatchedPayments(store.db, paypal, minutesFromNow(31))).toEqual([]);
    const paidOrders = await store.db
      .selectFrom('orders')
      .select('payment_reference')
      .where('payment_type', '=', 'paypal')
      .where('status', '!=', 'Cancelled')
      .execute();
    // Cancelled orders are left out of this set, so money still held or taken for one of them
    // counts as an orphan.
    const standing = new Set(paidOrders.map((o) => o.payment_reference));
    // A hold counts as an orphan even when its order stands, because placing the order should have
    // taken the money and left nothing held.
    const orphans = standIn
      .outstanding()
      .filter((o) => !standing.has(o.orderId) || o.heldCents > 0);
    // The PayPal client test above took money outside the store on purpose, and gave it back.
    expect(orphans).toEqual([]);
  });
});
