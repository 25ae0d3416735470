import { createServer } from 'node:http';
import { sql } from 'kysely';
import { runUpkeep } from './account/upkeep.js';
import { createStoreServer } from './app.js';
import { createDatabase, migrateToLatest } from './db/index.js';
import { createLogger } from './logging.js';
import { connectPayPal } from './payment/gateway.js';
import { seedDemo } from './seed/seedDemo.js';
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
    throw new StartupFailure(`${what}: ${reason(error)}`);
  }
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

async function start() {
  const loaded = await step('bad setting', () => loadSettings());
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
  const db = createDatabase(settings, {
    onConnectionLost: (error) =>
      log.warn({ err: { message: error.message } }, 'database connection lost'),
  });
  if (settings.databaseUrl) {
    await step(`cannot reach the database, ${databaseLabel(settings)} (check DATABASE_URL)`, () =>
      sql`select 1`.execute(db),
    );
  }
  await migrateToLatest(db);
  if (settings.seedDemo) await seedDemo(db, settings, log);

  const server = createServer(createStoreServer({ settings, db, log }));
  server.keepAliveTimeout = 65_000;
  server.listen(settings.port, settings.host, () => {
    log.info(
      {
        url: `http://${settings.host}:${settings.port}/graphql`,
        database: settings.databaseUrl ? 'postgresql' : 'sqlite',
      },
      'store server listening',
    );
  });

  const upkeep = () =>
    runUpkeep(db, settings.installationRetentionDays).then(
      (removed) => log.info(removed, 'upkeep done'),
      (error: Error) => log.warn({ err: { message: error.message } }, 'upkeep failed'),
    );
  // Once shortly after the start, then daily; every instance may run it, each run is idempotent.
  setTimeout(() => void upkeep(), 60_000).unref();
  setInterval(() => void upkeep(), 24 * 3_600_000).unref();

  let stopping = false;
  function stop(signal: string) {
    if (stopping) return;
    stopping = true;
    log.info({ signal }, 'store server stopping');
    server.close(() => {
      void Promise.all([db.destroy(), payPal.close()]).then(() => process.exit(0));
    });
    server.closeIdleConnections();
    setTimeout(() => process.exit(0), 5_000).unref();
  }
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

try {
  await start();
} catch (error) {
  if (!(error instanceof StartupFailure)) throw error;
  process.stderr.write(`store server: ${error.message}\n`);
  process.exit(1);
}
