/*
 * Checks what migrations do to data that is already there. The first four tests share one path:
 * start an empty database, run the migrations before a chosen one, insert rows in the form of that
 * time, then run the rest and read the result through the store's own functions or tables. The
 * last two, for PostgreSQL alone, look at the trigram index on product names, once where its
 * extension can be installed and once where the database user lacks the right.
 */
import { randomBytes } from 'node:crypto';
import { CompiledQuery, Migrator, sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { consoleProductPage } from '../src/catalog/consoleRepository.js';
import { rankOf } from '../src/catalog/rank.js';
import { nameMatchIds, withCatalogueWords } from '../src/catalog/repository.js';
import { listProducts } from '../src/catalog/service.js';
import { searchTerms } from '../src/catalog/words.js';
import { isPostgres } from '../src/db/dialect.js';
import { createDatabase, migrateToLatest, migrations } from '../src/db/index.js';
import { unmatchedPayments } from '../src/payment/release.js';
import { dialect, startStore } from './support.js';

it('moves the search words of existing products into the full-text index', async () => {
  const { db } = await startStore({ migrate: false });
  // Names start with a zero-padded number, so comparing them as text follows the order they run
  // in: '0002…' is kept, while '0003_full_text_search' itself and later ones are not.
  const before = Object.fromEntries(
    Object.entries(migrations).filter(([name]) => name < '0003_full_text_search'),
  );
  const migrator = new Migrator({ db, provider: { getMigrations: async () => before } });
  // Kysely's migrator hands a failure back in error instead of throwing, so it has to be checked
  // here or the test would go on with a half-built schema.
  expect((await migrator.migrateToLatest()).error).toBeUndefined();

  const category = await db
    .insertInto('categories')
    .values({ parent_id: null, name: 'Tea', photo: 'tea.webp', sort_order: 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  const product = (name: string, popularity: number) => ({
    category_id: category.id,
    root_category_id: category.id,
    name,
    short_description: '',
    description: '',
    price: 10,
    special_price: 10,
    discount_percent: 0,
    stock: 1,
    popularity,
    units_sold: 0,
    sort_order: popularity,
    created_at: '2026-01-01T00:00:00.000Z',
  });
  const [green, tin] = await db
    .insertInto('products')
    .values([product('Green Tea', 5), product('Black Tin', 9)])
    .returning('id')
    .execute();
  // Words from the names weigh 4. Black Tin has 'tea' at weight 2 only, since the word comes from
  // its category and not its name.
  await sql`insert into product_words (word, product_id, weight) values
    ('green', ${green!.id}, 4), ('tea', ${green!.id}, 4),
    ('black', ${tin!.id}, 4), ('tin', ${tin!.id}, 4), ('tea', ${tin!.id}, 2)`.execute(db);

  // Kysely has recorded the migrations already run, so this applies just the remaining ones, to a
  // database that now holds rows.
  await migrateToLatest(db);
  const search = async (text: string) =>
    (
      await listProducts(db, {
        search: searchTerms(text),
        sortBy: '',
        minPrice: 0,
        maxPrice: 0,
        limit: 10,
        skip: 0,
      })
    ).products.map((p) => p.name);
  // The name match first although the other product is more popular.
  expect(await search('tea')).toEqual(['Green Tea', 'Black Tin']);
  // The start of a word is enough: 'gree' finds 'green'.
  expect(await search('gree')).toEqual(['Green Tea']);
  // Both words must match, though not in the same place: Black Tin has 'tin' in its name and 'tea'
  // from its category, while Green Tea has no 'tin'.
  expect(await search('tin tea')).toEqual(['Black Tin']);
});

it('brings PayPal payments of a database made before money was held into the new states', async () => {
  const { db } = await startStore({ migrate: false });
  const before = Object.fromEntries(
    Object.entries(migrations).filter(([name]) => name < '0005_paypal_holds'),
  );
  const migrator = new Migrator({ db, provider: { getMigrations: async () => before } });
  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  const user = await db
    .insertInto('users')
    .values({
      name: 'Asha',
      email: 'asha@example.com',
      email_key: 'asha@example.com',
      mobile: '9876543210',
      password_hash: 'x',
      photo: null,
      created_at: '2026-01-01T00:00:00.000Z',
      updated_at: '2026-01-01T00:00:00.000Z',
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Written as raw SQL with the columns present before '0005_paypal_holds'. No state is given, so
  // the value read later has to come from the migration, which has the capture status to go by.
  const payment = (id: string, capture: string | null) =>
    sql`insert into paypal_payments (paypal_order_id, user_id, session_hash, kind, amount, currency,
      capture_status, created_at, updated_at)
      values (${id}, ${user.id}, 'h', 'cartOrder', 150, 'USD', ${capture},
      '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z')`.execute(db);
  // One payment for each case: no capture yet becomes 'created', a completed one 'captured' and a
  // declined one 'released'.
  await payment('APPROVED1', null);
  await payment('TAKEN1', 'COMPLETED');
  await payment('DECLINED1', 'DECLINED');

  await migrateToLatest(db);
  const states = await db
    .selectFrom('paypal_payments')
    .select(['paypal_order_id', 'state'])
    .orderBy('paypal_order_id')
    .execute();
  // Money taken at once and never tied to an order is left for the upkeep to give back.
  expect(states).toEqual([
    { paypal_order_id: 'APPROVED1', state: 'created' },
    { paypal_order_id: 'DECLINED1', state: 'released' },
    { paypal_order_id: 'TAKEN1', state: 'captured' },
  ]);
  // DECLINED1 is missing because a released payment has nothing left to give back.
  expect(
    (await unmatchedPayments(db, { releaseAfterMinutes: 30 })).map((p) => p.paypal_order_id),
  ).toEqual(['APPROVED1', 'TAKEN1']);
});

it('sanitises the descriptions and policy texts stored before the allow-list', async () => {
  const { db } = await startStore({ migrate: false });
  const before = Object.fromEntries(
    Object.entries(migrations).filter(([name]) => name < '0009_sanitize_rich_text'),
  );
  const migrator = new Migrator({ db, provider: { getMigrations: async () => before } });
  expect((await migrator.migrateToLatest()).error).toBeUndefined();

  const category = await db
    .insertInto('categories')
    .values({ parent_id: null, name: 'Tea', photo: 'tea.webp', sort_order: 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  const product = (name: string, description: string, sortOrder: number) => ({
    category_id: category.id,
    root_category_id: category.id,
    name,
    short_description: '',
    description,
    price: 10,
    special_price: 10,
    discount_percent: 0,
    stock: 1,
    popularity: 0,
    units_sold: 0,
    sort_order: sortOrder,
    created_at: '2026-01-01T00:00:00.000Z',
  });
  // Markup made of permitted tags only. It is expected back character for character, so the
  // migration may not reformat text that needs no change.
  const clean = '<h3>Green Tea</h3><ul><li>Loose leaf</li></ul>';
  await db
    .insertInto('products')
    .values([
      product('Green Tea', clean, 1),
      product('Black Tin', '<p onmouseover="steal()">Tin</p><script>steal()</script>', 2),
    ])
    .execute();
  await db
    .insertInto('content')
    .values([
      {
        key: 'terms',
        html: '<p>Terms</p><iframe src="https://evil.example"></iframe>',
        updated_at: 'x',
      },
      { key: 'privacy', html: '<a href="javascript:steal()">Privacy</a>', updated_at: 'x' },
    ])
    .execute();

  await migrateToLatest(db);
  const products = await db
    .selectFrom('products')
    .select(['name', 'description'])
    .orderBy('name')
    .execute();
  // The paragraph stays and loses its event handler, while the script goes together with its
  // content, so no 'steal()' is left behind as text.
  expect(products).toEqual([
    { name: 'Black Tin', description: '<p>Tin</p>' },
    { name: 'Green Tea', description: clean },
  ]);
  const texts = await db.selectFrom('content').select(['key', 'html']).orderBy('key').execute();
  // The link keeps its tag and text but loses the javascript: address. The iframe is removed
  // whole.
  expect(texts).toEqual([
    { key: 'privacy', html: '<a>Privacy</a>' },
    { key: 'terms', html: '<p>Terms</p>' },
  ]);
});

it('takes the words of the products already in the search index into its word list', async () => {
  const { db } = await startStore({ migrate: false });
  const before = Object.fromEntries(
    Object.entries(migrations).filter(([name]) => name < '0012_kept_search_counts'),
  );
  const migrator = new Migrator({ db, provider: { getMigrations: async () => before } });
  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  const category = await db
    .insertInto('categories')
    .values({ parent_id: null, name: 'Garden', photo: 'garden.webp', sort_order: 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  const product = await db
    .insertInto('products')
    .values({
      category_id: category.id,
      root_category_id: category.id,
      name: 'Greenhouse Teapot',
      short_description: '',
      description: '',
      price: 10,
      special_price: 10,
      discount_percent: 0,
      stock: 1,
      popularity: 3,
      units_sold: 0,
      sort_order: 1,
      created_at: '2026-01-01T00:00:00.000Z',
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Made from the popularity, 3, and the product id. SQLite's index uses it as the rowid and
  // PostgreSQL's has a column for it, so it must be computed the same way the store does or the
  // search could not lead back to the product.
  const rank = rankOf(3, product.id);
  // The index row is written by hand because the product was inserted directly into its table. On
  // PostgreSQL the labels A and B mark name and category words; SQLite has a column for each.
  if (isPostgres(db)) {
    await sql`insert into product_search (product_id, rank, document) values
      (${product.id}, ${rank}, ${"'greenhouse':1A 'teapot':1A 'garden':1B"}::tsvector)`.execute(db);
  } else {
    await sql`insert into product_search (rowid, name, category, description) values
      (${rank}, 'greenhouse teapot', 'garden', '')`.execute(db);
  }

  await migrateToLatest(db);
  const [term] = await withCatalogueWords(db, searchTerms('greenh'));
  // On SQLite the unfinished word is completed from the word list, 'greenh' to 'greenhouse', which
  // shows that the migration filled the list from the index. On PostgreSQL the term gets no words,
  // so the name match is checked instead.
  expect(term!.words).toEqual(isPostgres(db) ? undefined : ['greenhouse']);
  if (isPostgres(db)) {
    expect(await nameMatchIds(db, term!, { limit: 10, skip: 0 })).toEqual([product.id]);
  }
  // Two unfinished words, 'greenh' and 'teapo', must both lead to the same product, and the total
  // must count it once.
  const found = await listProducts(db, {
    search: searchTerms('greenh teapo'),
    sortBy: '',
    minPrice: 0,
    maxPrice: 0,
    limit: 10,
    skip: 0,
  });
  expect(found).toMatchObject({ total: 1, products: [{ name: 'Greenhouse Teapot' }] });
});

describe.runIf(dialect === 'postgres')('the product name trigram index', () => {
  const namedShirt = { nameContains: 'shirt', sort: 'NAME' as const, limit: 25, skip: 0 };

  it('is built where pg_trgm can be installed, and the console name filter reads it', async () => {
    const { db, settings } = await startStore();
    const statements: CompiledQuery[] = [];
    // A second connection to the same database, opened just to record statements. Whatever
    // startStore ran is not in the list, so the first entry belongs to the console page.
    const recording = createDatabase(settings, {
      onQuery: (event) => statements.push(event.query),
    });
    try {
      expect(await consoleProductPage(recording, namedShirt)).toMatchObject({ total: 1 });
    } finally {
      await recording.destroy();
    }
    const [statement] = statements;
    // The setting puts a high price on sequential scans without forbidding them. It is local to
    // the transaction, so it ends there and doesn't affect other queries.
    const plan = await db.transaction().execute(async (trx) => {
      // The fixture is small enough for a scan to win; the index must still be the way in.
      await sql`set local enable_seqscan = off`.execute(trx);
      const { rows } = await trx.executeQuery<{ 'QUERY PLAN': string }>(
        CompiledQuery.raw(`explain ${statement!.sql}`, [...statement!.parameters]),
      );
      return rows.map((row) => row['QUERY PLAN']).join('\n');
    });
    expect(plan).toContain('Bitmap Index Scan on products_name_trgm_idx');
  });

  it('is left out, and the migration still runs, where the user may not install pg_trgm', async () => {
    const { db, settings } = await startStore({ migrate: false });
    // Roles belong to the whole PostgreSQL server and not to one database, so a random name keeps
    // runs from colliding. The schema takes the same name.
    const role = `kovo_plain_${randomBytes(4).toString('hex')}`;
    const password = randomBytes(12).toString('hex');
    // create role accepts no bound parameters, so the name is quoted as an identifier and the
    // password as a literal in the statement itself.
    await sql`create role ${sql.id(role)} login password ${sql.lit(password)}`.execute(db);
    await sql`create schema ${sql.id(role)} authorization ${sql.id(role)}`.execute(db);
    const url = new URL(settings.databaseUrl!);
    url.username = role;
    url.password = password;
    // Same database, but signed in as the new role and working in the schema it owns. It may
    // create tables there, yet was given no right to install extensions.
    const plain = createDatabase({
      ...settings,
      databaseUrl: url.toString(),
      databaseSchema: role,
    });
    try {
      await migrateToLatest(plain);
      // Extensions are listed per database, so the first connection can see whether one was added.
      const { rows } = await sql`select 1 from pg_extension where extname = 'pg_trgm'`.execute(db);
      expect(rows).toEqual([]);
      // An empty result instead of an error proves that the table exists, so the migrations ran
      // through without the index. The console filter must work without it too.
      expect(await plain.selectFrom('products').select('id').limit(1).execute()).toEqual([]);
      expect(await consoleProductPage(plain, namedShirt)).toEqual({ ids: [], total: 0 });
    } finally {
      // The order matters: connections close first, then the schema goes with its tables, and the
      // role last, because PostgreSQL refuses to drop a role that still owns something.
      await plain.destroy();
      await sql`drop schema ${sql.id(role)} cascade`.execute(db);
      await sql`drop role ${sql.id(role)}`.execute(db);
    }
  });
});
