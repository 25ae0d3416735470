/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import { commandLine } from '../src/audit/auditLog.js';
import { setProductStock } from '../src/catalog/service.js';
import { getOrder, listOrders } from '../src/order/repository.js';
import { cancelOrderByStore, markOrderDelivered } from '../src/order/service.js';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

/**
 * One store serves the whole file, so stock and orders carry over between tests. Tests therefore
 * compare stock with a reading taken just before, and use a new shopper where they need an empty
 * cart or order list.
 */
let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;

// These settings fix the arithmetic of the tests: a cart under $500 pays $30 for delivery and one
// from $500 pays nothing.
beforeAll(async () => {
  store = await startStore({
    settings: { deliveryCharge: 30, freeDeliveryFrom: 500, cartLineMaxQuantity: 10 },
  });
  id = await ids(store.db);
});

/**
 * Placing an order needs both a session and a saved address, so the address is added with the new
 * shopper's token and its id is returned alongside.
 */
async function shopperWithAddress(): Promise<Shopper & { addressId: string }> {
  const shopper = await newShopper(store);
  const address = await store.data('addAddress', sampleAddress, shopper.token);
  return { ...shopper, addressId: address._id };
}

/**
 * Goes through the same updateCart operation a shopper uses. Without a value it sends an empty
 * string, which means no option was chosen.
 */
async function addToCart(shopper: Shopper, product: string, quantity: number, value?: string) {
  await store.data('updateCart', {
    userId: shopper.userId,
    productId: id.product(product),
    quantity,
    optionValueIds: value ? id.optionValue(product, value) : '',
  });
}

/**
 * Read straight from the database, so the checks do not depend on what the catalogue shows. The
 * API gives ids as text and the tables hold numbers, hence Number().
 */
const stockOf = async (product: string) =>
  await store.db
    .selectFrom('products')
    .select(['stock', 'units_sold'])
    .where('id', '=', Number(id.product(product)))
    .executeTakeFirstOrThrow();
/**
 * An option value has a stock of its own beside the product's, and an order has to move both.
 */
const valueStockOf = async (product: string, value: string) =>
  (
    await store.db
      .selectFrom('option_values')
      .select('stock')
      .where('id', '=', Number(id.optionValue(product, value)))
      .executeTakeFirstOrThrow()
  ).stock;

describe('placeOrder', () => {
  it('orders the cart at the amounts shown, takes stock, empties the ordered lines and tells the shopper', async () => {
    const shopper = await shopperWithAddress();
    await addToCart(shopper, 'Classic Cotton Shirt', 2, 'S');
    await addToCart(shopper, 'Slim Denim Jeans', 1);
    // Both readings come after the cart is filled and before the order, so the differences below
    // are the order's own doing.
    const shirtBefore = await stockOf('Classic Cotton Shirt');
    const sBefore = await valueStockOf('Classic Cotton Shirt', 'S');

    // Subtotal 2 x 150 + 100 = 400, under 500: delivery 30. List prices 500, saving 100.
    const orderId = await store.data<string>(
      'placeOrder',
      {
        subTotal: 430,
        deliveryCharge: 30,
        totalPrice: 500,
        totalDiscount: 100,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'cartOrder',
      },
      shopper.token,
    );
    // Order ids travel as text made of digits. The tests turn them back with Number() when they
    // call the store's functions directly.
    expect(orderId).toMatch(/^[0-9]+$/);

    expect(await stockOf('Classic Cotton Shirt')).toEqual({
      stock: shirtBefore.stock - 2,
      units_sold: shirtBefore.units_sold + 2,
    });
    // The size's own stock falls by the same 2 as the product's.
    expect(await valueStockOf('Classic Cotton Shirt', 'S')).toBe(sBefore - 2);
    expect((await store.data('getCartDetails', { userId: shopper.userId })).products).toEqual([]);

    const { orders, totalOrder } = await store.data(
      'getOrders',
      { skip: 0, status: 'Placed' },
      shopper.token,
    );
    // The shopper is new, so this order is the only one.
    expect(totalOrder).toBe(1);
    const [order] = orders;
    // The sub total includes delivery: 400 for the goods plus 30. The address carries the order's
    // id instead of the saved address's, since it is the order's own copy.
    expect(order).toMatchObject({
      _id: orderId,
      userId: shopper.userId,
      subTotal: 430,
      deliveryCharge: 30,
      totalPrice: 500,
      totalDiscount: 100,
      status: 'Placed',
      deliveryAddress: { _id: orderId, ...sampleAddress },
    });
    // Eight capitals or digits, never 0 or 1. This is the code shown to the shopper, separate from
    // the id.
    expect(order.code).toMatch(/^[A-Z2-9]{8}$/);
    // The lines follow the order in which the cart was filled. Each keeps the list price, the
    // discount and the price paid: 200 - 50 = 150.
    expect(order.products).toEqual([
      {
        productId: id.product('Classic Cotton Shirt'),
        photos: ['http://cdn.test/images/shirt-1.webp', 'http://cdn.test/images/shirt-2.webp'],
        name: 'Classic Cotton Shirt',
        categories: [id.category('Men'), id.category('Fashion')],
        quantity: 2,
        price: 200,
        discount: 50,
        sellPrice: 150,
        options: [
          {
            optionValueId: id.optionValue('Classic Cotton Shirt', 'S'),
            name: 'Size',
            value: 'S',
            __typename: 'OrderLineOption',
          },
        ],
        __typename: 'OrderLine',
      },
      expect.objectContaining({
        name: 'Slim Denim Jeans',
        quantity: 1,
        price: 100,
        discount: 0,
        sellPrice: 100,
        options: [],
      }),
    ]);

    const notices = await store.data('getNotifications', {
      userId: shopper.userId,
      limit: 10,
      skip: 0,
    });
    // The newest message comes first, so the notice for the order just placed is at index 0, ahead
    // of the store-wide news.
    expect(notices.notifications[0].message).toBe(`Your order #${order.code} has been placed.`);

    // The order keeps the address as it was.
    await store.data(
      'editAddress',
      { addressId: shopper.addressId, ...sampleAddress, city: 'Chennai' },
      shopper.token,
    );
    // The saved address is first changed and then deleted, so the order passes only if it neither
    // follows the address nor needs it to exist.
    await store.data('removeAddress', { addressId: shopper.addressId }, shopper.token);
    const later = await store.data('getOrders', { skip: 0, status: 'Placed' }, shopper.token);
    expect(later.orders[0].deliveryAddress.city).toBe('Bangalore');
  });

  it('orders one product without delivery charge, the option price note included, leaving the cart alone', async () => {
    const shopper = await shopperWithAddress();
    // Something has to be in the cart beforehand, otherwise the check at the end could not tell
    // whether it was left alone.
    await addToCart(shopper, 'Slim Denim Jeans', 1);
    // XL is $3 more: 153 charged, 203 list, two of them.
    const orderId = await store.data<string>(
      'placeOrder',
      {
        subTotal: 306,
        deliveryCharge: 0,
        totalPrice: 406,
        totalDiscount: 100,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'quickBuyOrder',
        product: {
          productId: id.product('Classic Cotton Shirt'),
          quantity: 2,
          optionValueIds: [id.optionValue('Classic Cotton Shirt', 'XL')],
        },
      },
      shopper.token,
    );
    const order = await getOrder(store.db, Number(orderId));
    // 2 x 153 = 306 payable and 2 x 203 = 406 at list price, saving 100. The amount is under $500,
    // yet a one-product order pays no delivery.
    expect(order?.order).toMatchObject({
      sub_total: 306,
      delivery_charge: 0,
      total_price: 406,
      total_discount: 100,
    });
    expect((await store.data('getCartDetails', { userId: shopper.userId })).products).toHaveLength(
      1,
    );
  });

  // Clients may send either form for a product without options. Both have to work like an empty
  // choice, not fail as an unknown option.
  it.each([
    ['an empty option choice', ['']],
    ['no option list', null],
  ])('takes a one-product order with %s as no option', async (_label, optionValueIds) => {
    const shopper = await shopperWithAddress();
    await store.data(
      'placeOrder',
      {
        subTotal: 100,
        deliveryCharge: 0,
        totalPrice: 100,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: shopper.addressId,
        type: 'quickBuyOrder',
        product: { productId: id.product('Slim Denim Jeans'), quantity: 1, optionValueIds },
      },
      shopper.token,
    );
  });

  describe('refusals change nothing', () => {
    let shopper: Shopper & { addressId: string };
    // The right amounts for one shirt: 150 + 30 delivery = 180, list price 200, discount 50. It is
    // a function because shopper is assigned only in beforeAll, after this block has been read.
    const good = () => ({
      subTotal: 180,
      deliveryCharge: 30,
      totalPrice: 200,
      totalDiscount: 50,
      paymentType: 'cod',
      tokenId: '',
      addressId: shopper.addressId,
      type: 'cartOrder',
    });

    // One shopper serves the whole table. That works because each refusal leaves the cart and the
    // orders as they were, which every row checks again.
    beforeAll(async () => {
      shopper = await shopperWithAddress();
      await addToCart(shopper, 'Classic Cotton Shirt', 1, 'M');
    });

    // Each row changes a correct order and gives the code and a part of the message to expect.
    // Changes go into one field where possible, so the refusal has one cause. The row without
    // delivery also lowers the sub total to 150, so its amounts agree with each other and only the
    // store's own calculation can refuse them.
    it.each([
      [
        'a different amount payable',
        { subTotal: 150 },
        'AMOUNT_MISMATCH',
        'The order amounts have changed: the amount payable is now $180. Please check your order and try again.',
      ],
      [
        'no delivery charge',
        { deliveryCharge: 0, subTotal: 150 },
        'AMOUNT_MISMATCH',
        'The order amounts have changed',
      ],
      [
        'another full-price total',
        { totalPrice: 150 },
        'AMOUNT_MISMATCH',
        'The order amounts have changed',
      ],
      [
        'another discount',
        { totalDiscount: 0 },
        'AMOUNT_MISMATCH',
        'The order amounts have changed',
      ],
      ['no payment type', { paymentType: '' }, 'BAD_USER_INPUT', 'Please choose a payment method'],
      [
        'an unknown payment type',
        { paymentType: 'card' },
        'BAD_USER_INPUT',
        'PaymentType must be one of "cod", "paypal"',
      ],
      [
        'PayPal with a token the store never created',
        { paymentType: 'paypal', tokenId: 'EC-123' },
        'PAYMENT_NOT_VERIFIED',
        'This PayPal payment was not found',
      ],
      ['an unknown order type', { type: 'wishOrder' }, 'BAD_USER_INPUT', 'Type must be one of'],
      ['no address', { addressId: '' }, 'BAD_USER_INPUT', 'Please choose a delivery address'],
      ['an unknown address', { addressId: '987654' }, 'NOT_FOUND', 'Address not found'],
      [
        'a quick order without product',
        { type: 'quickBuyOrder' },
        'BAD_USER_INPUT',
        'Please give the product to order',
      ],
      [
        'a negative amount',
        { totalDiscount: -5 },
        'BAD_USER_INPUT',
        'totalDiscount must not be negative',
      ],
    ])('refuses %s', async (_label, change, code, message) => {
      const stock = await stockOf('Classic Cotton Shirt');
      // The change is spread last, so it replaces the correct value of the same field.
      const answer = await store.error('placeOrder', { ...good(), ...change }, shopper.token);
      expect(answer.code).toBe(code);
      expect(answer.message).toContain(message);
      expect(await stockOf('Classic Cotton Shirt')).toEqual(stock);
      expect(
        (await store.data('getCartDetails', { userId: shopper.userId })).products,
      ).toHaveLength(1);
      // No status is given, so an order wrongly created under any status would show up here.
      expect((await store.data('getOrders', { skip: 0 }, shopper.token)).totalOrder).toBe(0);
    });

    it('refuses a cart line whose stock ran low since it was added, saying how many are left', async () => {
      const other = await shopperWithAddress();
      // Three pairs must go into the cart while the stock still allows it; lowering the stock
      // first would make updateCart the place that refuses.
      await addToCart(other, 'Leather Walking Shoes', 3);
      await setProductStock(store.db, {
        productId: Number(id.product('Leather Walking Shoes')),
        stock: 2,
      });
      // The amounts are right for three pairs: 7800 at list price less 300 is 7500, with free
      // delivery above $500. That leaves the stock as the only reason to refuse.
      expect(
        await store.error(
          'placeOrder',
          {
            subTotal: 7500,
            deliveryCharge: 0,
            totalPrice: 7800,
            totalDiscount: 300,
            paymentType: 'cod',
            tokenId: '',
            addressId: other.addressId,
            type: 'cartOrder',
          },
          other.token,
        ),
      ).toEqual({ message: 'Only 2 left of Leather Walking Shoes', code: 'OUT_OF_STOCK' });
      // Puts enough stock back for tests that use the same product later.
      await setProductStock(store.db, {
        productId: Number(id.product('Leather Walking Shoes')),
        stock: 5,
      });
    });

    it('refuses an empty cart', async () => {
      const other = await shopperWithAddress();
      // The amounts from good() cannot match an empty cart either, so this message shows that
      // emptiness is reported ahead of the amounts.
      expect(
        await store.error('placeOrder', { ...good(), addressId: other.addressId }, other.token),
      ).toEqual({ message: 'Your cart is empty', code: 'BAD_USER_INPUT' });
    });
  });
});

describe('getOrders and cancelOrder', () => {
  it('lists by status newest first, cancels a Placed order once and gives its stock back', async () => {
    const shopper = await shopperWithAddress();
    // Orders jeans at $100 each, without discount or delivery, so every amount follows from the
    // quantity: two cost 200.
    const quick = (quantity: number) =>
      store.data<string>(
        'placeOrder',
        {
          subTotal: 100 * quantity,
          deliveryCharge: 0,
          totalPrice: 100 * quantity,
          totalDiscount: 0,
          paymentType: 'cod',
          tokenId: '',
          addressId: shopper.addressId,
          type: 'quickBuyOrder',
          product: { productId: id.product('Slim Denim Jeans'), quantity, optionValueIds: '' },
        },
        shopper.token,
      );
    // Placed one after another, never in parallel, because the newest-first checks depend on this
    // order.
    const first = await quick(1);
    const second = await quick(2);
    const third = await quick(1);
    const placed = await store.data('getOrders', { skip: 0, status: 'Placed' }, shopper.token);
    expect(placed.orders.map((o: any) => o._id)).toEqual([third, second, first]);
    // Skipping one and taking one from third, second, first leaves exactly the second.
    expect(
      (
        await store.data('getOrders', { limit: 1, skip: 1, status: 'Placed' }, shopper.token)
      ).orders.map((o: any) => o._id),
    ).toEqual([second]);

    // Read after all three orders have taken their stock, so the difference below belongs to the
    // cancellation alone.
    const before = await stockOf('Slim Denim Jeans');
    expect(await store.data('cancelOrder', { orderId: second }, shopper.token)).toBe(
      'Order cancelled',
    );
    // The second order held two pairs, so both numbers move back by 2: stock up, units sold down.
    expect(await stockOf('Slim Denim Jeans')).toEqual({
      stock: before.stock + 2,
      units_sold: before.units_sold - 2,
    });
    // Cancelling again must be refused, otherwise the same two pairs would go back into stock
    // twice.
    expect(await store.error('cancelOrder', { orderId: second }, shopper.token)).toEqual({
      message: 'Only orders being processed can be cancelled; this one is Cancelled',
      code: 'CONFLICT',
    });
    const cancelled = await store.data(
      'getOrders',
      { skip: 0, status: 'Cancelled' },
      shopper.token,
    );
    expect(cancelled).toMatchObject({
      totalOrder: 1,
      orders: [{ _id: second, status: 'Cancelled' }],
    });
    // The notice names the order by its code, which placeOrder does not return, so it is taken
    // from the list.
    const code = cancelled.orders[0].code;
    const notices = await store.data('getNotifications', {
      userId: shopper.userId,
      limit: 1,
      skip: 0,
    });
    expect(notices.notifications[0].message).toBe(`Your order #${code} has been cancelled.`);

    // Delivery is reported by the store, so this calls the service directly with a numeric id and
    // not the shopper's API.
    await markOrderDelivered(store.db, Number(first), commandLine);
    expect(
      (
        await store.data('getOrders', { limit: 5, skip: 0, status: 'Delivered' }, shopper.token)
      ).orders.map((o: any) => o._id),
    ).toEqual([first]);
    // A delivered order is as final as a cancelled one, and the message names the status that
    // stands in the way.
    expect((await store.error('cancelOrder', { orderId: first }, shopper.token)).message).toBe(
      'Only orders being processed can be cancelled; this one is Delivered',
    );

    // A fresh reading, because the earlier cancellation has moved the stock since. The third order
    // held one pair, hence + 1.
    const stock = await stockOf('Slim Denim Jeans');
    await cancelOrderByStore(store.db, store.settings.paypal, Number(third), commandLine);
    expect((await stockOf('Slim Denim Jeans')).stock).toBe(stock.stock + 1);
    // The rule holds in the other direction too: a cancelled order, whose stock has gone back, can
    // no longer be delivered.
    await expect(markOrderDelivered(store.db, Number(third), commandLine)).rejects.toThrow(
      'this one is Cancelled',
    );
    // listOrders covers all shoppers, so the test asks only that these two are among the results.
    // One was cancelled by the shopper and the other by the store.
    expect(
      (await listOrders(store.db, { status: 'Cancelled', limit: 10, skip: 0 })).orders.map((o) =>
        String(o.order.id),
      ),
    ).toEqual(expect.arrayContaining([second, third]));
  });

  it('reads one order by its id for its owner only, as getOrders lists it', async () => {
    const owner = await shopperWithAddress();
    const orderId = await store.data<string>(
      'placeOrder',
      {
        subTotal: 100,
        deliveryCharge: 0,
        totalPrice: 100,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: owner.addressId,
        type: 'quickBuyOrder',
        product: { productId: id.product('Slim Denim Jeans'), quantity: 1, optionValueIds: '' },
      },
      owner.token,
    );
    const listed = await store.data('getOrders', { limit: 1, skip: 0 }, owner.token);
    const order = await store.data('getOrder', { orderId }, owner.token);
    // Compared as a whole, so getOrder and getOrders cannot drift apart in any field.
    expect(order).toEqual(listed.orders[0]);
    expect(order).toMatchObject({ _id: orderId, products: [{ name: 'Slim Denim Jeans' }] });

    // A stranger's request, an unknown id and an id that is no number all get the same answer, so
    // nobody can learn from it whether an order exists.
    const notFound = { message: 'Order not found', code: 'NOT_FOUND' };
    const stranger = await newShopper(store);
    expect(await store.error('getOrder', { orderId }, stranger.token)).toEqual(notFound);
    expect(await store.error('getOrder', { orderId: '99999' }, owner.token)).toEqual(notFound);
    expect(await store.error('getOrder', { orderId: 'abc' }, owner.token)).toEqual(notFound);
    // Without a token the request fails earlier, with its own code, before any order is looked
    // for.
    expect((await store.error('getOrder', { orderId })).code).toBe('TOKEN_REQUIRED');
    // Its stock goes back for the tests after this one.
    await store.data('cancelOrder', { orderId }, owner.token);
  });

  // The limits are inclusive: 101 is the first limit refused at the top, and -1 the first skip
  // refused below 0.
  it.each([
    [{ status: 'Shipped' }, 'Status must be one of "Placed", "Delivered", "Cancelled"'],
    [{ limit: 101 }, 'limit must be from 1 to 100'],
    [{ skip: -1 }, 'skip must be 0 or more'],
  ])('refuses getOrders %j', async (variables, message) => {
    const shopper = await newShopper(store);
    expect((await store.error('getOrders', variables, shopper.token)).message).toBe(message);
  });

  it('reads many orders in a bounded number of statements', async () => {
    const shopper = await shopperWithAddress();
    // Four orders of two lines each. The goods cost 110 and delivery 30, so 140 is payable; the
    // list price is 120 and the discount 10. Every order empties the cart, so it is filled again
    // each time.
    for (let i = 0; i < 4; i += 1) {
      await addToCart(shopper, 'Phone Case', 1, 'Black');
      await addToCart(shopper, 'Slim Denim Jeans', 1);
      await store.data(
        'placeOrder',
        {
          subTotal: 140,
          deliveryCharge: 30,
          totalPrice: 120,
          totalDiscount: 10,
          paymentType: 'cod',
          tokenId: '',
          addressId: shopper.addressId,
          type: 'cartOrder',
        },
        shopper.token,
      );
    }
    // Reading the lines separately for each order would take 3 + 4 = 7 statements here, so the
    // bound of 4 fails as soon as the number grows with the orders.
    const statements = await store.countStatements(() =>
      store.data('getOrders', { skip: 0, status: 'Placed' }, shopper.token),
    );
    // Session, page, count, lines.
    expect(statements).toBeLessThanOrEqual(4);
  });
});
