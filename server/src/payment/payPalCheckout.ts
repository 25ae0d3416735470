import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { getOwnAddress } from '../address/repository.js';
import type { PricingPolicy } from '../cart/service.js';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { quoteOrder, type OrderKind, type QuickBuy } from '../pricing/quote.js';
import { nowIso } from '../lib/time.js';
import type { PayPalSettings } from '../settings.js';
import {
  moneyValue,
  PayPalApiError,
  type NewPayPalOrder,
  type PayPalClient,
  type PayPalOrder,
} from './payPalClient.js';
import { noLongerValid, payPalClientFor, payPalUnreachable } from './payPalClients.js';
import {
  addPayPalPayment,
  findPayPalPayment,
  movePayPalPayment,
  payPalCurrency,
  recordPayPalRelease,
  shippingAddressOf,
} from './repository.js';

export interface PayPalShopper {
  userId: number;
  installationId: string | null;
  sessionHash: string;
}

/**
 * Asks PayPal for an order of what the shopper is buying: the amount payable (subtotal plus
 * delivery charge) as the store works it out, never an amount from the app. PayPal is asked to
 * hold the money (intent AUTHORIZE); it is taken only when the order is placed. What the
 * payment is for, the kind of order, its product and the address as it is now, is kept, and an
 * order is placed with the payment only if it is for the same.
 */
export async function startPayPalPayment(
  db: Kysely<Database>,
  policy: PricingPolicy & { paypal: PayPalSettings },
  shopper: PayPalShopper,
  order: { kind: OrderKind; quickBuy?: QuickBuy; addressId: number },
) {
  const client = payPalClientFor(policy.paypal);
  const address = await getOwnAddress(db, shopper.userId, order.addressId);
  const { totals } = await quoteOrder(db, policy, {
    kind: order.kind,
    quickBuy: order.quickBuy,
    installationId: shopper.installationId,
  });
  const money = (dollars: number) => ({
    currency_code: payPalCurrency,
    value: moneyValue(dollars),
  });
  const request: NewPayPalOrder = {
    intent: 'AUTHORIZE',
    purchase_units: [
      {
        reference_id: 'default',
        description: 'The payment transaction description.',
        amount: {
          ...money(totals.payable),
          breakdown: { item_total: money(totals.charged), shipping: money(totals.deliveryCharge) },
        },
        items: [{ name: 'A demo product', quantity: '1', unit_amount: money(totals.charged) }],
        shipping: {
          name: { full_name: `${address.first_name} ${address.last_name}` },
          address: {
            address_line_1: `${address.address}, ${address.area}`,
            address_line_2: '',
            admin_area_2: address.city,
            postal_code: address.pincode,
            country_code: 'IN',
          },
        },
      },
    ],
    payment_source: {
      paypal: {
        experience_context: {
          return_url: policy.paypal.returnUrl,
          cancel_url: policy.paypal.cancelUrl,
          brand_name: 'Kovo',
          user_action: 'PAY_NOW',
          shipping_preference: 'SET_PROVIDED_ADDRESS',
        },
      },
    },
  };
  let created: PayPalOrder;
  try {
    created = await client.createOrder(request, randomUUID());
  } catch {
    throw payPalUnreachable();
  }
  const approveUrl = created.links?.find((l) => l.rel === 'payer-action' || l.rel === 'approve');
  if (!created.id || !approveUrl) throw payPalUnreachable();
  await addPayPalPayment(db, {
    paypalOrderId: created.id,
    userId: shopper.userId,
    sessionHash: shopper.sessionHash,
    kind: order.kind,
    amount: totals.payable,
    addressId: address.id,
    address: shippingAddressOf(address),
    quickBuy: order.kind === 'quickBuyOrder' ? order.quickBuy! : null,
  });
  return {
    paymentId: created.id,
    approveUrl: approveUrl.href,
    returnUrl: policy.paypal.returnUrl,
    cancelUrl: policy.paypal.cancelUrl,
    amount: totals.payable,
    currency: payPalCurrency,
  };
}

const notVerified = (message: string) => storeError(message, 'PAYMENT_NOT_VERIFIED');

/** PayPal's status of an authorisation that holds the money, as the app is told it. */
export const heldStatus = 'AUTHORIZED';

/**
 * After the buyer approved: has PayPal hold the money for the order, once. Nothing is taken
 * here; the order takes it when it is placed, and it is let go of when no order comes. The
 * request id is fixed per order, so a retry after a lost answer gets PayPal's first
 * authorisation back instead of a second one.
 */
export async function authorizePayPalPayment(
  db: Kysely<Database>,
  settings: PayPalSettings,
  shopper: PayPalShopper,
  paypalOrderId: string,
) {
  const payment = await findPayPalPayment(db, paypalOrderId);
  if (
    !payment ||
    payment.user_id !== shopper.userId ||
    payment.session_hash !== shopper.sessionHash
  ) {
    throw storeError(
      'This PayPal payment was not found. Please pay with PayPal again.',
      'NOT_FOUND',
    );
  }
  if (payment.state === 'created') {
    const client = payPalClientFor(settings);
    let answer: PayPalOrder;
    try {
      answer = await client.authorizeOrder(paypalOrderId, `kovo-authorize-${paypalOrderId}`);
    } catch (error) {
      const issue = error instanceof PayPalApiError ? error.issue : undefined;
      if (issue === 'ORDER_NOT_APPROVED') {
        throw notVerified(
          'The PayPal payment was not approved. Please pay with PayPal again or choose Cash On Delivery.',
        );
      }
      if (issue === 'ACTION_DOES_NOT_MATCH_INTENT') throw noLongerValid();
      if (issue !== 'ORDER_ALREADY_AUTHORIZED') throw payPalUnreachable();
      answer = await client.getOrder(paypalOrderId).catch(() => {
        throw payPalUnreachable();
      });
    }
    const authorization = answer.purchase_units?.[0]?.payments?.authorizations?.[0];
    if (!authorization) throw payPalUnreachable();
    const held = authorization.status === 'CREATED' || authorization.status === 'PENDING';
    const moved = await movePayPalPayment(db, payment.id, 'created', {
      state: held ? 'authorized' : 'released',
      authorization_id: authorization.id,
      authorization_status: authorization.status,
      authorized_value: authorization.amount?.value ?? null,
      payer_id: answer.payer?.payer_id ?? null,
      authorization_answer: JSON.stringify(answer),
      ...(held ? {} : { released_at: new Date().toISOString() }),
    });
    const now = moved ? undefined : await findPayPalPayment(db, paypalOrderId);
    if (held && (now?.state === 'released' || now?.state === 'releasing')) {
      // The upkeep let go of the payment while PayPal was holding its money: let go of that too.
      await voidLateHold(db, client, payment.id, authorization.id);
    }
  }
  const recorded = (await findPayPalPayment(db, paypalOrderId))!;
  if (
    recorded.state === 'releasing' ||
    (recorded.state === 'released' && recorded.authorization_status !== 'DENIED')
  ) {
    throw noLongerValid();
  }
  const taken = recorded.capture_status !== null;
  return {
    paymentId: recorded.paypal_order_id,
    token: recorded.paypal_order_id,
    payerID: recorded.payer_id,
    status: taken
      ? recorded.capture_status!
      : recorded.authorization_status === 'CREATED'
        ? heldStatus
        : (recorded.authorization_status ?? 'UNKNOWN'),
    captureId: recorded.capture_id,
    amount: taken ? recorded.captured_value : recorded.authorized_value,
    currency: taken
      ? recorded.captured_currency
      : recorded.authorized_value
        ? payPalCurrency
        : null,
    data: (taken ? recorded.capture_answer : recorded.authorization_answer) ?? '{}',
  };
}

async function voidLateHold(
  db: Kysely<Database>,
  client: PayPalClient,
  paymentId: number,
  authorizationId: string,
) {
  const release = {
    payment_id: paymentId,
    kind: 'void' as const,
    paypal_id: authorizationId,
    refund_id: null,
    reason: 'held after it was released',
  };
  try {
    await client.voidAuthorization(authorizationId, `kovo-void-${authorizationId}`);
    await recordPayPalRelease(db, { ...release, status: 'VOIDED', error: null });
  } catch (error) {
    await recordPayPalRelease(db, {
      ...release,
      status: 'FAILED',
      error: error instanceof Error ? error.message : String(error),
    });
    // Held again as far as the store knows, so the upkeep comes back for it.
    await db
      .updateTable('paypal_payments')
      .set({ state: 'authorized', authorization_id: authorizationId, updated_at: nowIso() })
      .where('id', '=', paymentId)
      .execute();
  }
}
