/*
 * Hands out the PayPal client that belongs to a settings object, building it on first use and
 * reusing it afterwards, and refuses with a store error when the credentials are missing. Two
 * small factories build fresh errors for other payment failures.
 */
import { storeError } from '../errors.js';
import type { PayPalSettings } from '../settings.js';
import { PayPalClient } from './payPalClient.js';

/**
 * Keyed by the settings object itself, not by its values, so an equal copy gets its own client and
 * token.
 */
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

export const payPalUnreachable = () =>
  storeError('PayPal could not take the payment just now. Please try again.', 'PAYMENT_FAILED');

export const noLongerValid = () =>
  storeError(
    'This PayPal payment is no longer valid. Please pay with PayPal again.',
    'PAYMENT_NOT_VERIFIED',
  );
