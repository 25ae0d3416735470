/*
 * Checks the HTTP layer around the GraphQL server in two ways. The first group calls a handler
 * directly and finds out, by counting SQL statements or executions, whether an answer came from
 * the cache. The second group puts the store's listener on a real port and checks routing,
 * preflights, pictures and how much of an oversized body is taken. Both groups share one store,
 * started once with a cache time of five seconds, so a test that changes a product has to put it
 * back.
 */
import fs from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import pino from 'pino';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GraphQLServer } from '../src/app.js';
import { createHttpHandler } from '../src/http.js';
import { documents } from './documents.js';
import { AnswerCache } from '../src/answerCache/answerCache.js';
import { callListener, ids, startStore, type TestStore } from './support.js';

let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  store = await startStore({ settings: { catalogCacheSeconds: 5 } });
  id = await ids(store.db);
});

// A test that fails halfway would otherwise leave the clock faked for those after it.
afterEach(() => {
  vi.useRealTimers();
});

const call = callListener;

/**
 * Gives the exact body text. Sending the same string twice is what makes the second request a
 * candidate for the cache.
 */
const request = (op: keyof typeof documents, variables: Record<string, unknown>) =>
  JSON.stringify({ operationName: null, variables, query: documents[op] });

/** A handler over a server that counts the requests it executes. */
function counting(settings: TestStore['settings']) {
  // Counts calls of `fetch`, so an answer served from the cache leaves the number as it was. Each
  // call of `counting` starts with its own counter and its own cache.
  let executed = 0;
  const yoga = {
    fetch: ((...args: Parameters<GraphQLServer['fetch']>) => {
      executed += 1;
      return store.yoga.graphql.fetch(...args);
    }) as GraphQLServer['fetch'],
    requestListener: store.yoga.graphql.requestListener,
  };
  return {
    http: createHttpHandler({
      yoga,
      settings,
      log: pino({ level: 'silent' }),
      cache:
        settings.catalogCacheSeconds > 0
          ? new AnswerCache(settings.catalogCacheSeconds * 1000)
          : undefined,
    }),
    executions: () => executed,
  };
}

describe('HTTP handler', () => {
  // Every call makes a handler with an empty cache, so no answer carries over from one test to
  // another.
  const handler = () =>
    createHttpHandler({
      yoga: store.yoga.graphql,
      settings: store.settings,
      log: pino({ level: 'silent' }),
      cache: new AnswerCache(store.settings.catalogCacheSeconds * 1000),
    });

  it('reuses a public catalogue answer for a few seconds, then asks the database again', async () => {
    // Only `Date` is faked: timers stay real, so the database and the streams go on working while
    // the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const http = handler();
    const body = request('getProductDetails', { productId: id.product('Smartphone X') });
    const first = await call(http, body);
    expect(first.status).toBe(200);
    expect(first.headers['access-control-allow-origin']).toBe('http://localhost:8081');

    // Written straight to the table, and this handler's cache is told nothing of it, so the old
    // name must still be served until the answer expires.
    await store.db
      .updateTable('products')
      .set({ name: 'Smartphone Y' })
      .where('id', '=', Number(id.product('Smartphone X')))
      .execute();
    let again: Awaited<ReturnType<typeof call>> | undefined;
    // Zero statements proves that the second answer came from the cache; an equal body alone would
    // not show that no query ran.
    expect(await store.countStatements(async () => (again = await call(http, body)))).toBe(0);
    expect(again?.body).toBe(first.body);

    // One millisecond past the 5 × 1000 ms that the cache was given.
    vi.setSystemTime(Date.now() + 5_001);
    const later = await call(http, body);
    expect(JSON.parse(later.body).data.getProductDetails.name).toBe('Smartphone Y');
    // Gives the product its old name back, because the tests after this one use the same store.
    await store.db
      .updateTable('products')
      .set({ name: 'Smartphone X' })
      .where('id', '=', Number(id.product('Smartphone X')))
      .execute();
  });

  it.each([
    [
      'a cart, which belongs to one installation',
      async () => request('getCartDetails', { userId: await store.data('getTempUserId') }),
    ],
    [
      'a document mixing public and account fields',
      async () => JSON.stringify({ query: '{ getTerms getUserDetails { _id } }' }),
    ],
    ['a failed query', async () => request('getProducts', { limit: 0 })],
  ])('never reuses %s', async (_label, makeBody) => {
    // The bodies are made here and not in the table, since the table is built before `beforeAll`
    // has started the store. The cache is on with five seconds, so two executions mean that the
    // first answer was not kept.
    const { http, executions } = counting(store.settings);
    const body = await makeBody();
    await call(http, body);
    await call(http, body);
    expect(executions()).toBe(2);
  });

  it('keeps nothing when the cache is off', async () => {
    const { http, executions } = counting({ ...store.settings, catalogCacheSeconds: 0 });
    const body = request('getBanners', {});
    await call(http, body);
    await call(http, body);
    expect(executions()).toBe(2);
  });

  it('refuses a body over the limit before reading on', async () => {
    // The padding alone is as long as the limit, so the JSON around it takes the body over.
    const answer = await call(
      handler(),
      JSON.stringify({
        query: documents.getTerms,
        pad: 'x'.repeat(store.settings.requestBodyLimitBytes),
      }),
    );
    expect(answer.status).toBe(413);
  });
});

describe('node:http listener on a port', () => {
  let origin: string;
  let server: Server;

  beforeAll(async () => {
    fs.writeFileSync(path.join(store.settings.imagesDir, 'pixel.webp'), 'RIFF');
    // Port 0 lets the system pick a free port, which is read back once the server listens. The
    // function returned at the end is run by vitest as the teardown of this group.
    server = createServer(store.yoga);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return () => new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('answers the browser preflight before a POST from an allowed app origin', async () => {
    const appOrigin = store.settings.corsOrigins[0]!;
    const answer = await fetch(`${origin}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
      signal: AbortSignal.timeout(5_000),
    });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });

  it.each([
    ['GET', '/graphql?query={getTempUserId}', 405],
    ['GET', '/graphql/?query={getTempUserId}', 405],
    ['GET', '/graphql/?query={authUser(email:"a@example.com",password:"secret123"){token}}', 405],
    ['GET', '/elsewhere?query={getTempUserId}&to=/graphql', 404],
    ['GET', '/elsewhere?query={getTempUserId}&to=/graphql/', 404],
    ['POST', '/elsewhere?to=/graphql', 404],
    ['POST', '/graphql/', 200],
  ])('answers %s %s with %i', async (method, url, status) => {
    // Each executed `getTempUserId` adds a row here. The count therefore shows whether a refused
    // request ran its query all the same, which the status alone would not tell.
    const installations = () =>
      store.db
        .selectFrom('installations')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
    const before = await installations();
    const answer = await fetch(`${origin}${url}`, {
      method,
      headers: { 'content-type': 'application/json', accept: '*/*' },
      body: method === 'POST' ? JSON.stringify({ query: '{ getTempUserId }' }) : undefined,
      signal: AbortSignal.timeout(5_000),
    });
    expect(answer.status).toBe(status);
    // Drivers may give a count as text, hence `Number`. Only the case answered with 200 may add a
    // row.
    expect(Number((await installations()).n)).toBe(Number(before.n) + (status === 200 ? 1 : 0));
  });

  it.each([
    ['a declared 200 MB body', '/graphql', false],
    ['a chunked body without end', '/graphql', true],
    ['a declared 200 MB body on /graphql/', '/graphql/', false],
  ])('refuses %s after reading no more than the limit', async (_label, url, chunked) => {
    // 200 MiB goes out in 3200 pieces of 64 KiB, and the bound of 32 MiB checked below is reached
    // after 512 of them.
    const total = 200 * 1024 * 1024;
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let written = 0;
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = httpRequest(`${origin}${url}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(chunked ? {} : { 'content-length': String(total) }),
        },
      });
      let answered = false;
      req.on('response', (res) => {
        answered = true;
        resolve(res.statusCode);
        // Drains the answer and then drops the connection, so that the upload does not go on after
        // the test has its status.
        res.resume();
        req.destroy();
      });
      req.on('error', (error) => {
        // Once the answer is in, an error on the cut connection is expected; before that it means
        // that the request failed.
        if (!answered) reject(error);
      });
      const pump = () => {
        // This loop blocks the event loop, so `answered` can change only while it waits for
        // `drain`. If it ignored a `false` from `write`, all 200 MB would count as written before
        // an answer could be noticed.
        while (!answered && written < total) {
          written += chunk.length;
          if (!req.write(chunk)) {
            req.once('drain', pump);
            return;
          }
        }
        if (!answered) req.end();
      };
      pump();
    });
    expect(status).toBe(413);
    // What the sockets buffer aside, nothing near the 200 MB was sent, let alone read.
    expect(written).toBeLessThan(32 * 1024 * 1024);
  });

  /**
   * Sends a request whose body goes on and on over one connection, as fast as the server
   * takes it: the answer's status, how much was sent, and whether the server closed.
   */
  async function endlessBody(method: string, url: string, headers: string, chunked: boolean) {
    const { port } = server.address() as AddressInfo;
    // A bare socket lets the test go on sending after the answer and see for itself whether the
    // server closes.
    const socket = net.connect(port, '127.0.0.1');
    const total = 200 * 1024 * 1024;
    const piece = Buffer.alloc(64 * 1024, 'x');
    // A chunk is its length in hex, the data and a line end: 65536 bytes are announced as `10000`.
    // `sent` counts the data without this framing.
    const frame = chunked
      ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')])
      : piece;
    let sent = 0;
    let answer = '';
    socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
    // The server may reset the connection on what it leaves unread.
    socket.on('error', () => {});
    // Listens before anything is sent, so an early close is not missed. A server that keeps the
    // connection open gives `false` after five seconds.
    const closed = new Promise<boolean>((resolve) => {
      socket.once('close', () => resolve(true));
      setTimeout(() => resolve(false), 5_000);
    });
    socket.write(
      `${method} ${url} HTTP/1.1\r\nhost: 127.0.0.1\r\n${headers}` +
        (chunked ? 'transfer-encoding: chunked\r\n' : `content-length: ${total}\r\n`) +
        '\r\n',
    );
    const pump = () => {
      while (!socket.destroyed && sent < total) {
        sent += piece.length;
        if (!socket.write(frame)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    pump();
    const closedByServer = await closed;
    socket.destroy();
    // If no status line arrived the status is `NaN`, which equals none of the expected ones.
    return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]), sent, closedByServer };
  }

  const json = 'content-type: application/json\r\n';
  const preflight = 'origin: http://localhost:8081\r\naccess-control-request-method: POST\r\n';
  // Eight requests, each with a declared and a chunked body, make sixteen cases. They include
  // answers that need no body at all, such as a picture or a preflight, since an unread body still
  // follows those.
  it.each(
    (
      [
        ['POST', '/elsewhere', 404, ''],
        ['PUT', '/graphql', 405, json],
        ['GET', '/graphql', 405, ''],
        ['POST', '/images/pixel.webp', 405, ''],
        ['GET', '/images/pixel.webp', 200, ''],
        ['GET', '/images/none.webp', 404, ''],
        ['OPTIONS', '/graphql', 204, preflight],
        ['POST', '/graphql', 413, json],
      ] as const
    ).flatMap(([method, url, status, headers]) =>
      (['declared', 'chunked'] as const).map(
        (body) => [method, url, status, body, headers] as const,
      ),
    ),
  )(
    'after answering %s %s with %i, reads little of the %s body that follows, then closes',
    async (method, url, status, body, headers) => {
      const answer = await endlessBody(method, url, headers, body === 'chunked');
      expect({ status: answer.status, closed: answer.closedByServer }).toEqual({
        status,
        closed: true,
      });
      // What the sockets buffer aside, nothing near the 200 MB was taken.
      expect(answer.sent).toBeLessThan(32 * 1024 * 1024);
    },
  );

  it('serves a picture past the GraphQL path', async () => {
    const answer = await fetch(`${origin}/images/pixel.webp`, {
      signal: AbortSignal.timeout(5_000),
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('RIFF');
  });
});
