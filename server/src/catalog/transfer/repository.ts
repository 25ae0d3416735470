/*
 * Holds the database reads and writes of the catalogue transfer: lookups that tell an import which
 * ids, picture keys and photo names exist, the rewriting of a product, and the paged read behind
 * an export. Writes take a transaction, since a product spans several tables and its search row
 * must change together with them. Search rows are not updated in place but deleted and, for
 * products on sale, inserted again. Outside PostgreSQL such a row is found by a rank made from
 * popularity and id, so deleting it needs the popularity it was indexed with.
 */
import { sql, type Kysely, type Transaction } from 'kysely';
import { isPostgres } from '../../db/dialect.js';
import type { Database } from '../../db/types.js';
import { nowIso } from '../../lib/time.js';
import { rankOf } from '../rank.js';
import {
  insertChunked,
  insertSearchRows,
  optionsOf,
  photosOf,
  searchIndexChanged,
} from '../repository.js';
import { productWords } from '../words.js';
import { discountPercent } from '../service.js';
import type { OptionDraft } from './rows.js';

type Db = Kysely<Database> | Transaction<Database>;

export interface CategoryRow {
  id: number;
  name: string;
  parent_id: number | null;
}

export async function allCategories(db: Db): Promise<CategoryRow[]> {
  return db.selectFrom('categories').select(['id', 'name', 'parent_id']).execute();
}

/** Which of the given product ids exist. */
export async function existingProductIds(db: Db, ids: number[]): Promise<Set<number>> {
  const found = new Set<number>();
  // insertChunked serves a read here: it hands over the ids in batches, which keeps each "in" list
  // short, and the set gathers the answers across them.
  await insertChunked(ids, async (chunk) => {
    const rows = await db.selectFrom('products').select('id').where('id', 'in', chunk).execute();
    for (const row of rows) found.add(row.id);
  });
  return found;
}

/** Which of the given picture keys the database holds. */
export async function existingPictureKeys(db: Db, keys: string[]): Promise<Set<string>> {
  const found = new Set<string>();
  await insertChunked(keys, async (chunk) => {
    const rows = await db.selectFrom('pictures').select('key').where('key', 'in', chunk).execute();
    for (const row of rows) found.add(row.key);
  });
  return found;
}

/** Takes new products off sale: archived, and out of the search index. */
export async function archiveNewProducts(trx: Transaction<Database>, ids: number[]) {
  // An empty list would produce "in ()", which PostgreSQL rejects.
  if (ids.length === 0) return;
  await trx.updateTable('products').set({ archived_at: nowIso() }).where('id', 'in', ids).execute();
  // The 0 is the popularity used to locate the search row outside PostgreSQL, so the ids must
  // belong to products that were added with popularity 0.
  for (const id of ids) await deleteSearchRow(trx, id, 0);
}

async function deleteSearchRow(trx: Transaction<Database>, id: number, popularity: number) {
  if (isPostgres(trx)) {
    await sql`delete from product_search where product_id = ${id}`.execute(trx);
    await sql`delete from search_entries where product_id = ${id}`.execute(trx);
  } else {
    // The row id is the rank itself, so a popularity other than the indexed one would compute a
    // different row id and leave the entry in place.
    await sql`delete from product_search where rowid = ${rankOf(popularity, id)}`.execute(trx);
  }
  await searchIndexChanged(trx);
}

/** Which of the given file names some product already shows. */
export async function photoNamesInUse(db: Db, names: string[]): Promise<Set<string>> {
  const found = new Set<string>();
  await insertChunked(names, async (chunk) => {
    const rows = await db
      .selectFrom('product_photos')
      .select('file_name')
      .distinct()
      .where('file_name', 'in', chunk)
      .execute();
    for (const row of rows) found.add(row.file_name);
  });
  return found;
}

/**
 * The complete new state of a product, not a patch: photos or options absent from the lists are
 * removed. Popularity is no part of it and stays as stored.
 */
export interface ProductUpdate {
  id: number;
  categoryId: number;
  /**
   * Taken as given and not derived from categoryId here, so the caller must keep the two
   * consistent.
   */
  rootCategoryId: number;
  /**
   * Used for the search words only; the product row stores just the category ids.
   */
  categoryNames: string[];
  name: string;
  shortDescription: string;
  description: string;
  price: number;
  specialPrice: number;
  stock: number;
  /** Archived or back on sale; null leaves it as it is. */
  archived: boolean | null;
  photos: string[];
  options: OptionDraft[];
}

/**
 * Writes a product's new fields, photos, options and search words. Options are matched by
 * name and their values by value, so a value kept keeps its id and the cart lines that hold
 * it; a value gone takes its cart lines with it. Orders keep their own copy of every line.
 * Answers false when the product is not there.
 */
export async function updateProduct(trx: Transaction<Database>, update: ProductUpdate) {
  // Read before anything is written: popularity is needed to find the old search row, and
  // archived_at to decide whether the archive date changes.
  const before = await trx
    .selectFrom('products')
    .select(['popularity', 'archived_at'])
    .where('id', '=', update.id)
    .executeTakeFirst();
  if (!before) return false;
  // Keeps the original date when the state does not change: a product archived earlier and
  // archived again retains its first date. Only a real change writes the present time or, when the
  // product goes back on sale, null.
  const archivedAt =
    update.archived === null || update.archived === (before.archived_at !== null)
      ? before.archived_at
      : update.archived
        ? nowIso()
        : null;
  // The discount is recomputed with the prices so that the stored percentage matches them: a price
  // of 30 and a special price of 20 give floor(100 - 66.67) = 33.
  await trx
    .updateTable('products')
    .set({
      category_id: update.categoryId,
      root_category_id: update.rootCategoryId,
      name: update.name,
      short_description: update.shortDescription,
      description: update.description,
      price: update.price,
      special_price: update.specialPrice,
      discount_percent: discountPercent(update.price, update.specialPrice),
      stock: update.stock,
      archived_at: archivedAt,
    })
    .where('id', '=', update.id)
    .execute();

  // Photo rows are replaced as a whole, so positions again run from 0 in the order of the list.
  // The insert is skipped for an empty list, as it would have no rows to write.
  await trx.deleteFrom('product_photos').where('product_id', '=', update.id).execute();
  if (update.photos.length > 0) {
    await trx
      .insertInto('product_photos')
      .values(
        update.photos.map((file, position) => ({
          product_id: update.id,
          position,
          file_name: file,
        })),
      )
      .execute();
  }

  // A snapshot taken before any option changes; the matching below works from it and not from the
  // tables.
  const current = (await optionsOf(trx, [update.id])).get(update.id) ?? [];
  // Keyed by name, so a renamed option counts as one removed and one added, and gets a new id.
  const wanted = new Map(
    update.options.map((option, position) => [option.name, { option, position }]),
  );
  for (const option of current) {
    if (!wanted.has(option.name)) {
      await trx.deleteFrom('product_options').where('id', '=', option.id).execute();
    }
  }
  for (const { option, position } of wanted.values()) {
    const existing = current.find((o) => o.name === option.name);
    let optionId: number;
    if (existing) {
      optionId = existing.id;
      await trx
        .updateTable('product_options')
        .set({ type: option.type, position })
        .where('id', '=', optionId)
        .execute();
      // Values missing from the update are deleted by id before the rest are written. An existing
      // S, M, L updated to S, M, XL loses L here, keeps the ids of S and M, and gains XL in the
      // loop below.
      const keep = new Set(option.values.map((v) => v.value));
      const gone = existing.values.filter((v) => !keep.has(v.value)).map((v) => v.id);
      if (gone.length > 0) await trx.deleteFrom('option_values').where('id', 'in', gone).execute();
    } else {
      optionId = (
        await trx
          .insertInto('product_options')
          .values({ product_id: update.id, position, name: option.name, type: option.type })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    }
    for (const [valuePosition, value] of option.values.entries()) {
      const fields = {
        position: valuePosition,
        stock: value.stock,
        price: value.price,
        price_prefix: value.pricePrefix,
      };
      // For an option just inserted, existing is undefined, so all its values take the insert
      // branch.
      const same = existing?.values.find((v) => v.value === value.value);
      if (same) {
        await trx.updateTable('option_values').set(fields).where('id', '=', same.id).execute();
      } else {
        await trx
          .insertInto('option_values')
          .values({ ...fields, option_id: optionId, product_id: update.id, value: value.value })
          .execute();
      }
    }
  }

  // Done even if the product stays archived or was already: then there may be nothing to delete,
  // but an archived product must not remain searchable. It also has to precede the insert, which
  // writes the row anew under the same popularity and id.
  await deleteSearchRow(trx, update.id, before.popularity);
  // Search finds only what shoppers may buy.
  if (archivedAt !== null) return true;
  await insertSearchRows(trx, [
    {
      productId: update.id,
      popularity: before.popularity,
      words: productWords({ ...update, categoryNames: update.categoryNames }),
    },
  ]);
  return true;
}

export interface ExportedProduct {
  id: number;
  name: string;
  category: string;
  /**
   * Empty when the product sits directly in a top category, whose name is then in category.
   */
  subCategory: string;
  shortDescription: string;
  description: string;
  price: number;
  specialPrice: number;
  stock: number;
  archived: boolean;
  photos: string[];
  options: OptionDraft[];
}

/** Every product with what the catalogue file holds of it, a page at a time, by id. */
export async function* productsForExport(
  db: Db,
  pageSize = 500,
): AsyncGenerator<ExportedProduct[]> {
  // Pages by the last id seen rather than by an offset, so rows added or removed between pages do
  // not shift the later ones. With ids 1 to 1200 and pages of 500, the queries start after 0, 500,
  // 1000 and 1200, and the last one finds nothing and ends the loop. Starting at 0 presumes that
  // ids are positive.
  for (let after = 0; ;) {
    const rows = await db
      .selectFrom('products as p')
      .innerJoin('categories as c', 'c.id', 'p.category_id')
      .leftJoin('categories as parent', 'parent.id', 'c.parent_id')
      .select([
        'p.id',
        'p.name',
        'p.short_description',
        'p.description',
        'p.price',
        'p.special_price',
        'p.stock',
        'p.archived_at',
        'c.name as category_name',
        'parent.name as parent_name',
      ])
      .where('p.id', '>', after)
      .orderBy('p.id')
      .limit(pageSize)
      .execute();
    if (rows.length === 0) return;
    const ids = rows.map((r) => r.id);
    // Fetched for the whole page at once, which costs two reads per page instead of two per
    // product. Products without photos or options get empty lists below.
    const [photos, options] = await Promise.all([photosOf(db, ids), optionsOf(db, ids)]);
    yield rows.map((row) => ({
      id: row.id,
      name: row.name,
      // A product sits in a sub-category, or in a top category that has none.
      category: row.parent_name ?? row.category_name,
      subCategory: row.parent_name === null ? '' : row.category_name,
      shortDescription: row.short_description,
      description: row.description,
      price: Number(row.price),
      specialPrice: Number(row.special_price),
      stock: row.stock,
      archived: row.archived_at !== null,
      photos: photos.get(row.id) ?? [],
      options: (options.get(row.id) ?? []).map((option) => ({
        name: option.name,
        type: option.type,
        values: option.values.map((v) => ({
          value: v.value,
          stock: v.stock,
          price: Number(v.price),
          pricePrefix: v.pricePrefix,
        })),
      })),
    }));
    // Reached only when the consumer asks for the next page, so a slow consumer holds one page at
    // a time.
    after = rows[rows.length - 1]!.id;
  }
}
