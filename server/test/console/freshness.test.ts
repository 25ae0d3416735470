/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value */
import { describe, expect, it } from 'vitest';
import { dialect, ids, startStore, type TestStore } from '../support.js';
import { consoleData, newOperator } from './support.js';

/**
 * Sixty seconds outlasts these tests, so a new price cannot appear just because a cached answer
 * expired.
 */
const cacheOn = { catalogCacheSeconds: 60 };
const editPrice = `mutation($id: ID!, $price: Int!) { editProduct(id: $id, input: { price: $price }) { price } }`;
const archive = `mutation($id: ID!) { archiveProduct(id: $id) { id } }`;

/** What a shopper reads through the node:http listener, answer cache and all. */
async function shownPrice(store: TestStore, productId: string): Promise<number | null> {
  const answer = await store.overHttp('getProductDetails', { productId });
  // Errors are ruled out first, so a null from this function means that the product is not shown,
  // not that the request failed.
  expect(answer.errors).toBeUndefined();
  return (answer.data as any).getProductDetails?.specialPrice ?? null;
}

/**
 * Repeated calls send the same request, so the second can be answered from the cache unless the
 * console change cleared it.
 */
async function listedPrices(store: TestStore, categoryId: string) {
  const answer = await store.overHttp('getProducts', { categoryId, sortBy: 'LTH' });
  return (answer.data as any).getProducts.products.map((p: any) => [p.name, p.specialPrice]);
}

describe('a console change with the answer cache on', () => {
  it('is what the next shopper request shows, details and lists alike', async () => {
    const store = await startStore({ settings: cacheOn });
    const id = await ids(store.db);
    const operator = await newOperator(store);
    const jeans = id.product('Slim Denim Jeans');
    const men = id.category('Men');
    // These first reads put the old price into the cache. Without them the later checks would pass
    // even if a console change left cached answers standing.
    expect(await shownPrice(store, jeans)).toBe(100);
    const listed = await listedPrices(store, men);
    expect(listed).toContainEqual(['Slim Denim Jeans', 100]);

    await consoleData(store, editPrice, { id: jeans, price: 90 }, operator.token);
    expect(await shownPrice(store, jeans)).toBe(90);
    expect(await listedPrices(store, men)).toContainEqual(['Slim Denim Jeans', 90]);

    await consoleData(store, archive, { id: jeans }, operator.token);
    expect(await shownPrice(store, jeans)).toBeNull();
    expect((await listedPrices(store, men)).map(([name]: [string]) => name)).not.toContain(
      'Slim Denim Jeans',
    );
  });

  // Needs a database that two server instances can share, so it runs only on PostgreSQL.
  it.runIf(dialect === 'postgres')(
    'reaches another instance on the same PostgreSQL database within moments',
    async () => {
      const first = await startStore({ settings: cacheOn });
      const second = await first.secondInstance();
      const phone = (await ids(first.db)).product('Smartphone X');
      const operator = await newOperator(first);
      // The second instance's listener may still be connecting: wait until it hears a change.
      const until = async (expected: number) => {
        // Polls every 5 ms and gives up after 5 seconds, far sooner than the 60 seconds after
        // which the cache would drop the old price by itself.
        const deadline = Date.now() + 5_000;
        while ((await shownPrice(second, phone)) !== expected) {
          if (Date.now() > deadline) throw new Error(`still not ${expected}`);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      };
      // Fills the second instance's cache with 899, so it has something outdated to drop when the
      // first instance changes the price.
      expect(await shownPrice(second, phone)).toBe(899);
      await consoleData(first, editPrice, { id: phone, price: 850 }, operator.token);
      await until(850);
      expect(await shownPrice(first, phone)).toBe(850);
      // A second change shows that the news keeps arriving: by now the second instance has read
      // 850 and must let go of that too.
      await consoleData(first, editPrice, { id: phone, price: 800 }, operator.token);
      await until(800);
    },
  );
});
