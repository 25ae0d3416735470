import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { getOwnAddress } from '../address/repository.js';
import type { PricingPolicy } from '../cart/service.js';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { quoteOrder, type OrderRequest } from '../order/service.js';
import type { PayPalSettings } from '../settings.js';
import {
  moneyValue,
  PayPalApiError,
  PayPalClient,
  type NewPayPalOrder,
  type PayPalOrder,
} from './payPalClient.js';
import {
  addPayPalPayment,
  findPayPalPayment,
  payPalCurrency,
  recordPayPalCapture,
} from './repository.js';

const clients = new WeakMap<PayPalSettings, PayPalClient>();

/** One client per configuration, so its access token is shared by every request. */
export function payPalClientFor(settings: PayPalSettings): PayPalClient {
  if (!settings.clientId || !settings.secret) {
    throw storeError(
      'PayPal payments are not available. Please choose Cash On Delivery.',
      'PAYMENT_FAILED',
    );
  }
  let client = clients.get(settings);
  if (!client) {
    client = new PayPalClient({
      baseUrl: settings.baseUrl,
      clientId: settings.clientId,
      secret: settings.secret,
    });
    clients.set(settings, client);
  }
  return client;
}

const payPalUnreachable = () =>
  storeError('PayPal could not take the payment just now. Please try again.', 'PAYMENT_FAILED');

export interface PayPalShopper {
  userId: number;
  installationId: string | null;
  sessionHash: string;
}

/**
 * Asks PayPal for an order of what the shopper is buying: the amount payable (subtotal plus
 * delivery charge) as the store works it out, never an amount from the app.
 */
export async function startPayPalPayment(
  db: Kysely<Database>,
  policy: PricingPolicy & { paypal: PayPalSettings },
  shopper: PayPalShopper,
  order: Pick<OrderRequest, 'kind' | 'quickBuy'> & { addressId: number },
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
    intent: 'CAPTURE',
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

/**
 * Captures an approved PayPal order of this session once. The request id is fixed per order, so
 * a retry after a lost answer gets PayPal's first capture back instead of taking money twice.
 */
export async function capturePayPalPayment(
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
  let recorded = payment;
  if (payment.capture_status === null) {
    const client = payPalClientFor(settings);
    let answer: PayPalOrder;
    try {
      answer = await client.captureOrder(paypalOrderId, `kovo-capture-${paypalOrderId}`);
    } catch (error) {
      if (error instanceof PayPalApiError && error.issue === 'ORDER_NOT_APPROVED') {
        throw storeError(
          'The PayPal payment was not approved. Please pay with PayPal again or choose Cash On Delivery.',
          'PAYMENT_NOT_VERIFIED',
        );
      }
      if (error instanceof PayPalApiError && error.issue === 'ORDER_ALREADY_CAPTURED') {
        answer = await client.getOrder(paypalOrderId).catch(() => {
          throw payPalUnreachable();
        });
      } else {
        throw payPalUnreachable();
      }
    }
    const capture = answer.purchase_units?.[0]?.payments?.captures?.[0];
    recorded = await recordPayPalCapture(db, paypalOrderId, {
      captureId: capture?.id ?? null,
      status: capture?.status ?? answer.status ?? 'UNKNOWN',
      value: capture?.amount?.value ?? null,
      currency: capture?.amount?.currency_code ?? null,
      payerId: answer.payer?.payer_id ?? null,
      answer: JSON.stringify(answer),
    });
  }
  return {
    paymentId: recorded.paypal_order_id,
    token: recorded.paypal_order_id,
    payerID: recorded.payer_id,
    status: recorded.capture_status ?? 'UNKNOWN',
    captureId: recorded.capture_id,
    amount: recorded.captured_value,
    currency: recorded.captured_currency,
    data: recorded.capture_answer ?? '{}',
  };
}
