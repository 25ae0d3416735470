import type { Kysely, Transaction } from 'kysely';
import { isPostgres } from '../db/dialect.js';
import type { Database } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import type { CategoryList, ProductOption, QueryGetProductsArgs } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import type { Settings } from '../settings.js';
import { nowIso } from '../lib/time.js';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import { recordChange, type Actor } from '../audit/auditLog.js';
import {
  categoriesWithParents,
  findCategory,
  fullText,
  insertChunked,
  insertOptionRows,
  insertOptionValueRows,
  insertPhotoRows,
  insertProductRows,
  insertSearchRows,
  listedRows,
  listingPage,
  listingWithRows,
  matchCount,
  matchIds,
  namePage,
  topSortOrder,
  updateOptionValueStock,
  updateProductStock,
  withCatalogueWords,
  type ListedProduct,
  type ListingArgs,
  type OptionWithValues,
  type SearchRow,
} from './repository.js';
import { imageUrl, toProductModel, type ProductModel } from './model.js';
import { productWords, searchTerms, type SearchTerm } from './words.js';

// The catalogue's rules: what a listing and a search answer and in which order, what a stock
// change and a new product must be. The SQL is repository.ts's.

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

const sorts: ProductSort[] = ['', 'popularity', 'LTH', 'HTL', 'alphabetical'];
const types: (ProductType | '')[] = ['', 'special', 'bestSelling', 'popular'];

/** A listing's variables as the store reads them; refuses values it does not know. */
export function productQueryFrom(args: QueryGetProductsArgs): ProductQuery {
  const page = validate.page(args.limit, args.skip, { limit: 20, maxLimit: 100 });
  const query: ProductQuery = {
    ...page,
    sortBy: validate.oneOf('sortBy', args.sortBy ?? '', sorts),
    minPrice: 0,
    maxPrice: 0,
  };
  const type = validate.oneOf('type', args.type ?? '', types);
  if (type !== '') query.type = type;
  if (args.categoryId != null && args.categoryId !== '') {
    query.categoryId = validate.recordId(args.categoryId, 'Category not found');
  }
  if (args.productId != null && args.productId !== '') {
    query.excludeProductId = validate.recordId(args.productId, 'Product not found');
  }
  if (args.search != null && args.search.trim() !== '') {
    if (args.search.length > 200) throw badInput('Search text must be at most 200 characters');
    query.search = searchTerms(args.search);
  }
  const range = args.filter?.priceRange?.[0];
  if (range) {
    const minPrice = range.minPrice ?? 0;
    const maxPrice = range.maxPrice ?? 0;
    if (minPrice < 0 || maxPrice < 0) throw badInput('Prices in priceRange must be 0 or more');
    if (maxPrice !== 0 && maxPrice < minPrice) {
      throw badInput('maxPrice must not be below minPrice (0 means no upper bound)');
    }
    query.minPrice = minPrice;
    query.maxPrice = maxPrice;
  }
  const discount = args.filter?.discount;
  if (discount && discount.type != null && discount.type !== '') {
    const kind = validate.oneOf('discount type', discount.type, ['minimum', 'maximum'] as const);
    const value = discount.value ?? 0;
    if (value < 0 || value > 100) throw badInput('Discount value must be from 0 to 100');
    query.discount = { type: kind, value };
  }
  return query;
}

export function toCategoryList(
  settings: Pick<Settings, 'publicBaseUrl'>,
  categories: { id: number; name: string; photo: string }[],
  total: number,
): CategoryList {
  return {
    categories: categories.map((c) => ({
      _id: String(c.id),
      name: c.name,
      photo: imageUrl(settings, c.photo),
    })),
    totalCategory: total,
  };
}

/** Listed products with the photos their list read. */
export function toListedModels(
  settings: Pick<Settings, 'publicBaseUrl'>,
  products: ListedProduct[],
): ProductModel[] {
  return products.map((row) => {
    const model = toProductModel(row);
    model.photos = (row.photos ?? []).map((file) => imageUrl(settings, file));
    return model;
  });
}

/** A product's options; each value also carries its option's name, as the cart shows it. */
export function toOptionModels(options: OptionWithValues[]): ProductOption[] {
  return options.map((option) => ({
    _id: String(option.id),
    name: option.name,
    type: option.type,
    optionValues: option.values.map((v) => ({
      _id: String(v.id),
      name: option.name,
      value: v.value,
      quantity: v.stock,
      price: v.price,
      pricePrefix: v.pricePrefix,
    })),
  }));
}

export function discountPercent(price: number, specialPrice: number): number {
  return price > specialPrice && price > 0 ? Math.floor(100 - (100 * specialPrice) / price) : 0;
}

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
  if (query.search) query = { ...query, search: await withCatalogueWords(db, query.search) };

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
    if (query.search.length === 1 && !filtered) return searchOneWord(db, query.search[0]!, page);
    const found = await searchRanked(db, query.search, filtered ? args : undefined, page);
    return { products: await listedRows(db, found.ids), total: found.total };
  }

  if (query.search) args.match = fullText(db).all(query.search);
  return listingWithRows(db, { ...args, ...page });
}

/**
 * One word: every match weighs what its best place weighs, so the results are the name
 * matches, then the category ones, then the rest, each most popular first. Each tier is read
 * in rank order off the index, as far as the page needs.
 */
async function searchOneWord(
  db: Db,
  term: SearchTerm,
  page: { limit: number; skip: number },
): Promise<{ products: ListedProduct[]; total: number }> {
  const text = fullText(db);
  const all = text.all([term]);
  // The name matches with their listed rows and the count: all most searches need.
  const named = await namePage(db, term, { all, inName: text.inName(term) }, page);
  const { total } = named;
  let first = named.ids;
  let products = named.products;
  if (first.length === 0 && isPostgres(db)) {
    first = await matchIds(db, text.inName(term), page);
    products = await listedRows(db, first);
  }
  const ids = [...first];
  // How far into the next tier the page starts: a tier read from its start to its end has as
  // many matches as were read past the offset; only one read entirely past must be counted.
  let offset = first.length > 0 ? 0 : page.skip - (await matchCount(db, text.inName(term)));
  let counted = first.length > 0 ? page.skip + first.length : page.skip - offset;
  for (const tier of [text.inCategory(term), text.inDescriptionOnly(term)]) {
    const need = page.limit - ids.length;
    if (need <= 0 || counted >= total) break;
    const read = await matchIds(db, tier, { limit: need, skip: Math.max(0, offset) });
    ids.push(...read);
    if (read.length > 0) {
      counted += Math.max(0, offset) + read.length;
      offset = 0;
    } else {
      const size = await matchCount(db, tier);
      counted += size;
      offset -= size;
    }
  }
  if (ids.length > first.length) {
    products = [...products, ...(await listedRows(db, ids.slice(first.length)))];
  }
  return { products, total };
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

/** Sets a product's stock, or one option value's stock; answers with the value set. */
export async function setProductStock(
  db: Kysely<Database>,
  input: { productId: number; stock: number; optionValueId?: number },
  /** Who set it, for the audit log; changes the store makes itself are not logged. */
  actor?: Actor,
): Promise<{ productId: number; optionValueId?: number; stock: number }> {
  if (!Number.isInteger(input.stock) || input.stock < 0 || input.stock > 1_000_000) {
    throw storeError('Stock must be a whole number from 0 to 1000000', 'BAD_USER_INPUT');
  }
  return transactionChangingCatalog(db, async (trx, changed) => {
    if (input.optionValueId !== undefined) {
      if (!(await updateOptionValueStock(trx, input.productId, input.optionValueId, input.stock))) {
        throw storeError('No such option value on this product', 'NOT_FOUND');
      }
      if (actor) {
        await recordChange(trx, actor, {
          kind: 'product',
          recordId: input.productId,
          summary: `Set the stock of option value ${input.optionValueId} to ${input.stock}`,
        });
      }
      changed({ products: [input.productId] });
      return input;
    }
    if (!(await updateProductStock(trx, input.productId, input.stock))) {
      throw storeError('No such product', 'NOT_FOUND');
    }
    if (actor) {
      await recordChange(trx, actor, {
        kind: 'product',
        recordId: input.productId,
        summary: `Set the stock to ${input.stock}`,
      });
    }
    changed({ products: [input.productId] });
    return { productId: input.productId, stock: input.stock };
  });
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

/**
 * Adds products with their photos, options and search words, in batches, inside one
 * transaction. Every category must exist. Answers with the new ids, in input order.
 */
export async function addProducts(db: Db, inputs: NewProductInput[]): Promise<number[]> {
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
    const categories = await categoriesWithParents(trx, categoryIds);
    const byId = new Map(categories.map((c) => [c.id, c]));
    let sortOrder = await topSortOrder(trx);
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
      ids.push(...(await insertProductRows(trx, rows)));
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
    await insertChunked(photos, (chunk) => insertPhotoRows(trx, chunk));
    await insertChunked(searchRows, (chunk) => insertSearchRows(trx, chunk));

    const options = inputs.flatMap((p, index) =>
      p.options.map((option, position) => ({ productId: ids[index]!, position, option })),
    );
    const optionIds: number[] = [];
    await insertChunked(options, async (chunk) => {
      const inserted = await insertOptionRows(
        trx,
        chunk.map((o) => ({
          product_id: o.productId,
          position: o.position,
          name: o.option.name,
          type: o.option.type,
        })),
      );
      optionIds.push(...inserted);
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
    await insertChunked(values, (chunk) => insertOptionValueRows(trx, chunk));
    return ids;
  });
}
