import { createServer } from 'node:http';
import { createStoreServer } from './app.js';
import { createDatabase, migrateToLatest } from './db/index.js';
import { createLogger } from './logging.js';
import { seedDemo } from './seed/seedDemo.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const log = createLogger(settings);
const db = createDatabase(settings, {
  onConnectionLost: (error) =>
    log.warn({ err: { message: error.message } }, 'database connection lost'),
});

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

let stopping = false;
function stop(signal: string) {
  if (stopping) return;
  stopping = true;
  log.info({ signal }, 'store server stopping');
  server.close(() => {
    void db.destroy().then(() => process.exit(0));
  });
  server.closeIdleConnections();
  setTimeout(() => process.exit(0), 5_000).unref();
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
