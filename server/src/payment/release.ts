import type { Kysely } from 'kysely';
import { recordChange, type Actor } from '../audit/auditLog.js';
import type { Database, PayPalPaymentRow } from '../db/types.js';
import { storeError } from '../errors.js';
import type { PayPalSettings } from '../settings.js';
import { PayPalApiError, type PayPalOrder } from './payPalClient.js';
import { payPalClientFor } from './payPalClients.js';
import {
  findPayPalPaymentById,
  movePayPalPayment,
  orderPaidBy,
  paymentsWithoutOrder,
  recordPayPalRelease,
  type PaymentWithOrder,
} from './repository.js';

export interface ReleaseOutcome {
  /** Nothing is held or taken any more. */
  released: boolean;
  voided: string[];
  refunded: { captureId: string; refundId: string; status: string }[];
  error?: string;
}

const heldStatuses = new Set(['CREATED', 'PENDING']);
const takenStatuses = new Set(['COMPLETED', 'PENDING']);

/**
 * Gives a payment's money back, whatever the store last knew of it: PayPal's own view of the
 * order says what is still held (voided) and what was taken (refunded in full). Each void and
 * refund is written down with PayPal's ids, and so is a refusal; a payment PayPal would not
 * release stays listed among the payments without an order. The request ids make a repeat,
 * by another instance or after a lost answer, get PayPal's first answer instead of acting twice.
 */
export async function releasePayPalPayment(
  db: Kysely<Database>,
  paypal: PayPalSettings,
  payment: PayPalPaymentRow,
  reason: string,
): Promise<ReleaseOutcome> {
  const outcome: ReleaseOutcome = { released: false, voided: [], refunded: [] };
  if (payment.state === 'released') return { ...outcome, released: true };
  if (!(await movePayPalPayment(db, payment.id, payment.state, { state: 'releasing' }))) {
    throw storeError('This payment is changing just now. Please try again.', 'CONFLICT');
  }
  let sawTaken = payment.state === 'captured';
  let acting: { kind: 'void' | 'refund'; paypalId: string | null } = {
    kind: 'void',
    paypalId: payment.authorization_id,
  };
  try {
    const client = payPalClientFor(paypal);
    let order: PayPalOrder | undefined;
    try {
      order = await client.getOrder(payment.paypal_order_id);
    } catch (error) {
      // An order PayPal no longer knows holds nothing.
      if (!(error instanceof PayPalApiError && error.status === 404)) throw error;
    }
    const payments = order?.purchase_units?.[0]?.payments;
    for (const authorization of payments?.authorizations ?? []) {
      if (!heldStatuses.has(authorization.status)) continue;
      acting = { kind: 'void', paypalId: authorization.id };
      await client.voidAuthorization(authorization.id, `kovo-void-${authorization.id}`);
      await recordPayPalRelease(db, {
        payment_id: payment.id,
        kind: 'void',
        paypal_id: authorization.id,
        refund_id: null,
        status: 'VOIDED',
        reason,
        error: null,
      });
      outcome.voided.push(authorization.id);
    }
    for (const capture of payments?.captures ?? []) {
      if (!takenStatuses.has(capture.status)) continue;
      sawTaken = true;
      acting = { kind: 'refund', paypalId: capture.id };
      const refund = await client.refundCapture(capture.id, `kovo-refund-${capture.id}`);
      await recordPayPalRelease(db, {
        payment_id: payment.id,
        kind: 'refund',
        paypal_id: capture.id,
        refund_id: refund.id,
        status: refund.status,
        reason,
        error: null,
      });
      outcome.refunded.push({ captureId: capture.id, refundId: refund.id, status: refund.status });
    }
    await movePayPalPayment(db, payment.id, 'releasing', {
      state: 'released',
      released_at: new Date().toISOString(),
    });
    return { ...outcome, released: true };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    await recordPayPalRelease(db, {
      payment_id: payment.id,
      kind: acting.kind,
      paypal_id: acting.paypalId,
      refund_id: null,
      status: 'FAILED',
      reason,
      error: message.slice(0, 500),
    });
    // What PayPal still holds for it is unknown or held: it stays where it was, or among the
    // payments taken without an order once money was seen taken.
    await movePayPalPayment(db, payment.id, 'releasing', {
      state: sawTaken ? 'captured' : payment.state,
    });
    return { ...outcome, error: message };
  }
}

/** What a release did, in a few words for the audit log. */
export function releaseSummary(outcome: ReleaseOutcome, what: string): string {
  if (!outcome.released) return `PayPal did not give back ${what}: ${outcome.error ?? 'no answer'}`;
  const done = [
    ...outcome.refunded.map((r) => `refund ${r.refundId} ${r.status}`),
    ...outcome.voided.map((id) => `voided ${id}`),
  ];
  return `Gave back ${what}${done.length > 0 ? `: ${done.join(', ')}` : '; PayPal held nothing'}`;
}

/** Releases a payment by its id, unless it pays for an order that stands. */
export async function releasePaymentByHand(
  db: Kysely<Database>,
  paypal: PayPalSettings,
  paymentId: number,
  actor: Actor,
): Promise<{ payment: PayPalPaymentRow; outcome: ReleaseOutcome }> {
  const payment = await findPayPalPaymentById(db, paymentId);
  if (!payment) throw storeError(`No payment with id ${paymentId}`, 'NOT_FOUND');
  if (payment.order_id !== null) {
    const order = await orderPaidBy(db, payment.order_id);
    if (order && order.status !== 'Cancelled') {
      throw storeError(
        `Payment ${paymentId} pays for order #${order.code} (${order.status}); cancel the order to give it back`,
        'CONFLICT',
      );
    }
  }
  const outcome = await releasePayPalPayment(db, paypal, payment, 'released by hand');
  // The money moved outside the database, and each void or refund is written down already:
  // the entry says who asked, once PayPal has answered.
  await db.transaction().execute((trx) =>
    recordChange(trx, actor, {
      kind: 'payment',
      recordId: payment.id,
      summary: releaseSummary(outcome, `PayPal payment ${payment.paypal_order_id}`),
    }),
  );
  return { payment, outcome };
}

/** Payments holding or having taken money with no order that stands, as the operator sees them. */
export function unmatchedPayments(
  db: Kysely<Database>,
  paypal: Pick<PayPalSettings, 'releaseAfterMinutes'>,
  now = Date.now(),
): Promise<PaymentWithOrder[]> {
  return paymentsWithoutOrder(db, {
    heldBefore: new Date(now - paypal.releaseAfterMinutes * 60_000).toISOString(),
  });
}

/**
 * The upkeep's part for payments: what was approved, held or taken without an order for longer
 * than the setting, and what a cancelled order's refund left behind, goes back to the buyer.
 */
export async function releaseStalePayments(
  db: Kysely<Database>,
  paypal: PayPalSettings,
  now = Date.now(),
): Promise<{ released: number; failed: number }> {
  const before = new Date(now - paypal.releaseAfterMinutes * 60_000).toISOString();
  const stale = await paymentsWithoutOrder(db, { heldBefore: before, takenBefore: before });
  let released = 0;
  let failed = 0;
  for (const payment of stale) {
    const reason =
      payment.order_status === 'Cancelled' ? 'order cancelled' : 'left without an order';
    try {
      const outcome = await releasePayPalPayment(db, paypal, payment, reason);
      if (outcome.released) released += 1;
      else failed += 1;
    } catch {
      // Another instance is releasing it.
    }
  }
  return { released, failed };
}
