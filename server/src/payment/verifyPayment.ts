import { storeError } from '../errors.js';

export type PaymentType = 'cod' | 'paypal';

export interface PaymentClaim {
  paymentType: PaymentType;
  /** The payment provider's token of an approved payment; empty for cash on delivery. */
  tokenId: string | null;
  /** Amount payable in whole dollars, as the store worked it out. */
  amount: number;
}

export interface VerifiedPayment {
  /** What the store keeps to find the payment again; null for cash on delivery. */
  reference: string | null;
}

/**
 * The one place that decides whether an order's payment is good. Cash on delivery needs
 * nothing now. A PayPal order needs a payment the store has confirmed with PayPal itself,
 * and this store cannot reach PayPal yet, so such orders are refused rather than trusted.
 */
export async function verifyPayment(claim: PaymentClaim): Promise<VerifiedPayment> {
  if (claim.paymentType === 'cod') return { reference: null };
  throw storeError(
    'PayPal payments cannot be accepted yet. Please choose Cash On Delivery.',
    'PAYMENT_NOT_VERIFIED',
  );
}
