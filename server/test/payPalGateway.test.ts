import net from 'node:net';
import pino from 'pino';
import { describe, expect, it } from 'vitest';
import { connectPayPal } from '../src/payment/gateway.js';
import { loadSettings, type Settings } from '../src/settings.js';
import { documents, type OperationName } from './documents.js';
import { freePort, spawnServer, waitUntilListening } from './serverProcess.js';
import { dialect, ids, newShopper, sampleAddress, startStore } from './support.js';

const notAvailable = 'PayPal payments are not available. Please choose Cash On Delivery.';

/** A logger that keeps what it writes, one parsed line each. */
function keptLog() {
  const lines: { level: number; msg: string }[] = [];
  // pino writes one JSON text per log call, so each write becomes one entry. Levels arrive as
  // numbers, which is why a warning is matched as 40 below.
  const log = pino({ level: 'info' }, { write: (line: string) => lines.push(JSON.parse(line)) });
  return { log, lines };
}

/**
 * storeMode is spread in last, so it replaces whatever mode loadSettings derived from the given
 * record.
 */
const settingsFor = (storeMode: string, env: Record<string, string> = {}) =>
  ({ ...loadSettings(env), storeMode }) as Settings;

describe('PayPal in a demo or a live store', () => {
  it('takes a PayPal payment through the local stand-in in a demo store without credentials', async () => {
    const { log, lines } = keptLog();
    const payPal = await connectPayPal(settingsFor('demo'), log);
    try {
      expect(payPal.settings.paypal.clientId).toMatch(/^standin-/);
      expect(lines.map((line) => line.msg)).toEqual([
        'no PayPal credentials set: using the local PayPal stand-in',
      ]);
      const store = await startStore({ settings: { paypal: payPal.settings.paypal } });
      const shopper = await newShopper(store);
      const address = await store.data('addAddress', sampleAddress, shopper.token);
      const payment = await store.data(
        'createPayPalPayment',
        {
          type: 'quickBuyOrder',
          addressId: address._id,
          product: {
            productId: (await ids(store.db)).product('Slim Denim Jeans'),
            quantity: 1,
            optionValueIds: [],
          },
        },
        shopper.token,
      );
      expect(payment.approveUrl.startsWith(payPal.settings.paypal.baseUrl)).toBe(true);
    } finally {
      await payPal.close();
    }
  });

  it('offers no PayPal in a live store without credentials, and says so in one line', async () => {
    const { log, lines } = keptLog();
    const settings = settingsFor('live');
    const payPal = await connectPayPal(settings, log);
    await payPal.close();
    expect(payPal.settings.paypal).toEqual(settings.paypal);
    // Comparing the whole array also proves that nothing else was logged; 40 is pino's warn level.
    expect(lines).toEqual([
      expect.objectContaining({
        level: 40,
        msg: 'no PayPal credentials set in a live store: PayPal payments are off (set PAYPAL_CLIENT_ID and PAYPAL_SECRET)',
      }),
    ]);
    const store = await startStore({ settings: { paypal: payPal.settings.paypal } });
    const shopper = await newShopper(store);
    const address = await store.data('addAddress', sampleAddress, shopper.token);
    // Nothing was put in this shopper's cart, so the answer also shows that availability is
    // decided before the cart's contents matter.
    expect(
      await store.error(
        'createPayPalPayment',
        { type: 'cartOrder', addressId: address._id },
        shopper.token,
      ),
    ).toEqual({ message: notAvailable, code: 'PAYMENT_FAILED' });
  });

  it.each(['demo', 'live'])('uses the credentials set, in a %s store', async (storeMode) => {
    const { log, lines } = keptLog();
    const settings = settingsFor(storeMode, { PAYPAL_CLIENT_ID: 'id', PAYPAL_SECRET: 'secret' });
    const payPal = await connectPayPal(settings, log);
    await payPal.close();
    // toBe compares identity: with credentials set, the very same settings object comes back, not
    // a copy with changed values.
    expect(payPal.settings).toBe(settings);
    expect(lines).toEqual([]);
  });
});

/**
 * Returns the parsed body whatever the HTTP status, so GraphQL errors are left for the caller to
 * read. A signed-out request sends the text 'null' as its authorization.
 */
async function send(url: string, op: OperationName, variables = {}, token = 'null') {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: '*/*', authorization: token },
    body: JSON.stringify({ operationName: null, variables, query: documents[op] }),
    signal: AbortSignal.timeout(10_000),
  });
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string }[];
  };
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  // A refused connection resolves to false instead of rejecting, so callers can assert on either
  // outcome. The socket is destroyed on success so that it does not stay open.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// Process-level checks, the same on either dialect's run: run them once.
describe.runIf(dialect === 'sqlite')('the store server started', () => {
  it('live without PayPal credentials: no stand-in, one line saying so, and no PayPal payment', async () => {
    const standInPort = await freePort();
    const server = await spawnServer({
      STORE_MODE: 'live',
      PAYPAL_STANDIN_PORT: String(standInPort),
      LOG_LEVEL: 'info',
    });
    try {
      await waitUntilListening(server);
      // This has to follow the wait: before the server is up, the port would be closed in either
      // mode and the check would prove nothing.
      expect(await listening(standInPort)).toBe(false);
      const mentions = server
        .output()
        .split('\n')
        .filter((line) => /paypal/i.test(line));
      expect(mentions).toHaveLength(1);
      expect(mentions[0]).toContain('PayPal payments are off');

      const userId = (await send(server.url, 'getTempUserId')).data!.getTempUserId as string;
      const account = { name: 'Asha', email: 'asha@example.com', password: 'secret123' };
      await send(server.url, 'addUser', { ...account, mobile: '9876543210' });
      const auth = await send(server.url, 'authUser', { ...account, userId });
      const token = (auth.data!.authUser as { token: string }).token;
      // The address id was not created by this test, yet the expected error is the one about
      // PayPal, so availability is reported first.
      const answer = await send(
        server.url,
        'createPayPalPayment',
        { type: 'cartOrder', addressId: '1' },
        token,
      );
      expect(answer.errors?.map((error) => error.message)).toEqual([notAvailable]);
    } finally {
      await server.stop();
    }
  });

  it('demo without PayPal credentials: the stand-in runs', async () => {
    const standInPort = await freePort();
    const server = await spawnServer({
      STORE_MODE: 'demo',
      PAYPAL_STANDIN_PORT: String(standInPort),
      LOG_LEVEL: 'info',
    });
    try {
      await waitUntilListening(server);
      expect(await listening(standInPort)).toBe(true);
      expect(server.output()).toContain('using the local PayPal stand-in');
    } finally {
      await server.stop();
    }
  });
});
