/*
 * Proves that the short way for the app's own documents cannot be told apart from the GraphQL
 * server's normal handling. Two sides are built over the same store, one with the known documents
 * and one without. Each request goes through both, and the answer, log line, metrics and kept
 * answer are compared once random or timed parts are taken out. A counter around `fetch` then
 * tells whether the short way was really used. The last group checks that the limits and refusals
 * hold on either way.
 */
import { Kind, parse } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Writable } from 'node:stream';
import pino from 'pino';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnswerCache } from '../src/answerCache/answerCache.js';
import type { GraphQLServer } from '../src/app.js';
import { appDocuments } from '../src/generated/appDocuments.js';
import { createHttpHandler } from '../src/http.js';
import { createKnownDocuments } from '../src/knownDocuments.js';
import { documents, type OperationName } from './documents.js';
import { callListener, ids, newShopper, startStore, type TestStore } from './support.js';

let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;
let shopper: Awaited<ReturnType<typeof newShopper>>;
/**
 * Both sides and the store write to this one array, and `observe` empties it before each request.
 * Requests must therefore run one after another, or their lines would mix.
 */
const logLines: Record<string, unknown>[] = [];

type Listener = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * One way of answering, as `observe` needs it. The listener is made anew for each request, while
 * the counter runs on, so callers compare its value before and after.
 */
interface Side {
  /** A listener with an empty answer cache of its own. */
  listener(): { listener: Listener; cache: AnswerCache };
  /** How many requests reached the GraphQL server's own request handling. */
  served: () => number;
}

let normal: Side;
let fast: Side;

/**
 * Reads `store` when called, so it can run only after the store has started. Apart from `known`,
 * both sides get the same settings, metrics and kind of log; any difference between their results
 * thus comes from the known documents.
 */
function side(withKnown: boolean): Side {
  let served = 0;
  const graphql = store.yoga.graphql;
  const yoga = {
    fetch: ((...args: Parameters<GraphQLServer['fetch']>) => {
      // The known documents below get the unwrapped `graphql`, so what they answer themselves does
      // not pass through this counter.
      served += 1;
      return graphql.fetch(...args);
    }) as GraphQLServer['fetch'],
    requestListener: graphql.requestListener,
  };
  const log = pino({ level: 'info' }, sink());
  const known = withKnown
    ? createKnownDocuments(graphql, appDocuments, {
        corsOrigins: store.settings.corsOrigins,
        log,
        metrics: store.yoga.metrics,
      })
    : undefined;
  return {
    listener() {
      const cache = new AnswerCache(60_000);
      const listener = createHttpHandler({
        yoga,
        settings: store.settings,
        log,
        cache,
        metrics: store.yoga.metrics,
        known,
      });
      return { listener, cache };
    },
    served: () => served,
  };
}

/**
 * Parses each write as one JSON log line, so tests compare fields and not text.
 */
function sink() {
  return new Writable({
    write(chunk, _encoding, done) {
      logLines.push(JSON.parse(String(chunk)));
      done();
    },
  });
}

beforeAll(async () => {
  store = await startStore({
    log: pino({ level: 'info' }, sink()),
    settings: { metricsToken: 'metrics-token', catalogCacheSeconds: 60 },
  });
  id = await ids(store.db);
  shopper = await newShopper(store);
  normal = side(false);
  fast = side(true);
});

/**
 * Keys each counter by its labels as JSON text, so two readings can be subtracted label by label.
 */
async function requestCounts(): Promise<Map<string, number>> {
  const metric = await store.yoga.metrics!.registry.getSingleMetric('kovo_requests_total')!.get();
  return new Map(metric.values.map((v) => [JSON.stringify(v.labels), v.value]));
}

/** Everything a request leaves behind: its answer, log line, metrics and kept answer. */
async function observe(
  { listener: make, served }: Side,
  body: string,
  token: string,
  headers: Record<string, string | undefined> = {},
) {
  // The cache is empty at this point, so the request has to be worked out and cannot be answered
  // from an earlier one.
  const { listener, cache } = make();
  logLines.length = 0;
  const countsBefore = await requestCounts();
  const servedBefore = served();
  const answer = await callListener(listener, body, token, headers);
  const countsAfter = await requestCounts();
  // The counters belong to the store and keep growing, so only the labels that changed are kept,
  // each with its increase. A label seen for the first time counts from 0.
  const counted = [...countsAfter]
    .map(([labels, n]) => [labels, n - (countsBefore.get(labels) ?? 0)] as const)
    .filter(([, n]) => n !== 0);
  // Needed to rebuild the key under which the handler keeps an answer: origin, accept and body,
  // joined by line breaks. A header passed as `undefined` replaces the default here and becomes an
  // empty part of the key. If this differed from what was sent, `kept` would be missing on both
  // sides and the comparison would prove less.
  const sent = { accept: '*/*', origin: 'http://localhost:8081', ...headers };
  const kept = cache.get(`${sent.origin ?? ''}\n${sent.accept ?? ''}\n${body}`);
  // Leaves out the date, duration, time, process id and expiry, which may differ between two equal
  // requests.
  return {
    answer: {
      status: answer.status,
      headers: Object.entries(answer.headers).filter(([name]) => name !== 'date'),
      body: withoutNewIds(answer.body),
    },
    log: logLines.map(({ ms: _ms, time: _time, pid: _pid, ...line }) => line),
    counted,
    kept: kept && { ...kept, expiresAt: undefined, body: withoutNewIds(String(kept.body)) },
    servedByGraphQLServer: served() - servedBefore,
  };
}

// New user ids and session tokens are random: all that two answers to getTempUserId or
// authUser do not share.
const withoutNewIds = (text: string) =>
  text
    .replace(/"[0-9a-f]{32}"/g, '"<new id>"')
    .replace(/"token":"[A-Za-z0-9_-]{43}"/g, '"token":"<new token>"');

/** The shared shopper, or one of its own for a request that would sign the shared one out. */
const signedIn = (op: OperationName): Caller =>
  op === 'signOut' ? async () => (await newShopper(store)).token : shopper.token;

/**
 * `extra` comes last, so it can replace a member, as the case with another operation name does.
 */
const body = (op: OperationName, variables: unknown, extra: object = {}) =>
  JSON.stringify({ operationName: null, variables, query: documents[op], ...extra });

/**
 * Reads the variable names out of the document itself, so the wrong-type and NUL cases suit each
 * operation.
 */
const declared = (op: OperationName) =>
  parse(documents[op]).definitions.flatMap((d) =>
    d.kind === Kind.OPERATION_DEFINITION
      ? (d.variableDefinitions ?? []).map((v) => v.variable.name.value)
      : [],
  );

const operations = Object.keys(documents) as OperationName[];
const queries = operations.filter((op) => documents[op].startsWith('query'));

/** Variables as the app sends them, for the documents that read rather than change. */
const appVariables = (op: OperationName): Record<string, unknown> =>
  ({
    getProducts: { limit: 100, skip: 0, search: 'watch', sortBy: 'HTL' },
    getProductDetails: { productId: id.product('Smartphone X') },
    getCategories: { limit: 10, skip: 0 },
    getCartDetails: { userId: shopper.userId },
    // Not the shopper's own: reading them marks them read, and the second answer would differ.
    getNotifications: { limit: 10, skip: 0 },
    notificationCount: { userId: shopper.userId },
    getOrders: { limit: 10, skip: 0, status: 'active' },
    getOrder: { orderId: '1' },
    // The right password: failed logins are counted, and would throttle the later cases.
    authUser: { userId: shopper.userId, email: shopper.email, password: 'secret123' },
    getUserDetails: { token: shopper.token },
  })[op as string] ?? {};

/**
 * The last two differ in where the bad text sits: `note` is a member that the app does not send,
 * while the NUL goes into the first declared variable. A document that declares none gets the name
 * `x` instead.
 */
const variableSets: [string, (op: OperationName) => unknown][] = [
  ['as the app sends them', appVariables],
  ['none', () => ({})],
  ['null', () => null],
  ['of the wrong type', (op) => Object.fromEntries(declared(op).map((v) => [v, { wrong: [1] }]))],
  ['holding a line break', (op) => ({ ...appVariables(op), note: 'one\ntwo' })],
  ['holding a NUL in a declared one', (op) => ({ [declared(op)[0] ?? 'x']: 'a\u0000b' })],
];

/** A token, or a way to a token of its own for each side, for a request that ends a session. */
type Caller = string | (() => Promise<string>);

/**
 * A plain string is used by both sides; a function is called once for each, giving two separate
 * sessions.
 */
const tokenOf = async (caller: Caller) => (typeof caller === 'string' ? caller : caller());

/**
 * Runs the request on the normal side first and then on the fast one, and returns what the fast
 * side left behind. Whatever the first run changes must not alter the second answer, which is why
 * `signOut` needs a shopper for each side.
 */
async function expectSame(
  bodyText: string,
  caller: Caller,
  headers?: Record<string, string | undefined>,
) {
  const viaServer = await observe(normal, bodyText, await tokenOf(caller), headers);
  const viaFastPath = await observe(fast, bodyText, await tokenOf(caller), headers);
  // With an empty cache, the normal side must reach the server exactly once; otherwise there would
  // be nothing to compare with.
  expect(viaServer.servedByGraphQLServer).toBe(1);
  // The number of server calls is the one thing allowed to differ, so it is taken out of both
  // before comparing. Callers check it on the returned value.
  const { servedByGraphQLServer: _n, ...expected } = viaServer;
  const { servedByGraphQLServer: _f, ...actual } = viaFastPath;
  expect(actual).toEqual(expected);
  return viaFastPath;
}

describe('the known documents', () => {
  it('are the app documents, word for word (npm run documents -w server)', () => {
    // Sorted on both sides, so the order is free while a changed, absent or doubled document still
    // fails.
    expect([...appDocuments].sort()).toEqual(Object.values(documents).sort());
  });

  it.each(
    operations.flatMap((op) =>
      variableSets.map(([label, variables]) => [op, label, variables] as const),
    ),
  )(
    '%s with variables %s: the same answer, log line, metrics and kept answer',
    async (op, _label, variables) => {
      const result = await expectSame(body(op, variables(op)), signedIn(op));
      // Zero shows that the known documents gave this answer themselves, even where the variables
      // were wrong. Equal results alone would also come from passing the request on.
      expect(result.servedByGraphQLServer).toBe(0);
    },
  );

  // The token is a function of the operation because `signedIn` has to treat `signOut`
  // differently; the other two ignore the argument.
  const callers = [
    ['a guest', () => 'null'],
    ['a shopper', (op: OperationName) => signedIn(op)],
    ['an unknown token', () => 'not-a-token'],
  ] as const;
  const origins = [
    ['an allowed origin', 'http://localhost:8081'],
    ['a refused origin', 'http://evil.test'],
    ['no origin', undefined],
  ] as const;
  // Three callers times three origins give nine cases for each query.
  it.each(
    queries.flatMap((op) =>
      callers.flatMap(([caller, token]) =>
        origins.map(([label, origin]) => [op, caller, label, token, origin] as const),
      ),
    ),
  )('%s from %s with %s', async (op, _caller, _label, token, origin) => {
    const result = await expectSame(body(op, appVariables(op)), token(op), { origin });
    expect(result.servedByGraphQLServer).toBe(0);
  });

  it('keeps the answer cache marker and tags of a public answer', async () => {
    const result = await expectSame(
      body('getProductDetails', appVariables('getProductDetails')),
      'null',
    );
    // Without tags a later change of the product could not find this answer in the cache and drop
    // it.
    expect(result.kept?.tags.length).toBeGreaterThan(0);
    expect(result.kept?.operation).toBe('getProductDetails');
    expect(result.counted).toHaveLength(1);
  });

  it.each([
    ['the JSON media type', 'application/json', 0],
    ['the GraphQL response media type', 'application/graphql-response+json', 0],
    [
      'both, the GraphQL one preferred',
      'application/graphql-response+json, application/json;q=0.9',
      0,
    ],
    ['no Accept header', undefined, 0],
    ['only event streams', 'text/event-stream', 1],
    ['a media type the server cannot answer in', 'text/html', 1],
  ])('answers a request accepting %s as the server does', async (_label, accept, served) => {
    const op = 'getProductDetails';
    // Sends a good request and one with a wrong type, since the status and form of an error may
    // depend on the media type that was asked for.
    for (const variables of [appVariables(op), { productId: { wrong: 1 } }]) {
      const result = await expectSame(body(op, variables), 'null', { accept });
      expect(result.servedByGraphQLServer).toBe(served);
    }
  });
});

describe('requests the known documents leave to the GraphQL server', () => {
  const getProducts = documents.getProducts;
  // Each body departs from a known request in one way. The document with one more space shows that
  // the text has to match exactly, even where the meaning is the same.
  it.each([
    ['another operation name', body('getProducts', {}, { operationName: 'other' })],
    ['extensions', body('getProducts', {}, { extensions: { persistedQuery: {} } })],
    ['a list for variables', body('getProducts', [])],
    ['a text for variables', body('getProducts', 'limit')],
    ['a document one space longer', JSON.stringify({ query: `${getProducts} ` })],
    ['a body that is not JSON', `{"query": ${JSON.stringify(getProducts)}`],
    ['a body that is JSON but no object', JSON.stringify([{ query: getProducts }])],
  ])('%s', async (_label, bodyText) => {
    const result = await expectSame(bodyText, 'null');
    // The results are already known to be equal; this adds that the fast side got there by handing
    // the request over.
    expect(result.servedByGraphQLServer).toBe(1);
  });

  it.each([
    ['a text content type', 'text/plain'],
    ['a GraphQL content type', 'application/graphql'],
    ['no content type', undefined],
  ])('a request with %s', async (_label, contentType) => {
    const result = await expectSame(body('getBanners', {}), 'null', {
      'content-type': contentType,
    });
    expect(result.servedByGraphQLServer).toBe(1);
  });
});

describe('refusals of the store listener, known documents or not', () => {
  // Gives `a0` to `a10`, eleven aliases and so one more than the limit of 10.
  const elevenAliases = Array.from({ length: 11 }, (_, i) => `a${i}: getBanners { _id }`);
  it.each([
    ['too many aliases', `query many { ${elevenAliases.join(' ')} }`],
    ['a field asked for twice', 'query twice { a: getTempUserId b: getTempUserId }'],
    ['a subscription', 'subscription banners { getBanners { _id } }'],
  ])('leaves a listed document with %s to the server, which refuses it', async (_label, query) => {
    // This listener has no answer cache, and its list of known documents holds just the query to
    // be refused. Being on the list must not be enough to get round the server's rules.
    let served = 0;
    const graphql = store.yoga.graphql;
    const listener = createHttpHandler({
      yoga: {
        fetch: ((...args: Parameters<GraphQLServer['fetch']>) => {
          served += 1;
          return graphql.fetch(...args);
        }) as GraphQLServer['fetch'],
        requestListener: graphql.requestListener,
      },
      settings: store.settings,
      log: pino({ level: 'silent' }),
      known: createKnownDocuments(graphql, [query], {
        corsOrigins: store.settings.corsOrigins,
        log: pino({ level: 'silent' }),
      }),
    });
    const answer = await callListener(listener, JSON.stringify({ query }));
    expect(served).toBe(1);
    const result = JSON.parse(answer.body) as { data?: unknown; errors?: unknown[] };
    expect(result.errors?.length).toBeGreaterThan(0);
    // A refusal may leave `data` out or set it to null; both count as no data.
    expect(result.data ?? null).toBeNull();
  });

  // Goes through the store's own listener as the store assembled it, not through one of the two
  // sides above.
  const send = (text: string, headers: Record<string, string | undefined> = {}) =>
    callListener(store.yoga, text, 'null', headers);
  // Gives `undefined` when the answer has no errors, so comparing with a list of codes fails for a
  // request that was accepted.
  const codes = (answer: { body: string }) =>
    (JSON.parse(answer.body) as { errors?: { extensions?: { code?: string } }[] }).errors?.map(
      (e) => e.extensions?.code,
    );

  it('refuses a known document with variables over the body limit, before it runs', async () => {
    // The search text alone is as long as the limit, so the whole body is certainly over it.
    const huge = body('getProducts', { search: 'x'.repeat(store.settings.requestBodyLimitBytes) });
    const answer = await send(huge);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ errors: [{ message: 'Request body too large' }] });
  });

  it.each([
    ['a line break', { search: 'one\ntwo' }],
    ['a NUL in an undeclared member', { limit: 1, other: 'a\u0000' }],
    ['a line separator deep in the filter', { filter: { discount: { type: 'a\u2028b' } } }],
  ])('refuses variables of a known document holding %s', async (_label, variables) => {
    const answer = await send(body('getProducts', variables));
    expect(answer.status).toBe(200);
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
    // Under GraphQL's rules an answer without a `data` member, unlike one where it is null, was
    // refused before execution began.
    expect(JSON.parse(answer.body).data).toBeUndefined();
  });

  const aliases = Array.from({ length: 11 }, (_, i) => `a${i}: getBanners { _id }`).join(' ');
  // Two queries are built to pass a limit: `getBanners { _id }` is four tokens, so 700 copies and
  // the outer braces make 2802 against 2000, and the deep query nests nine fields against eight.
  it.each([
    ['too many aliases', `{ ${aliases} }`, /^Syntax Error: Aliases limit of 10 exceeded/],
    [
      'a field asked for twice',
      '{ a: getTempUserId b: getTempUserId }',
      /^Ask for getTempUserId once/,
    ],
    ['a subscription', 'subscription { getBanners { _id } }', /^Subscriptions are not offered/],
    [
      'introspection',
      '{ __schema { types { name } } }',
      /^GraphQL introspection has been disabled/,
    ],
    [
      'too many tokens',
      `{ ${'getBanners { _id } '.repeat(700)} }`,
      /^Syntax Error: Token limit of 2000/,
    ],
    [
      'too deep',
      '{ getProducts { products { a { b { c { d { e { f { g } } } } } } } } }',
      /depth limit of 8/,
    ],
  ])('refuses %s over the listener', async (_label, query, message) => {
    const answer = await send(JSON.stringify({ query }));
    const result = JSON.parse(answer.body) as { data?: unknown; errors?: { message: string }[] };
    expect(result.errors?.[0]?.message).toMatch(message);
    // Checked besides the message, so that a refusal which still handed out data would fail.
    expect(result.data ?? null).toBeNull();
  });
});
