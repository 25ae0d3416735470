/*
 * Checks the arguments of the two PayPal mutations and hands them to the checkout functions with
 * the shopper's identity. Both resolve the session first, so a request without one is refused
 * before its arguments are looked at.
 */
import { requireSession, type StoreContext } from '../context.js';
import { badInput } from '../errors.js';
import type { Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import { quickBuyOf } from '../pricing/quote.js';
import { authorizePayPalPayment, startPayPalPayment } from './payPalCheckout.js';
import { sessionHashOf } from './session.js';

async function shopperOf(ctx: StoreContext) {
  const session = await requireSession(ctx);
  return {
    userId: session.userId,
    installationId: session.installationId,
    sessionHash: sessionHashOf(ctx),
  };
}

export const paymentResolvers: Resolvers = {
  Mutation: {
    async createPayPalPayment(_, args, ctx) {
      const shopper = await shopperOf(ctx);
      const kind = validate.oneOf('type', args.type, ['cartOrder', 'quickBuyOrder'] as const);
      if (args.addressId.trim() === '') throw badInput('Please choose a delivery address');
      // A cart order passes no quick buy even when the request names a product, so the product
      // argument counts only for quickBuyOrder.
      return startPayPalPayment(ctx.db, ctx.settings, shopper, {
        kind,
        addressId: validate.recordId(args.addressId, 'Address not found'),
        quickBuy: kind === 'quickBuyOrder' ? quickBuyOf(args.product) : undefined,
      });
    },
    async capturePayPalPayment(_, args, ctx) {
      const shopper = await shopperOf(ctx);
      const token = args.token.trim();
      // The length is capped at 100 characters after trimming, before the token reaches the
      // checkout code.
      if (token === '' || token.length > 100) throw badInput('Please give the PayPal token');
      // The money is held now and taken when the order is placed.
      return authorizePayPalPayment(ctx.db, ctx.settings.paypal, shopper, token);
    },
  },
};
