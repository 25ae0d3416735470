import { constants } from 'node:fs';
import { access, mkdir, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { sql, type Kysely } from 'kysely';
import { runUpkeep } from './account/upkeep.js';
import { createStoreServer } from './app.js';
import { sendMetrics } from './http.js';
import { createDatabase, migrateToLatest, type Database } from './db/index.js';
import { createLogger } from './logging.js';
import { connectPayPal } from './payment/gateway.js';
import { releaseStalePayments } from './payment/release.js';
import { seedDemo } from './seed/seedDemo.js';
import { createDemoOperator } from './operator/service.js';
import { loadSettings, type Settings } from './settings.js';

/** A start-up step that failed: one line naming what failed and the setting to change. */
class StartupFailure extends Error {}

function reason(error: unknown): string {
  const e = error as { message?: string; code?: string; errors?: { message?: string }[] };
  return e?.message || e?.errors?.[0]?.message || e?.code || String(error);
}

async function step<T>(what: string, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new StartupFailure(what === '' ? reason(error) : `${what}: ${reason(error)}`);
  }
}

/** The images folder exists, or is made, and the server can read it (and write it to seed). */
async function checkImagesFolder(settings: Settings) {
  await mkdir(settings.imagesDir, { recursive: true });
  await access(
    settings.imagesDir,
    settings.seedDemo ? constants.R_OK | constants.W_OK : constants.R_OK,
  );
  if (!(await stat(settings.imagesDir)).isDirectory()) throw new Error('not a folder');
}

function listen(server: Server, settings: Pick<Settings, 'host' | 'port'>): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Where the database is, for messages: host, port and name, never the user or password. */
function databaseLabel(settings: Settings): string {
  try {
    const url = new URL(settings.databaseUrl!);
    return `PostgreSQL at ${url.hostname}:${url.port || '5432'}${url.pathname}`;
  } catch {
    return 'PostgreSQL (DATABASE_URL is not a valid URL)';
  }
}

/**
 * Runs the migrations. On PostgreSQL over a connection of their own without the statement
 * and answer timeouts: building an index on a large table may take longer than any request.
 */
async function migrate(settings: Settings, db: Kysely<Database>) {
  if (!settings.databaseUrl) {
    await migrateToLatest(db);
    return;
  }
  const unhurried = createDatabase(
    { ...settings, databaseStatementTimeoutMs: 0, databaseQueryTimeoutMs: 0 },
    { poolSize: 1 },
  );
  try {
    await migrateToLatest(unhurried);
  } finally {
    await unhurried.destroy();
  }
}

async function start() {
  // A bad setting's message names the setting itself.
  const loaded = await step('', () => loadSettings());
  const log = createLogger(loaded);
  // Whatever goes wrong outside a request is one log line too, never a bare stack trace.
  process.on('uncaughtException', (error) => {
    log.fatal({ err: { message: error.message, stack: error.stack } }, 'uncaught exception');
    process.exit(1);
  });
  process.on('unhandledRejection', (reason) => {
    const error = reason instanceof Error ? reason : new Error(String(reason));
    log.error({ err: { message: error.message, stack: error.stack } }, 'unhandled rejection');
  });
  const payPal = await step(
    'cannot start the local PayPal stand-in (check PAYPAL_STANDIN_PORT)',
    () => connectPayPal(loaded, log),
  );
  const settings = payPal.settings;
  const where = settings.databaseUrl
    ? `${databaseLabel(settings)} (check DATABASE_URL)`
    : `SQLite at ${settings.sqlitePath} (check DATA_DIR and SQLITE_FILE)`;
  const db = await step(`cannot open the database, ${where}`, () =>
    createDatabase(settings, {
      onConnectionLost: (error) =>
        log.warn({ err: { message: error.message } }, 'database connection lost'),
    }),
  );
  await step(`cannot reach the database, ${where}`, () => sql`select 1`.execute(db));
  await step(`cannot bring the database up to date, ${where}`, () => migrate(settings, db));
  await step(`cannot use the images folder ${settings.imagesDir} (check IMAGES_DIR)`, () =>
    checkImagesFolder(settings),
  );
  if (settings.seedDemo) {
    await step(`cannot seed the demo store (check IMAGES_DIR, or set SEED_DEMO=false)`, () =>
      seedDemo(db, settings, log),
    );
  }

  const store = createStoreServer({ settings, db, log });
  const server = createServer(store);
  server.keepAliveTimeout = 65_000;
  await step(`cannot listen on ${settings.host}:${settings.port} (check HOST and PORT)`, () =>
    listen(server, settings),
  );
  log.info(
    {
      url: `http://${settings.host}:${settings.port}/graphql`,
      database: settings.databaseUrl ? 'postgresql' : 'sqlite',
    },
    'store server listening',
  );

  const upkeep = () =>
    runUpkeep(db, settings.installationRetentionDays).then(
      (removed) => log.info(removed, 'upkeep done'),
      (error: Error) => log.warn({ err: { message: error.message } }, 'upkeep failed'),
    );
  // Once shortly after the start, then daily; every instance may run it, each run is idempotent.
  setTimeout(() => void upkeep(), 60_000).unref();
  setInterval(() => void upkeep(), 24 * 3_600_000).unref();
  // PayPal money held or taken without an order goes back within a minute of its time.
  const paymentUpkeep = () =>
    releaseStalePayments(db, settings.paypal).then(
      (done) => {
        if (done.released + done.failed > 0) log.info(done, 'payments without an order released');
        if (done.failed > 0) log.warn(done, 'PayPal refused to release some payments');
      },
      (error: Error) => log.warn({ err: { message: error.message } }, 'payment upkeep failed'),
    );
  setInterval(() => void paymentUpkeep(), 60_000).unref();

  let metricsServer: Server | undefined;
  const metrics = store.metrics;
  if (settings.metricsPort > 0 && metrics) {
    metricsServer = createServer((req, res) => {
      if (req.method === 'GET' && req.url === '/metrics') return void sendMetrics(res, metrics);
      res.writeHead(404).end();
    });
    await step(
      `cannot listen for metrics on ${settings.metricsHost}:${settings.metricsPort} (check METRICS_HOST and METRICS_PORT)`,
      () => listen(metricsServer!, { host: settings.metricsHost, port: settings.metricsPort }),
    );
  }

  // Stopping: not ready from the first moment, no new connections, the requests in flight
  // finish. Past the grace time the process ends anyway, and says so with its exit code.
  let stopping = false;
  function stop(signal: string) {
    if (stopping) return;
    stopping = true;
    store.health.stopping = true;
    log.info({ signal }, 'store server stopping');
    const forced = setTimeout(() => {
      log.warn(
        { graceSeconds: settings.shutdownGraceSeconds },
        'requests still in flight when the grace time ran out',
      );
      process.exit(1);
    }, settings.shutdownGraceSeconds * 1000);
    forced.unref();
    // A kept-open connection is closed as soon as it has nothing in flight.
    const idle = setInterval(() => server.closeIdleConnections(), 100);
    idle.unref();
    server.close(() => {
      clearInterval(idle);
      metricsServer?.close();
      void Promise.all([store.close(), db.destroy(), payPal.close()]).then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
    server.closeIdleConnections();
  }
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  if (settings.storeMode === 'demo') {
    const demo = await step('cannot make the demo operator', () => createDemoOperator(db));
    // Once the server listens, so a start that fails shows no password it never served. On
    // the terminal only: the structured log goes to collectors that keep it.
    if (demo) {
      process.stderr.write(
        `Demo console operator: ${demo.email}, password ${demo.password} (shown only this once)\n`,
      );
    }
  }
}

try {
  await start();
} catch (error) {
  const message =
    error instanceof StartupFailure
      ? error.message
      : `start-up failed: ${reason(error).split('\n')[0]}`;
  process.stderr.write(`store server: ${message}\n`);
  process.exit(1);
}
