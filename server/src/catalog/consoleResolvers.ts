/*
 * Answers the console's catalogue queries and mutations. Each resolver first calls
 * requireOperator, then turns the text ids of the request into numbers and hands over to
 * consoleRepository.ts for reads or consoleService.ts for changes. Rows come back through
 * toCategory or toProducts, which give them the shape and names the console reads. The mutations
 * pass on the actor that requireOperator returns, for the audit entry.
 */
import type { Kysely } from 'kysely';
import { requireOperator } from '../console/context.js';
import type { Database, ProductRow } from '../db/types.js';
import { badInput } from '../errors.js';
import type {
  ConsoleCategory,
  ConsoleProduct,
  HomeSection,
  Resolvers,
} from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import type { Settings } from '../settings.js';
import {
  consoleProductPage,
  findCategoryRow,
  listCategoryRows,
  productCountOf,
  productRows,
  type CategoryRow,
  type ConsoleProductQuery,
} from './consoleRepository.js';
import {
  categoryNotFound,
  createCategory,
  createProduct,
  editCategory,
  editProduct,
  productNotFound,
  removeCategory,
  setProductArchived,
} from './consoleService.js';
import { imageUrl } from './model.js';
import { optionsOf, photosOf } from './repository.js';

const toCategory = (
  settings: Settings,
  row: CategoryRow,
  productCount: number,
): ConsoleCategory => ({
  id: String(row.id),
  name: row.name,
  picture: imageUrl(settings, row.photo),
  position: row.sort_order,
  parentId: row.parent_id === null ? null : String(row.parent_id),
  productCount,
});

/**
 * Fetches photos and options for the whole page at once rather than per product, and keeps the
 * order of the rows. Price names shift here: a row with price 1200 and special_price 1000 is
 * answered as price 1000 and oldPrice 1200; with both at 1000, oldPrice is null. A product filed
 * directly under a top-level category has the same id in both category columns and gets a null
 * subCategoryId.
 */
async function toProducts(
  db: Kysely<Database>,
  settings: Settings,
  rows: ProductRow[],
): Promise<ConsoleProduct[]> {
  const ids = rows.map((row) => row.id);
  const [photos, options] = await Promise.all([photosOf(db, ids), optionsOf(db, ids)]);
  return rows.map((row) => ({
    id: String(row.id),
    name: row.name,
    shortDescription: row.short_description,
    description: row.description,
    price: row.special_price,
    oldPrice: row.price > row.special_price ? row.price : null,
    stock: row.stock,
    categoryId: String(row.root_category_id),
    subCategoryId: row.category_id === row.root_category_id ? null : String(row.category_id),
    homeSections: [
      ...(row.in_special_deals ? ['SPECIAL_DEALS' as const] : []),
      ...(row.in_best_selling ? ['BEST_SELLING' as const] : []),
      ...(row.in_popular ? ['POPULAR' as const] : []),
    ] satisfies HomeSection[],
    pictures: (photos.get(row.id) ?? []).map((file) => imageUrl(settings, file)),
    options: (options.get(row.id) ?? []).map((option) => ({
      id: String(option.id),
      name: option.name,
      type: option.type,
      values: option.values.map((value) => ({
        id: String(value.id),
        value: value.value,
        stock: value.stock,
        price: value.price,
        pricePrefix: value.pricePrefix,
      })),
    })),
    createdAt: row.created_at,
    archivedAt: row.archived_at,
  }));
}

async function oneProduct(db: Kysely<Database>, settings: Settings, row: ProductRow) {
  return (await toProducts(db, settings, [row]))[0]!;
}

const productId = (id: string) => validate.recordId(id, 'Product not found');
const categoryId = (id: string) => validate.recordId(id, 'Category not found');

/**
 * Null and undefined both mean no filter, while 0 is kept: stockAtMost 0 finds the products that
 * are sold out.
 */
function optionalWholeNumber(label: string, value: number | null | undefined) {
  if (value == null) return undefined;
  if (value < 0) throw badInput(`${label} must be 0 or more`);
  return value;
}

export const catalogConsoleResolvers: Resolvers = {
  Query: {
    async categories(_, args, ctx) {
      requireOperator(ctx);
      const parentId = args.parentId == null ? null : categoryId(args.parentId);
      // An unknown parent is refused, since an empty list would look like a category without
      // sub-categories.
      if (parentId !== null && !(await findCategoryRow(ctx.db, parentId))) {
        throw categoryNotFound();
      }
      const page = validate.page(args.limit, args.skip, { limit: 100, maxLimit: 100 });
      const { categories, total } = await listCategoryRows(ctx.db, parentId, page);
      return {
        total,
        categories: categories.map((row) => toCategory(ctx.settings, row, row.product_count)),
      };
    },

    async products(_, args, ctx) {
      requireOperator(ctx);
      const filter = args.filter ?? {};
      const page = validate.page(args.limit, args.skip, { limit: 25, maxLimit: 100 });
      // A search of blanks alone counts as no search, so an emptied field lists products
      // unfiltered instead of reaching requiredText.
      const search = filter.search?.trim() ? filter.search : undefined;
      const query: ConsoleProductQuery = {
        ...page,
        sort: args.sort ?? 'NAME',
        nameContains:
          search === undefined ? undefined : validate.requiredText('search text', search, 200),
        stockAtMost: optionalWholeNumber('stockAtMost', filter.stockAtMost),
        minPrice: optionalWholeNumber('minPrice', filter.minPrice),
        maxPrice: optionalWholeNumber('maxPrice', filter.maxPrice),
        archived: filter.archived ?? undefined,
      };
      // Equal limits pass and find a single price.
      if (
        query.minPrice !== undefined &&
        query.maxPrice !== undefined &&
        query.maxPrice < query.minPrice
      ) {
        throw badInput('maxPrice must not be below minPrice');
      }
      // The names shift by one level: the request's categoryId is the top-level category and
      // filters root_category_id, while its subCategoryId filters category_id. Empty text counts
      // as not given. With both set a product has to match both, so a sub-category of some other
      // top-level category yields an empty page.
      for (const [key, value] of [
        ['rootCategoryId', filter.categoryId],
        ['categoryId', filter.subCategoryId],
      ] as const) {
        if (value == null || value === '') continue;
        const id = categoryId(value);
        if (!(await findCategoryRow(ctx.db, id))) throw categoryNotFound();
        query[key] = id;
      }
      // The ids already carry the page's order, which productRows and toProducts keep.
      const { ids, total } = await consoleProductPage(ctx.db, query);
      return {
        total,
        products: await toProducts(ctx.db, ctx.settings, await productRows(ctx.db, ids)),
      };
    },

    async product(_, args, ctx) {
      requireOperator(ctx);
      // productRows does not filter on archived_at, so an archived product can be opened too.
      const [row] = await productRows(ctx.db, [productId(args.id)]);
      if (!row) throw productNotFound();
      return oneProduct(ctx.db, ctx.settings, row);
    },
  },

  Mutation: {
    async createCategory(_, args, ctx) {
      const actor = requireOperator(ctx);
      const row = await createCategory(ctx.db, ctx.settings, actor, {
        parentId: args.parentId == null ? null : categoryId(args.parentId),
        name: args.name,
        picture: args.picture,
        position: args.position,
      });
      // A category just made holds no products yet, so no count is needed.
      return toCategory(ctx.settings, row, 0);
    },
    async editCategory(_, args, ctx) {
      const actor = requireOperator(ctx);
      const id = categoryId(args.id);
      // args carries the id as well, but categoryValues reads just the name, picture and position.
      const row = await editCategory(ctx.db, ctx.settings, actor, id, args);
      // Counted after the edit has committed, outside its transaction.
      return toCategory(ctx.settings, row, await productCountOf(ctx.db, id));
    },
    async removeCategory(_, args, ctx) {
      const actor = requireOperator(ctx);
      await removeCategory(ctx.db, actor, categoryId(args.id));
      return true;
    },
    async createProduct(_, args, ctx) {
      const actor = requireOperator(ctx);
      return oneProduct(
        ctx.db,
        ctx.settings,
        await createProduct(ctx.db, ctx.settings, actor, args.input),
      );
    },
    async editProduct(_, args, ctx) {
      const actor = requireOperator(ctx);
      const row = await editProduct(ctx.db, ctx.settings, actor, productId(args.id), args.input);
      return oneProduct(ctx.db, ctx.settings, row);
    },
    async archiveProduct(_, args, ctx) {
      const actor = requireOperator(ctx);
      // Archiving and restoring share setProductArchived; the last argument is the state wanted,
      // and asking for the state the product is already in is a conflict.
      const row = await setProductArchived(ctx.db, actor, productId(args.id), true);
      return oneProduct(ctx.db, ctx.settings, row);
    },
    async restoreProduct(_, args, ctx) {
      const actor = requireOperator(ctx);
      const row = await setProductArchived(ctx.db, actor, productId(args.id), false);
      return oneProduct(ctx.db, ctx.settings, row);
    },
  },
};
