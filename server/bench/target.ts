// A server for the benchmark to load, in a process of its own so that the load generator
// does not share its event loop: the store itself, or a bare node:http server that answers
// every request with fixed bytes.
import { createServer, type RequestListener } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import pino from 'pino';
import { createStoreServer } from '../src/app.js';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import { loadSettings } from '../src/settings.js';

export type TargetConfig =
  | {
      kind: 'store';
      sqlitePath: string;
      /** Overrides the answer cache's lifetime; production's default when absent. */
      catalogCacheSeconds?: number;
    }
  | { kind: 'bare'; status: number; headers: Record<string, string>; body: string };

async function listenerFor(config: TargetConfig): Promise<RequestListener> {
  if (config.kind === 'bare') {
    const body = Buffer.from(config.body, 'base64');
    const headers = { ...config.headers, 'content-length': String(body.length) };
    return (request, response) => {
      // Read the request like the store does before answering, so both pay for the upload.
      request.on('data', () => {});
      request.on('end', () => {
        response.writeHead(config.status, headers);
        response.end(body);
      });
    };
  }
  const settings = {
    ...loadSettings({}),
    nodeEnv: 'production',
    sqlitePath: config.sqlitePath,
    databaseUrl: undefined,
    imagesDir: path.join(os.tmpdir(), 'kovo-bench-images'),
    seedDemo: false,
  };
  if (config.catalogCacheSeconds !== undefined) {
    settings.catalogCacheSeconds = config.catalogCacheSeconds;
  }
  const db = createDatabase(settings);
  await migrateToLatest(db);
  // Request lines are written as in production, to a sink instead of a terminal.
  const log = pino({ level: 'info' }, pino.destination({ dest: os.devNull, sync: false }));
  return createStoreServer({ settings, db, log });
}

process.once('message', (config: TargetConfig) => {
  listenerFor(config).then(
    (listener) => {
      const server = createServer(listener);
      server.keepAliveTimeout = 65_000;
      server.listen(0, '127.0.0.1', () => {
        const address = server.address();
        process.send?.({ port: typeof address === 'object' && address ? address.port : 0 });
      });
    },
    (error: unknown) => {
      process.send?.({ error: error instanceof Error ? error.message : String(error) });
      process.exit(1);
    },
  );
});
