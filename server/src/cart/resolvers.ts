import { imageUrl } from '../catalog/model.js';
import { requireInstallation } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import { cartDeliveryCharge, cartLines, findCart, setCartLine, totalsOf } from './repository.js';

const updateAnswers = {
  added: 'Product added to cart',
  updated: 'Cart updated',
  removed: 'Product removed from cart',
  unchanged: 'Cart unchanged',
} as const;

export const cartResolvers: Resolvers = {
  Query: {
    async getCartDetails(_, args, ctx) {
      // Before the app has stored its first user id it asks with the empty text: no cart yet.
      if ((args.userId ?? '').trim() === '') return null;
      const installationId = await requireInstallation(ctx, args.userId);
      const cart = await findCart(ctx.db, installationId);
      if (!cart) return null;
      const lines = await cartLines(ctx.db, cart.id, ctx.settings);
      const photos = await Promise.all(lines.map((line) => ctx.loaders.photos(line.productId)));
      const totals = totalsOf(lines, 0);
      return {
        _id: String(cart.id),
        userId: installationId,
        products: lines.map((line, index) => ({
          productId: String(line.productId),
          quantity: line.quantity,
          maxQuantity: line.maxQuantity,
          name: line.name,
          price: line.price,
          specialPrice: line.specialPrice,
          photos: (photos[index] ?? []).map((file) => imageUrl(ctx.settings, file)),
          optionValues: line.option
            ? [
                {
                  _id: String(line.optionValueId),
                  name: line.option.optionName,
                  value: line.option.value,
                  quantity: line.optionStock ?? 0,
                  price: line.option.price,
                  pricePrefix: line.option.pricePrefix,
                },
              ]
            : [],
        })),
        deliveryCharge: lines.length === 0 ? 0 : cartDeliveryCharge(totals.charged, ctx.settings),
        freeOrderDeliveryLimit: ctx.settings.freeDeliveryFrom,
      };
    },
  },

  Mutation: {
    async updateCart(_, args, ctx) {
      const installationId = await requireInstallation(ctx, args.userId);
      const productId = validate.recordId(args.productId, 'Product not found');
      const quantity = validate.quantity(args.quantity, { allowZero: true });
      const optionValueId = validate.optionValueChoice(args.optionValueIds);
      const outcome = await setCartLine(ctx.db, ctx.settings, {
        installationId,
        productId,
        optionValueId,
        quantity,
      });
      return updateAnswers[outcome];
    },
  },
};
