// Load benchmark of the store server on loopback: `npm run bench -w server`.
// Options: --duration <s> (10), --connections <n> (10), --samples <n> (500),
// --products <n> (100000), --fresh (seed the large catalogue again), --million (the same
// figures on 1000000 products as well: minutes of seeding and about 1 GB the first time),
// --million-postgres (those on PostgreSQL too: a quarter of an hour of seeding on a new server).
// The PostgreSQL runs use BENCH_DATABASE_URL (a server it may create databases on, where the
// large catalogues are kept between runs), or start a throwaway local one with
// .ci/start-postgres.sh.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import pg from 'pg';
import { documents } from '../test/documents.js';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import { seedScaleCatalogue } from '../src/scripts/seedScale.js';
import * as demoStore from '../src/seed/demoData.js';
import { seedStore } from '../src/seed/seedDemo.js';
import { commandLine } from '../src/audit/auditLog.js';
import { addOperator } from '../src/operator/service.js';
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
import { benchCatalogueImport } from './import.js';
import type { TargetConfig } from './target.js';

/**
 * ES modules have no `__dirname`; paths below are built from this, so the benchmark works from any
 * working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

const { values: options } = parseArgs({
  options: {
    duration: { type: 'string', default: '10' },
    connections: { type: 'string', default: '10' },
    samples: { type: 'string', default: '500' },
    products: { type: 'string', default: '100000' },
    fresh: { type: 'boolean', default: false },
    million: { type: 'boolean', default: false },
    'million-postgres': { type: 'boolean', default: false },
  },
});
/**
 * parseArgs hands over strings, so the number is checked here, before anything is seeded or
 * started: `0`, `1.5` and `ten` throw, and so does an empty value, which converts to 0.
 */
const positive = (name: keyof typeof options) => {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number`);
  return value;
};
const duration = positive('duration');
const connections = positive('connections');
const samples = positive('samples');
const scaleProducts = positive('products');

/**
 * A server running in its own process, so that its work does not share an event loop with the
 * client that measures it.
 */
interface Target {
  port: number;
  /** CPU seconds the server's processes have used so far. */
  cpu(): Promise<number>;
  stop(): Promise<void>;
}

/**
 * Forks target.ts through tsx, sends it the config over the IPC channel and waits for its first
 * message, which carries either the port or an error. The caller must put the result in `targets`
 * if it is to be stopped when a later step throws.
 */
async function startTarget(config: TargetConfig): Promise<Target> {
  const child: ChildProcess = fork(path.join(here, 'target.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (message: { port?: number; error?: string }) =>
      message.port ? resolve(message.port) : reject(new Error(message.error ?? 'no port')),
    );
    // Covers a child that dies before it answers. Once the port has arrived the promise is
    // settled, and this handler's reject at a normal stop has no effect.
    child.once('exit', (code) => reject(new Error(`benchmark server exited with ${code}`)));
    child.send(config);
  });
  return {
    port,
    // Asks over IPC and listens until a message with a `cpu` field comes; other messages are
    // passed over, and the listener is then removed so that repeated calls do not pile up.
    cpu: () =>
      new Promise((resolve) => {
        const answer = (message: { cpu?: number }) => {
          if (message.cpu === undefined) return;
          child.off('message', answer);
          resolve(message.cpu);
        };
        child.on('message', answer);
        child.send({ cpu: true });
      }),
    stop: () =>
      new Promise((resolve) => {
        // A child that has already ended will not emit `exit` again, and waiting for it would
        // hang. `signalCode` is checked too, because `exitCode` stays null after a kill. This
        // makes a second stop() harmless.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/**
 * One socket per port, kept open: requests sent in sequence reuse the connection, so the timings
 * leave out connection set-up after the first. main() destroys the agent at the end.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request as the app sends it; answers the status, the headers that matter and the body. */
function post(port: number, body: string, token = 'null', path = '/graphql') {
  return new Promise<{
    status: number;
    contentType: string;
    headers: http.IncomingHttpHeaders;
    body: Buffer;
  }>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        headers: {
          ...appHeaders,
          Authorization: token,
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (response) => {
        // Gathered as buffers and joined at the end, so a character split between two chunks stays
        // whole and ratioToBare can hand the exact bytes to the bare twin.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            headers: response.headers,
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
async function postForData(port: number, body: string, token?: string, path?: string) {
  const answer = await post(port, body, token, path);
  const json = JSON.parse(answer.body.toString('utf8')) as { data?: unknown; errors?: unknown[] };
  // GraphQL can report errors under status 200, so the status alone proves nothing. The message
  // quotes at most 300 characters, as a listing can be very long.
  if (answer.status !== 200 || json.errors || !json.data) {
    throw new Error(
      `The store answered ${answer.status}: ${answer.body.toString('utf8').slice(0, 300)}`,
    );
  }
  // Keeps the raw body and headers for ratioToBare beside the unwrapped `data`, which the other
  // callers read by operation name.
  return { ...answer, json: json.data as Record<string, unknown> };
}

/**
 * Nearest-rank percentile of an ascending list. With 500 samples p50 is index 249 and p99 is index
 * 494, the 495th smallest; no interpolation is done. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/** Sequential requests over one kept-alive connection: latency without queueing. */
async function latencies(port: number, bodies: string[], token?: string, path?: string) {
  // Thirty untimed requests open the connection and let caches and compiled code settle, so
  // start-up costs stay out of the samples.
  for (let i = 0; i < 30; i++) await postForData(port, bodies[i % bodies.length]!, token, path);
  const times: number[] = [];
  // Bodies are taken in rotation: 500 samples over 10 bodies send each one 50 times. The time
  // includes reading and parsing the answer, since postForData does both.
  for (let i = 0; i < samples; i++) {
    const started = performance.now();
    await postForData(port, bodies[i % bodies.length]!, token, path);
    times.push(performance.now() - started);
  }
  // The comparator is needed: the default sort compares numbers as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99) };
}

/**
 * Throughput under concurrent connections, by autocannon. It checks transport errors and status
 * codes but not the GraphQL body, so callers first send the same request through postForData. The
 * headers are those of a shopper who is not signed in. A warm-up of 0 leaves the option out.
 */
async function load(
  port: number,
  body: string,
  clients = connections,
  seconds = duration,
  warmupSeconds = 2,
) {
  const result = await autocannon({
    url: `http://127.0.0.1:${port}/graphql`,
    method: 'POST',
    headers: appHeaders,
    body,
    connections: clients,
    duration: seconds,
    ...(warmupSeconds > 0 ? { warmup: { connections: clients, duration: warmupSeconds } } : {}),
  });
  // A single failed request voids the run, since quick failures would raise the request rate.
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

/**
 * Seeds a demo store file and closes it before returning its path; the server processes open it
 * themselves.
 */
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

/** What a large catalogue is seeded by: a catalogue of another version is seeded again. */
function catalogueVersion(): string {
  // Sorted so that the hash does not depend on the order in which the directory is read.
  const migrationFiles = fs
    .readdirSync(path.join(here, '../src/db/migrations'))
    .sort()
    .map((file) => `../src/db/migrations/${file}`);
  // The contents of these files are hashed, not their names or times. A new source file that
  // shapes the seeded rows has to be added here, or a catalogue seeded before the change would be
  // reused as if it were current.
  const sources = [
    ...migrationFiles,
    '../src/catalog/repository.ts',
    '../src/catalog/service.ts',
    '../src/catalog/words.ts',
    '../src/scripts/seedScale.ts',
    '../src/seed/demo/products.ts',
    '../src/seed/demo/catalogue.ts',
  ].map((file) => fs.readFileSync(path.join(here, file)));
  // Ten hex digits are enough to tell versions apart and keep the file and database names short.
  return createHash('sha256').update(Buffer.concat(sources)).digest('hex').slice(0, 10);
}

/** The large catalogue, kept between runs; its name changes with the schema and the generator. */
async function scaleDatabase(products: number): Promise<string> {
  const version = catalogueVersion();
  const file = path.join(os.tmpdir(), `kovo-bench-${products}-${version}.sqlite`);
  // A file under the final name is a finished catalogue, because seeding writes to another name
  // and renames at the end.
  if (fs.existsSync(file) && !options.fresh) return file;

  // Catalogues seeded by other versions of the code are of no further use: a few hundred MB
  // each. This version's files are left alone, as another run may be seeding or reading them.
  const prefix = `kovo-bench-${products}-`;
  for (const name of fs.readdirSync(os.tmpdir())) {
    // The dash that ends the prefix keeps sizes apart: cleaning up for 100000 products does not
    // touch the files for 1000000. Names that begin with this version's file name, partial ones
    // included, are spared.
    if (name.startsWith(prefix) && !name.startsWith(path.basename(file))) {
      fs.rmSync(path.join(os.tmpdir(), name), { force: true });
    }
  }
  // The process id gives two runs that seed at once a file each, and an interrupted seeding leaves
  // a name that the check above does not accept.
  const partial = `${file}.${process.pid}.partial`;
  const db = createDatabase({
    databaseUrl: undefined,
    databaseSchema: undefined,
    sqlitePath: partial,
  });
  const started = performance.now();
  await migrateToLatest(db);
  await seedScaleCatalogue(db, {
    products,
    onProgress: (done) => {
      if (process.stdout.isTTY) process.stdout.write(`\r  seeding ${done} / ${products} products`);
    },
  });
  // Closed first, so that the data is in the file before it takes its final name. The rename
  // replaces an older file of that name, which is how `--fresh` takes effect.
  await db.destroy();
  fs.renameSync(partial, file);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (process.stdout.isTTY) process.stdout.write('\r');
  process.stdout.write(`  seeded ${products} products into ${file} in ${seconds} s\n`);
  return file;
}

/**
 * One measured result for the summary. `met` is undefined for a figure without a pass mark, and
 * then no verdict is printed. `load` is the machine's load average when the figure was recorded,
 * which helps to judge a poor result.
 */
interface Figure {
  name: string;
  value: string;
  target: string;
  met: boolean | undefined;
  load: number;
}
const figures: Figure[] = [];
/**
 * The 1-minute average; Node reports 0 for it on Windows.
 */
const loadNow = () => os.loadavg()[0]!;
const loadText = (load: number) => `load ${load.toFixed(1)}/${os.availableParallelism()}`;

/**
 * Prints the figure at once and keeps it for the summary at the end of main(), so a run that
 * breaks off has still shown what it measured.
 */
function record(figure: Omit<Figure, 'load'>) {
  const entry = { ...figure, load: loadNow() };
  figures.push(entry);
  const verdictText = entry.met === undefined ? '' : ` (${verdict(entry.met)})`;
  console.log(
    `  => ${entry.name}: ${entry.value}, target ${entry.target}${verdictText}; ${loadText(entry.load)}`,
  );
}

function printRun(name: string, run: Awaited<ReturnType<typeof autocannon>>, loadAverage: number) {
  console.log(
    `  ${name.padEnd(37)}${run.requests.average.toFixed(0).padStart(8)}${wholeMs(run.latency.p50)} ${wholeMs(run.latency.p99)}   ${loadText(loadAverage)}`,
  );
}

// A ratio to the bare twin is taken over rounds, the two loaded in turn, each round's order
// the other way from the last: the machine's pace drifts over seconds (other processes, the
// clock, which cores the two get), and one run after the other measured the drift as much as
// the servers. The figure is the median of the rounds' ratios.
const ratioRounds = 3;

/** Loads a server and its bare twin with one request; answers the store's ratio to the bare. */
async function ratioToBare(
  label: string,
  storePort: number,
  body: string,
  targets: Target[],
): Promise<number> {
  // Fetched once from the store: this answer's status, headers and bytes become the fixed reply of
  // the bare twin.
  const answer = await postForData(storePort, body);
  // The bare twin sends the store's headers too, so that both put the same bytes on the wire;
  // node:http adds its own date and keep-alive lines to either.
  const headers = Object.fromEntries(
    Object.entries(answer.headers).flatMap(([name, value]) =>
      typeof value === 'string' && !['date', 'connection', 'keep-alive'].includes(name)
        ? [[name, value]]
        : [],
    ),
  );
  const bare = await startTarget({
    kind: 'bare',
    status: answer.status,
    headers,
    body: answer.body.toString('base64'),
  });
  // Registered while it runs, so that main() stops it if a round throws; after a normal end it is
  // stopped and taken out again below.
  targets.push(bare);
  console.log(`${label} (${answer.body.length} bytes), ${ratioRounds} rounds:`);
  console.log('                                          req/s    p50 ms   p99 ms');
  // The duration is shared between the rounds: 10 s gives 3 s for each side in each of three
  // rounds. The floor of 1 covers a duration of 1, which would round to 0.
  const seconds = Math.max(1, Math.round(duration / ratioRounds));
  // `warm` is kept per side across the rounds: each server is warmed up for 2 s before its first
  // run and not again.
  const sides = [
    { name: 'store server', port: storePort, warm: false },
    { name: 'bare node:http, same bytes', port: bare.port, warm: false },
  ];
  const ratios: number[] = [];
  for (let round = 0; round < ratioRounds; round += 1) {
    const rates = new Map<string, number>();
    // Rounds 0 and 2 load the store first, round 1 the bare twin. The copy is needed because
    // reverse() works in place and would change the order for later rounds.
    for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
      const run = await load(side.port, body, connections, seconds, side.warm ? 0 : 2);
      side.warm = true;
      rates.set(side.name, run.requests.average);
      printRun(side.name, run, loadNow());
    }
    // Looked up by the names in `sides`; a name changed there must be changed here too, or the
    // ratio becomes NaN.
    ratios.push(rates.get('store server')! / rates.get('bare node:http, same bytes')!);
  }
  await bare.stop();
  targets.splice(targets.indexOf(bare), 1);
  console.log(`  ratio per round: ${ratios.map((r) => r.toFixed(3)).join(', ')}`);
  // The median, so one disturbed round does not decide the figure: 0.31, 0.22 and 0.30 give 0.30.
  // ratioRounds should stay odd, as an even number would yield the upper of the two middle values.
  return [...ratios].sort((a, b) => a - b)[Math.floor(ratios.length / 2)]!;
}

/** A shopper signed in from a new installation, with an address: enough to place orders. */
async function newShopper(port: number) {
  // The calls depend on each other: the temporary user id is passed on at sign-in, signing in
  // needs the account made in between, and the address is added with the token that sign-in
  // returns.
  const userId = (
    await postForData(port, requestBody('getTempUserId', documents.getTempUserId, {}))
  ).json.getTempUserId as string;
  // Process id and time make the address new on each run, as an account is created with it.
  const email = `bench-${process.pid}-${Date.now()}@example.com`;
  await postForData(
    port,
    requestBody('addUser', documents.addUser, {
      name: 'Bench',
      email,
      password: 'secret123',
      mobile: '9876543210',
    }),
  );
  const auth = await postForData(
    port,
    requestBody('authUser', documents.authUser, { userId, email, password: 'secret123' }),
  );
  const token = (auth.json.authUser as { token: string }).token;
  const address = await postForData(
    port,
    requestBody('addAddress', documents.addAddress, {
      firstName: 'Bench',
      lastName: 'Shopper',
      mobile: '9876543210',
      email,
      address: '1 Load Street',
      area: 'Centre',
      city: 'Bangalore',
      pincode: '560001',
      country: 'India',
    }),
    token,
  );
  return { token, addressId: (address.json.addAddress as { _id: string })._id };
}

/**
 * With the answer cache on: after the shopper's own order and cancellation, the product
 * detail must show the stock as the database has it, at once.
 */
async function freshAfterWrites(port: number, productId: string): Promise<boolean> {
  const details = requestBody('getProductDetails', getProductDetailsDocument, { productId });
  // Sends the same request each time, so a cached answer would be served if the store still held
  // one.
  const quantity = async () =>
    ((await postForData(port, details)).json.getProductDetails as { quantity: number }).quantity;
  const product = (await postForData(port, details)).json.getProductDetails as {
    price: number;
    specialPrice: number;
  };
  // Read through the cache before anything is written, so an old answer is there to be served
  // wrongly.
  const before = await quantity();
  const shopper = await newShopper(port);
  // Orders one unit at the special price; the discount is the difference to the full price, so the
  // totals agree with the product just read.
  const order = await postForData(
    port,
    requestBody('placeOrder', documents.placeOrder, {
      subTotal: product.specialPrice,
      deliveryCharge: 0,
      totalPrice: product.price,
      totalDiscount: product.price - product.specialPrice,
      paymentType: 'cod',
      tokenId: '',
      addressId: shopper.addressId,
      type: 'quickBuyOrder',
      product: { productId, quantity: 1, optionValueIds: [] },
    }),
    shopper.token,
  );
  const afterOrder = await quantity();
  await postForData(
    port,
    requestBody('cancelOrder', documents.cancelOrder, { orderId: order.json.placeOrder }),
    shopper.token,
  );
  const afterCancel = await quantity();
  // With 10 in stock the page must show 9 after the order and 10 after the cancellation. A stale
  // cache would still show 10 after the order, or 9 after the cancellation.
  return afterOrder === before - 1 && afterCancel === before;
}

/** A PostgreSQL server for the scale-out run: BENCH_DATABASE_URL, or a throwaway local one. */
function localPostgres(): { url: string; stop(): void } | undefined {
  const given = process.env.BENCH_DATABASE_URL;
  // A server that was handed in is not this script's to shut down, so its stop() does nothing.
  if (given) return { url: given, stop: () => {} };
  const scripts = path.join(here, '../../.ci');
  try {
    const output = execFileSync(path.join(scripts, 'start-postgres.sh'), { encoding: 'utf8' });
    // The script prints NAME=value lines. Each is split at its first equals sign only, because a
    // connection URL may contain more: `A=b=c` becomes `A` and `b=c`.
    const values = Object.fromEntries(
      output
        .trim()
        .split('\n')
        .map((line) => line.split(/=(.*)/s) as [string, string]),
    );
    return {
      url: values.TEST_DATABASE_URL!,
      // The stop script is given the directory that the start script reported.
      stop: () => execFileSync(path.join(scripts, 'stop-postgres.sh'), [values.KOVO_PG_DIR!]),
    };
  } catch (error) {
    // Not a failure of the benchmark: main() skips the PostgreSQL part when it gets undefined.
    console.log(`  no local PostgreSQL could be started: ${(error as Error).message}`);
    return undefined;
  }
}

async function postgresDemoDatabase(
  serverUrl: string,
): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `kovo_bench_${process.pid}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  // Clears a leftover of the same name from a run that broke off. `force` ends sessions still
  // connected to it, which would otherwise block the drop.
  await admin.query(`drop database if exists ${name} with (force)`);
  await admin.query(`create database ${name}`);
  await admin.end();
  // Swaps the database name alone; user, host, port and parameters of the server's URL stay as
  // given.
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  const db = createDatabase({
    databaseUrl: url.toString(),
    databaseSchema: undefined,
    sqlitePath: '',
  });
  await migrateToLatest(db);
  await seedStore(db, demoStore);
  await db.destroy();
  return {
    url: url.toString(),
    // Opens its own connection, as the first one is closed by now. `if exists` allows main() to
    // call it both early and again in its cleanup.
    async drop() {
      const client = new pg.Client({ connectionString: serverUrl });
      await client.connect();
      await client.query(`drop database if exists ${name} with (force)`);
      await client.end();
    },
  };
}

/**
 * The large catalogue on a PostgreSQL server, kept there between runs as scaleDatabase keeps
 * its file: a database named after the products and the catalogue's version.
 */
async function postgresScaleDatabase(serverUrl: string, products: number): Promise<string> {
  const prefix = `kovo_bench_${products}_`;
  const name = `${prefix}${catalogueVersion()}`;
  const urlOf = (database: string) => {
    const url = new URL(serverUrl);
    url.pathname = `/${database}`;
    return url.toString();
  };
  // Connected to the database named in the server's URL, because PostgreSQL cannot drop or rename
  // the database a session is connected to.
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    // starts_with compares plainly; in a LIKE pattern the underscores of the prefix would match
    // any character.
    const { rows } = await admin.query<{ datname: string }>(
      'select datname from pg_database where starts_with(datname, $1)',
      [prefix],
    );
    const names = rows.map((row) => row.datname);
    if (names.includes(name) && !options.fresh) return urlOf(name);
    // As with the files: other versions' catalogues go, this version's partial ones stay.
    for (const other of names) {
      // Drops other versions, and this version's finished catalogue when `--fresh` was given,
      // which frees the name for the rename below. What remains are names such as `<name>_p123`,
      // which another run may be filling.
      if (!other.startsWith(name) || other === name) {
        await admin.query(`drop database if exists ${other} with (force)`);
      }
    }
    // Seeded under a name of its own and renamed when complete, so a finished name stands for a
    // full catalogue. The names go into SQL unquoted and must stay lower-case letters, digits and
    // underscores.
    const partial = `${name}_p${process.pid}`;
    await admin.query(`create database ${partial}`);
    const db = createDatabase({
      databaseUrl: urlOf(partial),
      databaseSchema: undefined,
      sqlitePath: '',
    });
    const started = performance.now();
    try {
      await migrateToLatest(db);
      await seedScaleCatalogue(db, {
        products,
        onProgress: (done) => {
          if (process.stdout.isTTY)
            process.stdout.write(`\r  seeding ${done} / ${products} products`);
        },
      });
    } finally {
      // Closed on failure as well, and before the rename, which PostgreSQL refuses while sessions
      // are connected to the database.
      await db.destroy();
    }
    await admin.query(`alter database ${partial} rename to ${name}`);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    if (process.stdout.isTTY) process.stdout.write('\r');
    process.stdout.write(`  seeded ${products} products into database ${name} in ${seconds} s\n`);
    return urlOf(name);
  } finally {
    await admin.end();
  }
}

/**
 * Told apart by `database`, which also appears in the names of the recorded figures.
 */
type Where = { database: 'SQLite'; sqlitePath: string } | { database: 'PostgreSQL'; url: string };

/** The large catalogue of `products` products: listing, search and console latencies. */
async function scaleStep(products: number, catalogue: () => Promise<Where>, targets: Target[]) {
  // Passed in as a function, so that its heading is printed just before a seeding that may take
  // minutes.
  const where = await catalogue();
  // Used twice: for the server process and for the direct connection that adds the operator, so
  // both reach the same database.
  const settings =
    where.database === 'SQLite'
      ? { databaseUrl: undefined, sqlitePath: where.sqlitePath }
      : { databaseUrl: where.url, sqlitePath: '' };
  // The cache is off because the same bodies are sent again and again; with it on, the timings
  // would show the cache and not the queries.
  const scale = await startTarget({
    kind: 'store',
    ...settings,
    catalogCacheSeconds: 0,
  });
  targets.push(scale);
  // Category and product ids are read from the store itself, as the cases below need ids that
  // exist in this catalogue.
  const scaleTop = await postForData(
    scale.port,
    requestBody('getCategories', getCategoriesDocument, { limit: 100 }),
  );
  const scaleCategories = (scaleTop.json.getCategories as { categories: { _id: string }[] })
    .categories;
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
  const searchBodies = (words: string[]) =>
    words.map((s) => requestBody('getProducts', getProductsDocument, searchVariables(s)));
  // The words of the demo lines that the most products carry.
  const broadWords = ['watch', 'classic', 'tea'];
  // Each case is a list of request bodies that latencies() goes through in rotation, so a figure
  // covers several categories, words or products and not one lucky choice.
  const cases = [
    {
      name: 'category listing (default filter)',
      bodies: scaleCategories.map((c) =>
        requestBody('getProducts', getProductsDocument, categoryListingVariables(c._id)),
      ),
    },
    {
      name: 'category listing ($249-, 20%+, HTL)',
      bodies: scaleCategories.map((c) =>
        requestBody('getProducts', getProductsDocument, filteredListingVariables(c._id)),
      ),
    },
    ...broadWords.map((word) => ({ name: `search "${word}"`, bodies: searchBodies([word]) })),
    {
      name: 'search, ten shoppers\u2019 words',
      bodies: searchBodies([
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
      ]),
    },
    {
      name: 'getProductDetails',
      bodies: productIds.map((productId) =>
        requestBody('getProductDetails', getProductDetailsDocument, { productId }),
      ),
    },
  ];
  console.log(
    `  ${scaleCategories.length} top-level categories; ${samples} sequential requests each over one ` +
      'kept-alive loopback connection, after 30 warm-up requests:',
  );
  console.log('                                              p50 ms   p99 ms');
  let broadP50 = 0;
  let broadP99 = 0;
  for (const item of cases) {
    const { p50, p99 } = await latencies(scale.port, item.bodies);
    console.log(`  ${item.name.padEnd(42)}${ms(p50)} ${ms(p99)}   ${loadText(loadNow())}`);
    // Finds the single-word searches by the name built in `cases`; the two templates must stay
    // alike, or the worst values remain 0 and the target counts as met.
    if (broadWords.some((word) => item.name === `search "${word}"`)) {
      // The two maxima are taken separately, so the p50 and p99 recorded may come from different
      // words.
      broadP50 = Math.max(broadP50, p50);
      broadP99 = Math.max(broadP99, p99);
    }
  }
  record({
    name: `search on ${products} products on ${where.database}, broadest words (${broadWords.join(', ')}), worst of them`,
    value: `p50 ${broadP50.toFixed(2)} ms, p99 ${broadP99.toFixed(2)} ms`,
    target: 'p50 <= 5 ms, p99 <= 20 ms',
    met: broadP50 <= 5 && broadP99 <= 20,
  });

  // Ten shoppers at once: one process answers them in turn, so queueing adds to each.
  let crowdedP50 = 0;
  for (const word of broadWords) {
    const run = await load(scale.port, searchBodies([word])[0]!);
    printRun(`search "${word}", ${connections} connections`, run, loadNow());
    crowdedP50 = Math.max(crowdedP50, run.latency.p50);
  }
  // This p50 comes from autocannon in whole milliseconds, so the limit of 10 is compared with a
  // rounded value.
  record({
    name: `search on ${products} products on ${where.database}, broadest words, ${connections} connections, worst of them`,
    value: `p50 ${crowdedP50} ms`,
    target: 'p50 <= 10 ms',
    met: crowdedP50 <= 10,
  });

  // The console's product list: an operator's page of 25 with a name filter and a sort.
  const operator = { email: `bench-${Date.now()}@kovo.test`, password: 'a benchmark password' };
  // The operator is written straight into the database, while the server is running on it, and the
  // connection is closed again. The catalogue is kept between runs, so the time in the email
  // address keeps this operator apart from earlier ones.
  const operatorDb = createDatabase({ ...settings, databaseSchema: undefined });
  await addOperator(operatorDb, commandLine, operator);
  await operatorDb.destroy();
  // Logs in through the console's own endpoint. `operator` serves as the variables too, so its
  // keys must match the mutation's `$email` and `$password`.
  const session = await postForData(
    scale.port,
    JSON.stringify({
      query:
        'mutation($email: String!, $password: String!) { logIn(email: $email, password: $password) { token } }',
      variables: operator,
    }),
    undefined,
    '/admin/graphql',
  );
  const bearer = `Bearer ${(session.json.logIn as { token: string }).token}`;
  const consoleList = `query($filter: ProductFilter, $sort: ProductSort) {
    products(filter: $filter, sort: $sort, limit: 25) { total products { id name price stock pictures } } }`;
  // Five words by three sort orders make 15 bodies; the 30 warm-up requests send each twice, and
  // 500 samples send each 33 or 34 times.
  const consoleBodies = ['shirt', 'watch', 'tea', 'lamp', 'classic'].flatMap((search) =>
    (['NAME', 'PRICE', 'NEWEST'] as const).map((sort) =>
      JSON.stringify({ query: consoleList, variables: { filter: { search }, sort } }),
    ),
  );
  const consoleTimes = await latencies(scale.port, consoleBodies, bearer, '/admin/graphql');
  console.log(
    `  ${'console product list (name filter, sort)'.padEnd(42)}${ms(consoleTimes.p50)} ${ms(consoleTimes.p99)}   ${loadText(loadNow())}`,
  );
  record({
    name: `console product list on ${products} products on ${where.database}, page of 25, name filter and sort`,
    value: `p50 ${consoleTimes.p50.toFixed(2)} ms, p99 ${consoleTimes.p99.toFixed(2)} ms`,
    target: 'p50 <= 30 ms',
    met: consoleTimes.p50 <= 30,
  });
  // splice(0) empties the shared list while handing over its servers, so main() does not stop them
  // again and the next step starts with none running.
  await Promise.all(targets.splice(0).map((target) => target.stop()));
}

/**
 * Names no category, so it lists the whole demo store. Serialised once, so the runs in main() that
 * use it send identical bytes.
 */
const listing100 = requestBody('getProducts', getProductsDocument, {
  limit: 100,
  skip: 0,
  sortBy: '',
  filter: {
    priceRange: [{ minPrice: 0, maxPrice: 500000 }],
    discount: { type: '', value: 10 },
  },
});

/**
 * Runs the steps one after another, so that one server's load does not disturb the next
 * measurement. Results gather in `figures`, and running servers are listed in `targets` for the
 * cleanup at the end.
 */
async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-bench-'));
  const targets: Target[] = [];
  try {
    console.log(
      `Kovo store benchmark: loopback, Node ${process.version}, ${os.availableParallelism()} CPUs, ` +
        `autocannon ${connections} connections, ${duration} s after a 2 s warm-up ` +
        `(against the bare twin: ${ratioRounds} rounds in turn, the median ratio).\n` +
        'Other work on this machine moves every figure: the 1-minute load average is printed beside each.\n',
    );

    console.log('Demo store on SQLite, answer cache off:');
    const demoFile = await demoDatabase(workDir);
    const uncached = await startTarget({
      kind: 'store',
      sqlitePath: demoFile,
      catalogCacheSeconds: 0,
    });
    targets.push(uncached);
    const listing = await postForData(uncached.port, listing100);
    const listed = (listing.json.getProducts as { products: { _id: string }[] }).products;
    // The demo product with the most similar products and options stands for a detail page.
    const detailsBody = requestBody('getProductDetails', getProductDetailsDocument, {
      productId: listed[0]!._id,
    });
    // The broadest of the demo store's words: the search with the most results.
    let search = { word: '', body: '', count: -1 };
    for (const word of ['watch', 'bike', 'set', 'tv', 'dress', 'leather', 'classic', 'tea']) {
      const body = requestBody('getProducts', getProductsDocument, searchVariables(word));
      const found = await postForData(uncached.port, body);
      const count = (found.json.getProducts as { totalProduct: number }).totalProduct;
      // Starting at -1 lets the first word be taken even with no matches; on equal counts the
      // earlier word stays.
      if (count > search.count) search = { word, body, count };
    }
    for (const [name, label, body] of [
      [
        'getProducts, limit 100, cache off',
        `getProducts, limit 100, the whole demo store (${listed.length} products)`,
        listing100,
      ],
      ['getProductDetails, cache off', 'getProductDetails', detailsBody],
      [
        'search (limit 10), cache off',
        `getProducts, search "${search.word}" (${search.count} matches), limit 10`,
        search.body,
      ],
    ] as const) {
      const ratio = await ratioToBare(label, uncached.port, body, targets);
      record({
        name: `${name}, store / bare`,
        value: ratio.toFixed(3),
        target: '>= 0.10',
        met: ratio >= 0.1,
      });
    }
    // ratioToBare has taken its twins out of the list by now, so this server is the one entry left
    // to clear.
    await uncached.stop();
    targets.splice(0);

    console.log('\nDemo store on SQLite, answer cache on (production settings):');
    // Leaves catalogCacheSeconds out, so the server's own default applies, unlike the 0 given
    // elsewhere.
    const cached = await startTarget({ kind: 'store', sqlitePath: demoFile });
    targets.push(cached);
    const cachedRatio = await ratioToBare(
      `getProducts, limit 100 (${listed.length} products)`,
      cached.port,
      listing100,
      targets,
    );
    // Comes after the load runs and on the same server, so the cache is in use when the order is
    // placed. A stale answer fails the target however good the ratio is.
    const fresh = await freshAfterWrites(cached.port, listed[0]!._id);
    record({
      name: 'cache on, listing limit 100, store / bare',
      value: `${cachedRatio.toFixed(3)}, ${fresh ? 'fresh' : 'STALE'} after an order and its cancellation`,
      target: '>= 0.85, fresh',
      met: cachedRatio >= 0.85 && fresh,
    });
    await Promise.all(targets.splice(0).map((target) => target.stop()));

    // Returns a function for scaleStep to call, which puts the heading ahead of the seeding
    // messages.
    const onSQLite = (products: number) => async (): Promise<Where> => {
      console.log(`\nCatalogue of ${products} products on SQLite, answer cache off:`);
      return { database: 'SQLite', sqlitePath: await scaleDatabase(products) };
    };
    await scaleStep(scaleProducts, onSQLite(scaleProducts), targets);
    if (options.million) await scaleStep(1_000_000, onSQLite(1_000_000), targets);
    else console.log('\n(The 1000000-product step runs with --million.)');

    console.log('\nCatalogue import into the demo store on SQLite:');
    const imported = await benchCatalogueImport(10_000);
    record({
      name: `import of ${imported.products} products with 2 options each, SQLite`,
      value: `${imported.seconds.toFixed(1)} s; a query sent meanwhile waited at most ${imported.longestWaitMs.toFixed(0)} ms`,
      target: '<= 60 s',
      met: imported.seconds <= 60,
    });

    console.log('\nDemo store on a local PostgreSQL, answer cache off, getProducts limit 100:');
    const server = localPostgres();
    if (server) {
      const database = await postgresDemoDatabase(server.url);
      try {
        const runs: number[] = [];
        // The order counts: the ratio below divides the second rate by the first.
        for (const instances of [1, 4]) {
          const target = await startTarget({
            kind: 'store',
            databaseUrl: database.url,
            catalogCacheSeconds: 0,
            instances,
          });
          targets.push(target);
          // Checks that the listing answers properly before it is loaded, as load() does not look
          // for GraphQL errors.
          await postForData(target.port, listing100);
          // Each instance gets as many connections as the single one had.
          const cpuBefore = await target.cpu();
          const run = await load(target.port, listing100, connections * instances);
          // Warm-up included: the CPU the instances had, and what each request cost them.
          const cpu = (await target.cpu()) - cpuBefore;
          // The 2 stands for load()'s default warm-up and has to change with it. With a duration
          // of 10 the span is 12 s, so 36 CPU seconds would print as 3.00 CPUs.
          const seconds = duration + 2;
          printRun(
            `${instances} instance${instances === 1 ? '' : 's'}, ${connections * instances} connections`,
            run,
            loadNow(),
          );
          console.log(
            `    the instances used ${(cpu / seconds).toFixed(2)} CPUs, ` +
              `${((cpu * 1000) / (run.requests.total || 1)).toFixed(2)} CPU ms per request`,
          );
          runs.push(run.requests.average);
          await target.stop();
          targets.splice(0);
        }
        // 1000 requests per second with one instance and 3200 with four give 3.20, which meets the
        // target of 3; perfect scaling would be 4.
        const scaleOut = runs[1]! / runs[0]!;
        record({
          name: '4 instances / 1 instance on PostgreSQL, listing',
          value: scaleOut.toFixed(2),
          target: '>= 3',
          met: scaleOut >= 3,
        });
        // Dropped as soon as it is done with, before the large catalogue is seeded on the same
        // server.
        await database.drop();

        const onPostgres = (products: number) => async (): Promise<Where> => {
          console.log(`\nCatalogue of ${products} products on PostgreSQL, answer cache off:`);
          return { database: 'PostgreSQL', url: await postgresScaleDatabase(server.url, products) };
        };
        await scaleStep(scaleProducts, onPostgres(scaleProducts), targets);
        if (options['million-postgres']) {
          await scaleStep(1_000_000, onPostgres(1_000_000), targets);
        } else {
          console.log('\n(The 1000000-product step on PostgreSQL runs with --million-postgres.)');
        }
      } finally {
        // Covers a failure before the drop above; after it, this finds nothing to drop. It needs a
        // live server, so it comes before stop().
        await database.drop();
        server.stop();
      }
    }

    console.log('\nSummary (targets live here, never in tests):');
    for (const figure of figures) {
      const mark = figure.met === undefined ? '' : `  ${verdict(figure.met)}`;
      console.log(
        `  ${figure.name}\n      ${figure.value}; target ${figure.target}${mark}; ${loadText(figure.load)}`,
      );
    }
  } finally {
    // The servers stop first, as they may still have files in the work directory open. Large
    // catalogues lie outside that directory and survive for the next run.
    await Promise.all(targets.map((target) => target.stop()));
    agent.destroy();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

// An error anywhere above ends the process with a failure, whereas a missed target is merely
// printed and leaves the exit code alone.
await main();
