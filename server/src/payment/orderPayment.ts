import type { Kysely, Transaction } from 'kysely';
import type { AddressRow, Database, PayPalPaymentRow } from '../db/types.js';
import { storeError } from '../errors.js';
import type { OrderKind, QuickBuy } from '../pricing/quote.js';
import type { PayPalSettings } from '../settings.js';
import { centsOf, PayPalApiError, type PayPalCaptureRecord } from './payPalClient.js';
import { noLongerValid, payPalClientFor } from './payPalClients.js';
import { releasePayPalPayment } from './release.js';
import {
  findPayPalPayment,
  markPayPalPaymentUsed,
  movePayPalPayment,
  payPalCurrency,
  shippingAddressOf,
  type ShippingAddress,
} from './repository.js';

export type PaymentType = 'cod' | 'paypal';

/** What an order is, as far as its payment must match it. */
export interface PaidFor {
  kind: OrderKind;
  quickBuy?: QuickBuy;
  addressId: number;
  address: AddressRow;
  /** Amount payable in whole dollars, as the store worked it out. */
  amount: number;
}

const notVerified = (message: string) => storeError(message, 'PAYMENT_NOT_VERIFIED');
const notCompleted = () =>
  notVerified(
    'The PayPal payment was not completed. Please pay with PayPal again or choose Cash On Delivery.',
  );
const alreadyUsed = () =>
  notVerified('This PayPal payment has already been used for another order.');

/** A refusal that leaves the payment as it is: it is another request's, or no one's to release. */
class PaymentNotOurs extends Error {
  constructor(readonly refusal: Error) {
    super(refusal.message);
  }
}

/**
 * The session's payment for the order it is placing, in a state an order can take it from:
 * PayPal holds its money and no order has it. Refusals here leave the payment alone.
 */
export async function payPalPaymentFor(
  db: Kysely<Database>,
  claim: { tokenId: string | null; userId: number; sessionHash: string },
): Promise<PayPalPaymentRow> {
  const token = claim.tokenId?.trim() ?? '';
  if (token === '') throw notCompleted();
  const payment = await findPayPalPayment(db, token);
  if (!payment || payment.user_id !== claim.userId || payment.session_hash !== claim.sessionHash) {
    throw notVerified('This PayPal payment was not found. Please pay with PayPal again.');
  }
  if (payment.order_id !== null || payment.state === 'placing' || payment.state === 'captured') {
    throw alreadyUsed();
  }
  if (payment.state === 'created') throw notCompleted();
  if (payment.state !== 'authorized') throw noLongerValid();
  if (payment.authorization_status !== 'CREATED') {
    throw notVerified(
      `PayPal has not completed this payment (${payment.authorization_status}). Please try again later or choose Cash On Delivery.`,
    );
  }
  return payment;
}

function sameAddress(kept: ShippingAddress, now: ShippingAddress): boolean {
  return (Object.keys(kept) as (keyof ShippingAddress)[]).every(
    (field) => kept[field] === now[field],
  );
}

/**
 * Checks that the payment was made for exactly this order: the same kind, the same product,
 * the same address as it was then, and the whole amount payable.
 */
export function checkPaymentFits(payment: PayPalPaymentRow, order: PaidFor): void {
  const quickBuy = payment.quick_buy
    ? (JSON.parse(payment.quick_buy) as NonNullable<PaidFor['quickBuy']>)
    : null;
  const wanted = order.kind === 'quickBuyOrder' ? order.quickBuy : null;
  if (
    payment.kind !== order.kind ||
    quickBuy?.productId !== wanted?.productId ||
    quickBuy?.optionValueId !== wanted?.optionValueId ||
    quickBuy?.quantity !== wanted?.quantity
  ) {
    throw notVerified(
      'This PayPal payment was made for another order. Please pay with PayPal again.',
    );
  }
  if (payment.address_id !== order.addressId) {
    throw notVerified(
      'This PayPal payment was made for another delivery address. Please pay with PayPal again.',
    );
  }
  const kept = payment.address_snapshot
    ? (JSON.parse(payment.address_snapshot) as ShippingAddress)
    : undefined;
  if (!kept || !sameAddress(kept, shippingAddressOf(order.address))) {
    throw notVerified(
      'The delivery address has changed since the PayPal payment was made. Please pay with PayPal again.',
    );
  }
  if (centsOf(payment.authorized_value ?? '') !== order.amount * 100) {
    throw notVerified(
      `The PayPal payment of ${payment.authorized_value} ${payPalCurrency} does not match the amount payable of $${order.amount}. Please pay with PayPal again.`,
    );
  }
}

/** The money an order took, to be written with it. */
export interface TakenPayment {
  payment: PayPalPaymentRow;
  capture: PayPalCaptureRecord;
}

/**
 * Places an order paid through PayPal. `place` checks the order and writes it; the money is
 * taken between its checks and its writing, never before every check passed and never kept
 * when the order is refused: what is still held is voided, what was taken is refunded, in this
 * request. Only one request at a time can take a payment.
 */
export async function placeWithPayPal<T>(
  db: Kysely<Database>,
  paypal: PayPalSettings,
  payment: PayPalPaymentRow,
  place: {
    /** Everything that can refuse the order before money is taken. */
    check: () => Promise<void>;
    /** Writes the order with the money taken; it checks again and may still refuse. */
    write: (taken: TakenPayment) => Promise<T>;
  },
): Promise<T> {
  let claimed = false;
  let capture: PayPalCaptureRecord | undefined;
  try {
    await place.check();
    if (!(await movePayPalPayment(db, payment.id, 'authorized', { state: 'placing' }))) {
      throw new PaymentNotOurs(alreadyUsed());
    }
    claimed = true;
    capture = await takeHeldMoney(paypal, payment);
    return await place.write({ payment, capture });
  } catch (error) {
    if (error instanceof PaymentNotOurs) throw error.refusal;
    capture ??= (error as { capture?: PayPalCaptureRecord }).capture;
    let current: PayPalPaymentRow = { ...payment, state: claimed ? 'placing' : 'authorized' };
    if (capture) {
      // Written down before anything else, so the money taken is never lost sight of.
      await movePayPalPayment(db, payment.id, 'placing', {
        state: 'captured',
        ...captureColumns(capture),
      });
      current = { ...current, state: 'captured' };
    }
    await releasePayPalPayment(db, paypal, current, 'order refused').catch(() => undefined);
    throw error;
  }
}

/** Takes the whole of what PayPal holds for the payment. */
async function takeHeldMoney(
  paypal: PayPalSettings,
  payment: PayPalPaymentRow,
): Promise<PayPalCaptureRecord> {
  const authorizationId = payment.authorization_id!;
  let capture: PayPalCaptureRecord;
  try {
    capture = await payPalClientFor(paypal).captureAuthorization(
      authorizationId,
      `kovo-capture-${authorizationId}`,
    );
  } catch (error) {
    throw error instanceof PayPalApiError && error.status < 500
      ? noLongerValid()
      : storeError(
          'PayPal could not take the payment just now. Please pay with PayPal again or choose Cash On Delivery.',
          'PAYMENT_FAILED',
        );
  }
  if (capture.status !== 'COMPLETED') {
    // Recorded and given back by the caller: an order is placed only for money taken.
    throw Object.assign(
      notVerified(
        `PayPal has not completed this payment (${capture.status}). Please try again later or choose Cash On Delivery.`,
      ),
      { capture },
    );
  }
  return capture;
}

function captureColumns(capture: PayPalCaptureRecord) {
  return {
    capture_id: capture.id,
    capture_status: capture.status,
    captured_value: capture.amount?.value ?? null,
    captured_currency: capture.amount?.currency_code ?? null,
    capture_answer: JSON.stringify(capture),
  };
}

/** Ties the payment to its order inside the order's transaction: a payment pays for one order. */
export async function recordPaymentUse(
  trx: Transaction<Database>,
  taken: TakenPayment,
  orderId: number,
): Promise<void> {
  const columns = captureColumns(taken.capture);
  const used = await markPayPalPaymentUsed(trx, taken.payment.paypal_order_id, orderId, {
    captureId: columns.capture_id,
    status: columns.capture_status,
    value: columns.captured_value ?? '',
    currency: columns.captured_currency ?? '',
    answer: columns.capture_answer,
  });
  if (!used) throw alreadyUsed();
}
