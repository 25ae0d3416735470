/*
 * Reads and writes the console's categories, products, photos and options, with the database
 * handle passed in so that the caller decides whether several steps share a transaction. Product
 * listing works in two stages: consoleProductPage picks the ids of one page and the total, then
 * productRows fetches the full rows in that same order. The write functions do not check that the
 * ids they get exist or belong together, so that has to be settled before they are called. Where
 * PostgreSQL and SQLite need different statements, isPostgres picks between them.
 */
import { sql, type Kysely, type Transaction, type Updateable } from 'kysely';
import { isPostgres } from '../db/dialect.js';
import type { Database, ProductRow, ProductTable } from '../db/types.js';
import { rankOf } from './rank.js';
import { searchIndexChanged } from './repository.js';

// The console's catalogue SQL: every product, archived ones too. Rules are consoleService.ts's.

type Db = Kysely<Database> | Transaction<Database>;

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  photo: string;
  sort_order: number;
}

export async function findCategoryRow(db: Db, id: number): Promise<CategoryRow | undefined> {
  return db
    .selectFrom('categories')
    .select(['id', 'parent_id', 'name', 'photo', 'sort_order'])
    .where('id', '=', id)
    .executeTakeFirst();
}

/**
 * Lists one level of the tree: the children of parentId, or the top-level categories when it is
 * null. The total counts the whole level and not just the page.
 */
export async function listCategoryRows(
  db: Db,
  parentId: number | null,
  page: { limit: number; skip: number },
) {
  // In SQL, = matches nothing when compared with null, so the top level needs IS.
  const base = db
    .selectFrom('categories')
    .where('parent_id', parentId === null ? 'is' : '=', parentId);
  // Both queries start from the same base, so page and total filter alike. A product counts by its
  // own category or by its root; since that is one OR condition, a product filed directly under a
  // top-level category, where both columns hold the same id, still counts once.
  const [categories, count] = await Promise.all([
    base
      .select(['id', 'parent_id', 'name', 'photo', 'sort_order'])
      .select((eb) =>
        eb
          .selectFrom('products as p')
          .select((inner) => inner.fn.countAll<number>().as('n'))
          .where((inner) =>
            inner.or([
              inner('p.category_id', '=', inner.ref('categories.id')),
              inner('p.root_category_id', '=', inner.ref('categories.id')),
            ]),
          )
          .as('product_count'),
      )
      .orderBy('sort_order')
      .orderBy('id')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return {
    categories: categories.map((c) => ({ ...c, product_count: Number(c.product_count ?? 0) })),
    total: Number(count.total),
  };
}

/**
 * Counts as listCategoryRows does, archived products included, so the number the console shows and
 * the one removeCategory refuses by agree.
 */
export async function productCountOf(db: Db, categoryId: number): Promise<number> {
  const row = await db
    .selectFrom('products')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where((eb) =>
      eb.or([eb('category_id', '=', categoryId), eb('root_category_id', '=', categoryId)]),
    )
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

export async function subCategoryCount(db: Db, categoryId: number): Promise<number> {
  const row = await db
    .selectFrom('categories')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('parent_id', '=', categoryId)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * Continues after the highest position among the siblings: with positions 1, 2 and 7 the next is
 * 8, and gaps are not filled. Without siblings max is null and the result is 1.
 */
export async function nextCategoryPosition(db: Db, parentId: number | null): Promise<number> {
  const row = await db
    .selectFrom('categories')
    .select((eb) => eb.fn.max('sort_order').as('top'))
    .where('parent_id', parentId === null ? 'is' : '=', parentId)
    .executeTakeFirst();
  return Number(row?.top ?? 0) + 1;
}

export async function updateCategoryRow(
  db: Db,
  id: number,
  values: Partial<Pick<CategoryRow, 'name' | 'photo' | 'sort_order'>>,
) {
  // An UPDATE that sets no column is not valid SQL, so an empty change ends here.
  if (Object.keys(values).length === 0) return;
  await db.updateTable('categories').set(values).where('id', '=', id).execute();
}

export async function deleteCategoryRow(db: Db, id: number) {
  await db.deleteFrom('categories').where('id', '=', id).execute();
}

export interface ConsoleProductQuery {
  /** Text the name contains, in any case. */
  nameContains?: string;
  rootCategoryId?: number;
  /**
   * Matches the category a product is filed under directly, which is the top-level one when it has
   * no sub-category.
   */
  categoryId?: number;
  stockAtMost?: number;
  minPrice?: number;
  maxPrice?: number;
  /**
   * True finds archived products, false those not archived, and undefined both.
   */
  archived?: boolean;
  sort: 'NAME' | 'PRICE' | 'STOCK' | 'NEWEST';
  limit: number;
  skip: number;
}

/** LIKE's own characters taken literally. */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of product ids in the order asked, and the number of all that match. */
export async function consoleProductPage(
  db: Db,
  query: ConsoleProductQuery,
): Promise<{ ids: number[]; total: number }> {
  const postgres = isPostgres(db);
  let base = db.selectFrom('products');
  if (query.nameContains !== undefined) {
    // A search for 50% becomes %50\%%, so the typed percent sign is matched as text while the
    // outer ones stay wildcards. The escape clause has to name the backslash, since SQLite's LIKE
    // has no escape character by default.
    const pattern = likePattern(query.nameContains);
    if (postgres) {
      // The name trigram index, where the server has one, finds the rows that may match.
      base = base.where(sql<boolean>`name ilike ${pattern} escape '\\'`);
    } else {
      // SQLite's LIKE, as its lower(), folds the case of ASCII letters only. The names are read
      // off the narrow name index rather than from the rows, which hold the descriptions too.
      const named = db
        .selectFrom('products')
        .select('id')
        .where(sql<boolean>`name like ${pattern} escape '\\'`);
      base = base.where('id', 'in', named);
    }
  }
  if (query.rootCategoryId !== undefined) {
    base = base.where('root_category_id', '=', query.rootCategoryId);
  }
  if (query.categoryId !== undefined) base = base.where('category_id', '=', query.categoryId);
  if (query.stockAtMost !== undefined) base = base.where('stock', '<=', query.stockAtMost);
  if (query.minPrice !== undefined) base = base.where('special_price', '>=', query.minPrice);
  if (query.maxPrice !== undefined) base = base.where('special_price', '<=', query.maxPrice);
  if (query.archived !== undefined) {
    base = base.where('archived_at', query.archived ? 'is not' : 'is', null);
  }
  const [column, direction] = sortOrders[query.sort];
  const page = base.select('id').orderBy(column, direction).orderBy('id', direction);
  // Sorting happens outside the CTE here, so its select list has to carry each column that
  // sortOrders names: a new sort over another column needs that column added to the list too.
  if (query.nameContains !== undefined && postgres) {
    // PostgreSQL would walk the sort's index and test each name, pricing the window count as
    // if the page could stop it early; the matches are gathered first, then sorted and counted.
    const rows = await db
      .with(
        (cte) => cte('matches').materialized(),
        () => base.select(['id', 'name', 'special_price', 'stock', 'created_at']),
      )
      .selectFrom('matches')
      .select('id')
      .select((eb) => eb.fn.countAll<number>().over().as('total'))
      .orderBy(column, direction)
      .orderBy('id', direction)
      .limit(query.limit)
      .offset(query.skip)
      .execute();
    // The total rides on the rows, so a page past the end brings none with it. At skip 0 an empty
    // result does mean zero matches. With 30 matches and skip 50 it does not, and control falls
    // through to the separate count below, which still reports 30.
    if (rows.length > 0 || query.skip === 0) {
      return { ids: rows.map((row) => row.id), total: Number(rows[0]?.total ?? 0) };
    }
  } else if (query.nameContains !== undefined) {
    // A name filter reads every name anyway: one pass counts the matches and sorts the page.
    const rows = await page
      .select((eb) => eb.fn.countAll<number>().over().as('total'))
      .limit(query.limit)
      .offset(query.skip)
      .execute();
    if (rows.length > 0 || query.skip === 0) {
      return { ids: rows.map((row) => row.id), total: Number(rows[0]?.total ?? 0) };
    }
  }
  const [rows, count] = await Promise.all([
    page.limit(query.limit).offset(query.skip).execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { ids: rows.map((row) => row.id), total: Number(count.total) };
}

/** The column each sort orders by; the id, in the same direction, keeps ties in one order. */
const sortOrders = {
  NAME: ['name', 'asc'],
  PRICE: ['special_price', 'asc'],
  STOCK: ['stock', 'asc'],
  NEWEST: ['created_at', 'desc'],
} as const satisfies Record<ConsoleProductQuery['sort'], readonly [string, 'asc' | 'desc']>;

/**
 * Returns the rows in the order of ids, because IN promises no order and the page was sorted
 * before. An id without a row is dropped, so the result can be shorter than ids.
 */
export async function productRows(db: Db, ids: number[]): Promise<ProductRow[]> {
  if (ids.length === 0) return [];
  const rows = await db.selectFrom('products').selectAll().where('id', 'in', ids).execute();
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export async function updateProductRow(db: Db, id: number, values: Updateable<ProductTable>) {
  // editProduct relies on this when just pictures or options were sent.
  if (Object.keys(values).length === 0) return;
  await db.updateTable('products').set(values).where('id', '=', id).execute();
}

/**
 * Deletes the old list and writes the new one whole, with positions counted from 0 in the order
 * given. Outside a transaction, a failed insert would leave the product without photos.
 */
export async function replacePhotoRows(db: Db, productId: number, files: string[]) {
  await db.deleteFrom('product_photos').where('product_id', '=', productId).execute();
  if (files.length === 0) return;
  await db
    .insertInto('product_photos')
    .values(files.map((file, position) => ({ product_id: productId, position, file_name: file })))
    .execute();
}

/**
 * Removes the product's options whose ids are not in keep. An empty keep removes them all, and NOT
 * IN is then left out because PostgreSQL does not accept an empty list.
 */
export async function deleteOptionsExcept(db: Db, productId: number, keep: number[]) {
  let query = db.deleteFrom('product_options').where('product_id', '=', productId);
  if (keep.length > 0) query = query.where('id', 'not in', keep);
  await query.execute();
}

export async function deleteValuesExcept(db: Db, optionId: number, keep: number[]) {
  let query = db.deleteFrom('option_values').where('option_id', '=', optionId);
  if (keep.length > 0) query = query.where('id', 'not in', keep);
  await query.execute();
}

/**
 * Updates the option when it has an id and inserts it otherwise, returning the id either way so
 * that its values can be attached. The update matches on the id alone: writeOptions has checked by
 * then that it belongs to the product.
 */
export async function upsertOption(
  db: Db,
  option: { id?: number; productId: number; position: number; name: string; type: string },
): Promise<number> {
  if (option.id !== undefined) {
    await db
      .updateTable('product_options')
      .set({ position: option.position, name: option.name, type: option.type })
      .where('id', '=', option.id)
      .execute();
    return option.id;
  }
  const row = await db
    .insertInto('product_options')
    .values({
      product_id: option.productId,
      position: option.position,
      name: option.name,
      type: option.type,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function upsertOptionValue(
  db: Db,
  value: {
    id?: number;
    optionId: number;
    productId: number;
    position: number;
    value: string;
    stock: number;
    price: number;
    pricePrefix: 'plus' | 'minus';
  },
) {
  const fields = {
    option_id: value.optionId,
    position: value.position,
    value: value.value,
    stock: value.stock,
    price: value.price,
    price_prefix: value.pricePrefix,
  };
  if (value.id !== undefined) {
    await db.updateTable('option_values').set(fields).where('id', '=', value.id).execute();
    return;
  }
  await db
    .insertInto('option_values')
    .values({ ...fields, product_id: value.productId })
    .execute();
}

/** Takes a product's words out of the search index, so no search finds it. */
export async function deleteSearchRow(db: Db, product: { id: number; popularity: number }) {
  // PostgreSQL holds the words in two tables, both found by product id. The SQLite row is found by
  // a rowid that rankOf derives from popularity and id, so the popularity passed must be the one
  // the row was written with; another value would miss the row and leave the product searchable.
  if (isPostgres(db)) {
    await sql`delete from product_search where product_id = ${product.id}`.execute(db);
    await sql`delete from search_entries where product_id = ${product.id}`.execute(db);
  } else {
    await sql`delete from product_search where rowid = ${rankOf(product.popularity, product.id)}`.execute(
      db,
    );
  }
  await searchIndexChanged(db);
}
