import type { Kysely, Transaction, Updateable } from 'kysely';
import type {
  AddressRow,
  Database,
  PayPalPaymentRow,
  PayPalPaymentState,
  PayPalPaymentTable,
  PayPalReleaseRow,
} from '../db/types.js';
import { nowIso } from '../lib/time.js';

type Db = Kysely<Database> | Transaction<Database>;

/** The store prices in US dollars. */
export const payPalCurrency = 'USD';

/** The fields of an address that an order ships to, as a payment keeps them. */
export type ShippingAddress = Pick<
  AddressRow,
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'email'
  | 'address'
  | 'area'
  | 'city'
  | 'pincode'
  | 'country'
>;

export function shippingAddressOf(address: AddressRow): ShippingAddress {
  const {
    first_name,
    last_name,
    mobile,
    email,
    address: street,
    area,
    city,
    pincode,
    country,
  } = address;
  return { first_name, last_name, mobile, email, address: street, area, city, pincode, country };
}

export async function addPayPalPayment(
  db: Db,
  payment: {
    paypalOrderId: string;
    userId: number;
    sessionHash: string;
    kind: string;
    amount: number;
    addressId: number;
    address: ShippingAddress;
    quickBuy: { productId: number; optionValueId: number | null; quantity: number } | null;
  },
): Promise<void> {
  const now = nowIso();
  await db
    .insertInto('paypal_payments')
    .values({
      paypal_order_id: payment.paypalOrderId,
      user_id: payment.userId,
      session_hash: payment.sessionHash,
      kind: payment.kind,
      amount: payment.amount,
      currency: payPalCurrency,
      state: 'created',
      address_id: payment.addressId,
      address_snapshot: JSON.stringify(payment.address),
      quick_buy: payment.quickBuy ? JSON.stringify(payment.quickBuy) : null,
      created_at: now,
      updated_at: now,
    })
    .execute();
}

export async function findPayPalPayment(
  db: Db,
  paypalOrderId: string,
): Promise<PayPalPaymentRow | undefined> {
  return db
    .selectFrom('paypal_payments')
    .selectAll()
    .where('paypal_order_id', '=', paypalOrderId)
    .executeTakeFirst();
}

export async function findPayPalPaymentById(
  db: Db,
  id: number,
): Promise<PayPalPaymentRow | undefined> {
  return db.selectFrom('paypal_payments').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The payment an order was paid with, if it was paid through PayPal. */
export async function paymentOfOrder(
  db: Db,
  orderId: number,
): Promise<PayPalPaymentRow | undefined> {
  return db
    .selectFrom('paypal_payments')
    .selectAll()
    .where('order_id', '=', orderId)
    .executeTakeFirst();
}

/**
 * Moves a payment on from the state it was seen in; false when another request moved it first,
 * so two requests never act on one payment at once.
 */
export async function movePayPalPayment(
  db: Db,
  id: number,
  from: PayPalPaymentState,
  changes: Omit<Updateable<PayPalPaymentTable>, 'id' | 'updated_at'> & {
    state: PayPalPaymentState;
  },
): Promise<boolean> {
  const result = await db
    .updateTable('paypal_payments')
    .set({ ...changes, updated_at: nowIso() })
    .where('id', '=', id)
    .where('state', '=', from)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

/** Marks the payment as paying for an order; false when another order already has it. */
export async function markPayPalPaymentUsed(
  db: Db,
  paypalOrderId: string,
  orderId: number,
  capture: {
    captureId: string;
    status: string;
    value: string;
    currency: string;
    answer: string;
  },
): Promise<boolean> {
  const result = await db
    .updateTable('paypal_payments')
    .set({
      order_id: orderId,
      state: 'captured',
      capture_id: capture.captureId,
      capture_status: capture.status,
      captured_value: capture.value,
      captured_currency: capture.currency,
      capture_answer: capture.answer,
      updated_at: nowIso(),
    })
    .where('paypal_order_id', '=', paypalOrderId)
    .where('order_id', 'is', null)
    .where('state', '=', 'placing')
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

export async function recordPayPalRelease(
  db: Db,
  release: Omit<PayPalReleaseRow, 'id' | 'created_at'>,
): Promise<void> {
  await db
    .insertInto('paypal_releases')
    .values({ ...release, created_at: nowIso() })
    .execute();
}

export async function releasesOf(db: Db, paymentId: number): Promise<PayPalReleaseRow[]> {
  return db
    .selectFrom('paypal_releases')
    .selectAll()
    .where('payment_id', '=', paymentId)
    .orderBy('id')
    .execute();
}

/** The code and status of the order a payment paid for. */
export async function orderPaidBy(db: Db, orderId: number) {
  return db
    .selectFrom('orders')
    .select(['code', 'status'])
    .where('id', '=', orderId)
    .executeTakeFirst();
}

/** A payment with the status of the order it paid for, if any. */
export type PaymentWithOrder = PayPalPaymentRow & {
  order_code: string | null;
  order_status: string | null;
};

/**
 * Payments that hold or took money with no order to show for it: taken for no order or for a
 * cancelled one (last changed before `takenBefore`, when given), or held, or possibly held,
 * without an order since before `heldBefore`.
 */
export async function paymentsWithoutOrder(
  db: Db,
  { heldBefore, takenBefore }: { heldBefore: string; takenBefore?: string },
  limit = 1000,
): Promise<PaymentWithOrder[]> {
  return db
    .selectFrom('paypal_payments as p')
    .leftJoin('orders as o', 'o.id', 'p.order_id')
    .selectAll('p')
    .select(['o.code as order_code', 'o.status as order_status'])
    .where((eb) =>
      eb.or([
        eb.and([
          eb('p.state', '=', 'captured'),
          eb.or([eb('p.order_id', 'is', null), eb('o.status', '=', 'Cancelled')]),
          ...(takenBefore ? [eb('p.updated_at', '<', takenBefore)] : []),
        ]),
        eb.and([
          eb('p.state', 'in', ['created', 'authorized', 'placing', 'releasing']),
          eb('p.updated_at', '<', heldBefore),
        ]),
      ]),
    )
    .orderBy('p.id')
    .limit(limit)
    .execute();
}
