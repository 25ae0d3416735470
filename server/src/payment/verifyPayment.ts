import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { centsOf } from './payPalClient.js';
import { findPayPalPayment, markPayPalPaymentUsed, payPalCurrency } from './repository.js';

export type PaymentType = 'cod' | 'paypal';

export interface PaymentClaim {
  paymentType: PaymentType;
  /** The PayPal order id of an approved and captured payment; empty for cash on delivery. */
  tokenId: string | null;
  /** Amount payable in whole dollars, as the store worked it out. */
  amount: number;
  userId: number;
  /** The session placing the order (SHA-256 of its token). */
  sessionHash: string;
}

export interface VerifiedPayment {
  /** What the store keeps to find the payment again; null for cash on delivery. */
  reference: string | null;
}

const notVerified = (message: string) => storeError(message, 'PAYMENT_NOT_VERIFIED');

/**
 * The one place that decides whether an order's payment is good. Cash on delivery needs
 * nothing now. A PayPal order needs a PayPal order this store created for this session, whose
 * capture PayPal reported COMPLETED for exactly the amount payable, and that paid for no other
 * order (checked again when the order is written, see recordPaymentUse).
 */
export async function verifyPayment(
  db: Kysely<Database>,
  claim: PaymentClaim,
): Promise<VerifiedPayment> {
  if (claim.paymentType === 'cod') return { reference: null };
  const token = claim.tokenId?.trim() ?? '';
  if (token === '') {
    throw notVerified(
      'The PayPal payment was not completed. Please pay with PayPal again or choose Cash On Delivery.',
    );
  }
  const payment = await findPayPalPayment(db, token);
  if (!payment || payment.user_id !== claim.userId || payment.session_hash !== claim.sessionHash) {
    throw notVerified('This PayPal payment was not found. Please pay with PayPal again.');
  }
  if (payment.order_id !== null) {
    throw notVerified('This PayPal payment has already been used for another order.');
  }
  if (payment.capture_status !== 'COMPLETED') {
    throw notVerified(
      payment.capture_status === null
        ? 'The PayPal payment was not completed. Please pay with PayPal again or choose Cash On Delivery.'
        : `PayPal has not completed this payment (${payment.capture_status}). Please try again later or choose Cash On Delivery.`,
    );
  }
  if (
    payment.captured_currency !== payPalCurrency ||
    centsOf(payment.captured_value ?? '') !== claim.amount * 100
  ) {
    throw notVerified(
      `The PayPal payment of ${payment.captured_value} ${payment.captured_currency} does not match the amount payable of $${claim.amount}. Please pay with PayPal again.`,
    );
  }
  return { reference: payment.paypal_order_id };
}

/** Ties the payment to its order inside the order's transaction: a payment pays for one order. */
export async function recordPaymentUse(
  trx: Transaction<Database>,
  payment: VerifiedPayment,
  orderId: number,
): Promise<void> {
  if (payment.reference === null) return;
  if (!(await markPayPalPaymentUsed(trx, payment.reference, orderId))) {
    throw notVerified('This PayPal payment has already been used for another order.');
  }
}
