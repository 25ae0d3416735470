import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import * as demo from '../src/seed/demoData.js';
import { seedStore } from '../src/seed/seedDemo.js';
import { fixtureStore } from './fixture.js';
import { dialect, startStore } from './support.js';

const count = async (
  store: Awaited<ReturnType<typeof startStore>>,
  table: 'categories' | 'products' | 'banners',
) =>
  Number(
    (
      await store.db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

describe('seeding', () => {
  it('fills an empty store once, even when instances start together', async () => {
    const store = await startStore({ seed: false });
    const results = await Promise.all([
      seedStore(store.db, fixtureStore),
      seedStore(store.db, fixtureStore),
    ]);
    expect(results.sort()).toEqual([false, true]);
    expect(await seedStore(store.db, fixtureStore)).toBe(false);
    expect(await count(store, 'products')).toBe(fixtureStore.demoProducts.length);
    expect(await count(store, 'categories')).toBe(6);
  });

  it('takes the whole demo store and serves it', async () => {
    const store = await startStore({ seed: false });
    expect(await seedStore(store.db, demo)).toBe(true);
    expect(await count(store, 'products')).toBe(demo.demoProducts.length);
    const top = await store.data('getCategories');
    expect(top.totalCategory).toBe(demo.demoCategories.length);
    const listing = await store.data('getProducts', { categoryId: top.categories[0]._id, skip: 0 });
    expect(listing.totalProduct).toBeGreaterThan(0);
    const details = await store.data('getProductDetails', { productId: listing.products[0]._id });
    expect(details.photos[0]).toMatch(/^http:\/\/cdn\.test\/images\/.+\.(webp|png)$/);
    expect(await store.data('getTerms')).toBe(demo.termsHtml);
  });

  it.runIf(dialect === 'sqlite')('leaves the search index in one segment', async () => {
    const store = await startStore({ seed: false });
    await seedStore(store.db, demo);
    const { rows } = await sql<{ n: number }>`
      select count(distinct segid) as n from product_search_idx`.execute(store.db);
    expect(rows).toEqual([{ n: 1 }]);
    const watch = await store.data('getProducts', { search: 'watch', limit: 10, skip: 0 });
    expect(watch.products.length).toBeGreaterThan(0);
  });
});
