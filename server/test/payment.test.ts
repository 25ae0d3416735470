import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PayPalClient } from '../src/payment/payPalClient.js';
import { startPayPalStandIn, type PayPalStandIn } from '../src/payment/standIn/payPalStandIn.js';
import { loadSettings } from '../src/settings.js';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

let standIn: PayPalStandIn;
let store: TestStore;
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
  store = await startStore({
    settings: { deliveryCharge: 30, freeDeliveryFrom: 500, cartLineMaxQuantity: 10, paypal },
  });
  id = await ids(store.db);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.captureStatus = 'COMPLETED';
});

type Buyer = Shopper & { addressId: string };

async function buyerWithCart(): Promise<Buyer> {
  const shopper = await newShopper(store);
  const address = await store.data('addAddress', sampleAddress, shopper.token);
  await fillCart(shopper);
  return { ...shopper, addressId: address._id };
}

// 2 x 10 + 100 = 120, under 500: delivery 30, payable 150; list prices 2 x 20 + 100 = 140.
async function fillCart(shopper: Shopper) {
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
  const action = /<form method="post" action="([^"]+)"/.exec(await page.text())![1]!;
  const answer = await fetch(new URL(action.replaceAll('&amp;', '&'), approveUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `choice=${choice}`,
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location')!);
}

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
    expect(asked.purchase_units?.[0]?.amount).toEqual({
      currency_code: 'USD',
      value: '150.00',
      breakdown: {
        item_total: { currency_code: 'USD', value: '120.00' },
        shipping: { currency_code: 'USD', value: '30.00' },
      },
    });
    expect(capture).toMatchObject({
      paymentId: payment.paymentId,
      token: payment.paymentId,
      payerID: back.searchParams.get('PayerID'),
      status: 'COMPLETED',
      amount: '150.00',
      currency: 'USD',
    });
    expect(JSON.parse(capture.data).status).toBe('COMPLETED');

    const orderId = await store.data<string>(
      'placeOrder',
      cartOrder(buyer, payment.paymentId),
      buyer.token,
    );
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
    await store.data(
      'capturePayPalPayment',
      { token: back.searchParams.get('token') },
      buyer.token,
    );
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
    const payment = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: second._id },
      buyer.token,
    );
    const page = await (await fetch(payment.approveUrl)).text();
    expect(page).toContain('Ship to Ravi Rao, 12 Lake Road, Indiranagar, Mysore 570001');
  });

  it.each([
    [
      'a capture PayPal has not completed',
      async (buyer: Buyer) => {
        standIn.captureStatus = 'PENDING';
        return (await paidWithPayPal(buyer)).payment.paymentId;
      },
      'PayPal has not completed this payment (PENDING). Please try again later or choose Cash On Delivery.',
    ],
    [
      'a payment for a cart that has grown since',
      async (buyer: Buyer) => {
        const { payment } = await paidWithPayPal(buyer);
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
    await decide(payment.approveUrl, 'approve');
    const refused = await store.error(
      'capturePayPalPayment',
      { token: payment.paymentId },
      stranger.token,
    );
    expect(refused.code).toBe('NOT_FOUND');
    await store.data('capturePayPalPayment', { token: payment.paymentId }, buyer.token);
    const used = await store.error(
      'placeOrder',
      cartOrder(stranger, payment.paymentId),
      stranger.token,
    );
    expect(used.message).toBe('This PayPal payment was not found. Please pay with PayPal again.');
  });

  it('captures once when the capture is asked again', async () => {
    const buyer = await buyerWithCart();
    const before = standIn.counts.captures;
    const { payment, capture } = await paidWithPayPal(buyer);
    const again = await store.data(
      'capturePayPalPayment',
      { token: payment.paymentId },
      buyer.token,
    );
    expect(again).toEqual(capture);
    expect(standIn.counts.captures - before).toBe(1);

    // PayPal itself answers a retried capture with the same request id with the first one.
    const client = adminClient();
    const other = await buyerWithCart();
    const second = await store.data(
      'createPayPalPayment',
      { type: 'cartOrder', addressId: other.addressId },
      other.token,
    );
    await decide(second.approveUrl, 'approve');
    const first = await client.captureOrder(second.paymentId, 'retry-1');
    const retried = await client.captureOrder(second.paymentId, 'retry-1');
    expect(retried).toEqual(first);
    expect(standIn.counts.captures - before).toBe(2);
    await expect(client.captureOrder(second.paymentId, 'retry-2')).rejects.toMatchObject({
      issue: 'ORDER_ALREADY_CAPTURED',
    });
  });

  it('needs a signed-in shopper and one of their addresses', async () => {
    const buyer = await buyerWithCart();
    const stranger = await buyerWithCart();
    expect(
      (await store.error('createPayPalPayment', { type: 'cartOrder', addressId: buyer.addressId }))
        .code,
    ).toBe('UNAUTHENTICATED');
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
      now: () => now,
    });
    const before = standIn.counts.tokens;
    const [a, b] = await Promise.all([client.accessToken(), client.accessToken()]);
    expect(a).toBe(b);
    now += 3_600_000;
    expect(await client.accessToken()).toBe(a);
    expect(standIn.counts.tokens - before).toBe(1);
    // The stand-in's tokens last 9 hours; past that a new one is asked for.
    now += 8 * 3_600_000;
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
    const answer = await store.yoga.fetch(`http://store.test${path}`);
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain(`outcome: '${outcome}'`);
    expect(page).toContain('window.opener.postMessage');
  });
});
