import { sql, type Kysely, type SelectQueryBuilder, type Transaction } from 'kysely';
import type { Database, ProductRow } from '../db/types.js';
import { storeError } from '../errors.js';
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

/** A product as lists show it: everything but the long texts. */
export type ListedProduct = Omit<ProductRow, 'description' | 'short_description'>;

const listedColumns = [
  'id',
  'category_id',
  'root_category_id',
  'name',
  'price',
  'special_price',
  'discount_percent',
  'stock',
  'popularity',
  'units_sold',
  'sort_order',
  'created_at',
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

export async function findCategory(db: Db, id: number) {
  return db
    .selectFrom('categories')
    .select(['id', 'parent_id', 'name'])
    .where('id', '=', id)
    .executeTakeFirst();
}

/**
 * One page of products and the number of all matches. A search ranks by the words' weights
 * (name before category before description), products matching every word only.
 */
export async function listProducts(
  db: Db,
  query: ProductQuery,
): Promise<{ products: ListedProduct[]; total: number }> {
  if (query.search && query.search.length === 0) return { products: [], total: 0 };

  let categoryColumn: 'category_id' | 'root_category_id' | undefined;
  if (query.categoryId !== undefined) {
    const category = await findCategory(db, query.categoryId);
    if (!category) return { products: [], total: 0 };
    categoryColumn = category.parent_id === null ? 'root_category_id' : 'category_id';
  }

  type Listing = SelectQueryBuilder<
    Database & { s: { product_id: number; score: number } },
    'products' | 's',
    object
  >;
  const ranked = query.search !== undefined;
  const byPrice = query.sortBy === 'LTH' || query.sortBy === 'HTL';
  // A page in another order reads the index of that order and checks the bounds on the
  // index entries; "+column" keeps the planner from taking the price index instead.
  const bound = (column: 'special_price' | 'discount_percent', forPage: boolean) =>
    forPage && !byPrice
      ? sql<number>`+${sql.ref(`products.${column}`)}`
      : sql<number>`${sql.ref(`products.${column}`)}`;
  const from = (forPage: boolean): Listing => {
    let q = (
      query.search
        ? db
            .selectFrom('products')
            .innerJoin(searchScores(db, query.search).as('s'), 's.product_id', 'products.id')
        : // Without a search there is no "s"; nothing below names it then.
          db.selectFrom('products')
    ) as Listing;
    if (categoryColumn) q = q.where(`products.${categoryColumn}`, '=', query.categoryId!);
    if (query.minPrice > 0) q = q.where(bound('special_price', forPage), '>=', query.minPrice);
    if (query.maxPrice > 0) q = q.where(bound('special_price', forPage), '<=', query.maxPrice);
    if (query.discount) {
      q = q.where(
        bound('discount_percent', forPage),
        query.discount.type === 'minimum' ? '>=' : '<=',
        query.discount.value,
      );
    }
    if (query.type === 'special') q = q.where(bound('discount_percent', forPage), '>', 0);
    if (query.excludeProductId !== undefined) {
      q = q.where('products.id', '!=', query.excludeProductId);
    }
    return q;
  };

  let listing = from(true).select('products.id');
  switch (query.sortBy) {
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
      if (ranked) {
        listing = listing.orderBy('s.score', 'desc').orderBy('products.popularity', 'desc');
      } else if (query.type === 'bestSelling') {
        listing = listing.orderBy('products.units_sold', 'desc');
      } else if (query.type === 'popular') {
        listing = listing.orderBy('products.popularity', 'desc');
      } else if (query.type === 'special') {
        listing = listing.orderBy('products.discount_percent', 'desc');
      } else {
        listing = listing.orderBy('products.sort_order', 'asc');
      }
  }
  listing = listing.orderBy('products.id', 'asc').limit(query.limit).offset(query.skip);

  // The page is chosen on ids alone, so sorting never carries whole rows (descriptions are
  // long); the rows of the page are read afterwards by id.
  const rowsOf = async (pageIds: number[]) => {
    if (pageIds.length === 0) return [];
    const rows = await db
      .selectFrom('products')
      .select(listedColumns)
      .where('id', 'in', pageIds)
      .execute();
    const byId = new Map(rows.map((row) => [row.id, row]));
    return pageIds.flatMap((id) => byId.get(id) ?? []);
  };

  if (ranked) {
    // A search finds its matches once: the page carries the count of them all.
    const page = await listing.select(sql<number>`count(*) over ()`.as('match_count')).execute();
    let total = Number(page[0]?.match_count ?? 0);
    if (page.length === 0 && query.skip > 0) {
      const count = await from(false)
        .select((eb) => eb.fn.countAll<number>().as('total'))
        .executeTakeFirstOrThrow();
      total = Number(count.total);
    }
    return { products: await rowsOf(page.map((row) => row.id)), total };
  }

  const counting = from(false).select((eb) => eb.fn.countAll<number>().as('total'));
  const [page, count] = await Promise.all([listing.execute(), counting.executeTakeFirstOrThrow()]);
  return { products: await rowsOf(page.map((row) => row.id)), total: Number(count.total) };
}

function searchScores(db: Db, terms: SearchTerm[]) {
  const perTerm = terms.map((term, index) => {
    let q = db
      .selectFrom('product_words')
      .select((eb) => ['product_id', sql.lit(index).as('term'), eb.fn.max('weight').as('weight')]);
    q =
      term.to === null
        ? q.where('word', '=', term.from)
        : q.where('word', '>=', term.from).where('word', '<', term.to);
    return q.groupBy('product_id');
  });
  const first =
    perTerm[0] ??
    db
      .selectFrom('product_words')
      .select((eb) => ['product_id', sql.lit(0).as('term'), eb.fn.max('weight').as('weight')])
      .where(sql.lit(false))
      .groupBy('product_id');
  const union = perTerm.slice(1).reduce((all, next) => all.unionAll(next), first);
  return db
    .selectFrom(union.as('t'))
    .select((eb) => ['t.product_id', eb.fn.sum<number>('t.weight').as('score')])
    .groupBy('t.product_id')
    .having((eb) => eb.fn.countAll(), '=', terms.length);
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
): Promise<Map<number, ListedProduct[]>> {
  const result = new Map<number, ListedProduct[]>();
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
    const words: { word: string; product_id: number; weight: number }[] = [];
    inputs.forEach((p, index) => {
      const productId = ids[index]!;
      p.photos.forEach((file, position) =>
        photos.push({ product_id: productId, position, file_name: file }),
      );
      const category = byId.get(p.categoryId)!;
      const categoryNames = [category.name, category.parent_name ?? ''].filter(Boolean);
      for (const [word, weight] of productWords({ ...p, categoryNames })) {
        words.push({ word, product_id: productId, weight });
      }
    });
    await insertChunked(photos, (chunk) =>
      trx.insertInto('product_photos').values(chunk).execute(),
    );
    await insertChunked(words, (chunk) => trx.insertInto('product_words').values(chunk).execute());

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
