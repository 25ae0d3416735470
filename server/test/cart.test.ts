/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import { ids, startStore, type TestStore } from './support.js';

/**
 * One store serves all the tests here, but each of them draws a fresh id from getTempUserId, so no
 * test sees the cart lines of another.
 */
let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  // The settings are pinned because the expected values below are worked out from them: 30 for
  // delivery, free from 500, and at most 10 of one line.
  store = await startStore({
    settings: { deliveryCharge: 30, freeDeliveryFrom: 500, cartLineMaxQuantity: 10 },
  });
  id = await ids(store.db);
});

/**
 * Builds the variables of updateCart apart from the user id. The option may be given as one id or
 * as a list, and the empty text stands for no option; the tests use both forms on purpose.
 */
const line = (productId: string, quantity: number, optionValueIds: string | string[] = '') => ({
  productId,
  quantity,
  optionValueIds,
});

describe('getTempUserId', () => {
  it('issues a new unguessable id each time and records it', async () => {
    const first = await store.data<string>('getTempUserId');
    const second = await store.data<string>('getTempUserId');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // Reads the table directly, since the id must be stored when it is issued: later calls refuse
    // an id they do not find.
    const row = await store.db
      .selectFrom('installations')
      .select('id')
      .where('id', '=', first)
      .executeTakeFirst();
    expect(row?.id).toBe(first);
  });
});

describe('cart', () => {
  it('answers a new installation with no cart, and refuses an id never issued', async () => {
    const userId = await store.data<string>('getTempUserId');
    expect(await store.data('getCartDetails', { userId })).toBeNull();
    // The first value has the right shape but was never issued, the second has the wrong shape.
    // Both get the same answer.
    for (const unknown of ['f'.repeat(32), 'not-an-id']) {
      expect(await store.error('getCartDetails', { userId: unknown })).toEqual({
        message: 'Unknown user id',
        code: 'BAD_USER_INPUT',
      });
    }
    // A write needs a real installation, so here the empty text is refused like the other two,
    // while the read at the end of this test accepts it.
    for (const unknown of ['', 'f'.repeat(32), 'not-an-id']) {
      expect(
        (
          await store.error('updateCart', {
            userId: unknown,
            ...line(id.product('Smartphone X'), 1),
          })
        ).message,
      ).toBe('Unknown user id');
    }
    // The app asks with the empty text before it has stored an id: that is no cart, not an error.
    expect(await store.data('getCartDetails', { userId: '' })).toBeNull();
  });

  it('sets, changes and removes lines; option price notes are part of the line price', async () => {
    const userId = await store.data<string>('getTempUserId');
    // The shirt is used with and without a size below, which makes two separate lines of one
    // product.
    const shirt = id.product('Classic Cotton Shirt');
    const xl = id.optionValue('Classic Cotton Shirt', 'XL');
    expect(await store.data('updateCart', { userId, ...line(shirt, 2, xl) })).toBe(
      'Product added to cart',
    );
    expect(
      await store.data('updateCart', { userId, ...line(id.product('Slim Denim Jeans'), 1) }),
    ).toBe('Product added to cart');
    // The same product without an option is a line of its own.
    expect(await store.data('updateCart', { userId, ...line(shirt, 1, []) })).toBe(
      'Product added to cart',
    );
    // The list with one id must find the line made earlier with the bare id. The quantity is set,
    // not added: 2 becomes 3, where a sum of 5 would exceed the 3 in stock.
    expect(await store.data('updateCart', { userId, ...line(shirt, 3, [xl]) })).toBe(
      'Cart updated',
    );

    const cart = await store.data('getCartDetails', { userId });
    expect(cart.userId).toBe(userId);
    // Lines stay in the order they were first added, so changing the XL line does not move it to
    // the end. The maximum is the smaller of the stock and the cap: 3 for XL, 8 for the jeans, and
    // 10 for the plain shirt.
    expect(
      cart.products.map((p: any) => [
        p.name,
        p.quantity,
        p.maxQuantity,
        p.price,
        p.specialPrice,
        p.optionValues.map((v: any) => `${v.name}:${v.value}`),
      ]),
    ).toEqual([
      // XL: +$3 on both prices; 3 in stock of that size.
      ['Classic Cotton Shirt', 3, 3, 203, 153, ['Size:XL']],
      ['Slim Denim Jeans', 1, 8, 100, 100, []],
      // 20 in stock, capped at 10 per line.
      ['Classic Cotton Shirt', 1, 10, 200, 150, []],
    ]);
    expect(cart.products[0].photos).toEqual([
      'http://cdn.test/images/shirt-1.webp',
      'http://cdn.test/images/shirt-2.webp',
    ]);
    // The option value carries its own stock and its own price note. The 3 here is the surcharge,
    // already included in the line's 203 and 153.
    expect(cart.products[0].optionValues[0]).toMatchObject({
      _id: xl,
      quantity: 3,
      price: 3,
      pricePrefix: 'plus',
    });
    // 3 x 153 + 100 + 150 = 709: past the free-delivery amount.
    expect(cart.deliveryCharge).toBe(0);
    expect(cart.freeOrderDeliveryLimit).toBe(500);

    // Quantity 0 removes the line of this product and option together, so the shirt without a size
    // stays in the cart.
    expect(await store.data('updateCart', { userId, ...line(shirt, 0, xl) })).toBe(
      'Product removed from cart',
    );
    // Removing a line that is already gone succeeds with a different message, so a repeated
    // request does no harm.
    expect(await store.data('updateCart', { userId, ...line(shirt, 0, xl) })).toBe(
      'Cart unchanged',
    );
    const after = await store.data('getCartDetails', { userId });
    expect(after.products.map((p: any) => p.name)).toEqual([
      'Slim Denim Jeans',
      'Classic Cotton Shirt',
    ]);
    // 250 is below 500: the flat charge applies.
    expect(after.deliveryCharge).toBe(30);
  });

  it('takes a minus price note off and charges delivery up to the free amount', async () => {
    const userId = await store.data<string>('getTempUserId');
    // The note comes off both prices. At the 50% discount of this product, 18 and 8 fit 20 and 10
    // less 2. Two of them cost 16, well below 500, so the charge of 30 applies.
    await store.data('updateCart', {
      userId,
      ...line(id.product('Phone Case'), 2, id.optionValue('Phone Case', 'Clear')),
    });
    const cart = await store.data('getCartDetails', { userId });
    expect(cart.products[0]).toMatchObject({ price: 18, specialPrice: 8 });
    expect(cart.deliveryCharge).toBe(30);
  });

  // Each row crosses one limit: 3 wanted with 2 left of that size, 11 wanted against the cap of
  // 10, and 1 wanted of a product with no stock. They share one error code but differ in message.
  it.each([
    [
      'more than the stock of the option value',
      'Summer Floral Dress',
      'M',
      3,
      'Only 2 left of Summer Floral Dress',
    ],
    [
      'more than the per-line cap',
      'Phone Case',
      'Black',
      11,
      'You can order at most 10 of Phone Case at a time',
    ],
    ['a sold-out product', 'Wireless Earbuds', null, 1, 'Wireless Earbuds is out of stock'],
  ])('refuses %s and says how many are left', async (_label, product, value, quantity, message) => {
    const userId = await store.data<string>('getTempUserId');
    const optionValueIds = value ? id.optionValue(product, value) : '';
    expect(
      await store.error('updateCart', {
        userId,
        ...line(id.product(product), quantity, optionValueIds),
      }),
    ).toEqual({
      message,
      code: 'OUT_OF_STOCK',
    });
    // The id is new, so null shows that the refused call did not even leave an empty cart behind.
    expect(await store.data('getCartDetails', { userId })).toBeNull();
  });

  // The variables are functions because this table is built when the tests are collected, before
  // beforeAll has filled the id lookup. They are called inside the test, when the ids are known.
  it.each([
    [
      'a negative quantity',
      () => line(id.product('Slim Denim Jeans'), -1),
      'Quantity must not be negative',
    ],
    [
      'no quantity',
      () => ({ productId: id.product('Slim Denim Jeans') }),
      'Please give a quantity',
    ],
    ['an unknown product', () => line('424242', 1), 'Product not found'],
    [
      'an option value of another product',
      () => line(id.product('Slim Denim Jeans'), 1, id.optionValue('Phone Case', 'Black')),
      'This option is not available for the product',
    ],
    [
      'two option values',
      () =>
        line(id.product('Phone Case'), 1, [
          id.optionValue('Phone Case', 'Black'),
          id.optionValue('Phone Case', 'Clear'),
        ]),
      'Choose at most one option value',
    ],
  ])('refuses %s and changes nothing', async (_label, variables, message) => {
    const userId = await store.data<string>('getTempUserId');
    // Puts a line in first, so that "changes nothing" is compared with a cart that has content to
    // lose.
    await store.data('updateCart', { userId, ...line(id.product('Smartphone X'), 1) });
    const before = await store.data('getCartDetails', { userId });
    expect((await store.error('updateCart', { userId, ...variables() })).message).toBe(message);
    expect(await store.data('getCartDetails', { userId })).toEqual(before);
  });

  it('reads a cart in a bounded number of statements, however many lines', async () => {
    const userId = await store.data<string>('getTempUserId');
    // Together with the case below this makes four lines, one of them with an option. A photo
    // query for each line would then already exceed the bound.
    for (const name of ['Slim Denim Jeans', 'Smartphone X', 'Leather Walking Shoes']) {
      await store.data('updateCart', { userId, ...line(id.product(name), 1) });
    }
    await store.data('updateCart', {
      userId,
      ...line(id.product('Phone Case'), 1, id.optionValue('Phone Case', 'Black')),
    });
    // The updates above are outside the counted callback, so just the read is measured.
    const statements = await store.countStatements(() => store.data('getCartDetails', { userId }));
    // Installation, cart, lines, photos.
    expect(statements).toBeLessThanOrEqual(4);
  });
});
