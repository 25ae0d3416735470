import {
  CompiledQuery,
  sql,
  type Compilable,
  type Kysely,
  type RawBuilder,
  type SelectQueryBuilder,
  type SqlBool,
  type Transaction,
} from 'kysely';
import { isPostgres } from '../db/dialect.js';
import { rankOf } from './rank.js';
import type { Insertable } from 'kysely';
import type {
  Database,
  OptionValueTable,
  ProductOptionTable,
  ProductPhotoTable,
  ProductRow,
  ProductTable,
} from '../db/types.js';
import { preparedQuery, type SlotOf } from '../lib/preparedQuery.js';
import type { SearchTerm } from './words.js';

// The catalogue's SQL: reading and writing rows only. Ranking, rules and answers are service.ts's.

type Db = Kysely<Database> | Transaction<Database>;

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
export interface ListingArgs {
  categoryColumn?: 'category_id' | 'root_category_id';
  categoryId?: number;
  minPrice: number;
  maxPrice: number;
  discount?: { type: 'minimum' | 'maximum'; value: number };
  discountValue?: number;
  type?: 'special' | 'bestSelling' | 'popular';
  excludeProductId?: number;
  /** Full-text query text the products must match. */
  match?: string;
  sortBy: '' | 'popularity' | 'LTH' | 'HTL' | 'alphabetical';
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
  // The same term as the listing indexes' own, so that they serve it.
  let q: ListingBuilder = db.selectFrom('products').where('archived_at', 'is', null);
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
  if (a.type === 'special') {
    q = q.where(bound('discount_percent'), '>', 0).where('products.in_special_deals', '=', 1);
  }
  if (a.type === 'bestSelling') q = q.where('products.in_best_selling', '=', 1);
  if (a.type === 'popular') q = q.where('products.in_popular', '=', 1);
  if (a.excludeProductId !== undefined) {
    q = q.where('products.id', '!=', slot('excludeProductId')!);
  }
  if (a.match !== undefined) q = q.where('products.id', 'in', matchingIds(db, slot('match')!));
  return q;
}

function orderedListing(db: Db, slot: SlotOf<ListingArgs>, a: ListingArgs) {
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
}

/** The ids of a listing's page (all of them without limit), in the listing's order. */
export const listingPage = preparedQuery(orderedListing, listingShape);

export const listingCount = preparedQuery(
  (db, slot: SlotOf<ListingArgs>, a) =>
    listingFrom(db, slot, a, false).select((eb) => eb.fn.countAll<number>().as('total')),
  listingShape,
);

interface ListedTexts {
  /** [id, category_id, root_category_id, name, price, special_price, stock] per product. */
  items: string | null;
  /** The product of each photo, each product's photos in position order... */
  photo_products: string | null;
  /** ...and the photos' file names, in the same order. */
  photo_files: string | null;
}

// On SQLite a list is read as JSON texts, of its products and of their photos, in the order of
// the list's ids (a cross join keeps the ids as the outer loop): each row better-sqlite3 hands
// over costs more than its JSON, a photo list made per product costs more than one list of
// them all, and so would sorting that list. A product's photos come in position order off
// product_photos_product_idx, (product_id, position).
const listedTexts = (from: string, id: string) => ({
  columns: `(select json_group_array(json_array(p.id, p.category_id, p.root_category_id, p.name,
    p.price, p.special_price, p.stock)) from ${from} cross join products p on p.id = ${id}) as items,
    photos.photo_products, photos.photo_files`,
  photos: `(select json_group_array(f.product_id) as photo_products,
    json_group_array(f.file_name) as photo_files
    from ${from} cross join product_photos f indexed by product_photos_product_idx
    on f.product_id = ${id}) as photos`,
});

const listedById = listedTexts('json_each(?) j', 'j.value');
const sqliteListedRows = `select ${listedById.columns} from ${listedById.photos}`;

/** A listed product as the statements give it: id, categories, name, prices and stock. */
type ListedTuple = [number, number, number, string, number, number, number];

function listedProduct(
  [id, categoryId, rootCategoryId, name, price, specialPrice, stock]: ListedTuple,
  photos: string[],
): ListedProduct {
  return {
    id,
    category_id: categoryId,
    root_category_id: rootCategoryId,
    name,
    price,
    special_price: specialPrice,
    stock,
    photos,
  };
}

function listedFromTexts(texts: ListedTexts): ListedProduct[] {
  const products = JSON.parse(texts.items ?? '[]') as ListedTuple[];
  const photoProducts = JSON.parse(texts.photo_products ?? '[]') as number[];
  const photoFiles = JSON.parse(texts.photo_files ?? '[]') as string[];
  const files = new Map<number, string[]>();
  photoProducts.forEach((productId, index) => {
    const list = files.get(productId);
    if (list) list.push(photoFiles[index]!);
    else files.set(productId, [photoFiles[index]!]);
  });
  return products.map((product) => listedProduct(product, files.get(product[0]) ?? []));
}

/** A raw SQL text as a query the prepared-query helper compiles. */
const compilableOn = <Row>(db: Db, query: RawBuilder<Row>): Compilable<Row> => ({
  compile: () => query.compile(db),
});

// The page, its products and the count of the whole listing in one statement: the page's ids
// are read off the listing's index once, and nothing goes back and forth between them.
const onPage = listedTexts('page', 'page.id');

const sqliteListingWithRows = preparedQuery(
  (db, slot: SlotOf<ListingArgs>, a) =>
    compilableOn(
      db,
      sql<ListedTexts & { total: number }>`with page as materialized ${orderedListing(db, slot, a)}
        select ${listingFrom(db, slot, a, false).select((eb) => eb.fn.countAll<number>().as('total'))}
          as total, ${sql.raw(onPage.columns)} from ${sql.raw(onPage.photos)}`,
    ),
  listingShape,
);

/** One page of a listing, as lists show its products, and the number of all its products. */
export async function listingWithRows(
  db: Db,
  args: ListingArgs & { limit: number; skip: number },
): Promise<{ products: ListedProduct[]; total: number }> {
  if (isPostgres(db)) {
    const [ids, count] = await Promise.all([listingPage(db, args), listingCount(db, args)]);
    return {
      products: await listedRows(
        db,
        ids.map((row) => row.id),
      ),
      total: Number(count[0]?.total ?? 0),
    };
  }
  const [row] = await sqliteListingWithRows(db, args);
  return { products: listedFromTexts(row!), total: Number(row!.total) };
}

/** Full-text query texts, as each database writes them, for the server's search terms. */
export function fullText(db: Db) {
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
    `(${column ? `${column} : ` : ''}${
      t.words
        ? `(${t.words.map((word) => `"${word}"`).join(' OR ')})`
        : `"${t.from}"${t.to === null ? '' : '*'}`
    })`;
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

// Fewer matches are counted again each time: as cheap as looking a kept count up, and the
// kept counts stay few whatever words shoppers try.
const keptFrom = 100;

/** The number of products matching a full-text query, kept from an earlier count if it can. */
export async function matchCount(db: Db, match: string): Promise<number> {
  const { rows: kept } = await db.executeQuery<{ generation: number; matches: number | null }>(
    CompiledQuery.raw(
      `select g.generation, c.matches from search_generation g left join search_counts c
         on c.query = ${isPostgres(db) ? '$1' : '?'} and c.generation = g.generation`,
      [match],
    ),
  );
  const { generation, matches } = kept[0]!;
  if (matches !== null) return Number(matches);
  // Counted after the generation was read: a count that saw a later change is filed under an
  // earlier generation, where no one looks.
  const count = await countMatches(db, match);
  await keepCount(db, match, generation, count);
  return count;
}

/** Files a count of matches under the generation read before it was counted, if it is large. */
async function keepCount(db: Db, match: string, generation: number, count: number) {
  if (count < keptFrom) return;
  await db.executeQuery(
    CompiledQuery.raw(
      isPostgres(db)
        ? `insert into search_counts (query, generation, matches) values ($1, $2, $3)
             on conflict do nothing`
        : `insert into search_counts (query, generation, matches) values (?, ?, ?)
             on conflict do nothing`,
      [match, generation, count],
    ),
  );
}

/** The search index changed: counts kept so far no longer hold. */
export async function searchIndexChanged(db: Db) {
  await sql`update search_generation set generation = generation + 1`.execute(db);
  await sql`delete from search_counts
    where generation < (select generation from search_generation)`.execute(db);
}

/**
 * After a bulk load: SQLite's full-text index, filled in many batches, lies in many segments,
 * and a search looks each of its words up in every one of them; merged into one it reads a
 * large catalogue's broad word about three times faster. Nothing of the kind on PostgreSQL.
 */
export async function mergeSearchIndex(db: Db) {
  if (isPostgres(db)) return;
  await sql`insert into product_search (product_search) values ('optimize')`.execute(db);
}

// Longer prefixes than the full-text prefix index holds are merged from every word they begin.
const indexedPrefixLength = 4;
// A prefix standing for more words than this is searched as a prefix.
const mostWordsOfPrefix = 64;

/** The terms, each longer prefix with the catalogue's words it stands for where that helps. */
export async function withCatalogueWords(db: Db, terms: SearchTerm[]): Promise<SearchTerm[]> {
  // PostgreSQL's queries of the full-text index take prefixes whole; its b-tree of words is
  // read by nameMatchIds.
  if (isPostgres(db)) return terms;
  return Promise.all(
    terms.map(async (term) => {
      if (term.to === null || [...term.from].length <= indexedPrefixLength) return term;
      const { rows } = await db.executeQuery<{ word: string }>(
        CompiledQuery.raw(
          'select word from search_words where word >= ? and word < ? order by word limit ?',
          [term.from, term.to, mostWordsOfPrefix + 1],
        ),
      );
      if (rows.length === 0 || rows.length > mostWordsOfPrefix) return term;
      return { ...term, words: rows.map((row) => row.word) };
    }),
  );
}

async function countMatches(db: Db, match: string): Promise<number> {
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
export async function matchIds(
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

// A product is in a word's list once, so the page's products are within the first
// skip + limit entries of every word they have.
const namedEntries = `with words as (
    select word from search_words
    where word >= $1 and (word < $2 or ($2 is null and word = $1)) order by word limit $3),
  named as (
    select product_id, rank from words cross join lateral (
      select product_id, rank from search_entries e
      where e.word = words.word and e.weight = 4 order by rank limit $4) entries
    where (select count(*) from words) <= $5
    group by rank, product_id order by rank limit $6 offset $7)`;

const namedEntriesParameters = (term: SearchTerm, page: { limit: number; skip: number }) => [
  term.from,
  term.to,
  mostWordsOfPrefix + 1,
  page.skip + page.limit,
  mostWordsOfPrefix,
  page.limit,
  page.skip,
];

/**
 * On PostgreSQL, the products whose names hold a word of the term, most popular first: each
 * word's entries are read in rank order as far as the page reaches, and merged. Nothing when
 * no word is known or too many are, for the full-text index to answer.
 */
export async function nameMatchIds(
  db: Db,
  term: SearchTerm,
  page: { limit: number; skip: number },
): Promise<number[]> {
  const { rows } = await db.executeQuery<{ product_id: number }>(
    CompiledQuery.raw(
      `${namedEntries} select product_id from named order by rank`,
      namedEntriesParameters(term, page),
    ),
  );
  return rows.map((row) => row.product_id);
}

/** What namePage answers: the page's ids, the listed products among them, the count. */
export interface NamePage {
  /** The number of products matching the whole word. */
  total: number;
  /** The name matches of the page, in rank order; empty on PostgreSQL when nameMatchIds is. */
  ids: number[];
  /** The listed form of those of them that are products, in the same order. */
  products: ListedProduct[];
}

/**
 * One statement for the page most searches are: the name matches of one word, read as
 * nameMatchIds does on PostgreSQL and as the full-text index's `inName` query does on SQLite,
 * with the listed form of each product, and the count of `all`: the kept one, else counted
 * there and then (and kept, when it is large). A round trip through the driver costs more than
 * any of the three reads.
 */
export async function namePage(
  db: Db,
  term: SearchTerm,
  match: { all: string; inName: string },
  page: { limit: number; skip: number },
): Promise<NamePage> {
  let row: CountedItems | undefined;
  if (isPostgres(db)) {
    ({
      rows: [row],
    } = await db.executeQuery<CountedItems>(
      CompiledQuery.raw(
        `${namedEntries}
         select g.generation, c.matches as kept,
           case when c.matches is null then
             (select count(*) from product_search where document @@ $8::tsquery) end as counted,
           (select json_agg(json_build_array(n.rank, n.product_id, p.id, p.category_id,
              p.root_category_id, p.name, p.price, p.special_price, p.stock,
              (select coalesce(json_agg(f.file_name order by f.position), '[]'::json)
                 from product_photos f where f.product_id = p.id)))
            from named n left join products p on p.id = n.product_id) as items
         from search_generation g left join search_counts c
           on c.query = $8 and c.generation = g.generation`,
        [...namedEntriesParameters(term, page), match.all],
      ),
    ));
  } else {
    ({
      rows: [row],
    } = await db.executeQuery<CountedItems>(
      CompiledQuery.raw(
        `select g.generation, c.matches as kept,
           case when c.matches is null then
             (select count(*) from product_search where product_search match ?) end as counted,
           (select json_group_array(json_array(n.rank, n.id, p.id, p.category_id,
              p.root_category_id, p.name, p.price, p.special_price, p.stock,
              json((select json_group_array(file_name) from (select f.file_name
                from product_photos f where f.product_id = p.id order by f.position)))))
            from (select rowid as rank, rowid % ${rankBase} as id from product_search
                  where product_search match ? order by rowid limit ? offset ?) n
            left join products p on p.id = n.id) as items
         from search_generation g left join search_counts c
           on c.query = ? and c.generation = g.generation`,
        [match.all, match.inName, page.limit, page.skip, match.all],
      ),
    ));
  }
  const { generation, kept, counted } = row!;
  const total = Number(kept ?? counted);
  if (kept === null) await keepCount(db, match.all, Number(generation), total);
  // SQLite's aggregates take an ORDER BY of their own at twice the cost of the rows they
  // order: the photos come from a subquery read in the index's order, the page is sorted here.
  const items = (
    (typeof row?.items === 'string' ? JSON.parse(row.items) : (row?.items ?? [])) as [
      number,
      number,
      number | null,
      number,
      number,
      string,
      number,
      number,
      number,
      string[] | null,
    ][]
  ).sort((a, b) => a[0] - b[0]);
  const products: ListedProduct[] = [];
  for (const item of items) {
    // An entry whose product is gone has no row to list.
    if (item[2] === null) continue;
    products.push(listedProduct(item.slice(2, 9) as ListedTuple, item[9] ?? []));
  }
  return { total, ids: items.map((item) => item[1]), products };
}

interface CountedItems {
  generation: number;
  kept: number | null;
  counted: number | null;
  items: unknown;
}

/** The listed form of products with their photos, in the order of ids. */
export async function listedRows(db: Db, ids: number[]): Promise<ListedProduct[]> {
  if (ids.length === 0) return [];
  if (!isPostgres(db)) {
    const list = JSON.stringify(ids);
    const { rows } = await db.executeQuery<ListedTexts>(
      CompiledQuery.raw(sqliteListedRows, [list, list]),
    );
    return listedFromTexts(rows[0]!);
  }
  const { rows } = await db.executeQuery<{ item: unknown[] }>(
    CompiledQuery.raw(
      `select json_build_array(p.id, p.category_id, p.root_category_id, p.name, p.price,
         p.special_price, p.stock, (select coalesce(json_agg(f.file_name order by f.position),
         '[]'::json) from product_photos f where f.product_id = p.id)) as item
       from products p where p.id = any($1::int[])`,
      [ids],
    ),
  );
  const byId = new Map<number, ListedProduct>();
  for (const { item } of rows) {
    const product = listedProduct(item.slice(0, 7) as ListedTuple, item[7] as string[]);
    byId.set(product.id, product);
  }
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** A list of ids as one bound value, so a statement's text is the same for any number of them. */
function idList(db: Db, ids: number[]): unknown {
  return isPostgres(db) ? ids : JSON.stringify(ids);
}

function inIdList(db: Db, column: string, ids: unknown) {
  return isPostgres(db)
    ? sql<SqlBool>`${sql.ref(column)} = any(${ids}::int[])`
    : sql<SqlBool>`${sql.ref(column)} in (select value from json_each(${ids}))`;
}

type IdsArgs = { ids: unknown };

const productById = preparedQuery((db, slot: SlotOf<{ id: number }>) =>
  db.selectFrom('products').selectAll().where('id', '=', slot('id')),
);

export async function getProduct(db: Db, id: number): Promise<ProductRow | undefined> {
  return (await productById(db, { id }))[0];
}

// A product page shows the product's photos: read with the product, they need no statement
// of their own. On SQLite they come in position order off product_photos_product_idx.
const productWithPhotosById = preparedQuery((db, slot: SlotOf<{ id: number }>) =>
  db
    .selectFrom('products as p')
    .selectAll('p')
    .select(
      isPostgres(db)
        ? sql<string[]>`(select coalesce(json_agg(f.file_name order by f.position), '[]'::json)
            from product_photos f where f.product_id = p.id)`.as('photo_files')
        : sql<string>`(select json_group_array(f.file_name)
            from product_photos f indexed by product_photos_product_idx
            where f.product_id = p.id)`.as('photo_files'),
    )
    .where('p.id', '=', slot('id')),
);

/** A product with its photos' file names in position order. */
export async function getProductWithPhotos(
  db: Db,
  id: number,
): Promise<(ProductRow & { photos: string[] }) | undefined> {
  const row = (await productWithPhotosById(db, { id }))[0];
  if (!row) return undefined;
  const { photo_files: files, ...product } = row;
  return {
    ...product,
    photos: typeof files === 'string' ? (JSON.parse(files) as string[]) : files,
  };
}

const textsByIds = preparedQuery((db, slot: SlotOf<IdsArgs>) =>
  db
    .selectFrom('products')
    .select(['id', 'description', 'short_description'])
    .where(inIdList(db, 'id', slot('ids'))),
);

const photosByIds = preparedQuery((db, slot: SlotOf<IdsArgs>) =>
  db
    .selectFrom('product_photos')
    .select(['product_id', 'file_name'])
    .where(inIdList(db, 'product_id', slot('ids')))
    .orderBy('product_id')
    .orderBy('position'),
);

const optionsByIds = preparedQuery((db, slot: SlotOf<IdsArgs>) =>
  db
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
    .where(inIdList(db, 'o.product_id', slot('ids')))
    .orderBy('o.product_id')
    .orderBy('o.position')
    .orderBy('o.id')
    .orderBy('v.position')
    .orderBy('v.id'),
);

export async function textsOf(
  db: Db,
  productIds: number[],
): Promise<Map<number, { description: string; shortDescription: string }>> {
  if (productIds.length === 0) return new Map();
  const rows = await textsByIds(db, { ids: idList(db, productIds) });
  return new Map(
    rows.map((r) => [r.id, { description: r.description, shortDescription: r.short_description }]),
  );
}

export async function photosOf(db: Db, productIds: number[]): Promise<Map<number, string[]>> {
  const photos = new Map<number, string[]>();
  if (productIds.length === 0) return photos;
  const rows = await photosByIds(db, { ids: idList(db, productIds) });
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
  const rows = await optionsByIds(db, { ids: idList(db, productIds) });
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

// One index range per category, each cut at its own limit; the shape is the number of them.
const popularPerCategory = preparedQuery(
  (db, slot: SlotOf<Record<string, number>>, args) => {
    const perCategory = Object.keys(args)
      .filter((key) => key.startsWith('category'))
      .map((key) =>
        db
          .selectFrom(
            db
              .selectFrom('products')
              .select(listedColumns)
              .where('archived_at', 'is', null)
              .where('category_id', '=', slot(key))
              .orderBy('popularity', 'desc')
              .orderBy('id', 'asc')
              .limit(slot('limit'))
              .as('top'),
          )
          .selectAll(),
      );
    return perCategory.slice(1).reduce((all, next) => all.unionAll(next), perCategory[0]!);
  },
  (args) => String(Object.keys(args).length),
);

/** The most popular products of each category, a few more than shown so one can be left out. */
export async function mostPopularIn(
  db: Db,
  categoryIds: number[],
  perCategoryLimit: number,
): Promise<Map<number, (ListedProduct & { popularity: number })[]>> {
  const result = new Map<number, (ListedProduct & { popularity: number })[]>();
  if (categoryIds.length === 0) return result;
  const args: Record<string, number> = { limit: perCategoryLimit };
  categoryIds.forEach((id, index) => (args[`category${index}`] = id));
  const rows = await popularPerCategory(db, args);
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

export interface SearchRow {
  productId: number;
  popularity: number;
  /** Each word with the weight of its best place: 4 name, 2 category, 1 description. */
  words: Map<string, number>;
}

export async function insertSearchRows(db: Db, rows: SearchRow[]) {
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
    const entries = rows.flatMap((row) =>
      [...row.words].map(([word, weight]) => ({
        word,
        weight,
        rank: rankOf(row.popularity, row.productId),
        productId: row.productId,
      })),
    );
    await sql`insert into search_entries (word, weight, rank, product_id)
      select * from unnest(${entries.map((e) => e.word)}::text[], ${entries.map((e) => e.weight)}::smallint[],
        ${entries.map((e) => e.rank)}::bigint[], ${entries.map((e) => e.productId)}::int[])`.execute(
      db,
    );
    await sql`insert into search_words (word) select distinct unnest(${entries.map((e) => e.word)}::text[])
      on conflict do nothing`.execute(db);
    await searchIndexChanged(db);
    return;
  }
  await sql`insert into product_search (rowid, name, category, description) values ${sql.join(
    rows.map(
      (row) =>
        sql`(${rankOf(row.popularity, row.productId)}, ${wordsOf(row, 4).join(' ')}, ${wordsOf(row, 2).join(' ')}, ${wordsOf(row, 1).join(' ')})`,
    ),
  )}`.execute(db);
  // Words stay when their last product goes: a word without matches finds nothing.
  const words = [...new Set(rows.flatMap((row) => [...row.words.keys()]))];
  await sql`insert into search_words (word) select value from json_each(${JSON.stringify(words)})
    where true on conflict do nothing`.execute(db);
  await searchIndexChanged(db);
}

// Well under SQLite's and PostgreSQL's limits on bound parameters per statement.
const rowsPerInsert = 500;

export async function insertChunked<T>(items: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < items.length; i += rowsPerInsert) {
    await insert(items.slice(i, i + rowsPerInsert));
  }
}

/** Sets a product's stock; answers whether the product exists. */
export async function updateProductStock(db: Db, productId: number, stock: number) {
  const result = await db
    .updateTable('products')
    .set({ stock })
    .where('id', '=', productId)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Sets one option value's stock; answers whether the product has that value. */
export async function updateOptionValueStock(
  db: Db,
  productId: number,
  optionValueId: number,
  stock: number,
) {
  const result = await db
    .updateTable('option_values')
    .set({ stock })
    .where('id', '=', optionValueId)
    .where('product_id', '=', productId)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Categories by id with the name of the category above each. */
export async function categoriesWithParents(db: Db, ids: number[]) {
  return db
    .selectFrom('categories as c')
    .leftJoin('categories as parent', 'parent.id', 'c.parent_id')
    .select(['c.id', 'c.name', 'c.parent_id', 'parent.name as parent_name'])
    .where('c.id', 'in', ids.length > 0 ? ids : [0])
    .execute();
}

export async function topSortOrder(db: Db): Promise<number> {
  const row = await db
    .selectFrom('products')
    .select((eb) => eb.fn.max('sort_order').as('top'))
    .executeTakeFirst();
  return Number(row?.top ?? 0);
}

/** Inserts product rows; answers their ids in order. */
export async function insertProductRows(db: Db, rows: Insertable<ProductTable>[]) {
  const inserted = await db.insertInto('products').values(rows).returning('id').execute();
  return inserted.map((r) => r.id);
}

export async function insertPhotoRows(db: Db, rows: Insertable<ProductPhotoTable>[]) {
  await db.insertInto('product_photos').values(rows).execute();
}

/** Inserts option rows; answers their ids in order. */
export async function insertOptionRows(db: Db, rows: Insertable<ProductOptionTable>[]) {
  const inserted = await db.insertInto('product_options').values(rows).returning('id').execute();
  return inserted.map((r) => r.id);
}

export async function insertOptionValueRows(db: Db, rows: Insertable<OptionValueTable>[]) {
  await db.insertInto('option_values').values(rows).execute();
}
