import type { Kysely, Transaction } from 'kysely';
import type { Database, PayPalPaymentRow } from '../db/types.js';
import { nowIso } from '../lib/time.js';

type Db = Kysely<Database> | Transaction<Database>;

/** The store prices in US dollars. */
export const payPalCurrency = 'USD';

export async function addPayPalPayment(
  db: Db,
  payment: {
    paypalOrderId: string;
    userId: number;
    sessionHash: string;
    kind: string;
    amount: number;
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

export async function recordPayPalCapture(
  db: Db,
  paypalOrderId: string,
  capture: {
    captureId: string | null;
    status: string;
    value: string | null;
    currency: string | null;
    payerId: string | null;
    answer: string;
  },
): Promise<PayPalPaymentRow> {
  return db
    .updateTable('paypal_payments')
    .set({
      capture_id: capture.captureId,
      capture_status: capture.status,
      captured_value: capture.value,
      captured_currency: capture.currency,
      payer_id: capture.payerId,
      capture_answer: capture.answer,
      updated_at: nowIso(),
    })
    .where('paypal_order_id', '=', paypalOrderId)
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Marks the payment as paying for an order; false when another order already has it. */
export async function markPayPalPaymentUsed(
  db: Db,
  paypalOrderId: string,
  orderId: number,
): Promise<boolean> {
  const result = await db
    .updateTable('paypal_payments')
    .set({ order_id: orderId, updated_at: nowIso() })
    .where('paypal_order_id', '=', paypalOrderId)
    .where('order_id', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}
