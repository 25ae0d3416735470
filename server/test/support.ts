/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { Kysely } from 'kysely';
import pino from 'pino';
import { afterAll, expect } from 'vitest';
import { createStoreServer, type StoreServer } from '../src/app.js';
import pg from 'pg';
import { createDatabase, migrateToLatest } from '../src/db/index.js';
import type { Database } from '../src/db/types.js';
import type { Logger } from '../src/logging.js';
import { seedStore } from '../src/seed/seedDemo.js';
import { loadSettings, type Settings } from '../src/settings.js';
import { documents, type OperationName } from './documents.js';
import { fixtureStore } from './fixture.js';

export const dialect = process.env.KOVO_TEST_DIALECT === 'postgres' ? 'postgres' : 'sqlite';
const postgresUrl = process.env.TEST_DATABASE_URL;

export interface GraphQLAnswer {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface TestStore {
  db: Kysely<Database>;
  settings: Settings;
  yoga: StoreServer;
  /** Sends one of the app's documents the way the app does. */
  send(
    op: OperationName,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<GraphQLAnswer>;
  /** Sends and expects success: the root field's value. */
  data<T = any>(
    op: OperationName,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<T>;
  /** Sends and expects a GraphQL error without data: the first error. */
  error(
    op: OperationName,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<{ message: string; code: string | undefined }>;
  /** Runs work and answers how many SQL statements it ran. */
  countStatements(work: () => Promise<unknown>): Promise<number>;
  /** Sends one of the app's documents through the node:http listener, answer cache and all. */
  overHttp(
    op: OperationName,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<GraphQLAnswer>;
  /** A second server instance on the same database, as behind a load balancer. */
  secondInstance(): Promise<TestStore>;
}

export interface StoreOptions {
  settings?: Partial<Settings>;
  seed?: boolean;
  /** False leaves the database empty, for a test of the migrations themselves. */
  migrate?: boolean;
  log?: Logger;
}

const cleanups: (() => Promise<void>)[] = [];
afterAll(async () => {
  for (const cleanup of cleanups.reverse()) await cleanup();
});

async function adminQuery(url: string, statement: string) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

function baseSettings(overrides: Partial<Settings>): Settings {
  const imagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-images-'));
  cleanups.push(async () => fs.rmSync(imagesDir, { recursive: true, force: true }));
  return {
    ...loadSettings({}),
    storeMode: 'demo',
    sqlitePath: ':memory:',
    imagesDir,
    logLevel: 'silent',
    publicBaseUrl: 'http://cdn.test',
    // Every test client shares one address; the tests of these limits set their own.
    tempUserIdsPerClientPerHour: 1_000_000,
    signupsPerClientPerHour: 1_000_000,
    ...overrides,
  };
}

function wrap(
  db: Kysely<Database>,
  settings: Settings,
  log: Logger,
  counter: { n: number },
  spawn: () => Promise<TestStore>,
): TestStore {
  const yoga = createStoreServer({ settings, db, log });
  cleanups.push(() => yoga.close());
  const send: TestStore['send'] = async (op, variables, token = null) => {
    const response = await yoga.fetch('http://store.test/graphql', {
      method: 'POST',
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        Authorization: token ?? 'null',
      },
      body: JSON.stringify({
        operationName: null,
        variables: variables ?? {},
        query: documents[op],
      }),
    });
    return { status: response.status, ...((await response.json()) as object) };
  };
  return {
    db,
    settings,
    yoga,
    send,
    async data(op, variables, token) {
      const answer = await send(op, variables, token);
      expect(answer.errors, `${op} answered errors`).toBeUndefined();
      return answer.data?.[op] as never;
    },
    async error(op, variables, token) {
      const answer = await send(op, variables, token);
      expect(answer.errors?.length, `${op} should fail`).toBeGreaterThan(0);
      expect(answer.data?.[op] ?? null).toBeNull();
      const first = answer.errors![0]!;
      return { message: first.message, code: first.extensions?.code };
    },
    async countStatements(work) {
      const before = counter.n;
      await work();
      return counter.n - before;
    },
    async overHttp(op, variables, token) {
      const body = JSON.stringify({
        operationName: null,
        variables: variables ?? {},
        query: documents[op],
      });
      const answer = await callListener(yoga, body, token ?? 'null');
      return { status: answer.status, ...(JSON.parse(answer.body) as object) };
    },
    secondInstance: spawn,
  };
}

/** Drives a node:http listener with a request held in memory. */
export async function callListener(
  listener: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  body: string,
  token = 'null',
  /** Headers to send instead of the app's; undefined leaves one out. */
  headers: Record<string, string | undefined> = {},
) {
  const sent: Record<string, string | undefined> = {
    host: 'store.test',
    'content-type': 'application/json',
    accept: '*/*',
    authorization: token,
    origin: 'http://localhost:8081',
    'content-length': String(Buffer.byteLength(body)),
    ...headers,
  };
  const req = Object.assign(Readable.from([Buffer.from(body)]), {
    method: 'POST',
    url: '/graphql',
    headers: Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined)),
    socket: { remoteAddress: '127.0.0.1' },
  }) as unknown as IncomingMessage;
  const answer = { status: 0, headers: {} as Record<string, string>, body: '' };
  const res = {
    get headersSent() {
      return answer.status !== 0;
    },
    writeHead(status: number, headers: Record<string, string>) {
      answer.status = status;
      answer.headers = headers;
    },
    end(chunk?: Buffer | string) {
      answer.body = chunk ? String(chunk) : '';
    },
    // No socket behind it: nothing to wait for once the answer is written.
    prependOnceListener() {
      return this;
    },
  } as unknown as ServerResponse;
  await listener(req, res);
  return answer;
}

/** A freshly migrated store on the dialect of this run, seeded with the small fixture. */
export async function startStore(options: StoreOptions = {}): Promise<TestStore> {
  const log = options.log ?? pino({ level: 'silent' });
  let settings = baseSettings(options.settings ?? {});
  if (dialect === 'postgres') {
    if (!postgresUrl) throw new Error('TEST_DATABASE_URL is needed for the PostgreSQL run');
    // A database of its own, not just a schema: Kysely's migrator looks at every schema of a
    // database, and would trip over the schemas other test files drop meanwhile.
    const name = `kovo_test_${randomBytes(6).toString('hex')}`;
    await adminQuery(postgresUrl, `create database ${name}`);
    const url = new URL(postgresUrl);
    url.pathname = `/${name}`;
    settings = { ...settings, databaseUrl: url.toString() };
    cleanups.push(() => adminQuery(postgresUrl, `drop database if exists ${name} with (force)`));
  }
  const open = () => {
    const counter = { n: 0 };
    const db = createDatabase(settings, { onQuery: () => (counter.n += 1), poolSize: 25 });
    cleanups.push(() => db.destroy());
    return { db, counter };
  };
  const { db, counter } = open();
  if (options.migrate !== false) await migrateToLatest(db);
  if (options.seed !== false && options.migrate !== false) await seedStore(db, fixtureStore);
  const spawn = async () => {
    if (dialect === 'sqlite') throw new Error('An in-memory SQLite store cannot be shared');
    const second = open();
    return wrap(second.db, settings, log, second.counter, spawn);
  };
  return wrap(db, settings, log, counter, spawn);
}

/** The id of a fixture product, category or option value, by name. */
export async function ids(db: Kysely<Database>) {
  const products = await db.selectFrom('products').select(['id', 'name']).execute();
  const categories = await db.selectFrom('categories').select(['id', 'name']).execute();
  const values = await db
    .selectFrom('option_values as v')
    .innerJoin('products as p', 'p.id', 'v.product_id')
    .select(['v.id', 'v.value', 'p.name'])
    .execute();
  const find = <T extends { name: string; id: number }>(rows: T[], name: string) => {
    const row = rows.find((r) => r.name === name);
    if (!row) throw new Error(`No fixture row named ${name}`);
    return String(row.id);
  };
  return {
    product: (name: string) => find(products, name),
    category: (name: string) => find(categories, name),
    optionValue: (productName: string, value: string) =>
      String(values.find((v) => v.name === productName && v.value === value)!.id),
  };
}

export interface Shopper {
  userId: string;
  token: string;
  email: string;
  accountId: string;
}

let shopperCount = 0;

/** A new installation with an account logged in from it. */
export async function newShopper(store: TestStore, name = 'Asha'): Promise<Shopper> {
  shopperCount += 1;
  const email = `${name.toLowerCase()}${shopperCount}.${randomBytes(3).toString('hex')}@example.com`;
  const userId = await store.data<string>('getTempUserId');
  const account = await store.data('addUser', {
    name,
    email,
    password: 'secret123',
    mobile: '9876543210',
  });
  const auth = await store.data('authUser', { userId, email, password: 'secret123' });
  return { userId, token: auth.token, email, accountId: account._id };
}

export const sampleAddress = {
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  address: '12 Lake Road',
  area: 'Indiranagar',
  city: 'Bangalore',
  pincode: '560038',
  country: 'India',
};

/** Serves the store on a free local port, as production does; answers its base URL. */
export async function listen(store: TestStore): Promise<string> {
  const server = createServer(store.yoga);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cleanups.push(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Posts a GraphQL request over HTTP with the given extra headers. */
export async function postOver(
  origin: string,
  body: { query: string; variables?: Record<string, unknown> },
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: '*/*', ...headers },
    body: JSON.stringify({ operationName: null, ...body }),
    signal: AbortSignal.timeout(10_000),
  });
  return { status: response.status, ...((await response.json()) as object) };
}
