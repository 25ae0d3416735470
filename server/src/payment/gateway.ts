import type { Logger } from '../logging.js';
import type { Settings } from '../settings.js';
import { startPayPalStandIn } from './standIn/payPalStandIn.js';

/**
 * The PayPal the server talks to: PayPal itself when credentials are set, otherwise, in a demo
 * store, a local stand-in started here for this run, with credentials of its own. A live store
 * without credentials offers no PayPal: stand-in payments must never pass for real ones.
 */
export async function connectPayPal(
  settings: Settings,
  log: Logger,
): Promise<{ settings: Settings; close: () => Promise<void> }> {
  if (settings.paypal.clientId) return { settings, close: async () => {} };
  if (settings.storeMode !== 'demo') {
    log.warn(
      'no PayPal credentials set in a live store: PayPal payments are off (set PAYPAL_CLIENT_ID and PAYPAL_SECRET)',
    );
    return { settings, close: async () => {} };
  }
  const standIn = await startPayPalStandIn({
    host: settings.host,
    port: settings.paypal.standInPort,
    publicHost: settings.host === '0.0.0.0' ? new URL(settings.publicBaseUrl).hostname : undefined,
  });
  log.info({ url: standIn.baseUrl }, 'no PayPal credentials set: using the local PayPal stand-in');
  return {
    settings: {
      ...settings,
      paypal: {
        ...settings.paypal,
        clientId: standIn.clientId,
        secret: standIn.secret,
        baseUrl: standIn.baseUrl,
      },
    },
    close: () => standIn.close(),
  };
}
