/*
 * Answers the console's GraphQL queries and mutations about orders. Each query and mutation first
 * requires an operator, then turns the arguments into ids, filters and pages, calls the order
 * code, and shapes the rows with toConsoleOrder. Mutations read the order again after the change,
 * so the answer shows what was stored. PayPal details are left blank in that shape and filled in
 * by the payment resolver of Order, which queries only when the field is selected.
 */
import { requireOperator } from '../console/context.js';
import type { OrderLineRow, OrderStatus as StatusName } from '../db/types.js';
import type { Order, OrderSort, OrderStatus, Resolvers } from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import { paymentOfOrder, releasesOf } from '../payment/repository.js';
import { consoleOrder, orderFilterOf, orderNotFoundMessage, ordersCsv } from './console.js';
import { listConsoleOrders, type AccountOrderRow, type ConsoleOrderSort } from './repository.js';
import { cancelOrderByStore, markOrderDelivered } from './service.js';

/**
 * Typed as a Record over the schema's enum, so a sort added to the schema does not compile until
 * it is mapped here.
 */
const sorts: Record<OrderSort, ConsoleOrderSort> = {
  NEWEST: 'newest',
  OLDEST: 'oldest',
  LARGEST: 'largest',
  SMALLEST: 'smallest',
};

/**
 * Keyed by the database's status names: a new status must be given its console name before this
 * compiles.
 */
export const statusNames: Record<StatusName, OrderStatus> = {
  Placed: 'Placed',
  Delivered: 'Delivered',
  Cancelled: 'Cancelled',
};

/** An order as the console reads it; its payment is looked up when asked for. */
export function toConsoleOrder({
  order,
  lines,
}: {
  order: AccountOrderRow;
  lines: OrderLineRow[];
}): Order {
  // The shopper is the account, while userId carries the installation the order was placed from
  // and may be null. An order whose account row was not found by the join shows an empty e-mail
  // and name.
  return {
    id: String(order.id),
    code: order.code,
    status: statusNames[order.status],
    placedAt: order.created_at,
    updatedAt: order.updated_at,
    shopper: {
      id: String(order.user_id),
      email: order.account_email ?? '',
      name: order.account_name ?? '',
    },
    userId: order.installation_id,
    lines: lines.map((line) => ({
      productId: String(line.product_id),
      name: line.name,
      options: JSON.parse(line.options) as { optionValueId: string; name: string; value: string }[],
      quantity: line.quantity,
      price: line.price,
      sellPrice: line.sell_price,
      lineTotal: line.quantity * line.sell_price,
    })),
    subTotal: order.sub_total,
    deliveryCharge: order.delivery_charge,
    totalPrice: order.total_price,
    totalDiscount: order.total_discount,
    address: {
      firstName: order.address_first_name,
      lastName: order.address_last_name,
      mobile: order.address_mobile,
      email: order.address_email,
      address: order.address_address,
      area: order.address_area,
      city: order.address_city,
      pincode: order.address_pincode,
      country: order.address_country,
    },
    // Cash on delivery as it stands; a PayPal payment is looked up when asked for.
    payment: {
      type: order.payment_type,
      paypalOrderId: order.payment_reference,
      captureId: null,
      captureStatus: null,
      amount: null,
      currency: null,
      state: null,
      releases: [],
    },
  };
}

/**
 * Passes the same message a missing order gives, so an id that cannot be read and an id that
 * matches nothing look alike to the caller.
 */
const orderId = (id: string) => validate.recordId(id, orderNotFoundMessage);

export const orderConsoleResolvers: Resolvers = {
  Query: {
    // Without a limit the page holds 25 orders, and 100 is the most. A missing or null sort means
    // newest first.
    async orders(_, args, ctx) {
      requireOperator(ctx);
      const page = validate.page(args.limit, args.skip, { limit: 25, maxLimit: 100 });
      const filter = orderFilterOf(args.filter, ctx.settings.storeTimeZone);
      const { orders, total } = await listConsoleOrders(
        ctx.db,
        filter,
        sorts[args.sort ?? 'NEWEST'],
        page,
      );
      return { orders: orders.map(toConsoleOrder), total };
    },
    async order(_, args, ctx) {
      requireOperator(ctx);
      return toConsoleOrder(await consoleOrder(ctx.db, orderId(args.id)));
    },
    // Takes the same filter and sort as the orders query but no page; the cap on exported orders
    // applies instead.
    async ordersCsv(_, args, ctx) {
      requireOperator(ctx);
      const filter = orderFilterOf(args.filter, ctx.settings.storeTimeZone);
      return ordersCsv(ctx.db, filter, sorts[args.sort ?? 'NEWEST']);
    },
  },
  Mutation: {
    // The service answers the bare order row, without lines or account, hence the second read for
    // the full shape.
    async markOrderDelivered(_, args, ctx) {
      const actor = requireOperator(ctx);
      const id = orderId(args.id);
      await markOrderDelivered(ctx.db, id, actor);
      return toConsoleOrder(await consoleOrder(ctx.db, id));
    },
    async cancelOrder(_, args, ctx) {
      const actor = requireOperator(ctx);
      const id = orderId(args.id);
      // The cancellation is committed before the refund is tried, and a failed refund comes back
      // as a result instead of an error. The operator therefore gets the cancelled order together
      // with what became of the money.
      const { refund } = await cancelOrderByStore(ctx.db, ctx.settings.paypal, id, actor);
      return {
        order: toConsoleOrder(await consoleOrder(ctx.db, id)),
        refunded: refund ? refund.released : null,
        refundError: refund?.released === false ? (refund.error ?? 'no answer') : null,
      };
    },
  },
  Order: {
    async payment(parent, _, ctx) {
      // Cash on delivery is complete as toConsoleOrder built it, so it costs no query.
      if (parent.payment.type !== 'paypal') return parent.payment;
      const payment = await paymentOfOrder(ctx.db, Number(parent.id));
      // Without a payment record the answer keeps the blank form, which still carries the PayPal
      // order id saved on the order.
      if (!payment) return parent.payment;
      // The attempts to give the money back, shown beside the payment so an operator can see why a
      // refund failed.
      const releases = await releasesOf(ctx.db, payment.id);
      return {
        type: 'paypal',
        paypalOrderId: payment.paypal_order_id,
        captureId: payment.capture_id,
        captureStatus: payment.capture_status,
        amount: payment.amount,
        currency: payment.currency,
        state: payment.state,
        releases: releases.map((release) => ({
          kind: release.kind,
          paypalId: release.paypal_id,
          refundId: release.refund_id,
          status: release.status,
          reason: release.reason,
          error: release.error,
          at: release.created_at,
        })),
      };
    },
  },
};
