import { sql } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { commandLine } from '../src/audit/auditLog.js';
import { editProduct, setProductArchived } from '../src/catalog/consoleService.js';
import { listedRows, withCatalogueWords } from '../src/catalog/repository.js';
import { listProducts, productQueryFrom } from '../src/catalog/service.js';
import { importCatalogue } from '../src/catalog/transfer/service.js';
import { searchTerms } from '../src/catalog/words.js';
import type { QueryGetProductsArgs } from '../src/generated/resolvers.js';
import { seedScaleCatalogue } from '../src/scripts/seedScale.js';
import { dialect, startStore, type TestStore } from './support.js';

// Searches answered from kept counts and looked-up words must answer what the plain full-text
// queries answer: the oracle is the same search with nothing kept and no word known.

let store: TestStore;

beforeAll(async () => {
  store = await startStore({ seed: false });
  await seedScaleCatalogue(store.db, { products: 3000 });
}, 120_000);

class Rollback extends Error {}

async function plainSearch(args: QueryGetProductsArgs) {
  let answer: Awaited<ReturnType<typeof listProducts>> | undefined;
  await store.db
    .transaction()
    .execute(async (trx) => {
      await sql`delete from search_counts`.execute(trx);
      // Without known words PostgreSQL's name matches come from the full-text index too.
      await sql`delete from search_words`.execute(trx);
      answer = await listProducts(trx, productQueryFrom(args));
      throw new Rollback();
    })
    .catch((error: unknown) => {
      if (!(error instanceof Rollback)) throw error;
    });
  return answer!;
}

const keptCounts = async () =>
  Number(
    (await sql<{ n: number }>`select count(*) as n from search_counts`.execute(store.db)).rows[0]!
      .n,
  );

async function expectSameAsPlain(args: QueryGetProductsArgs) {
  const expected = await plainSearch(args);
  const query = productQueryFrom(args);
  // The first search may keep a count, the second reads it.
  expect(await listProducts(store.db, query)).toEqual(expected);
  const again = await listProducts(store.db, query);
  expect(again).toEqual(expected);
  // Read along with the matches, the products are listed as every listing lists them.
  expect(again.products).toEqual(
    await listedRows(
      store.db,
      again.products.map((p) => p.id),
    ),
  );
  return expected;
}

const page = (search: string, more: Partial<QueryGetProductsArgs> = {}) => ({
  search,
  limit: 10,
  skip: 0,
  ...more,
});

const cases: [string, QueryGetProductsArgs][] = [
  ['one broad word', page('camera')],
  ['another broad word', page('classic')],
  ['a three-letter word', page('tee')],
  ['one letter', page('c')],
  ['two letters', page('ca')],
  ['three letters', page('cam')],
  ['four letters', page('came')],
  ['five letters', page('camer')],
  ['a long prefix of several words', page('smart')],
  ['several words', page('leather tote')],
  ['several broad words', page('classic compact')],
  ['no match', page('zzyzxq')],
  ['a long prefix without words', page('zzyzxqv')],
  ['punctuation around a word', page('  "camera"!? ')],
  ['punctuation inside words', page("camera-tee, o'classic")],
  ['a page past the name matches', page('camera', { skip: 290, limit: 20 })],
  ['the last page', page('leather', { skip: 250, limit: 100 })],
  ['past the end', page('camera', { skip: 5000 })],
  ['within the listing order', page('camera', { sortBy: 'popularity', limit: 30 })],
  ['by price', page('classic', { sortBy: 'LTH', skip: 10 })],
];

describe('search with kept counts and words', () => {
  it.each(cases)('answers %s as the plain search does', async (_label, args) => {
    await expectSameAsPlain(args);
  });

  it('keeps the counts of broad words only, and finds the broad words broad', async () => {
    await sql`delete from search_counts`.execute(store.db);
    const broad = await expectSameAsPlain(page('camera'));
    expect(broad.total).toBeGreaterThan(100);
    expect(await keptCounts()).toBeGreaterThan(0);
    await sql`delete from search_counts`.execute(store.db);
    expect((await expectSameAsPlain(page('zzyzxq'))).total).toBe(0);
    expect(await keptCounts()).toBe(0);
  });

  it('looks up the words of prefixes longer than the full-text prefix index', async () => {
    const [short, long] = await withCatalogueWords(store.db, searchTerms('cam camera'));
    expect(short!.words).toBeUndefined();
    if (dialect === 'sqlite') expect(long!.words).toEqual(['camera', 'cameras']);
    else expect(long!.words).toBeUndefined();
  });
});

describe('search after the catalogue changes', () => {
  const broadWords = [
    page('camera'),
    page('camer', { skip: 290, limit: 30 }),
    page('tee'),
    page('classic'),
  ];
  const expectAllSameAsPlain = () => Promise.all(broadWords.map(expectSameAsPlain));
  const firstOf = async (search: string) =>
    (await listProducts(store.db, productQueryFrom(page(search)))).products[0]!;

  it('drops an archived product and finds it again once restored', async () => {
    await expectAllSameAsPlain();
    const top = await firstOf('camera');
    const before = await plainSearch(page('camera'));
    await setProductArchived(store.db, commandLine, top.id, true);
    const archived = await expectSameAsPlain(page('camera'));
    expect(archived.total).toBe(before.total - 1);
    expect(archived.products.map((p) => p.id)).not.toContain(top.id);
    await expectAllSameAsPlain();
    await setProductArchived(store.db, commandLine, top.id, false);
    expect(await expectSameAsPlain(page('camera'))).toEqual(before);
  });

  it('finds an edited product by a word no product had before', async () => {
    const top = await firstOf('tee');
    await expectAllSameAsPlain();
    await editProduct(store.db, store.settings, commandLine, top.id, {
      name: 'Cameraman Teepee',
    });
    const found = await expectSameAsPlain(page('cameraman'));
    expect(found.products.map((p) => p.name)).toEqual(['Cameraman Teepee']);
    const broad = await expectSameAsPlain(page('camer', { limit: 100, skip: 0 }));
    expect(broad.products.map((p) => p.name)).toContain('Cameraman Teepee');
    await expectAllSameAsPlain();
  });

  it('finds imported products, new and updated', async () => {
    const [category] = (
      await sql<{ name: string; parent: string }>`
        select c.name, p.name as parent from categories c join categories p on p.id = c.parent_id
        order by c.id limit 1`.execute(store.db)
    ).rows;
    const updated = await firstOf('classic');
    const row = (id: string, name: string) =>
      [id, name, category!.parent, category!.name, 'Short', '<p>Long</p>', '30', '25', '5', '']
        .map((cell) => `"${cell}"`)
        .join(',');
    const csv = [
      'id,name,category,subCategory,shortDescription,description,price,specialPrice,stock,photos',
      row('', 'Watchmaker Loupe'),
      row(String(updated.id), 'Plain Mug'),
    ].join('\n');
    const before = await plainSearch(page('classic'));
    const report = await importCatalogue(store.db, store.settings, { csv });
    expect(report).toMatchObject({ problems: [] });
    expect((await expectSameAsPlain(page('watchmaker'))).products.map((p) => p.name)).toEqual([
      'Watchmaker Loupe',
    ]);
    expect((await expectSameAsPlain(page('classic'))).total).toBe(before.total - 1);
    await expectAllSameAsPlain();
  });
});
