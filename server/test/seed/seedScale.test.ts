/*
 * Covers the script that fills a store with a large generated catalogue: first how its arguments
 * are read, then what it writes. The catalogue is seeded once into a shared store, and the tests
 * on it only read, through the API, through direct queries and through listProducts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { searchTerms } from '../../src/catalog/words.js';
import { listProducts } from '../../src/catalog/service.js';
import { parseScaleArgs, seedScaleCatalogue } from '../../src/scripts/seedScale.js';
import { demoPictures } from '../../src/seed/demo/pictures.js';
import { startStore, type TestStore } from '../support.js';

describe('parseScaleArgs', () => {
  it.each([
    [['--products', '100000'], { products: 100000 }],
    [['--products=25', '--database', '/tmp/x.sqlite'], { products: 25, database: '/tmp/x.sqlite' }],
  ])('reads %j', (args, expected) => {
    expect(parseScaleArgs(args)).toEqual(expected);
  });

  // Each row pairs the arguments with a pattern for part of the message. "1e5" is refused although
  // JavaScript's Number would read it as 100000, and 2000001 is one above the highest count
  // allowed.
  it.each([
    [[], /Give the number of products/],
    [['--products', '0'], /whole number from 1/],
    [['--products', '12.5'], /whole number/],
    [['--products', '1e5'], /whole number/],
    [['--products', '2000001'], /whole number from 1 to 2000000/],
    [['--products', '10', '--database', ' '], /file path or a postgres/],
    [['--products', '10', '--categories', '3'], /Unknown option/],
    [['--products', '10', 'extra'], /Unexpected argument/],
  ])('refuses %j', (args, message) => {
    expect(() => parseScaleArgs(args)).toThrow(message);
  });
});

describe('seedScaleCatalogue', () => {
  let store: TestStore;
  // Just above the 2500 or so meant for one top-level category, so the seeding has to open a
  // second one; each must then list more than 1000 products.
  const products = 2600;

  beforeAll(async () => {
    store = await startStore({ seed: false });
    await seedScaleCatalogue(store.db, { products });
  }, 120_000);

  it('adds the products over top-level categories of about 2500, each with sub-categories', async () => {
    const count = await store.db
      .selectFrom('products')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(Number(count.n)).toBe(products);

    const top = await store.data('getCategories', {});
    expect(top.totalCategory).toBe(2);
    for (const category of top.categories) {
      const subs = await store.data('getCategories', { categoryId: category._id, skip: 0 });
      expect(subs.totalCategory).toBeGreaterThanOrEqual(2);
      const listing = await store.data('getProducts', {
        categoryId: category._id,
        limit: 100,
        skip: 0,
        sortBy: 'LTH',
        filter: {
          priceRange: [{ minPrice: 0, maxPrice: 500000 }],
          discount: { type: '', value: 10 },
        },
      });
      // The total counts matches beyond the page, while the page itself stops at the limit of 100.
      expect(listing.totalProduct).toBeGreaterThan(1000);
      expect(listing.products).toHaveLength(100);
    }
  });

  it('gives products options, stock and pictures the demo store draws', async () => {
    const drawn = new Set(demoPictures().map((p) => p.file));
    const photos = await store.db
      .selectFrom('product_photos')
      .select('file_name')
      .distinct()
      .execute();
    // Without this, an empty table would let the loop below pass with nothing checked.
    expect(photos.length).toBeGreaterThan(10);
    for (const { file_name } of photos) expect(drawn).toContain(file_name);

    // A product has a row for each option value, so products are counted by distinct id. The bound
    // is 2600 / 4 = 650, so at least 651 need options.
    const withOptions = await store.db
      .selectFrom('option_values')
      .select((eb) => eb.fn.count<number>('product_id').distinct().as('n'))
      .executeTakeFirstOrThrow();
    // Some database drivers return counts as text, hence the conversion before comparing.
    expect(Number(withOptions.n)).toBeGreaterThan(products / 4);
    const nearlySoldOut = await store.db
      .selectFrom('products')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('stock', '<=', 3)
      .executeTakeFirstOrThrow();
    expect(Number(nearlySoldOut.n)).toBeGreaterThan(0);
  });

  it('makes the products searchable', async () => {
    // Calls the catalogue service directly, so the text must first go through searchTerms to
    // become the terms listProducts takes.
    const found = await listProducts(store.db, {
      search: searchTerms('linen shirt'),
      sortBy: '',
      minPrice: 0,
      maxPrice: 0,
      limit: 10,
      skip: 0,
    });
    expect(found.total).toBeGreaterThan(0);
    for (const product of found.products) expect(product.name).toMatch(/Linen Shirt/);
  });

  it('refuses a count out of range before writing anything', async () => {
    // Needs a store of its own, as the shared one already holds categories and could not show that
    // nothing was written.
    const empty = await startStore({ seed: false });
    await expect(seedScaleCatalogue(empty.db, { products: 0 })).rejects.toThrow(/whole number/);
    const rows = await empty.db.selectFrom('categories').select('id').execute();
    expect(rows).toEqual([]);
  });
});
