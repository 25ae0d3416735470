import { CompiledQuery, sql, type Kysely, type SelectQueryBuilder, type Transaction } from 'kysely';
import { isPostgres, rankOf } from '../db/migrations.js';
import type { Database, ProductRow } from '../db/types.js';
import { storeError } from '../errors.js';
import { preparedQuery, type SlotOf } from '../lib/preparedQuery.js';
import { nowIso } from '../lib/time.js';
import { transactionChangingCatalog } from './changes.js';
import { productWords, type SearchTerm } from './words.js';

type Db = Kysely<Database> | Transaction<Database>;

export type ProductType = 'special' | 'bestSelling' | 'popular';
export type ProductSort = '' | 'popularity' | 'LTH' | 'HTL' | 'alphabetical';

export interface ProductQuery {
  categoryId?: number;
  /** Search terms; an empty list matches nothing. */
  search?: SearchTerm[];
  type?: ProductType;
  sortBy: ProductSort;
  minPrice: number;
  /** 0 for no upper bound. */
  maxPrice: number;
  discount?: { type: 'minimum' | 'maximum'; value: number };
  excludeProductId?: number;
  limit: number;
  skip: number;
}

/** A product as lists show it: what a tile needs, and its photos when the list read them. */
export type ListedProduct = Pick<
  ProductRow,
  'id' | 'category_id' | 'root_category_id' | 'name' | 'price' | 'special_price' | 'stock'
> & { photos?: string[] };

const listedColumns = [
  'id',
  'category_id',
  'root_category_id',
  'name',
  'price',
  'special_price',
  'stock',
  'popularity',
] as const;

export function discountPercent(price: number, specialPrice: number): number {
  return price > specialPrice && price > 0 ? Math.floor(100 - (100 * specialPrice) / price) : 0;
}

export async function listCategories(
  db: Db,
  parentId: number | null,
  page: { limit: number; skip: number },
) {
  const base = db
    .selectFrom('categories')
    .where('parent_id', parentId === null ? 'is' : '=', parentId);
  const [categories, count] = await Promise.all([
    base
      .select(['id', 'name', 'photo'])
      .orderBy('sort_order')
      .orderBy('id')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { categories, total: Number(count.total) };
}

const categoryById = preparedQuery((db, slot: SlotOf<{ id: number }>) =>
  db.selectFrom('categories').select(['id', 'parent_id', 'name']).where('id', '=', slot('id')),
);

export async function findCategory(db: Db, id: number) {
  return (await categoryById(db, { id }))[0];
}

/** The values of a listing query; which of them are set is its shape. */
interface ListingArgs {
  categoryColumn?: 'category_id' | 'root_category_id';
  categoryId?: number;
  minPrice: number;
  maxPrice: number;
  discount?: { type: 'minimum' | 'maximum'; value: number };
  discountValue?: number;
  type?: ProductType;
  excludeProductId?: number;
  /** Full-text query text the products must match. */
  match?: string;
  sortBy: ProductSort;
  limit?: number;
  skip?: number;
}

const listingShape = (a: ListingArgs) =>
  [
    a.categoryColumn ?? '-',
    a.minPrice > 0 ? 'min' : '-',
    a.maxPrice > 0 ? 'max' : '-',
    a.discount?.type ?? '-',
    a.type ?? '-',
    a.excludeProductId === undefined ? '-' : 'exclude',
    a.match === undefined ? '-' : 'match',
    a.sortBy,
    a.limit === undefined ? 'all' : 'page',
  ].join(' ');

type ListingBuilder = SelectQueryBuilder<Database, 'products', object>;

function listingFrom(db: Db, slot: SlotOf<ListingArgs>, a: ListingArgs, forPage: boolean) {
  const byPrice = a.sortBy === 'LTH' || a.sortBy === 'HTL';
  // A page in another order reads the index of that order and checks the bounds on the
  // index entries; "+column" keeps the planner from taking the price index instead.
  const bound = (column: 'special_price' | 'discount_percent') =>
    forPage && !byPrice
      ? sql<number>`+${sql.ref(`products.${column}`)}`
      : sql<number>`${sql.ref(`products.${column}`)}`;
  let q: ListingBuilder = db.selectFrom('products');
  if (a.categoryColumn) q = q.where(`products.${a.categoryColumn}`, '=', slot('categoryId')!);
  if (a.minPrice > 0) q = q.where(bound('special_price'), '>=', slot('minPrice'));
  if (a.maxPrice > 0) q = q.where(bound('special_price'), '<=', slot('maxPrice'));
  if (a.discount) {
    q = q.where(
      bound('discount_percent'),
      a.discount.type === 'minimum' ? '>=' : '<=',
      slot('discountValue')!,
    );
  }
  if (a.type === 'special') q = q.where(bound('discount_percent'), '>', 0);
  if (a.excludeProductId !== undefined) {
    q = q.where('products.id', '!=', slot('excludeProductId')!);
  }
  if (a.match !== undefined) q = q.where('products.id', 'in', matchingIds(db, slot('match')!));
  return q;
}

const listingPage = preparedQuery((db, slot: SlotOf<ListingArgs>, a) => {
  let listing = listingFrom(db, slot, a, true).select('products.id');
  switch (a.sortBy) {
    case 'popularity':
      listing = listing.orderBy('products.popularity', 'desc');
      break;
    case 'LTH':
      listing = listing.orderBy('products.special_price', 'asc');
      break;
    case 'HTL':
      listing = listing.orderBy('products.special_price', 'desc');
      break;
    case 'alphabetical':
      listing = listing.orderBy('products.name', 'asc');
      break;
    default:
      if (a.match !== undefined) {
        // The order of search ranks, before the words' weights are counted.
        listing = listing.orderBy('products.popularity', 'desc');
      } else if (a.type === 'bestSelling') {
        listing = listing.orderBy('products.units_sold', 'desc');
      } else if (a.type === 'popular') {
        listing = listing.orderBy('products.popularity', 'desc');
      } else if (a.type === 'special') {
        listing = listing.orderBy('products.discount_percent', 'desc');
      } else {
        listing = listing.orderBy('products.sort_order', 'asc');
      }
  }
  listing = listing.orderBy('products.id', 'asc');
  return a.limit === undefined ? listing : listing.limit(slot('limit')!).offset(slot('skip')!);
}, listingShape);

const listingCount = preparedQuery(
  (db, slot: SlotOf<ListingArgs>, a) =>
    listingFrom(db, slot, a, false).select((eb) => eb.fn.countAll<number>().as('total')),
  listingShape,
);

/**
 * One page of products and the number of all matches. A search ranks by the words' weights
 * (name before category before description), products matching every word only, and the most
 * popular first among equals.
 */
export async function listProducts(
  db: Db,
  query: ProductQuery,
): Promise<{ products: ListedProduct[]; total: number }> {
  if (query.search && query.search.length === 0) return { products: [], total: 0 };

  const args: ListingArgs = {
    minPrice: query.minPrice,
    maxPrice: query.maxPrice,
    discount: query.discount,
    discountValue: query.discount?.value,
    type: query.type,
    excludeProductId: query.excludeProductId,
    sortBy: query.sortBy,
  };
  if (query.categoryId !== undefined) {
    const category = await findCategory(db, query.categoryId);
    if (!category) return { products: [], total: 0 };
    args.categoryColumn = category.parent_id === null ? 'root_category_id' : 'category_id';
    args.categoryId = query.categoryId;
  }
  const page = { limit: query.limit, skip: query.skip };

  if (query.search && query.sortBy === '') {
    const filtered =
      args.categoryColumn !== undefined ||
      args.minPrice > 0 ||
      args.maxPrice > 0 ||
      args.discount !== undefined ||
      args.type === 'special' ||
      args.excludeProductId !== undefined;
    const found =
      query.search.length === 1 && !filtered
        ? await searchOneWord(db, query.search[0]!, page)
        : await searchRanked(db, query.search, filtered ? args : undefined, page);
    return { products: await listedRows(db, found.ids), total: found.total };
  }

  if (query.search) args.match = fullText(db).all(query.search);
  const [ids, count] = await Promise.all([
    listingPage(db, { ...args, ...page }),
    listingCount(db, args),
  ]);
  return {
    products: await listedRows(
      db,
      ids.map((row) => row.id),
    ),
    total: Number(count[0]?.total ?? 0),
  };
}

/** Full-text query texts, as each database writes them, for the server's search terms. */
function fullText(db: Db) {
  if (isPostgres(db)) {
    const lexeme = (t: SearchTerm, weight = '') =>
      `'${t.from}'${t.to === null ? (weight ? `:${weight}` : '') : `:*${weight}`}`;
    return {
      all: (terms: SearchTerm[]) => terms.map((t) => lexeme(t)).join(' & '),
      inName: (t: SearchTerm) => lexeme(t, 'A'),
      inCategory: (t: SearchTerm) => `${lexeme(t, 'B')} & !${lexeme(t, 'A')}`,
      inDescriptionOnly: (t: SearchTerm) =>
        `${lexeme(t, 'C')} & !${lexeme(t, 'A')} & !${lexeme(t, 'B')}`,
      both: (a: string, b: string) => `(${a}) & (${b})`,
    };
  }
  const phrase = (t: SearchTerm, column?: string) =>
    `(${column ? `${column} : ` : ''}"${t.from}"${t.to === null ? '' : '*'})`;
  return {
    all: (terms: SearchTerm[]) => terms.map((t) => phrase(t)).join(' AND '),
    inName: (t: SearchTerm) => phrase(t, 'name'),
    inCategory: (t: SearchTerm) => `${phrase(t, 'category')} NOT ${phrase(t, 'name')}`,
    inDescriptionOnly: (t: SearchTerm) =>
      `${phrase(t, 'description')} NOT ${phrase(t, 'name')} NOT ${phrase(t, 'category')}`,
    both: (a: string, b: string) => `(${a}) AND (${b})`,
  };
}

const rankBase = 2 ** 32;

/** The ids of the products matching a full-text query, as a subquery. */
function matchingIds(db: Db, match: string) {
  return isPostgres(db)
    ? sql<number>`(select product_id from product_search where document @@ ${match}::tsquery)`
    : sql<number>`(select rowid % ${sql.lit(rankBase)} from product_search where product_search match ${match})`;
}

async function matchCount(db: Db, match: string): Promise<number> {
  const { rows } = await db.executeQuery<{ n: number }>(
    isPostgres(db)
      ? CompiledQuery.raw(
          'select count(*) as n from product_search where document @@ $1::tsquery',
          [match],
        )
      : CompiledQuery.raw('select count(*) as n from product_search where product_search match ?', [
          match,
        ]),
  );
  return Number(rows[0]?.n ?? 0);
}

/** Matching ids, most popular first; all of them without a page. */
async function matchIds(
  db: Db,
  match: string,
  page?: { limit: number; skip: number },
): Promise<number[]> {
  const postgres = isPostgres(db);
  const text = postgres
    ? 'select product_id as id from product_search where document @@ $1::tsquery order by rank'
    : 'select rowid as id from product_search where product_search match ? order by rowid';
  const paged = page ? `${text} limit ${postgres ? '$2 offset $3' : '? offset ?'}` : text;
  const { rows } = await db.executeQuery<{ id: number }>(
    CompiledQuery.raw(paged, page ? [match, page.limit, page.skip] : [match]),
  );
  return rows.map((row) => (postgres ? row.id : row.id % rankBase));
}

/**
 * One word: every match weighs what its best place weighs, so the results are the name
 * matches, then the category ones, then the rest, each most popular first. Each tier is read
 * in rank order off the index, as far as the page needs.
 */
async function searchOneWord(db: Db, term: SearchTerm, page: { limit: number; skip: number }) {
  const text = fullText(db);
  const total = await matchCount(db, text.all([term]));
  const tiers = [text.inName(term), text.inCategory(term), text.inDescriptionOnly(term)];
  const ids: number[] = [];
  let offset = page.skip;
  let counted = 0;
  for (const [index, tier] of tiers.entries()) {
    const need = page.limit - ids.length;
    if (need <= 0 || counted >= total) break;
    const size = index === tiers.length - 1 ? total - counted : await matchCount(db, tier);
    counted += size;
    if (offset >= size) {
      offset -= size;
      continue;
    }
    ids.push(...(await matchIds(db, tier, { limit: need, skip: offset })));
    offset = 0;
  }
  return { ids, total };
}

/**
 * Several words, or a search within a listing's filters: every match is scored, a word
 * weighing 4 in the name, 2 in the category and 1 elsewhere, and the page cut from them.
 */
async function searchRanked(
  db: Db,
  terms: SearchTerm[],
  filters: ListingArgs | undefined,
  page: { limit: number; skip: number },
) {
  const text = fullText(db);
  const all = text.all(terms);
  const matches = filters
    ? (await listingPage(db, { ...filters, match: all })).map((row) => row.id)
    : await matchIds(db, all);
  const scores = new Map(matches.map((id) => [id, 0]));
  for (const term of terms) {
    const [inName, inCategory] = await Promise.all([
      matchIds(db, text.both(text.inName(term), all)),
      matchIds(db, text.both(text.inCategory(term), all)),
    ]);
    const named = new Set(inName);
    const filed = new Set(inCategory);
    for (const [id, score] of scores) {
      scores.set(id, score + (named.has(id) ? 4 : filed.has(id) ? 2 : 1));
    }
  }
  // Matches come most popular first; a stable sort keeps that order among equal scores.
  const ranked = [...matches].sort((a, b) => scores.get(b)! - scores.get(a)!);
  return { ids: ranked.slice(page.skip, page.skip + page.limit), total: matches.length };
}

/** The listed form of products with their photos, in the order of ids, read as JSON. */
async function listedRows(db: Db, ids: number[]): Promise<ListedProduct[]> {
  if (ids.length === 0) return [];
  const postgres = isPostgres(db);
  const { rows } = await db.executeQuery<{ item: string | unknown[] }>(
    postgres
      ? CompiledQuery.raw(
          `select json_build_array(p.id, p.category_id, p.root_category_id, p.name, p.price,
             p.special_price, p.stock, (select coalesce(json_agg(f.file_name order by f.position),
             '[]'::json) from product_photos f where f.product_id = p.id)) as item
           from products p where p.id = any($1::int[])`,
          [ids],
        )
      : CompiledQuery.raw(
          `select json_array(p.id, p.category_id, p.root_category_id, p.name, p.price,
             p.special_price, p.stock, json((select json_group_array(f.file_name order by
             f.position) from product_photos f where f.product_id = p.id))) as item
           from products p where p.id in (select value from json_each(?))`,
          [JSON.stringify(ids)],
        ),
  );
  const byId = new Map<number, ListedProduct>();
  for (const { item } of rows) {
    const [id, categoryId, rootCategoryId, name, price, specialPrice, stock, photos] = (
      typeof item === 'string' ? JSON.parse(item) : item
    ) as [number, number, number, string, number, number, number, string[]];
    byId.set(id, {
      id,
      category_id: categoryId,
      root_category_id: rootCategoryId,
      name,
      price,
      special_price: specialPrice,
      stock,
      photos,
    });
  }
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export async function getProduct(db: Db, id: number): Promise<ProductRow | undefined> {
  return db.selectFrom('products').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function textsOf(
  db: Db,
  productIds: number[],
): Promise<Map<number, { description: string; shortDescription: string }>> {
  if (productIds.length === 0) return new Map();
  const rows = await db
    .selectFrom('products')
    .select(['id', 'description', 'short_description'])
    .where('id', 'in', productIds)
    .execute();
  return new Map(
    rows.map((r) => [r.id, { description: r.description, shortDescription: r.short_description }]),
  );
}

export async function photosOf(db: Db, productIds: number[]): Promise<Map<number, string[]>> {
  const photos = new Map<number, string[]>();
  if (productIds.length === 0) return photos;
  const rows = await db
    .selectFrom('product_photos')
    .select(['product_id', 'file_name'])
    .where('product_id', 'in', productIds)
    .orderBy('product_id')
    .orderBy('position')
    .execute();
  for (const row of rows) {
    const list = photos.get(row.product_id) ?? [];
    list.push(row.file_name);
    photos.set(row.product_id, list);
  }
  return photos;
}

export interface OptionWithValues {
  id: number;
  name: string;
  type: string;
  values: {
    id: number;
    value: string;
    stock: number;
    price: number;
    pricePrefix: 'plus' | 'minus';
  }[];
}

export async function optionsOf(
  db: Db,
  productIds: number[],
): Promise<Map<number, OptionWithValues[]>> {
  const byProduct = new Map<number, OptionWithValues[]>();
  if (productIds.length === 0) return byProduct;
  const rows = await db
    .selectFrom('product_options as o')
    .leftJoin('option_values as v', 'v.option_id', 'o.id')
    .select([
      'o.product_id',
      'o.id as option_id',
      'o.name',
      'o.type',
      'v.id as value_id',
      'v.value',
      'v.stock',
      'v.price',
      'v.price_prefix',
    ])
    .where('o.product_id', 'in', productIds)
    .orderBy('o.product_id')
    .orderBy('o.position')
    .orderBy('o.id')
    .orderBy('v.position')
    .orderBy('v.id')
    .execute();
  for (const row of rows) {
    const options = byProduct.get(row.product_id) ?? [];
    let option = options.at(-1);
    if (!option || option.id !== row.option_id) {
      option = { id: row.option_id, name: row.name, type: row.type, values: [] };
      options.push(option);
      byProduct.set(row.product_id, options);
    }
    if (row.value_id !== null) {
      option.values.push({
        id: row.value_id,
        value: row.value ?? '',
        stock: row.stock ?? 0,
        price: row.price ?? 0,
        pricePrefix: row.price_prefix ?? 'plus',
      });
    }
  }
  return byProduct;
}

/** The most popular products of each category, a few more than shown so one can be left out. */
export async function mostPopularIn(
  db: Db,
  categoryIds: number[],
  perCategoryLimit: number,
): Promise<Map<number, (ListedProduct & { popularity: number })[]>> {
  const result = new Map<number, (ListedProduct & { popularity: number })[]>();
  if (categoryIds.length === 0) return result;
  // One index range per category, each cut at its own limit.
  const perCategory = categoryIds.map((categoryId) =>
    db
      .selectFrom(
        db
          .selectFrom('products')
          .select(listedColumns)
          .where('category_id', '=', categoryId)
          .orderBy('popularity', 'desc')
          .orderBy('id', 'asc')
          .limit(perCategoryLimit)
          .as('top'),
      )
      .selectAll(),
  );
  const rows = await perCategory
    .slice(1)
    .reduce((all, next) => all.unionAll(next), perCategory[0]!)
    .execute();
  for (const product of rows) {
    const list = result.get(product.category_id) ?? [];
    list.push(product);
    result.set(product.category_id, list);
  }
  for (const list of result.values()) {
    list.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  }
  return result;
}

/** Sets a product's stock, or one option value's stock; answers with the value set. */
export async function setProductStock(
  db: Kysely<Database>,
  input: { productId: number; stock: number; optionValueId?: number },
): Promise<{ productId: number; optionValueId?: number; stock: number }> {
  if (!Number.isInteger(input.stock) || input.stock < 0 || input.stock > 1_000_000) {
    throw storeError('Stock must be a whole number from 0 to 1000000', 'BAD_USER_INPUT');
  }
  return transactionChangingCatalog(db, async (trx, changed) => {
    if (input.optionValueId !== undefined) {
      const result = await trx
        .updateTable('option_values')
        .set({ stock: input.stock })
        .where('id', '=', input.optionValueId)
        .where('product_id', '=', input.productId)
        .executeTakeFirst();
      if (Number(result.numUpdatedRows) === 0) {
        throw storeError('No such option value on this product', 'NOT_FOUND');
      }
      changed({ products: [input.productId] });
      return input;
    }
    const result = await trx
      .updateTable('products')
      .set({ stock: input.stock })
      .where('id', '=', input.productId)
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) === 0) throw storeError('No such product', 'NOT_FOUND');
    changed({ products: [input.productId] });
    return { productId: input.productId, stock: input.stock };
  });
}

export interface NewCategory {
  name: string;
  photo: string;
  parentId: number | null;
  sortOrder: number;
}

export async function insertCategory(db: Db, category: NewCategory): Promise<number> {
  const row = await db
    .insertInto('categories')
    .values({
      name: category.name,
      photo: category.photo,
      parent_id: category.parentId,
      sort_order: category.sortOrder,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export interface NewProductInput {
  categoryId: number;
  name: string;
  shortDescription: string;
  description: string;
  price: number;
  specialPrice: number;
  stock: number;
  popularity: number;
  unitsSold: number;
  photos: string[];
  options: {
    name: string;
    type: string;
    values: { value: string; stock: number; price: number; pricePrefix: 'plus' | 'minus' }[];
  }[];
}

interface SearchRow {
  productId: number;
  popularity: number;
  /** Each word with the weight of its best place: 4 name, 2 category, 1 description. */
  words: Map<string, number>;
}

async function insertSearchRows(db: Db, rows: SearchRow[]) {
  const wordsOf = (row: SearchRow, weight: number) =>
    [...row.words].flatMap(([word, w]) => (w === weight ? [word] : []));
  if (isPostgres(db)) {
    const letters: Record<number, string> = { 4: 'A', 2: 'B', 1: 'C' };
    const documentOf = (row: SearchRow) =>
      [...row.words].map(([word, weight]) => `'${word}':1${letters[weight] ?? 'C'}`).join(' ');
    await sql`insert into product_search (product_id, rank, document) values ${sql.join(
      rows.map(
        (row) =>
          sql`(${row.productId}, ${rankOf(row.popularity, row.productId)}, ${documentOf(row)}::tsvector)`,
      ),
    )}`.execute(db);
    return;
  }
  await sql`insert into product_search (rowid, name, category, description) values ${sql.join(
    rows.map(
      (row) =>
        sql`(${rankOf(row.popularity, row.productId)}, ${wordsOf(row, 4).join(' ')}, ${wordsOf(row, 2).join(' ')}, ${wordsOf(row, 1).join(' ')})`,
    ),
  )}`.execute(db);
}

// Well under SQLite's and PostgreSQL's limits on bound parameters per statement.
const rowsPerInsert = 500;

async function insertChunked<T>(items: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < items.length; i += rowsPerInsert) {
    await insert(items.slice(i, i + rowsPerInsert));
  }
}

/**
 * Adds products with their photos, options and search words, in batches, inside one
 * transaction. Every category must exist. Answers with the new ids, in input order.
 */
export async function insertProducts(db: Db, inputs: NewProductInput[]): Promise<number[]> {
  // Inside a caller's transaction the caller tells of the change; alone, this does.
  const inTransaction = (work: (trx: Db) => Promise<number[]>) =>
    db.isTransaction
      ? work(db)
      : transactionChangingCatalog(db as Kysely<Database>, (trx, changed) => {
          changed({ everything: true });
          return work(trx);
        });
  return inTransaction(async (trx) => {
    const categoryIds = [...new Set(inputs.map((p) => p.categoryId))];
    const categories = await trx
      .selectFrom('categories as c')
      .leftJoin('categories as parent', 'parent.id', 'c.parent_id')
      .select(['c.id', 'c.name', 'c.parent_id', 'parent.name as parent_name'])
      .where('c.id', 'in', categoryIds.length > 0 ? categoryIds : [0])
      .execute();
    const byId = new Map(categories.map((c) => [c.id, c]));
    const sortBase = await trx
      .selectFrom('products')
      .select((eb) => eb.fn.max('sort_order').as('top'))
      .executeTakeFirst();
    let sortOrder = Number(sortBase?.top ?? 0);
    const now = nowIso();

    const ids: number[] = [];
    await insertChunked(inputs, async (chunk) => {
      const rows = chunk.map((p) => {
        const category = byId.get(p.categoryId);
        if (!category) throw new Error(`Unknown category ${p.categoryId}`);
        if (!(p.specialPrice >= 0 && p.price >= p.specialPrice)) {
          throw new Error(`Product "${p.name}" has a special price above its price`);
        }
        sortOrder += 1;
        return {
          category_id: p.categoryId,
          root_category_id: category.parent_id ?? category.id,
          name: p.name,
          short_description: p.shortDescription,
          description: p.description,
          price: p.price,
          special_price: p.specialPrice,
          discount_percent: discountPercent(p.price, p.specialPrice),
          stock: p.stock,
          popularity: p.popularity,
          units_sold: p.unitsSold,
          sort_order: sortOrder,
          created_at: now,
        };
      });
      const inserted = await trx.insertInto('products').values(rows).returning('id').execute();
      ids.push(...inserted.map((r) => r.id));
    });

    const photos: { product_id: number; position: number; file_name: string }[] = [];
    const searchRows: SearchRow[] = [];
    inputs.forEach((p, index) => {
      const productId = ids[index]!;
      p.photos.forEach((file, position) =>
        photos.push({ product_id: productId, position, file_name: file }),
      );
      const category = byId.get(p.categoryId)!;
      const categoryNames = [category.name, category.parent_name ?? ''].filter(Boolean);
      searchRows.push({
        productId,
        popularity: p.popularity,
        words: productWords({ ...p, categoryNames }),
      });
    });
    await insertChunked(photos, (chunk) =>
      trx.insertInto('product_photos').values(chunk).execute(),
    );
    await insertChunked(searchRows, (chunk) => insertSearchRows(trx, chunk));

    const options = inputs.flatMap((p, index) =>
      p.options.map((option, position) => ({ productId: ids[index]!, position, option })),
    );
    const optionIds: number[] = [];
    await insertChunked(options, async (chunk) => {
      const inserted = await trx
        .insertInto('product_options')
        .values(
          chunk.map((o) => ({
            product_id: o.productId,
            position: o.position,
            name: o.option.name,
            type: o.option.type,
          })),
        )
        .returning('id')
        .execute();
      optionIds.push(...inserted.map((r) => r.id));
    });
    const values = options.flatMap((o, index) =>
      o.option.values.map((v, position) => ({
        option_id: optionIds[index]!,
        product_id: o.productId,
        position,
        value: v.value,
        stock: v.stock,
        price: v.price,
        price_prefix: v.pricePrefix,
      })),
    );
    await insertChunked(values, (chunk) => trx.insertInto('option_values').values(chunk).execute());
    return ids;
  });
}
