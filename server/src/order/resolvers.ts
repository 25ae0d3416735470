/*
 * Answers the shopper's GraphQL queries and mutations about orders. Each one starts by requiring a
 * session, and the account id comes from that session, not from the arguments, so a shopper
 * reaches only their own orders. Arguments are checked and converted here, while amounts, stock
 * and payment are settled by the service. Orders are shaped for the answer by toOrder, and the
 * mutations return just an id or a message.
 */
import { requireSession } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import { badInput } from '../errors.js';
import { sessionHashOf } from '../payment/session.js';
import * as validate from '../lib/validate.js';
import { quickBuyOf } from '../pricing/quote.js';
import { listOrders } from './repository.js';
import {
  cancelOwnOrder,
  orderStatuses,
  ownOrder,
  placeOrder,
  toOrder,
  type OrderRequest,
} from './service.js';

/**
 * Refuses a missing or negative amount but lets zero through, since a delivery charge may well be
 * 0. The label ends up in the message the client sees.
 */
function amount(label: string, value: number | null | undefined): number {
  if (value === null || value === undefined) throw badInput(`Please give ${label}`);
  if (value < 0) throw badInput(`${label} must not be negative`);
  return value;
}

export const orderResolvers: Resolvers = {
  Query: {
    async getOrders(_, args, ctx) {
      const session = await requireSession(ctx);
      const page = validate.page(args.limit, args.skip, { limit: 20, maxLimit: 100 });
      // An empty status means orders of every status, the same as leaving it out.
      const status =
        args.status == null || args.status === ''
          ? undefined
          : validate.oneOf('status', args.status, orderStatuses);
      const { orders, total } = await listOrders(ctx.db, {
        userId: session.userId,
        status,
        ...page,
      });
      return { orders: orders.map((o) => toOrder(ctx.settings, o)), totalOrder: total };
    },
    async getOrder(_, args, ctx) {
      const session = await requireSession(ctx);
      const orderId = validate.recordId(args.orderId, 'Order not found');
      // ownOrder answers "not found" for another account's order too, so the reply does not reveal
      // that it exists.
      return toOrder(ctx.settings, await ownOrder(ctx.db, session.userId, orderId));
    },
  },
  Mutation: {
    async placeOrder(_, args, ctx) {
      const session = await requireSession(ctx);
      // Checked before oneOf so that a shopper who has not chosen yet gets a plain request to
      // choose.
      if ((args.paymentType ?? '') === '') throw badInput('Please choose a payment method');
      const paymentType = validate.oneOf('paymentType', args.paymentType, [
        'cod',
        'paypal',
      ] as const);
      const kind = validate.oneOf('type', args.type, ['cartOrder', 'quickBuyOrder'] as const);
      if ((args.addressId ?? '').trim() === '') throw badInput('Please choose a delivery address');
      // Blank text becomes null, so the service sees one form of "no token".
      const tokenId = args.tokenId?.trim() || null;
      if (tokenId && tokenId.length > 500) throw badInput('tokenId is too long');
      // The claimed amounts do not set the price: the service works out its own and refuses the
      // order when they differ. If 90 was shown and the amount payable is now 95, the shopper gets
      // AMOUNT_MISMATCH. A null totalDiscount skips that one comparison.
      const request: OrderRequest = {
        userId: session.userId,
        sessionHash: sessionHashOf(ctx),
        installationId: session.installationId,
        kind,
        addressId: validate.recordId(args.addressId, 'Address not found'),
        paymentType,
        tokenId,
        claimed: {
          subTotal: amount('subTotal', args.subTotal),
          deliveryCharge: amount('deliveryCharge', args.deliveryCharge),
          totalPrice: amount('totalPrice', args.totalPrice),
          totalDiscount:
            args.totalDiscount == null ? null : amount('totalDiscount', args.totalDiscount),
        },
      };
      // The product argument is read only for a quick buy; a cart order takes its lines from the
      // cart.
      if (kind === 'quickBuyOrder') request.quickBuy = quickBuyOf(args.product);
      const order = await placeOrder(ctx.db, ctx.settings, request);
      return String(order.id);
    },
    async cancelOrder(_, args, ctx) {
      const session = await requireSession(ctx);
      const orderId = validate.recordId(args.orderId, 'Order not found');
      // Throws when the order is not the shopper's or is no longer Placed. The refund of a PayPal
      // payment is part of the result, which is not passed on to the shopper.
      await cancelOwnOrder(ctx.db, ctx.settings.paypal, session.userId, orderId);
      return 'Order cancelled';
    },
  },
};
