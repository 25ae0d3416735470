// A server for the benchmark to load, in a process of its own so that the load generator
// does not share its event loop: the store itself (as one process or several behind
// node:cluster, which hands the connections out in turn), or a bare node:http server that
// answers every request with fixed bytes.
import cluster from 'node:cluster';
import { createServer, type RequestListener } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import pino from 'pino';
import { createStoreServer } from '../src/app.js';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import { createLogger } from '../src/logging.js';
import { loadSettings } from '../src/settings.js';

export type TargetConfig =
  | {
      kind: 'store';
      sqlitePath?: string;
      /** A PostgreSQL database instead of the SQLite file. */
      databaseUrl?: string;
      /** Overrides the answer cache's lifetime; production's default when absent. */
      catalogCacheSeconds?: number;
      /** Processes sharing the port; 1 when absent. */
      instances?: number;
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
    sqlitePath: config.sqlitePath ?? ':memory:',
    databaseUrl: config.databaseUrl,
    imagesDir: path.join(os.tmpdir(), 'kovo-bench-images'),
    seedDemo: false,
  };
  if (config.catalogCacheSeconds !== undefined) {
    settings.catalogCacheSeconds = config.catalogCacheSeconds;
  }
  const db = createDatabase(settings);
  await migrateToLatest(db);
  // Lines are written by production's logger, to a sink instead of a terminal.
  const log = createLogger(
    { logLevel: 'info' },
    pino.destination({ dest: os.devNull, sync: false }),
  );
  return createStoreServer({ settings, db, log });
}

function serve(config: TargetConfig, port: number): Promise<number> {
  return listenerFor(config).then(
    (listener) =>
      new Promise((resolve) => {
        const server = createServer(listener);
        server.keepAliveTimeout = 65_000;
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : 0);
        });
      }),
  );
}

/** CPU seconds this process has used, user and system. */
const cpuSeconds = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1e6;
};

const fail = (error: unknown) => {
  process.send?.({ error: error instanceof Error ? error.message : String(error) });
  process.exit(1);
};

if (cluster.isWorker) {
  process.on('disconnect', () => process.exit(0));
  // Every worker's listen(0) gets the same port, which the primary shares out.
  process.once('message', (config: TargetConfig) => {
    serve(config, 0).then((port) => process.send?.({ port }), fail);
    process.on('message', (message: { cpu?: boolean }) => {
      if (message.cpu) process.send?.({ cpu: cpuSeconds() });
    });
  });
  // Cluster workers read their channel at once: a message sent before this is heard is lost.
  process.send?.({ ready: true });
} else {
  process.once('message', (config: TargetConfig) => {
    const instances = config.kind === 'store' ? (config.instances ?? 1) : 1;
    if (instances === 1) {
      serve(config, 0).then((port) => process.send?.({ port }), fail);
      process.on('message', (message: { cpu?: boolean }) => {
        if (message.cpu) process.send?.({ cpu: cpuSeconds() });
      });
      return;
    }
    cluster.setupPrimary({ execArgv: process.execArgv });
    process.once('SIGTERM', () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill();
      process.exit(0);
    });
    const ports = Array.from(
      { length: instances },
      () =>
        new Promise<number>((resolve, reject) => {
          const worker = cluster.fork();
          worker.on('message', (message: { ready?: boolean; port?: number; error?: string }) => {
            if (message.ready) worker.send(config);
            else if (message.port) resolve(message.port);
            else reject(new Error(message.error));
          });
        }),
    );
    Promise.all(ports).then(([port]) => process.send?.({ port }), fail);
    // The CPU time of the instances is the workers' together.
    process.on('message', (message: { cpu?: boolean }) => {
      if (!message.cpu) return;
      const workers = Object.values(cluster.workers ?? {}).flatMap((w) => (w ? [w] : []));
      void Promise.all(
        workers.map(
          (worker) =>
            new Promise<number>((resolve) => {
              const answer = (reply: { cpu?: number }) => {
                if (reply.cpu === undefined) return;
                worker.off('message', answer);
                resolve(reply.cpu);
              };
              worker.on('message', answer);
              worker.send({ cpu: true });
            }),
        ),
      ).then((times) => process.send?.({ cpu: times.reduce((a, b) => a + b, 0) }));
    });
  });
}
