/*
 * Sends many placeOrder requests at the same moment and checks that stock is never sold twice and
 * that one cart gives one order. Both tests use one store and set the stock of their own product
 * first, so neither depends on what the other left. The answers are gathered with Promise.all and
 * then compared with the rows in the database, since answers alone could hide an extra order. On
 * PostgreSQL requests are also spread over two server instances on the same database, where a lock
 * held inside one process would not be enough.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setProductStock } from '../src/catalog/service.js';
import {
  dialect,
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  store = await startStore();
  id = await ids(store.db);
});

describe('buyers racing for the last units', () => {
  it('lets exactly as many orders through as there are units, and stock ends at 0', async () => {
    const phone = id.product('Smartphone X');
    // Five units against the twenty orders sent below, so the stock has to run out during the
    // race.
    await setProductStock(store.db, { productId: Number(phone), stock: 5 });
    // On PostgreSQL half the buyers go through a second server instance on the same database.
    const instances = dialect === 'postgres' ? [store, await store.secondInstance()] : [store];
    const buyers: (Shopper & { addressId: string })[] = [];
    for (let i = 0; i < 4; i += 1) {
      const shopper = await newShopper(store, `Racer${i}`);
      const address = await store.data('addAddress', sampleAddress, shopper.token);
      buyers.push({ ...shopper, addressId: address._id });
    }

    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) => {
        // Request n goes to buyer n % 4 and, with two instances, to instance n % 2. Each buyer
        // sends five orders; buyers 0 and 2 stay on the first instance, 1 and 3 on the second.
        const buyer = buyers[n % buyers.length]!;
        return instances[n % instances.length]!.send(
          'placeOrder',
          {
            subTotal: 899,
            deliveryCharge: 0,
            totalPrice: 999,
            totalDiscount: 100,
            paymentType: 'cod',
            tokenId: '',
            addressId: buyer.addressId,
            type: 'quickBuyOrder',
            product: { productId: phone, quantity: 1, optionValueIds: '' },
          },
          buyer.token,
        );
      }),
    );

    const placed = answers.filter((a) => !a.errors && a.data?.placeOrder);
    const refused = answers.filter((a) => a.errors);
    expect(placed).toHaveLength(5);
    expect(refused).toHaveLength(15);
    for (const answer of refused) expect(answer.errors?.[0]?.extensions?.code).toBe('OUT_OF_STOCK');
    const row = await store.db
      .selectFrom('products')
      .select('stock')
      .where('id', '=', Number(phone))
      .executeTakeFirstOrThrow();
    expect(row.stock).toBe(0);
    // Counting the stored lines catches an order that was written to the database although its
    // answer was an error.
    const orders = await store.db
      .selectFrom('order_lines')
      .select('order_id')
      .where('product_id', '=', Number(phone))
      .execute();
    expect(orders).toHaveLength(5);
  });
});

describe('one cart ordered several times at once', () => {
  const instanceCounts = dialect === 'postgres' ? [1, 2] : [1];

  it.each(instanceCounts)('gives exactly one order over %i instance(s)', async (count) => {
    const jeans = Number(id.product('Slim Denim Jeans'));
    // Eight units would cover a second order, so stock cannot be what stops a repeat; the cart
    // emptied by the first order has to.
    await setProductStock(store.db, { productId: jeans, stock: 8 });
    const instances = count === 2 ? [store, await store.secondInstance()] : [store];
    const shopper = await newShopper(store, 'Doubletap');
    const address = await store.data('addAddress', sampleAddress, shopper.token);
    await store.data('updateCart', {
      userId: shopper.userId,
      productId: String(jeans),
      quantity: 1,
      optionValueIds: [],
    });

    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, n) =>
        instances[n % instances.length]!.send(
          'placeOrder',
          {
            subTotal: 130,
            deliveryCharge: 30,
            totalPrice: 100,
            totalDiscount: 0,
            paymentType: 'cod',
            tokenId: '',
            addressId: address._id,
            type: 'cartOrder',
          },
          shopper.token,
        ),
      ),
    );

    expect(answers.filter((a) => !a.errors && a.data?.placeOrder)).toHaveLength(1);
    const refusals = answers.flatMap((a) => a.errors ?? []).map((e) => e.message);
    // Ten requests less the one placed leave nine, and the flattened list must hold exactly one
    // error for each of them.
    expect(refusals).toEqual(Array(9).fill('Your cart is empty'));
    const orders = await store.db
      .selectFrom('orders')
      .select('id')
      .where('user_id', '=', Number(shopper.accountId))
      .execute();
    expect(orders).toHaveLength(1);
    const stock = await store.db
      .selectFrom('products')
      .select('stock')
      .where('id', '=', jeans)
      .executeTakeFirstOrThrow();
    expect(stock.stock).toBe(7);
  });
});
