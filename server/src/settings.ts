import path from 'node:path';
import { isTimeZone } from './lib/storeTime.js';

/** Every setting of the store server, read once from the environment at start. */
export interface Settings {
  nodeEnv: string;
  /** Without PayPal credentials a demo store runs the local stand-in, a live one offers no PayPal. */
  storeMode: 'demo' | 'live';
  host: string;
  port: number;
  /** Base of every absolute image URL in results, so a CDN can take over later. */
  publicBaseUrl: string;
  corsOrigins: string[];
  /** The origins of the store console allowed to call /admin/*. */
  consoleOrigins: string[];
  /** PostgreSQL connection string; SQLite is used when empty. */
  databaseUrl: string | undefined;
  /** PostgreSQL schema to work in (search_path); the server's default when empty. */
  databaseSchema: string | undefined;
  /** Longest wait for a PostgreSQL connection, new or from the pool. */
  databaseConnectTimeoutMs: number;
  /** The database cancels a statement running longer than this; 0 turns it off. */
  databaseStatementTimeoutMs: number;
  /** Longest wait for any answer from the database, even one that stopped answering; 0 is off. */
  databaseQueryTimeoutMs: number;
  sqlitePath: string;
  imagesDir: string;
  /** The app's web export, served at every address that is not the store's own; none: no app. */
  webAppDir?: string;
  seedDemo: boolean;
  deliveryCharge: number;
  freeDeliveryFrom: number;
  cartLineMaxQuantity: number;
  sessionTtlHours: number;
  /** Failed logins of one e-mail from one client before each further try must wait. */
  loginMaxFailuresPerEmail: number;
  loginMaxFailuresPerClient: number;
  loginWindowMinutes: number;
  /** The first such wait; it doubles with each further failure, up to the window. */
  loginFirstDelaySeconds: number;
  /** New temporary user ids one client address may ask for in an hour. */
  tempUserIdsPerClientPerHour: number;
  /** Sign-ups one client address may try in an hour. */
  signupsPerClientPerHour: number;
  /** A user id nobody named for this many days, without cart, order or login, is removed. */
  installationRetentionDays: number;
  /**
   * How many proxies in front of the server append to X-Forwarded-For; the client address is
   * the entry the outermost of them wrote. 0: the connection's own address.
   */
  trustProxyHops: number;
  requestBodyLimitBytes: number;
  /** Largest picture a shopper may send, such as a profile photo. */
  pictureUploadLimitBytes: number;
  /** Largest catalogue import, the CSV file and its picture archive together. */
  catalogImportLimitBytes: number;
  /** Pictures one account may send in an hour. */
  pictureUploadsPerUserPerHour: number;
  /** How long an instance reuses an answer to a public catalogue query; 0 turns it off. */
  catalogCacheSeconds: number;
  logLevel: string;
  /** How long a stopping server lets requests in flight finish before it exits anyway. */
  shutdownGraceSeconds: number;
  /** Metrics on the main port at /metrics for this bearer token; off when unset. */
  metricsToken: string | undefined;
  /** Metrics on an address of their own (METRICS_HOST:METRICS_PORT); 0 is off. */
  metricsPort: number;
  metricsHost: string;
  paypal: PayPalSettings;
  /** The IANA time zone the console's days are counted in. */
  storeTimeZone: string;
}

/**
 * How the store reaches PayPal. Without a client id a demo store has the local stand-in take
 * PayPal's place, and a live one offers no PayPal.
 */
export interface PayPalSettings {
  clientId: string | undefined;
  /** Never leaves the server: the app holds the client id alone. */
  secret: string | undefined;
  sandbox: boolean;
  /** PayPal's REST API; from the sandbox flag unless set. */
  baseUrl: string;
  /** Where the buyer's browser goes after approving (path /return) and after cancelling (/cancel). */
  returnUrl: string;
  cancelUrl: string;
  /** Port of the local stand-in when it runs; 0 for any free port. */
  standInPort: number;
  /** A payment held or taken this long without an order is given back by the upkeep. */
  releaseAfterMinutes: number;
}

export const payPalSandboxUrl = 'https://api-m.sandbox.paypal.com';
export const payPalLiveUrl = 'https://api-m.paypal.com';

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Setting ${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  if (/^(1|true|yes|on)$/i.test(raw.trim())) return true;
  if (/^(0|false|no|off)$/i.test(raw.trim())) return false;
  throw new Error(`Setting ${name} must be true or false, got "${raw}"`);
}

/** true is one proxy, false none, a number that many. */
function proxyHops(env: Env, name: string): number {
  const raw = env[name]?.trim() ?? '';
  if (/^[0-9]+$/.test(raw)) return integer(env, name, 0, 0, 10);
  return flag(env, name, false) ? 1 : 0;
}

function storeMode(env: Env, name: string): Settings['storeMode'] {
  const value = text(env, name, 'live').toLowerCase();
  if (value === 'demo' || value === 'live') return value;
  throw new Error(`Setting ${name} must be demo or live, got "${env[name]}"`);
}

/** An absolute http or https address; https alone where asked. */
function checkAddress(
  name: string,
  value: string,
  options: { httpsWhen?: string; derivedFrom?: string } = {},
) {
  const got = `got "${value}"${options.derivedFrom ? ` (from ${options.derivedFrom})` : ''}`;
  const protocol =
    /^https?:\/\//i.test(value) && URL.canParse(value) ? new URL(value).protocol : undefined;
  if (protocol === undefined) {
    throw new Error(`Setting ${name} must be an absolute http or https address, ${got}`);
  }
  if (options.httpsWhen && protocol !== 'https:') {
    throw new Error(`Setting ${name} must be an https address when ${options.httpsWhen}, ${got}`);
  }
}

function address(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  checkAddress(name, value);
  return value;
}

/**
 * Origins as a browser sends them in its Origin header, so that each can match: scheme, host
 * and port, nothing else. "*" is no origin, and "null" is what any sandboxed frame or local
 * file sends.
 */
function origins(env: Env, name: string, fallback: string[]): string[] {
  return text(env, name, fallback.join(','))
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map((origin) => {
      if (!/^https?:\/\/[^/?#@\\\s*]+$/i.test(origin) || !URL.canParse(origin)) {
        throw new Error(
          `Setting ${name} must list origins as http(s)://host[:port], without * or null, got "${origin}"`,
        );
      }
      return new URL(origin).origin;
    });
}

/** PayPal's addresses: http or https, and https alone with the live API. */
function checkPayPalAddresses(env: Env, paypal: PayPalSettings) {
  const httpsWhen = paypal.sandbox ? undefined : 'PAYPAL_SANDBOX=false';
  const derivedFrom = (name: string) =>
    text(env, name, '') === '' ? 'PUBLIC_BASE_URL' : undefined;
  checkAddress('PAYPAL_BASE_URL', text(env, 'PAYPAL_BASE_URL', paypal.baseUrl), { httpsWhen });
  checkAddress('PAYPAL_RETURN_URL', paypal.returnUrl, {
    httpsWhen,
    derivedFrom: derivedFrom('PAYPAL_RETURN_URL'),
  });
  checkAddress('PAYPAL_CANCEL_URL', paypal.cancelUrl, {
    httpsWhen,
    derivedFrom: derivedFrom('PAYPAL_CANCEL_URL'),
  });
}

/** An IANA time zone name the runtime knows, such as Europe/Berlin. */
function timeZone(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  if (!isTimeZone(value)) {
    throw new Error(
      `Setting ${name} must be a time zone such as UTC or Europe/Berlin, got "${value}"`,
    );
  }
  return value;
}

/** A secret long enough not to be guessed. */
function metricsToken(env: Env, name: string): string | undefined {
  const value = text(env, name, '');
  if (value === '') return undefined;
  if (value.length < 24 || /\s/.test(value)) {
    throw new Error(`Setting ${name} must be at least 24 characters without spaces`);
  }
  return value;
}

export const defaultCorsOrigins = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
];

/** The console's development server; the built console is served at PUBLIC_BASE_URL/console. */
export const consoleDevelopmentOrigin = 'http://localhost:5173';

export function loadSettings(env: Env = process.env): Settings {
  const port = integer(env, 'PORT', 4000, 0, 65535);
  const host = text(env, 'HOST', '127.0.0.1');
  const dataDir = path.resolve(text(env, 'DATA_DIR', 'data'));
  const databaseUrl = text(env, 'DATABASE_URL', '') || undefined;
  const publicBaseUrl = address(env, 'PUBLIC_BASE_URL', `http://127.0.0.1:${port}`).replace(
    /\/+$/,
    '',
  );
  const settings: Settings = {
    nodeEnv: text(env, 'NODE_ENV', 'production'),
    storeMode: storeMode(env, 'STORE_MODE'),
    host,
    port,
    publicBaseUrl,
    corsOrigins: origins(env, 'CORS_ORIGINS', defaultCorsOrigins),
    consoleOrigins: origins(env, 'CONSOLE_ORIGINS', [
      consoleDevelopmentOrigin,
      new URL(publicBaseUrl).origin,
    ]),
    databaseUrl,
    databaseSchema: text(env, 'DATABASE_SCHEMA', '') || undefined,
    databaseConnectTimeoutMs: integer(env, 'DATABASE_CONNECT_TIMEOUT_MS', 5_000, 100, 600_000),
    databaseStatementTimeoutMs: integer(env, 'DATABASE_STATEMENT_TIMEOUT_MS', 10_000, 0, 3_600_000),
    databaseQueryTimeoutMs: integer(env, 'DATABASE_QUERY_TIMEOUT_MS', 15_000, 0, 3_600_000),
    sqlitePath: path.resolve(dataDir, text(env, 'SQLITE_FILE', 'kovo.sqlite')),
    imagesDir: path.resolve(text(env, 'IMAGES_DIR', path.join(dataDir, 'images'))),
    webAppDir: text(env, 'WEB_APP_DIR', '') || undefined,
    seedDemo: flag(env, 'SEED_DEMO', true),
    deliveryCharge: integer(env, 'DELIVERY_CHARGE', 30, 0, 100000),
    freeDeliveryFrom: integer(env, 'FREE_DELIVERY_FROM', 500, 0, 10000000),
    cartLineMaxQuantity: integer(env, 'CART_LINE_MAX_QUANTITY', 10, 1, 1000),
    sessionTtlHours: integer(env, 'SESSION_TTL_HOURS', 24 * 30, 1, 24 * 365),
    loginMaxFailuresPerEmail: integer(env, 'LOGIN_MAX_FAILURES_PER_EMAIL', 5, 1, 1000),
    loginMaxFailuresPerClient: integer(env, 'LOGIN_MAX_FAILURES_PER_CLIENT', 20, 1, 100000),
    loginWindowMinutes: integer(env, 'LOGIN_WINDOW_MINUTES', 15, 1, 24 * 60),
    loginFirstDelaySeconds: integer(env, 'LOGIN_FIRST_DELAY_SECONDS', 30, 1, 3600),
    tempUserIdsPerClientPerHour: integer(
      env,
      'TEMP_USER_IDS_PER_CLIENT_PER_HOUR',
      100,
      1,
      1_000_000,
    ),
    signupsPerClientPerHour: integer(env, 'SIGNUPS_PER_CLIENT_PER_HOUR', 20, 1, 1_000_000),
    installationRetentionDays: integer(env, 'INSTALLATION_RETENTION_DAYS', 30, 1, 36_500),
    trustProxyHops: proxyHops(env, 'TRUST_PROXY'),
    requestBodyLimitBytes: integer(env, 'REQUEST_BODY_LIMIT_BYTES', 100_000, 1_000, 10_000_000),
    pictureUploadLimitBytes: integer(
      env,
      'PICTURE_UPLOAD_LIMIT_BYTES',
      10 * 1_048_576,
      1_000,
      100 * 1_048_576,
    ),
    pictureUploadsPerUserPerHour: integer(env, 'PICTURE_UPLOADS_PER_USER_PER_HOUR', 30, 1, 100_000),
    catalogImportLimitBytes: integer(
      env,
      'CATALOG_IMPORT_LIMIT_BYTES',
      100 * 1_048_576,
      1_000,
      1024 * 1_048_576,
    ),
    catalogCacheSeconds: integer(env, 'CATALOG_CACHE_SECONDS', 5, 0, 3600),
    logLevel: text(env, 'LOG_LEVEL', 'info'),
    shutdownGraceSeconds: integer(env, 'SHUTDOWN_GRACE_SECONDS', 5, 1, 3600),
    metricsToken: metricsToken(env, 'METRICS_TOKEN'),
    metricsPort: integer(env, 'METRICS_PORT', 0, 0, 65535),
    metricsHost: text(env, 'METRICS_HOST', '127.0.0.1'),
    paypal: payPalSettings(env, publicBaseUrl),
    storeTimeZone: timeZone(env, 'STORE_TIME_ZONE', 'UTC'),
  };
  checkPayPalAddresses(env, settings.paypal);
  return settings;
}

function payPalSettings(env: Env, publicBaseUrl: string): PayPalSettings {
  const clientId = text(env, 'PAYPAL_CLIENT_ID', '') || undefined;
  const secret = text(env, 'PAYPAL_SECRET', '') || undefined;
  if ((clientId === undefined) !== (secret === undefined)) {
    throw new Error('Settings PAYPAL_CLIENT_ID and PAYPAL_SECRET must be set together');
  }
  const sandbox = flag(env, 'PAYPAL_SANDBOX', true);
  return {
    clientId,
    secret,
    sandbox,
    baseUrl: text(env, 'PAYPAL_BASE_URL', sandbox ? payPalSandboxUrl : payPalLiveUrl).replace(
      /\/+$/,
      '',
    ),
    returnUrl: text(env, 'PAYPAL_RETURN_URL', `${publicBaseUrl}/return`),
    cancelUrl: text(env, 'PAYPAL_CANCEL_URL', `${publicBaseUrl}/cancel`),
    standInPort: integer(env, 'PAYPAL_STANDIN_PORT', 0, 0, 65535),
    releaseAfterMinutes: integer(env, 'PAYPAL_RELEASE_AFTER_MINUTES', 30, 1, 7 * 24 * 60),
  };
}
