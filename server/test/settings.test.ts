/*
 * Tests loadSettings, which turns a plain object of environment variables into checked settings or
 * throws a message naming the setting at fault. Each case passes its own object, so the real
 * environment plays no part in the values. The tests go from defaults to accepted forms, then to
 * refusals, and end with settings derived from others, such as the PayPal return addresses and
 * console origins that follow PUBLIC_BASE_URL.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultCorsOrigins, loadSettings } from '../src/settings.js';

/**
 * Shared pieces of the expected messages. A string given to toThrow needs to match only part of
 * the message, so some rows stop before the "got ..." ending.
 */
const notAnAddress = 'must be an absolute http or https address';
const notAnOrigin = 'must list origins as http(s)://host[:port], without * or null';
// PayPal's live API with a store reached over https.
const live = { PAYPAL_SANDBOX: 'false', PUBLIC_BASE_URL: 'https://shop.example' };

describe('settings', () => {
  it('works on a laptop with nothing set', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({
      storeMode: 'live',
      host: '127.0.0.1',
      port: 4000,
      publicBaseUrl: 'http://127.0.0.1:4000',
      corsOrigins: defaultCorsOrigins,
      databaseUrl: undefined,
      sqlitePath: path.resolve('data', 'kovo.sqlite'),
      imagesDir: path.resolve('data', 'images'),
      deliveryCharge: 30,
      freeDeliveryFrom: 500,
      cartLineMaxQuantity: 10,
    });
    // Requires these two origins but lets the default list hold more.
    expect(defaultCorsOrigins).toEqual(
      expect.arrayContaining(['http://localhost:8081', 'http://127.0.0.1:8090']),
    );
  });

  it('reads lists, flags and a base URL without trailing slash', () => {
    const settings = loadSettings({
      PORT: '5000',
      PUBLIC_BASE_URL: 'https://cdn.example.com/store/',
      CORS_ORIGINS: 'https://a.example, https://b.example',
      TRUST_PROXY: 'yes',
      DATABASE_URL: 'postgres://store@db/kovo',
    });
    expect(settings).toMatchObject({
      port: 5000,
      publicBaseUrl: 'https://cdn.example.com/store',
      corsOrigins: ['https://a.example', 'https://b.example'],
      trustProxyHops: 1,
      databaseUrl: 'postgres://store@db/kovo',
    });
    // With no PUBLIC_BASE_URL the address is built from the port, so changing PORT alone keeps the
    // two in step.
    expect(loadSettings({ PORT: '5000' }).publicBaseUrl).toBe('http://127.0.0.1:5000');
    // The setting takes a flag or a count: "yes" above gives 1 hop, "2" gives 2 and "false" gives
    // 0.
    expect(loadSettings({ TRUST_PROXY: '2' }).trustProxyHops).toBe(2);
    expect(loadSettings({ TRUST_PROXY: 'false' }).trustProxyHops).toBe(0);
    expect(loadSettings({ STORE_MODE: 'demo' }).storeMode).toBe('demo');
  });

  // Rows that spread "live" start from a valid https setup and spoil one address, so that address
  // must be the one named. With PAYPAL_SANDBOX=false alone, the return address falls back to the
  // http default, and the message points to PUBLIC_BASE_URL as its source.
  it.each([
    [{ PORT: 'http' }, 'Setting PORT must be a whole number from 0 to 65535, got "http"'],
    [
      { CART_LINE_MAX_QUANTITY: '0' },
      'Setting CART_LINE_MAX_QUANTITY must be a whole number from 1 to 1000',
    ],
    [{ DELIVERY_CHARGE: '2.5' }, 'Setting DELIVERY_CHARGE must be a whole number'],
    [{ SEED_DEMO: 'maybe' }, 'Setting SEED_DEMO must be true or false, got "maybe"'],
    [{ STORE_MODE: 'production' }, 'Setting STORE_MODE must be demo or live, got "production"'],
    [{ PAYPAL_BASE_URL: '::' }, `Setting PAYPAL_BASE_URL ${notAnAddress}, got "::"`],
    [{ PAYPAL_BASE_URL: 'api-m.paypal.com' }, `Setting PAYPAL_BASE_URL ${notAnAddress}`],
    [{ PAYPAL_BASE_URL: 'ftp://api.example' }, `Setting PAYPAL_BASE_URL ${notAnAddress}`],
    [{ PAYPAL_RETURN_URL: '/return' }, `Setting PAYPAL_RETURN_URL ${notAnAddress}, got "/return"`],
    [{ PAYPAL_CANCEL_URL: 'javascript:alert(1)' }, `Setting PAYPAL_CANCEL_URL ${notAnAddress}`],
    [{ PUBLIC_BASE_URL: 'cdn.example.com' }, `Setting PUBLIC_BASE_URL ${notAnAddress}`],
    [{ PUBLIC_BASE_URL: 'http://' }, `Setting PUBLIC_BASE_URL ${notAnAddress}, got "http://"`],
    [
      { ...live, PAYPAL_BASE_URL: 'http://api-m.paypal.com' },
      'Setting PAYPAL_BASE_URL must be an https address when PAYPAL_SANDBOX=false, got "http://api-m.paypal.com"',
    ],
    [
      { ...live, PAYPAL_CANCEL_URL: 'http://shop.example/cancel' },
      'Setting PAYPAL_CANCEL_URL must be an https address when PAYPAL_SANDBOX=false',
    ],
    [
      { PAYPAL_SANDBOX: 'false' },
      'Setting PAYPAL_RETURN_URL must be an https address when PAYPAL_SANDBOX=false, got "http://127.0.0.1:4000/return" (from PUBLIC_BASE_URL)',
    ],
    [{ CORS_ORIGINS: '*,null' }, `Setting CORS_ORIGINS ${notAnOrigin}, got "*"`],
    [
      { CORS_ORIGINS: 'http://localhost:8081,null' },
      `Setting CORS_ORIGINS ${notAnOrigin}, got "null"`,
    ],
    [{ CORS_ORIGINS: 'https://a.example/' }, `Setting CORS_ORIGINS ${notAnOrigin}`],
    [{ CORS_ORIGINS: 'https://a.example/app' }, `Setting CORS_ORIGINS ${notAnOrigin}`],
    [{ CORS_ORIGINS: 'https://a.example, a.example' }, `${notAnOrigin}, got "a.example"`],
    [{ CORS_ORIGINS: 'https://*.example' }, `Setting CORS_ORIGINS ${notAnOrigin}`],
    [{ CORS_ORIGINS: 'file://' }, `Setting CORS_ORIGINS ${notAnOrigin}`],
    [{ CONSOLE_ORIGINS: '*' }, `Setting CONSOLE_ORIGINS ${notAnOrigin}, got "*"`],
    [{ CONSOLE_ORIGINS: 'https://shop.example/console' }, `Setting CONSOLE_ORIGINS ${notAnOrigin}`],
    [{ METRICS_TOKEN: 'short' }, 'Setting METRICS_TOKEN must be at least 24 characters'],
    [
      { SHUTDOWN_GRACE_SECONDS: '0' },
      'Setting SHUTDOWN_GRACE_SECONDS must be a whole number from 1',
    ],
  ])('refuses %j at start with a message', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });

  it('takes http and https addresses, and origins as a browser sends them', () => {
    const settings = loadSettings({
      PUBLIC_BASE_URL: 'http://192.168.1.20:4000',
      PAYPAL_BASE_URL: 'http://127.0.0.1:9000/',
      PAYPAL_CANCEL_URL: 'https://shop.example/paypal/cancel?from=app',
      CORS_ORIGINS: 'https://Shop.Example:443, http://localhost:8081, http://[::1]:8090',
    });
    expect(settings).toMatchObject({
      publicBaseUrl: 'http://192.168.1.20:4000',
      corsOrigins: ['https://shop.example', 'http://localhost:8081', 'http://[::1]:8090'],
    });
    // The base address loses its trailing slash, so a path added to it gets no double slash. The
    // cancel address keeps its query, and the return address, not being set, is built from
    // PUBLIC_BASE_URL.
    expect(settings.paypal).toMatchObject({
      baseUrl: 'http://127.0.0.1:9000',
      returnUrl: 'http://192.168.1.20:4000/return',
      cancelUrl: 'https://shop.example/paypal/cancel?from=app',
    });
  });

  it('lets the console call from its development server and from the store’s own origin', () => {
    // An origin has no path, so "/store/" is dropped and the host is lower-cased before it joins
    // the development server's address.
    expect(loadSettings({ PUBLIC_BASE_URL: 'https://Shop.Example/store/' }).consoleOrigins).toEqual(
      ['http://localhost:5173', 'https://shop.example'],
    );
    // A value given for CONSOLE_ORIGINS replaces both defaults instead of adding to them.
    expect(loadSettings({ CONSOLE_ORIGINS: 'https://admin.example' }).consoleOrigins).toEqual([
      'https://admin.example',
    ]);
  });

  it('talks to the PayPal sandbox or live API only with both credentials', () => {
    // Compares the complete PayPal group, so a new field with a value has to be added here too.
    // The return and cancel addresses follow the port through the public base URL.
    expect(loadSettings({ PORT: '5000' }).paypal).toEqual({
      clientId: undefined,
      secret: undefined,
      sandbox: true,
      baseUrl: 'https://api-m.sandbox.paypal.com',
      returnUrl: 'http://127.0.0.1:5000/return',
      cancelUrl: 'http://127.0.0.1:5000/cancel',
      standInPort: 0,
      releaseAfterMinutes: 30,
    });
    // Switching the sandbox off changes the default API host as well, without PAYPAL_BASE_URL
    // being set.
    expect(
      loadSettings({ PAYPAL_CLIENT_ID: 'id', PAYPAL_SECRET: 's', ...live }).paypal,
    ).toMatchObject({
      clientId: 'id',
      secret: 's',
      baseUrl: 'https://api-m.paypal.com',
      returnUrl: 'https://shop.example/return',
      cancelUrl: 'https://shop.example/cancel',
    });
    // Half a pair stops the start with an error instead of being treated as if PayPal were not
    // configured.
    expect(() => loadSettings({ PAYPAL_CLIENT_ID: 'id' })).toThrow(
      'Settings PAYPAL_CLIENT_ID and PAYPAL_SECRET must be set together',
    );
  });
});
