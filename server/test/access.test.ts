/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

/**
 * Filled by beforeAll and read by every test below. They are still undefined while the test tables
 * are being built, so code outside a test may only touch them from inside a function.
 */
let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;
let alice: Shopper & { addressId: string; orderId: string };
let bob: Shopper & { addressId: string };

/** Everything Alice can see of her own data, to compare before and after Bob's attempts. */
const aliceView = async () => ({
  cart: await store.data('getCartDetails', { userId: alice.userId }, alice.token),
  addresses: await store.data('getUserAddresses', {}, alice.token),
  orders: await store.data('getOrders', { skip: 0 }, alice.token),
  user: await store.data('getUserDetails', {}, alice.token),
  notifications: await store.data('notificationCount', { userId: alice.userId }, alice.token),
});

// Gives Alice an address, an order and a cart line, so that aliceView holds something a successful
// attempt by Bob would change. Bob gets an address but no order, which a later test relies on when
// it expects his order list to be empty.
beforeAll(async () => {
  store = await startStore();
  id = await ids(store.db);
  const a = await newShopper(store, 'Alice');
  const aAddress = await store.data('addAddress', sampleAddress, a.token);
  const orderId = await store.data<string>(
    'placeOrder',
    {
      subTotal: 100,
      deliveryCharge: 0,
      totalPrice: 100,
      totalDiscount: 0,
      paymentType: 'cod',
      tokenId: '',
      addressId: aAddress._id,
      type: 'quickBuyOrder',
      product: { productId: id.product('Slim Denim Jeans'), quantity: 1, optionValueIds: '' },
    },
    a.token,
  );
  // The order above names its product itself, so this line is what puts something in Alice's cart.
  // Bob's attempt to set the same product to quantity 0 would therefore show up as a difference.
  await store.data(
    'updateCart',
    { userId: a.userId, productId: id.product('Smartphone X'), quantity: 1, optionValueIds: '' },
    a.token,
  );
  alice = { ...a, addressId: aAddress._id, orderId };
  const b = await newShopper(store, 'Bob');
  const bAddress = await store.data('addAddress', { ...sampleAddress, firstName: 'Bob' }, b.token);
  bob = { ...b, addressId: bAddress._id };
});

describe('one shopper cannot reach another one', () => {
  // Each row holds a label, a function returning the arguments for send, and the expected error
  // code. The arguments are wrapped in a function because it.each reads the table before beforeAll
  // has run, when alice and bob are still undefined. Requests that name Alice's user id expect
  // FORBIDDEN; those that name one of her address or order ids expect NOT_FOUND, the answer for a
  // record that Bob does not have.
  const attempts: [string, () => Parameters<TestStore['send']>, string][] = [
    [
      'read her cart by her user id',
      () => ['getCartDetails', { userId: alice.userId }, bob.token],
      'FORBIDDEN',
    ],
    [
      'change her cart',
      () => [
        'updateCart',
        {
          userId: alice.userId,
          productId: id.product('Smartphone X'),
          quantity: 0,
          optionValueIds: '',
        },
        bob.token,
      ],
      'FORBIDDEN',
    ],
    [
      'count her notifications',
      () => ['notificationCount', { userId: alice.userId }, bob.token],
      'FORBIDDEN',
    ],
    [
      'list her notifications',
      () => ['getNotifications', { userId: alice.userId, limit: 10, skip: 0 }, bob.token],
      'FORBIDDEN',
    ],
    [
      'edit her address',
      () => [
        'editAddress',
        { addressId: alice.addressId, ...sampleAddress, city: 'Pune' },
        bob.token,
      ],
      'NOT_FOUND',
    ],
    [
      'remove her address',
      () => ['removeAddress', { addressId: alice.addressId }, bob.token],
      'NOT_FOUND',
    ],
    [
      'ship to her address',
      () => [
        'placeOrder',
        {
          subTotal: 100,
          deliveryCharge: 0,
          totalPrice: 100,
          totalDiscount: 0,
          paymentType: 'cod',
          tokenId: '',
          addressId: alice.addressId,
          type: 'quickBuyOrder',
          product: { productId: id.product('Slim Denim Jeans'), quantity: 1, optionValueIds: '' },
        },
        bob.token,
      ],
      'NOT_FOUND',
    ],
    ['cancel her order', () => ['cancelOrder', { orderId: alice.orderId }, bob.token], 'NOT_FOUND'],
  ];

  // The snapshot is taken afresh for each row, so a change is pinned to the attempt that caused
  // it. Checking the code alone would miss a server that writes first and refuses afterwards.
  it.each(attempts)('Bob tries to %s: refused, nothing changes', async (_label, attempt, code) => {
    const before = await aliceView();
    const [op, variables, token] = attempt();
    const answer = await store.send(op, variables, token);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // A failed operation may leave data out altogether or set its field to null; the fallback
    // turns both into null.
    expect(answer.data?.[op] ?? null).toBeNull();
    expect(await aliceView()).toEqual(before);
  });

  it('gives Bob only his own account, addresses and orders', async () => {
    expect((await store.data('getUserDetails', {}, bob.token)).email).toBe(bob.email);
    expect((await store.data('getUserAddresses', {}, bob.token)).map((a: any) => a._id)).toEqual([
      bob.addressId,
    ]);
    // Holds only while Bob has ordered nothing, so this test has to run before the next one, which
    // places an order for him.
    expect(await store.data('getOrders', { skip: 0 }, bob.token)).toMatchObject({
      orders: [],
      totalOrder: 0,
    });
  });

  it("orders Bob's own cart, never Alice's, for a cart order", async () => {
    const before = await aliceView();
    await store.data(
      'updateCart',
      {
        userId: bob.userId,
        productId: id.product('Slim Denim Jeans'),
        quantity: 1,
        optionValueIds: '',
      },
      bob.token,
    );
    // A cart order sends no product, so the server has to pick the cart. Alice's cart holds
    // Smartphone X and Bob's holds Slim Denim Jeans, which makes the product name in the resulting
    // order show whose cart was used.
    await store.data(
      'placeOrder',
      {
        subTotal: 130,
        deliveryCharge: 30,
        totalPrice: 100,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: bob.addressId,
        type: 'cartOrder',
      },
      bob.token,
    );
    const bobsOrders = await store.data('getOrders', { skip: 0 }, bob.token);
    expect(bobsOrders.orders[0].products.map((p: any) => p.name)).toEqual(['Slim Denim Jeans']);
    expect(await aliceView()).toEqual(before);
  });

  it('lets a guest use only installation ids that were issued', async () => {
    const guest = await store.data<string>('getTempUserId');
    expect(
      await store.data('updateCart', {
        userId: guest,
        productId: id.product('Phone Case'),
        quantity: 1,
        optionValueIds: '',
      }),
    ).toBe('Product added to cart');
    // Changes only the last character: a final 0 becomes 1 and anything else becomes 0, so an id
    // ending in "a7" ends in "a0". The result keeps its length and shape but is not the id just
    // issued, so a check of the format alone would let it through.
    expect(
      (
        await store.error('getCartDetails', {
          userId: guest.replace(/.$/, (c) => (c === '0' ? '1' : '0')),
        })
      ).message,
    ).toBe('Unknown user id');
  });

  // The ids of '1' need not exist, since the missing token has to be reported ahead of any problem
  // with the arguments. "as const" keeps the operation names as literal types instead of widening
  // them to string.
  it.each([
    ['getUserDetails', {}],
    ['editUser', { name: 'Mallory' }],
    ['getUserAddresses', {}],
    ['addAddress', sampleAddress],
    ['editAddress', { addressId: '1', ...sampleAddress }],
    ['removeAddress', { addressId: '1' }],
    ['getOrders', { skip: 0, status: 'Placed' }],
    [
      'placeOrder',
      {
        subTotal: 1,
        deliveryCharge: 0,
        totalPrice: 1,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: '1',
        type: 'cartOrder',
      },
    ],
    ['cancelOrder', { orderId: '1' }],
  ] as const)('answers %s without a token with "Token is required"', async (op, variables) => {
    expect(await store.error(op, variables, null)).toEqual({
      message: 'Token is required',
      code: 'TOKEN_REQUIRED',
    });
  });
});
