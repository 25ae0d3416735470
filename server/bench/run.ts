// Load benchmark of the store server on loopback: `npm run bench -w server`.
// Options: --duration <s> (10), --connections <n> (10), --samples <n> (500),
// --products <n> (100000), --fresh (seed the large catalogue again).
import { fork, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import { seedScaleCatalogue } from '../src/scripts/seedScale.js';
import * as demoStore from '../src/seed/demoData.js';
import { seedStore } from '../src/seed/seedDemo.js';
import {
  appHeaders,
  categoryListingVariables,
  getCategoriesDocument,
  filteredListingVariables,
  getProductDetailsDocument,
  getProductsDocument,
  requestBody,
  searchVariables,
} from './documents.js';
import type { TargetConfig } from './target.js';

const here = path.dirname(fileURLToPath(import.meta.url));

const { values: options } = parseArgs({
  options: {
    duration: { type: 'string', default: '10' },
    connections: { type: 'string', default: '10' },
    samples: { type: 'string', default: '500' },
    products: { type: 'string', default: '100000' },
    fresh: { type: 'boolean', default: false },
  },
});
const positive = (name: keyof typeof options) => {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number`);
  return value;
};
const duration = positive('duration');
const connections = positive('connections');
const samples = positive('samples');
const scaleProducts = positive('products');

interface Target {
  port: number;
  stop(): Promise<void>;
}

async function startTarget(config: TargetConfig): Promise<Target> {
  const child: ChildProcess = fork(path.join(here, 'target.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (message: { port?: number; error?: string }) =>
      message.port ? resolve(message.port) : reject(new Error(message.error ?? 'no port')),
    );
    child.once('exit', (code) => reject(new Error(`benchmark server exited with ${code}`)));
    child.send(config);
  });
  return {
    port,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request as the app sends it; answers the status, the headers that matter and the body. */
function post(port: number, body: string) {
  return new Promise<{ status: number; contentType: string; body: Buffer }>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        agent,
        headers: { ...appHeaders, 'Content-Length': Buffer.byteLength(body) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Posts and insists on an answer with data and without errors, as a benchmark of failures is worthless. */
async function postForData(port: number, body: string) {
  const answer = await post(port, body);
  const json = JSON.parse(answer.body.toString('utf8')) as { data?: unknown; errors?: unknown[] };
  if (answer.status !== 200 || json.errors || !json.data) {
    throw new Error(
      `The store answered ${answer.status}: ${answer.body.toString('utf8').slice(0, 300)}`,
    );
  }
  return { ...answer, json: json.data as Record<string, unknown> };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/** Sequential requests over one kept-alive connection: latency without queueing. */
async function latencies(port: number, bodies: string[]) {
  for (let i = 0; i < 30; i++) await postForData(port, bodies[i % bodies.length]!);
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const started = performance.now();
    await postForData(port, bodies[i % bodies.length]!);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99) };
}

async function load(port: number, body: string) {
  const result = await autocannon({
    url: `http://127.0.0.1:${port}/graphql`,
    method: 'POST',
    headers: appHeaders,
    body,
    connections,
    duration,
    warmup: { connections, duration: 2 },
  });
  if (result.errors > 0 || result.timeouts > 0 || result.non2xx > 0) {
    throw new Error(
      `Load run failed: ${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx answers`,
    );
  }
  return result;
}

const ms = (value: number) => value.toFixed(2).padStart(8);
// autocannon records latencies in whole milliseconds.
const wholeMs = (value: number) => (value < 1 ? '< 1' : value.toFixed(0)).padStart(8);
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

async function demoDatabase(dir: string): Promise<string> {
  const file = path.join(dir, 'demo.sqlite');
  const db = createDatabase({
    databaseUrl: undefined,
    databaseSchema: undefined,
    sqlitePath: file,
  });
  await migrateToLatest(db);
  await seedStore(db, demoStore);
  await db.destroy();
  return file;
}

/** The large catalogue, kept between runs; its name changes with the schema and the generator. */
async function scaleDatabase(): Promise<string> {
  const sources = [
    '../src/db/migrations.ts',
    '../src/catalog/repository.ts',
    '../src/catalog/words.ts',
    '../src/scripts/seedScale.ts',
    '../src/seed/demo/products.ts',
    '../src/seed/demo/catalogue.ts',
  ].map((file) => fs.readFileSync(path.join(here, file)));
  const version = createHash('sha256').update(Buffer.concat(sources)).digest('hex').slice(0, 10);
  const file = path.join(os.tmpdir(), `kovo-bench-${scaleProducts}-${version}.sqlite`);
  if (fs.existsSync(file) && !options.fresh) return file;

  // Catalogues seeded by other versions of the code are of no further use: a few hundred MB
  // each. This version's files are left alone, as another run may be seeding or reading them.
  const prefix = `kovo-bench-${scaleProducts}-`;
  for (const name of fs.readdirSync(os.tmpdir())) {
    if (name.startsWith(prefix) && !name.startsWith(path.basename(file))) {
      fs.rmSync(path.join(os.tmpdir(), name), { force: true });
    }
  }
  const partial = `${file}.${process.pid}.partial`;
  const db = createDatabase({
    databaseUrl: undefined,
    databaseSchema: undefined,
    sqlitePath: partial,
  });
  const started = performance.now();
  await migrateToLatest(db);
  await seedScaleCatalogue(db, {
    products: scaleProducts,
    onProgress: (done) => {
      if (process.stdout.isTTY)
        process.stdout.write(`\r  seeding ${done} / ${scaleProducts} products`);
    },
  });
  await db.destroy();
  fs.renameSync(partial, file);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (process.stdout.isTTY) process.stdout.write('\r');
  process.stdout.write(`  seeded ${scaleProducts} products into ${file} in ${seconds} s\n`);
  return file;
}

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-bench-'));
  const targets: Target[] = [];
  try {
    console.log(
      `Kovo store benchmark: SQLite, loopback, Node ${process.version}, ${os.availableParallelism()} CPUs\n`,
    );

    const demoFile = await demoDatabase(workDir);
    const store = await startTarget({ kind: 'store', sqlitePath: demoFile });
    targets.push(store);
    const top = await postForData(
      store.port,
      requestBody('getCategories', getCategoriesDocument, {}),
    );
    const categories = (top.json.getCategories as { categories: { _id: string; name: string }[] })
      .categories;
    // The listing with most products: Fashion in the demo store.
    let listing = {
      name: '',
      body: '',
      count: -1,
      answer: undefined as undefined | Awaited<ReturnType<typeof postForData>>,
    };
    for (const category of categories) {
      const body = requestBody(
        'getProducts',
        getProductsDocument,
        categoryListingVariables(category._id),
      );
      const answer = await postForData(store.port, body);
      const count = (answer.json.getProducts as { products: unknown[] }).products.length;
      if (count > listing.count) listing = { name: category.name, body, count, answer };
    }
    const bare = await startTarget({
      kind: 'bare',
      status: listing.answer!.status,
      headers: { 'content-type': listing.answer!.contentType },
      body: listing.answer!.body.toString('base64'),
    });
    targets.push(bare);
    const uncached = await startTarget({
      kind: 'store',
      sqlitePath: demoFile,
      catalogCacheSeconds: 0,
    });
    targets.push(uncached);

    console.log(
      `getProducts, category listing of "${listing.name}" on the demo store (${listing.count} products, ` +
        `${listing.answer!.body.length} bytes), limit 100, default filter;\n` +
        `autocannon, ${connections} connections, ${duration} s after a 2 s warm-up:`,
    );
    const storeRun = await load(store.port, listing.body);
    const uncachedRun = await load(uncached.port, listing.body);
    const bareRun = await load(bare.port, listing.body);
    console.log('                                          req/s    p50 ms   p99 ms');
    for (const [name, run] of [
      ['store server (production settings)', storeRun],
      ['store server, answer cache off', uncachedRun],
      ['bare node:http, same bytes', bareRun],
    ] as const) {
      console.log(
        `  ${name.padEnd(37)}${run.requests.average.toFixed(0).padStart(8)}${wholeMs(run.latency.p50)} ${wholeMs(run.latency.p99)}`,
      );
    }
    const ratio = storeRun.requests.average / bareRun.requests.average;
    const uncachedRatio = uncachedRun.requests.average / bareRun.requests.average;
    console.log(
      `  ratio store / bare: ${ratio.toFixed(3)} (target >= 0.5: ${verdict(ratio >= 0.5)}); ` +
        `with the answer cache off: ${uncachedRatio.toFixed(3)}\n`,
    );
    await Promise.all(targets.splice(0).map((target) => target.stop()));

    console.log(`Catalogue of ${scaleProducts} products:`);
    const scaleFile = await scaleDatabase();
    // The answer cache would make these cache lookups: every request here runs its queries.
    const scale = await startTarget({
      kind: 'store',
      sqlitePath: scaleFile,
      catalogCacheSeconds: 0,
    });
    targets.push(scale);
    const scaleTop = await postForData(
      scale.port,
      requestBody('getCategories', getCategoriesDocument, { limit: 100 }),
    );
    const scaleCategories = (scaleTop.json.getCategories as { categories: { _id: string }[] })
      .categories;
    const searches = [
      'linen shirt',
      'watch',
      'coffee beans',
      'wireless',
      'gold ring',
      'camping stove',
      'sofa',
      'classic',
      'noise cancelling headphones',
      'tea',
    ];
    const someProducts = await postForData(
      scale.port,
      requestBody('getProducts', getProductsDocument, {
        limit: 100,
        skip: 0,
        sortBy: 'popularity',
      }),
    );
    const productIds = (
      someProducts.json.getProducts as { products: { _id: string }[] }
    ).products.map((p) => p._id);
    const cases = [
      {
        name: 'category listing (default filter)',
        bodies: scaleCategories.map((c) =>
          requestBody('getProducts', getProductsDocument, categoryListingVariables(c._id)),
        ),
        target: 5,
      },
      {
        name: 'category listing ($249-, 20%+, HTL)',
        bodies: scaleCategories.map((c) =>
          requestBody('getProducts', getProductsDocument, filteredListingVariables(c._id)),
        ),
        target: 5,
      },
      {
        name: 'search (limit 10)',
        bodies: searches.map((s) =>
          requestBody('getProducts', getProductsDocument, searchVariables(s)),
        ),
        target: 10,
      },
      {
        name: 'getProductDetails',
        bodies: productIds.map((productId) =>
          requestBody('getProductDetails', getProductDetailsDocument, { productId }),
        ),
        target: undefined,
      },
    ];
    console.log(
      `  ${scaleCategories.length} top-level categories; ${samples} sequential requests each over one ` +
        'kept-alive loopback connection, after 30 warm-up requests, answer cache off:',
    );
    console.log('                                              p50 ms   p99 ms   target');
    for (const item of cases) {
      const { p50, p99 } = await latencies(scale.port, item.bodies);
      const goal =
        item.target === undefined
          ? '-'
          : `p50 <= ${item.target} ms: ${verdict(p50 <= item.target)}`;
      console.log(`  ${item.name.padEnd(42)}${ms(p50)} ${ms(p99)}   ${goal}`);
    }
  } finally {
    await Promise.all(targets.map((target) => target.stop()));
    agent.destroy();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
