import type { StoreContext } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import { badInput } from '../errors.js';
import * as validate from '../lib/validate.js';
import { productTag, salesTag } from './changes.js';
import { similarProductCount } from './loaders.js';
import { imageUrl, toProductModel } from './model.js';
import {
  getProduct,
  listCategories,
  listProducts,
  type ProductQuery,
  type ProductSort,
  type ProductType,
} from './repository.js';
import { searchTerms } from './words.js';

/** Tags a cacheable answer with what it shows, so that a change to those drops it. */
function shows(ctx: StoreContext, productIds: number[], sales = false) {
  const tags = ctx.responseCache?.tags;
  if (!tags) return;
  for (const id of productIds) tags.add(productTag(id));
  if (sales) tags.add(salesTag);
}

const sorts: ProductSort[] = ['', 'popularity', 'LTH', 'HTL', 'alphabetical'];
const types: (ProductType | '')[] = ['', 'special', 'bestSelling', 'popular'];

export const catalogResolvers: Resolvers = {
  Query: {
    async getCategories(_, args, ctx) {
      const parentId =
        args.categoryId == null || args.categoryId === ''
          ? null
          : validate.recordId(args.categoryId, 'Category not found');
      const page = validate.page(args.limit, args.skip, { limit: 100, maxLimit: 100 });
      const { categories, total } = await listCategories(ctx.db, parentId, page);
      return {
        categories: categories.map((c) => ({
          _id: String(c.id),
          name: c.name,
          photo: imageUrl(ctx.settings, c.photo),
        })),
        totalCategory: total,
      };
    },

    async getProducts(_, args, ctx) {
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
        const kind = validate.oneOf('discount type', discount.type, [
          'minimum',
          'maximum',
        ] as const);
        const value = discount.value ?? 0;
        if (value < 0 || value > 100) throw badInput('Discount value must be from 0 to 100');
        query.discount = { type: kind, value };
      }
      const { products, total } = await listProducts(ctx.db, query);
      shows(
        ctx,
        products.map((p) => p.id),
        query.type === 'bestSelling',
      );
      return {
        products: products.map((row) => ({
          ...toProductModel(row),
          photos: (row.photos ?? []).map((file) => imageUrl(ctx.settings, file)),
        })),
        totalProduct: total,
      };
    },

    async getProductDetails(_, args, ctx) {
      const id = validate.recordId(args.productId, 'Product not found');
      shows(ctx, [id]);
      const product = await getProduct(ctx.db, id);
      return product ? toProductModel(product) : null;
    },
  },

  Product: {
    description: (product, _, ctx) =>
      product.description ?? ctx.loaders.texts(product.id).then((t) => t.description),
    shortDescription: (product, _, ctx) =>
      product.shortDescription ?? ctx.loaders.texts(product.id).then((t) => t.shortDescription),
    photos(product, _, ctx) {
      return (
        product.photos ??
        ctx.loaders
          .photos(product.id)
          .then((files) => files.map((file) => imageUrl(ctx.settings, file)))
      );
    },
    async options(product, _, ctx) {
      const options = await ctx.loaders.options(product.id);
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
    },
    async similarProducts(product, _, ctx) {
      const popular = await ctx.loaders.popularInCategory(product.categoryId);
      const similar = popular.filter((p) => p.id !== product.id).slice(0, similarProductCount);
      shows(
        ctx,
        similar.map((p) => p.id),
      );
      return similar.map(toProductModel);
    },
    deliveryCharge: (_product, _, ctx) => ctx.settings.deliveryCharge,
    freeOrderDeliveryLimit: (_product, _, ctx) => ctx.settings.freeDeliveryFrom,
  },
};
