/*
 * Exercises the whole server in-process: requests go through yoga.fetch, so no port is opened. One
 * store serves most tests, and its logger writes into two arrays that keep growing through the
 * run; the log tests read what earlier requests left there. Tests that need other settings or a
 * damaged database start a store of their own, so the shared one stays usable.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { parse, validate } from 'graphql';
import pino from 'pino';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createSchema } from '../src/schema.js';
import { documents } from './documents.js';
import { newShopper, startStore, type TestStore } from './support.js';

let store: TestStore;
/**
 * The same log output kept in two forms: parsed for checking fields, and as raw text for finding a
 * value wherever it appears.
 */
const logLines: Record<string, unknown>[] = [];
const rawLog: string[] = [];

beforeAll(async () => {
  const sink = new Writable({
    write(chunk, _encoding, done) {
      rawLog.push(String(chunk));
      logLines.push(JSON.parse(String(chunk)));
      // The stream hands over the next chunk only after this call; without it the log would stop
      // at the first line.
      done();
    },
  });
  store = await startStore({ log: pino({ level: 'info' }, sink) });
});

/**
 * Sends a string body unchanged and anything else as JSON. The caller's headers come last, so they
 * can replace the defaults.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  store.yoga.fetch('http://store.test/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: '*/*', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the schema', () => {
  it('accepts every document the app sends', () => {
    const schema = createSchema();
    for (const [name, text] of Object.entries(documents)) {
      // An empty list means no validation errors. The name is passed along so that a failure says
      // which document broke.
      expect(validate(schema, parse(text)), name).toEqual([]);
    }
  });
});

describe('HTTP behaviour', () => {
  // The header holds the four letters "null", not a missing value. It must be treated as an
  // anonymous request rather than refused as a bad token.
  it('answers a POST with data, and treats the Authorization text null as no token', async () => {
    const response = await post(
      { operationName: null, variables: {}, query: documents.getTerms },
      { authorization: 'null' },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { __typename: 'Query', getTerms: expect.stringContaining('Terms') },
    });
  });

  it.each([
    ['the app in development', 'http://localhost:8081', true],
    ['the browser tests', 'http://127.0.0.1:8090', true],
    ['another site', 'https://evil.example', false],
    ['a sandboxed frame or a file page', 'null', false],
  ])('allows cross-origin calls from %s: %s', async (_label, origin, allowed) => {
    // Both the preflight and the real call are checked, since a browser needs permission on each
    // before a script can read the answer.
    const preflight = await store.yoga.fetch('http://store.test/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    const call = await post({ query: documents.getTerms }, { origin });
    for (const response of [preflight, call]) {
      const header = response.headers.get('access-control-allow-origin');
      if (allowed) {
        expect(header).toBe(origin);
      } else {
        // A refused origin must get no CORS header of any kind, not merely lack the one naming the
        // allowed origin.
        const corsHeaders = [...response.headers.keys()].filter((h) =>
          h.startsWith('access-control-'),
        );
        expect(corsHeaders).toEqual([]);
      }
    }
    // The app sends its token in this header, and a browser would hold the call back if the
    // preflight did not list it.
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'authorization',
      );
    }
  });

  it('refuses batches, deep queries, many aliases and bodies over the limit', async () => {
    const batch = await post([{ query: documents.getTerms }, { query: documents.getTerms }]);
    expect(batch.status).toBeGreaterThanOrEqual(400);

    const deep = await post({
      query:
        '{ getProductDetails(productId: "1") { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { _id } } } } } } } } }',
    });
    // Matches the message rather than the status, to show that the depth limit refused the query
    // and not some other check.
    expect(JSON.stringify(await deep.json())).toMatch(/depth/i);

    const aliases = Array.from({ length: 30 }, (_, i) => `a${i}: getTerms`).join(' ');
    const aliased = await post({ query: `{ ${aliases} }` });
    expect(JSON.stringify(await aliased.json())).toMatch(/aliases/i);

    // The padding alone is as long as the limit, so with the query around it the body is over
    // whatever the setting holds.
    const huge = await post({
      query: documents.getTerms,
      variables: { padding: 'x'.repeat(store.settings.requestBodyLimitBytes) },
    });
    expect(huge.status).toBe(413);
  });

  it.each([
    [
      'too deep',
      '{ getProductDetails(productId: "1") { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { similarProducts { _id } } } } } } } } }',
      /depth/i,
    ],
    [
      'with too many aliases',
      `{ ${Array.from({ length: 30 }, (_, i) => `b${i}: getTerms`).join(' ')} }`,
      /aliases/i,
    ],
    ['with too many tokens', `{ getTerms ${'__typename '.repeat(2100)}}`, /token/i],
  ])(
    'refuses a document %s each time it comes, though parsing and checks are kept per text',
    async (_label, query, message) => {
      // From the second round on the text is already known, so a kept result must not let the
      // document past the limits. The token case has 2100 names plus getTerms and two braces, 2103
      // tokens in all.
      for (let i = 0; i < 3; i++) {
        const answer = await (await post({ query })).json();
        // Accepts an answer without data as well as one where data is null.
        expect(answer.data ?? null).toBeNull();
        expect(JSON.stringify(answer.errors)).toMatch(message);
      }
    },
  );

  it('takes operations by POST only, so no password travels in a URL', async () => {
    const query = encodeURIComponent(documents.authUser);
    // With no method given, fetch sends a GET; 405 shows that the method itself is refused, even
    // with a complete operation in the URL.
    const response = await store.yoga.fetch(
      `http://store.test/graphql?query=${query}&variables=${encodeURIComponent('{"email":"a@b.c","password":"secret123"}')}`,
    );
    expect(response.status).toBe(405);
  });

  it('hides the schema from introspection and offers no GraphiQL outside development', async () => {
    const introspection = await post({ query: '{ __schema { types { name } } }' });
    expect((await introspection.json()).errors?.[0]?.message).toMatch(/introspection/i);
    const page = await store.yoga.fetch('http://store.test/graphql', {
      headers: { accept: 'text/html' },
    });
    expect(await page.text()).not.toMatch(/graphiql/i);

    // The same two requests against a development store must succeed, which proves that the
    // refusals above come from the setting and not from malformed requests.
    const development = await startStore({ settings: { nodeEnv: 'development' }, seed: false });
    const open = await development.yoga.fetch('http://store.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
    });
    expect(await open.json()).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    const graphiql = await development.yoga.fetch('http://store.test/graphql', {
      headers: { accept: 'text/html' },
    });
    expect(await graphiql.text()).toMatch(/graphiql/i);
  });

  it('masks unexpected failures: no message, stack or SQL reaches the client', async () => {
    const broken = await startStore({ seed: false });
    // Takes away the table getTerms reads, which provokes a real database error inside the
    // resolver.
    await broken.db.schema.dropTable('content').execute();
    // The post helper is tied to the shared store, so this request is written out in full.
    const response = await broken.yoga.fetch('http://store.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: documents.getTerms }),
    });
    const body = await response.json();
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: 'Unexpected error.',
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      }),
    ]);
    // Covers the table name, SQL words, wording from either database and source file names, so a
    // leak through any field of the answer is caught.
    expect(JSON.stringify(body)).not.toMatch(/content|select|sqlite|relation|stack|\.ts/i);
  });
});

describe('request log', () => {
  it('writes one line per request with operation, time and outcome, and no personal data', async () => {
    const shopper = await newShopper(store, 'Logged');
    await store.send(
      'addAddress',
      {
        firstName: 'Secretname',
        lastName: 'Rao',
        mobile: '9998887776',
        email: 'hidden@example.com',
        address: '1 Hidden Lane',
        area: 'A',
        city: 'Cityville',
        pincode: '123456',
        country: 'India',
      },
      shopper.token,
    );
    // Sends a status the API rejects, to get a failed request into the log. GraphQL still answers
    // it with 200, so the outcome has to come from the errors and not from the HTTP status.
    await store.send('getOrders', { status: 'Shipped' }, shopper.token);
    // The two sends were awaited in turn, so the last two request lines belong to them, newest
    // last.
    const lines = logLines.filter((l) => l.msg === 'request');
    expect(lines.at(-1)).toMatchObject({
      operation: 'getOrders',
      outcome: 'error',
      errors: ['BAD_USER_INPUT'],
      status: 200,
    });
    expect(lines.at(-2)).toMatchObject({ operation: 'addAddress', outcome: 'ok' });
    expect(typeof lines.at(-1)?.ms).toBe('number');
    // Searching the joined raw text also covers nested fields and lines other than request lines.
    const everything = rawLog.join('\n');
    for (const secret of [
      shopper.token,
      'secret123',
      shopper.email,
      'Secretname',
      '9998887776',
      'Hidden Lane',
      shopper.userId,
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('subscriptions', () => {
  it('refuses one with a clear error, and everything it logs is one JSON line each', async () => {
    // The spy only records, and calls still reach the console. A message printed there would
    // bypass the JSON logger.
    const consoleError = vi.spyOn(console, 'error');
    try {
      const response = await post({ query: 'subscription { getTerms }' });
      const body = await response.json();
      expect(body.errors).toEqual([
        expect.objectContaining({
          message: 'Subscriptions are not offered: send a query or a mutation',
          extensions: { code: 'BAD_USER_INPUT' },
        }),
      ]);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on for later tests.
      consoleError.mockRestore();
    }
    // Looks at everything logged since the store started. Only the final newline is trimmed, so a
    // line break inside an entry gives two parts and fails.
    for (const chunk of rawLog) expect(chunk.trimEnd().split('\n')).toHaveLength(1);
  });
});

describe('images', () => {
  beforeAll(() => {
    // These bytes are no decodable picture, so the content type expected below cannot depend on
    // reading the image.
    fs.writeFileSync(
      path.join(store.settings.imagesDir, 'shirt-1.webp'),
      Buffer.from('RIFF-fake-webp'),
    );
    // A real file one level above the images folder. If a path could climb out, the answer would
    // be 200, so the 404s are not just due to a missing file.
    fs.writeFileSync(path.join(path.dirname(store.settings.imagesDir), 'secret.webp'), 'outside');
  });

  it('serves a picture with long-lived cache headers', async () => {
    const response = await store.yoga.fetch('http://store.test/images/shirt-1.webp');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/webp');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(Buffer.from(await response.arrayBuffer()).toString()).toBe('RIFF-fake-webp');
  });

  // URL parsing already resolves "../" and "%2e%2e/", so those two arrive as /secret.webp. The
  // encoded slash in "..%2F" survives parsing and reaches the image route as it is.
  it.each([
    '/images/..%2Fsecret.webp',
    '/images/%2e%2e/secret.webp',
    '/images/../secret.webp',
    '/images/sub/shirt-1.webp',
    '/images/missing.webp',
    '/images/shirt-1.webp%00.png',
    '/images/kovo.sqlite',
  ])('answers 404 for %s', async (url) => {
    const response = await store.yoga.fetch(`http://store.test${url}`);
    expect(response.status).toBe(404);
  });
});
