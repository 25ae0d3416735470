/*
 * Reads and changes the cart of one installation. Both resolvers turn the caller's user id into an
 * installation id before touching any cart, then leave the line rules and the shape of the answer
 * to service.ts.
 */
import { requireInstallation } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import { findCart } from './repository.js';
import { cartLines, setCartLine, toCartAnswer } from './service.js';

/**
 * Keyed by the outcome setCartLine reports, so a new outcome there needs its text here.
 */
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
      // Reading creates no cart: an installation without one gets null.
      if (!cart) return null;
      const lines = await cartLines(ctx.db, cart.id, ctx.settings);
      // Promise.all keeps the order, so photos[i] belongs to lines[i].
      const photos = await Promise.all(lines.map((line) => ctx.loaders.photos(line.productId)));
      return toCartAnswer(ctx.settings, cart, installationId, lines, photos);
    },
  },

  Mutation: {
    async updateCart(_, args, ctx) {
      const installationId = await requireInstallation(ctx, args.userId);
      const productId = validate.recordId(args.productId, 'Product not found');
      // Zero passes validation here, so a request may set a line's quantity to none.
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
