import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultCorsOrigins, loadSettings } from '../src/settings.js';

describe('settings', () => {
  it('works on a laptop with nothing set', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({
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
    expect(loadSettings({ PORT: '5000' }).publicBaseUrl).toBe('http://127.0.0.1:5000');
    expect(loadSettings({ TRUST_PROXY: '2' }).trustProxyHops).toBe(2);
    expect(loadSettings({ TRUST_PROXY: 'false' }).trustProxyHops).toBe(0);
  });

  it.each([
    [{ PORT: 'http' }, 'Setting PORT must be a whole number from 0 to 65535, got "http"'],
    [
      { CART_LINE_MAX_QUANTITY: '0' },
      'Setting CART_LINE_MAX_QUANTITY must be a whole number from 1 to 1000',
    ],
    [{ DELIVERY_CHARGE: '2.5' }, 'Setting DELIVERY_CHARGE must be a whole number'],
    [{ SEED_DEMO: 'maybe' }, 'Setting SEED_DEMO must be true or false, got "maybe"'],
  ])('refuses %j at start with a message', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });

  it('talks to the PayPal sandbox or live API only with both credentials', () => {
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
    expect(
      loadSettings({ PAYPAL_CLIENT_ID: 'id', PAYPAL_SECRET: 's', PAYPAL_SANDBOX: 'false' }).paypal,
    ).toMatchObject({ clientId: 'id', secret: 's', baseUrl: 'https://api-m.paypal.com' });
    expect(() => loadSettings({ PAYPAL_CLIENT_ID: 'id' })).toThrow(
      'Settings PAYPAL_CLIENT_ID and PAYPAL_SECRET must be set together',
    );
  });
});
