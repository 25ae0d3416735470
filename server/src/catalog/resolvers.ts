/*
 * Answers the catalog's GraphQL queries and fills in product fields. Query resolvers check the
 * arguments, read through the repository or service functions using ctx.db, and turn rows into
 * models; the Product resolvers then run on those models for the fields a client selected, going
 * to ctx.loaders for what the model lacks. Along the way, product ids are added to the tag
 * collection on ctx.
 */
import type { StoreContext } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import { productTag, salesTag } from '../answerCache/changes.js';
import { similarProductCount } from './loaders.js';
import { imageUrl, toProductModel } from './model.js';
import { getProductWithPhotos, listCategories } from './repository.js';
import {
  listProducts,
  productQueryFrom,
  toCategoryList,
  toListedModels,
  toOptionModels,
} from './service.js';

/** Tags a cacheable answer with what it shows, so that a change to those drops it. */
function shows(ctx: StoreContext, productIds: number[], sales = false) {
  // Without a response cache or its tags on the context, tagging is skipped and the resolvers
  // answer as usual.
  const tags = ctx.responseCache?.tags;
  if (!tags) return;
  for (const id of productIds) tags.add(productTag(id));
  if (sales) tags.add(salesTag);
}

export const catalogResolvers: Resolvers = {
  Query: {
    async getCategories(_, args, ctx) {
      const parentId =
        args.categoryId == null || args.categoryId === ''
          ? null
          : validate.recordId(args.categoryId, 'Category not found');
      const page = validate.page(args.limit, args.skip, { limit: 100, maxLimit: 100 });
      const { categories, total } = await listCategories(ctx.db, parentId, page);
      return toCategoryList(ctx.settings, categories, total);
    },

    async getProducts(_, args, ctx) {
      const query = productQueryFrom(args);
      const { products, total } = await listProducts(ctx.db, query);
      shows(
        ctx,
        products.map((p) => p.id),
        query.type === 'bestSelling',
      );
      return { products: toListedModels(ctx.settings, products), totalProduct: total };
    },

    async getProductDetails(_, args, ctx) {
      const id = validate.recordId(args.productId, 'Product not found');
      // Tagging comes before the lookup so that a null answer, for an absent or archived product,
      // carries the product's tag too.
      shows(ctx, [id]);
      const product = await getProductWithPhotos(ctx.db, id);
      if (!product || product.archived_at !== null) return null;
      const model = toProductModel(product);
      // With photos set here, the Product.photos resolver returns them without calling its loader,
      // even when the array is empty.
      model.photos = product.photos.map((file) => imageUrl(ctx.settings, file));
      return model;
    },
  },

  Product: {
    // The loader runs only when the model's value is null or undefined; an empty text is returned
    // as it is.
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
      return toOptionModels(await ctx.loaders.options(product.id));
    },
    async similarProducts(product, _, ctx) {
      const popular = await ctx.loaders.popularInCategory(product.categoryId);
      // The product itself is removed before the cut, so it doesn't use up a place: with a count
      // of 4 and this product ranked second, ranks 1, 3, 4 and 5 remain.
      const similar = popular.filter((p) => p.id !== product.id).slice(0, similarProductCount);
      shows(
        ctx,
        similar.map((p) => p.id),
      );
      // Since map also passes the index, a second parameter added to toProductModel would receive
      // it here.
      return similar.map(toProductModel);
    },
    deliveryCharge: (_product, _, ctx) => ctx.settings.deliveryCharge,
    freeOrderDeliveryLimit: (_product, _, ctx) => ctx.settings.freeDeliveryFrom,
  },
};
