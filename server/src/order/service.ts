import { randomInt } from 'node:crypto';
import type { Kysely } from 'kysely';
import { getOwnAddress } from '../address/repository.js';
import { lockCart, removeCartLines } from '../cart/repository.js';
import type { PricingPolicy, Totals } from '../cart/service.js';
import { transactionChangingCatalog } from '../answerCache/changes.js';
import { recordChange, type Actor } from '../audit/auditLog.js';
import { imageUrl } from '../catalog/model.js';
import { photosOf } from '../catalog/repository.js';
import type { Database, OrderRow, OrderStatus } from '../db/types.js';
import { storeError } from '../errors.js';
import type { Order } from '../generated/resolvers.js';
import { nowIso } from '../lib/time.js';
import { sendNotification } from '../notification/repository.js';
import {
  checkPaymentFits,
  payPalPaymentFor,
  placeWithPayPal,
  recordPaymentUse,
  type PaymentType,
  type TakenPayment,
} from '../payment/orderPayment.js';
import { releasePayPalPayment, releaseSummary } from '../payment/release.js';
import { paymentOfOrder } from '../payment/repository.js';
import { quoteOrder, type OrderKind, type QuickBuy, type QuotedLine } from '../pricing/quote.js';
import type { PayPalSettings, Settings } from '../settings.js';
import {
  getOrder,
  giveStockBack,
  insertOrder,
  insertOrderLines,
  leavePlaced,
  orderCodeTaken,
  orderLinesOf,
  orderStatusOf,
  takeStock,
  type OrderWithLines,
} from './repository.js';

// The orders' rules: what an order comes to, what the shopper must have been shown, how an
// order is placed, cancelled and delivered, and the answers shoppers read. The SQL is
// repository.ts's.

export const orderStatuses: OrderStatus[] = ['Placed', 'Delivered', 'Cancelled'];

export interface OrderRequest {
  userId: number;
  /** The installation the session was opened from: its cart, and where notices go. */
  installationId: string | null;
  kind: OrderKind;
  quickBuy?: QuickBuy;
  addressId: number;
  paymentType: PaymentType;
  tokenId: string | null;
  /** SHA-256 of the session token: a PayPal payment counts only for the session that made it. */
  sessionHash: string;
  /** The amounts the shopper was shown. */
  claimed: {
    subTotal: number;
    deliveryCharge: number;
    totalPrice: number;
    totalDiscount: number | null;
  };
}

function checkClaim(request: OrderRequest, totals: Totals) {
  const { claimed } = request;
  if (
    claimed.subTotal !== totals.payable ||
    claimed.deliveryCharge !== totals.deliveryCharge ||
    claimed.totalPrice !== totals.fullPrice ||
    (claimed.totalDiscount !== null && claimed.totalDiscount !== totals.discount)
  ) {
    throw storeError(
      `The order amounts have changed: the amount payable is now $${totals.payable}. Please check your order and try again.`,
      'AMOUNT_MISMATCH',
    );
  }
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newOrderCode(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1) code += codeAlphabet[randomInt(codeAlphabet.length)];
  return code;
}

/**
 * Places an order: the amounts are worked out here and must equal what the shopper was
 * shown; stock, order, lines, cart and notice change together or not at all. A PayPal order
 * needs the payment made for it, and takes its money only once everything else has passed.
 */
export async function placeOrder(
  db: Kysely<Database>,
  policy: PricingPolicy & { paypal: PayPalSettings },
  request: OrderRequest,
): Promise<OrderRow> {
  if (request.paymentType === 'cod') {
    await checkOrder(db, policy, request);
    return writeOrder(db, policy, request, undefined);
  }
  const payment = await payPalPaymentFor(db, request);
  return placeWithPayPal(db, policy.paypal, payment, {
    check: async () => {
      const { totals, address } = await checkOrder(db, policy, request);
      checkPaymentFits(payment, { ...request, address, amount: totals.payable });
    },
    write: (taken) => writeOrder(db, policy, request, taken),
  });
}

/** The first look, before anything is written or taken. */
async function checkOrder(db: Kysely<Database>, policy: PricingPolicy, request: OrderRequest) {
  const { totals } = await quoteOrder(db, policy, request);
  checkClaim(request, totals);
  const address = await getOwnAddress(db, request.userId, request.addressId);
  return { totals, address };
}

async function writeOrder(
  db: Kysely<Database>,
  policy: PricingPolicy,
  request: OrderRequest,
  taken: TakenPayment | undefined,
): Promise<OrderRow> {
  return transactionChangingCatalog(db, async (trx, changed) => {
    if (request.kind === 'cartOrder' && request.installationId) {
      await lockCart(trx, request.installationId);
    }
    const address = await getOwnAddress(trx, request.userId, request.addressId);
    // Prices, the cart or the address may have changed since the first look: check again.
    const { lines, totals } = await quoteOrder(trx, policy, request);
    checkClaim(request, totals);
    if (taken) checkPaymentFits(taken.payment, { ...request, address, amount: totals.payable });
    for (const line of lines) {
      if (!(await takeStock(trx, line))) throw tooManyUnitsNow(line);
    }
    changed({ products: lines.map((l) => l.productId), sales: true });
    let code = newOrderCode();
    while (await orderCodeTaken(trx, code)) code = newOrderCode();
    const now = nowIso();
    const order = await insertOrder(trx, {
      code,
      user_id: request.userId,
      installation_id: request.installationId,
      status: 'Placed',
      payment_type: request.paymentType,
      payment_reference: taken ? taken.payment.paypal_order_id : null,
      sub_total: totals.payable,
      delivery_charge: totals.deliveryCharge,
      total_price: totals.fullPrice,
      total_discount: totals.discount,
      address_first_name: address.first_name,
      address_last_name: address.last_name,
      address_mobile: address.mobile,
      address_email: address.email,
      address_address: address.address,
      address_area: address.area,
      address_city: address.city,
      address_pincode: address.pincode,
      address_country: address.country,
      created_at: now,
      updated_at: now,
    });
    if (taken) await recordPaymentUse(trx, taken, order.id);
    const photos = await photosOf(
      trx,
      lines.map((l) => l.productId),
    );
    await insertOrderLines(
      trx,
      lines.map((line, position) => ({
        order_id: order.id,
        position,
        product_id: line.productId,
        option_value_id: line.optionValueId,
        name: line.name,
        photos: JSON.stringify(photos.get(line.productId) ?? []),
        categories: JSON.stringify(
          [...new Set([line.categoryId, line.rootCategoryId])].map(String),
        ),
        options: JSON.stringify(
          line.option
            ? [
                {
                  optionValueId: String(line.optionValueId),
                  name: line.option.optionName,
                  value: line.option.value,
                },
              ]
            : [],
        ),
        quantity: line.quantity,
        price: line.price,
        sell_price: line.specialPrice,
      })),
    );
    const cartLineIds = lines.flatMap((l) => (l.cartLineId === null ? [] : [l.cartLineId]));
    if ((await removeCartLines(trx, cartLineIds)) !== cartLineIds.length) {
      throw storeError('Your cart has just changed. Please check it and try again.', 'CONFLICT');
    }
    if (request.installationId) {
      await sendNotification(trx, {
        userId: request.installationId,
        message: `Your order #${code} has been placed.`,
      });
    }
    return order;
  });
}

function tooManyUnitsNow(line: QuotedLine) {
  return storeError(`Sorry, ${line.name} has just sold out`, 'OUT_OF_STOCK');
}

const orderNotFound = () => storeError('Order not found', 'NOT_FOUND');

/** What a cancellation did with the order's PayPal money, when it had any. */
export interface CancelledOrder {
  order: OrderRow;
  refund?: Awaited<ReturnType<typeof releasePayPalPayment>>;
}

async function changePlacedOrder(
  db: Kysely<Database>,
  input: { orderId: number; userId?: number },
  to: 'Cancelled' | 'Delivered',
  actor?: Actor,
): Promise<OrderRow> {
  return transactionChangingCatalog(db, async (trx, changed) => {
    const order = await leavePlaced(trx, input, to, nowIso());
    if (!order) {
      const status = await orderStatusOf(trx, input);
      if (!status) throw orderNotFound();
      throw storeError(
        to === 'Cancelled'
          ? `Only orders being processed can be cancelled; this one is ${status}`
          : `Only orders being processed can be delivered; this one is ${status}`,
        'CONFLICT',
      );
    }
    let summary = `Marked order #${order.code} delivered`;
    if (to === 'Cancelled') {
      const lines = await orderLinesOf(trx, order.id);
      await giveStockBack(trx, lines);
      changed({ products: lines.map((l) => l.product_id), sales: true });
      const units = lines.reduce((sum, line) => sum + line.quantity, 0);
      summary = `Cancelled order #${order.code}; ${units} unit${units === 1 ? '' : 's'} back in stock`;
    }
    if (order.installation_id) {
      await sendNotification(trx, {
        userId: order.installation_id,
        message:
          to === 'Cancelled'
            ? `Your order #${order.code} has been cancelled.`
            : `Your order #${order.code} has been delivered.`,
      });
    }
    if (actor) await recordChange(trx, actor, { kind: 'order', recordId: order.id, summary });
    return order;
  });
}

/**
 * Cancels an order being processed: stock goes back, the shopper is told, and what a PayPal
 * order took is refunded in full right after. A refund PayPal refuses leaves the order
 * cancelled and its payment among those without an order, for the upkeep or the operator.
 */
async function cancelOrder(
  db: Kysely<Database>,
  paypal: PayPalSettings,
  input: { orderId: number; userId?: number },
  actor?: Actor,
): Promise<CancelledOrder> {
  const order = await changePlacedOrder(db, input, 'Cancelled', actor);
  if (order.payment_type !== 'paypal') return { order };
  const payment = await paymentOfOrder(db, order.id);
  if (!payment) return { order };
  const refund = await releasePayPalPayment(db, paypal, payment, 'order cancelled').catch(
    (error: Error) => ({ released: false, voided: [], refunded: [], error: error.message }),
  );
  if (actor) {
    // The money moved outside the database, after the cancellation stood: its own entry.
    await db.transaction().execute((trx) =>
      recordChange(trx, actor, {
        kind: 'order',
        recordId: order.id,
        summary: releaseSummary(refund, `the PayPal payment of order #${order.code}`),
      }),
    );
  }
  return { order, refund };
}

/** One of the shopper's own orders; another account's order is not found, as a missing one is. */
export async function ownOrder(db: Kysely<Database>, userId: number, orderId: number) {
  const found = await getOrder(db, orderId);
  if (!found || found.order.user_id !== userId) throw orderNotFound();
  return found;
}

/** The shopper cancels one of their own orders while it is being processed. */
export const cancelOwnOrder = (
  db: Kysely<Database>,
  paypal: PayPalSettings,
  userId: number,
  orderId: number,
) => cancelOrder(db, paypal, { orderId, userId });

/**
 * The store cancels an order being processed: stock goes back, the shopper is told, a PayPal
 * payment is refunded, and the audit log names who did it.
 */
export const cancelOrderByStore = (
  db: Kysely<Database>,
  paypal: PayPalSettings,
  orderId: number,
  actor: Actor,
) => cancelOrder(db, paypal, { orderId }, actor);

export const markOrderDelivered = (db: Kysely<Database>, orderId: number, actor: Actor) =>
  changePlacedOrder(db, { orderId }, 'Delivered', actor);

/** An order as the shopper reads it, with the lines and address it was placed with. */
export function toOrder(settings: Settings, { order, lines }: OrderWithLines): Order {
  return {
    _id: String(order.id),
    userId: order.installation_id ?? '',
    products: lines.map((line) => ({
      productId: String(line.product_id),
      photos: (JSON.parse(line.photos) as string[]).map((file) => imageUrl(settings, file)),
      name: line.name,
      categories: JSON.parse(line.categories) as string[],
      quantity: line.quantity,
      price: line.price,
      discount: line.price - line.sell_price,
      sellPrice: line.sell_price,
      options: JSON.parse(line.options) as { optionValueId: string; name: string; value: string }[],
    })),
    subTotal: order.sub_total,
    deliveryCharge: order.delivery_charge,
    totalPrice: order.total_price,
    totalDiscount: order.total_discount,
    status: order.status,
    code: order.code,
    createdAt: order.created_at,
    deliveryAddress: {
      // The snapshot belongs to its order alone, so it shares the order's id.
      _id: String(order.id),
      firstName: order.address_first_name,
      lastName: order.address_last_name,
      mobile: order.address_mobile,
      email: order.address_email,
      address: order.address_address,
      area: order.address_area,
      city: order.address_city,
      pincode: order.address_pincode,
      country: order.address_country,
      createdAt: order.created_at,
    },
  };
}
