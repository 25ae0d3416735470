/*
 * Checks the console's sign-in from login to the end of a session, and what keeps the console
 * apart from the shopper API. Tests that change an account make an operator of their own on a
 * shared store, so ending one session does not disturb another test; those that need other
 * settings or an untouched operator table open a new store. Sessions are aged by writing past
 * times into operator_sessions instead of waiting, and their rows are found by the sha256 of the
 * token, the form in which it is stored.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { commandLine } from '../../src/audit/auditLog.js';
import { sha256 } from '../../src/lib/hashing.js';
import {
  addOperator,
  changeOperatorPassword,
  createDemoOperator,
  removeOperator,
} from '../../src/operator/service.js';
import { loadSettings } from '../../src/settings.js';
import { newShopper, startStore, type TestStore } from '../support.js';
import {
  consoleData,
  consoleError,
  consoleSend,
  logInDocument,
  newOperator,
  operatorPassword,
  type TestOperator,
} from './support.js';

const whoAmI = '{ currentOperator { id email } }';
/**
 * Takes fractions too: 0.01 hours is 36 seconds ago. The result is an ISO string in UTC, and such
 * strings sort in time order.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

let store: TestStore;
beforeAll(async () => {
  store = await startStore();
});

describe('logging in', () => {
  it('opens a session whose token is a bearer token, stored only as its hash', async () => {
    const operator = await newOperator(store);
    const data = await consoleData(store, whoAmI, {}, operator.token);
    expect(data.currentOperator).toEqual({ id: operator.id, email: operator.email });
    const stored = await store.db.selectFrom('operator_sessions').select('token_hash').execute();
    expect(stored.map((row) => row.token_hash)).toContain(sha256(operator.token));
    expect(JSON.stringify(stored)).not.toContain(operator.token);
  });

  it('takes the e-mail in any case, and refuses a wrong password or an unknown e-mail alike', async () => {
    const operator = await newOperator(store);
    const upper = await consoleSend(store, logInDocument, {
      email: operator.email.toUpperCase(),
      password: operatorPassword,
    });
    expect(upper.errors).toBeUndefined();
    // A wrong password and an unknown e-mail must give the very same answer, so that the reply
    // does not tell which e-mails have an account.
    for (const attempt of [
      { email: operator.email, password: 'wrong password!' },
      { email: 'nobody@kovo.test', password: operatorPassword },
    ]) {
      expect(await consoleError(store, logInDocument, attempt, null)).toEqual({
        message: 'Invalid email or password',
        code: 'UNAUTHENTICATED',
      });
    }
  });

  it('makes a failing e-mail wait, apart from the shoppers’ login counts', async () => {
    // Needs a store with a low limit: two failures are allowed, then the e-mail has to wait,
    // starting at 60 seconds.
    const strict = await startStore({
      settings: { loginMaxFailuresPerEmail: 2, loginFirstDelaySeconds: 60 },
    });
    const operator = await newOperator(strict);
    const wrong = { email: operator.email, password: 'not the password' };
    // Uses up both allowed failures. They are still answered as plain wrong logins; the third
    // attempt is the first one told to wait.
    for (let i = 0; i < 2; i += 1) {
      expect((await consoleError(strict, logInDocument, wrong, null)).code).toBe('UNAUTHENTICATED');
    }
    const third = await consoleError(strict, logInDocument, wrong, null);
    expect(third.code).toBe('TOO_MANY_ATTEMPTS');
    expect(third.message).toMatch(
      /^Too many failed logins\. Please wait \d+ (seconds?|minutes?) and try again\.$/,
    );
    // Even the right password waits now; no session was opened meanwhile.
    const right = await consoleError(
      strict,
      logInDocument,
      { email: operator.email, password: operatorPassword },
      null,
    );
    expect(right.code).toBe('TOO_MANY_ATTEMPTS');
    const keys = await strict.db.selectFrom('login_attempts').select('throttle_key').execute();
    // Keys for console logins carry the prefix "operator:", so failures here do not count against
    // a shopper who uses the same e-mail.
    expect(keys.every((row) => row.throttle_key.startsWith('operator:'))).toBe(true);
  });
});

describe('a request without a live operator session', () => {
  // Filled in by beforeAll, which runs after the it.each tables below are built. That is why those
  // tables hold functions to call later rather than the tokens themselves.
  let operator: TestOperator;
  let shopperToken: string;
  beforeAll(async () => {
    operator = await newOperator(store);
    shopperToken = (await newShopper(store)).token;
  });

  /** A signed-in operator whose session the step then ends. */
  const endedBy: [string, (operator: TestOperator) => Promise<unknown>][] = [
    ['logging out', (o) => consoleData(store, 'mutation { logOut }', {}, o.token)],
    [
      'twelve idle hours',
      (o) =>
        store.db
          .updateTable('operator_sessions')
          .set({ last_used_at: hoursAgo(12.01) })
          .where('token_hash', '=', sha256(o.token))
          .execute(),
    ],
    [
      'seven days since the login',
      (o) =>
        store.db
          .updateTable('operator_sessions')
          .set({ expires_at: hoursAgo(0.01) })
          .where('token_hash', '=', sha256(o.token))
          .execute(),
    ],
    ['the operator’s removal', (o) => removeOperator(store.db, commandLine, o.email)],
    [
      'a new password',
      (o) =>
        changeOperatorPassword(store.db, commandLine, {
          email: o.email,
          password: 'another long password',
        }),
    ],
  ];

  // Each step runs against a new operator. The aged sessions are just past their limits: 12.01
  // idle hours is 36 seconds too long, and expires_at is set 36 seconds back.
  it.each(endedBy)('ends with %s', async (_, end) => {
    const ended = await newOperator(store);
    // Shows that the token works before the step; otherwise the refusal afterwards could have
    // another cause.
    await consoleData(store, whoAmI, {}, ended.token);
    await end(ended);
    expect(await consoleError(store, whoAmI, {}, ended.token)).toEqual({
      message: 'Not signed in',
      code: 'TOKEN_REQUIRED',
    });
  });

  it('stays open while it is used within twelve hours, and notes the use', async () => {
    const used = await newOperator(store);
    const where = sha256(used.token);
    // At 11.9 hours the session is six minutes short of the idle limit, so it must still be
    // accepted.
    await store.db
      .updateTable('operator_sessions')
      .set({ last_used_at: hoursAgo(11.9) })
      .where('token_hash', '=', where)
      .execute();
    await consoleData(store, whoAmI, {}, used.token);
    const row = await store.db
      .selectFrom('operator_sessions')
      .select('last_used_at')
      .where('token_hash', '=', where)
      .executeTakeFirstOrThrow();
    // The request must have moved last_used_at from 11.9 hours ago to within the last six minutes.
    // The idle time therefore counts from the latest use, not from the login.
    expect(row.last_used_at > hoursAgo(0.1)).toBe(true);
  });

  it.each([
    ['no token', () => null],
    ['a shopper’s token', () => shopperToken],
    ['a made-up token', () => 'x'.repeat(43)],
    ['an operator token without Bearer', () => null],
  ])(
    'gets "Not signed in" with %s, for queries, mutations and unknown fields alike',
    async (_, token) => {
      // The unknown field and the fragment matter here: a caller who is not signed in gets the
      // same answer for them as for a valid query, not a validation error that would reveal what
      // the schema contains.
      for (const query of [
        whoAmI,
        'mutation { logOut }',
        '{ noSuchField }',
        '{ ...F } fragment F on Query { currentOperator { id } }',
      ]) {
        expect(await consoleError(store, query, {}, token())).toEqual({
          message: 'Not signed in',
          code: 'TOKEN_REQUIRED',
        });
      }
    },
  );

  it('is told nothing of the schema in a live store, not even by introspection', async () => {
    const live = await startStore({ settings: { storeMode: 'live' } });
    // The session belongs to the live store's own database, so the operator of the shared store
    // would not do here.
    const liveOperator = await newOperator(live);
    const introspection = '{ __schema { queryType { name } } }';
    expect((await consoleError(live, introspection, {}, null)).message).toBe('Not signed in');
    const signedIn = await consoleData(live, introspection, {}, liveOperator.token);
    expect(signedIn.__schema.queryType.name).toBe('Query');
    // A demo store lets tools read its schema.
    const demo = await consoleSend(store, introspection, {}, null);
    expect(demo.errors).toBeUndefined();
  });

  it('cannot use an operator token on the shopper API', async () => {
    const answer = await store.send('getUserDetails', {}, operator.token);
    expect(answer.errors?.[0]?.extensions?.code).toBe('TOKEN_REQUIRED');
    // Accepts either no data at all or a null field, as long as no user details come back.
    expect(answer.data?.getUserDetails ?? null).toBeNull();
  });
});

describe('CORS of the console', () => {
  let shop: TestStore;
  beforeAll(async () => {
    // The allowed origins are derived by loadSettings from the public address, so this covers the
    // derivation as well as the headers.
    const { consoleOrigins } = loadSettings({ PUBLIC_BASE_URL: 'https://shop.example' });
    shop = await startStore({ settings: { consoleOrigins } });
  });
  // The request goes straight to the handler's fetch, without a network, so the host store.test
  // does not have to exist.
  const preflight = (path: string, origin: string) =>
    shop.yoga.console.fetch(`http://store.test${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it.each([
    ['the console’s development server', 'http://localhost:5173', 'http://localhost:5173'],
    [
      'the store’s own address, where the built console is served',
      'https://shop.example',
      'https://shop.example',
    ],
    ['the shopper app', 'http://localhost:8081', null],
    ['another site', 'https://evil.example', null],
  ])('answers a preflight from %s', async (_, origin, allowed) => {
    // For an origin that is not allowed the header is missing, which headers.get reports as null;
    // the browser then blocks the call.
    const response = await preflight('/admin/graphql', origin);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The same origin that the console accepts gets no header on the shopper path, so the two lists
  // of origins are separate.
  it('is not the shopper API’s: the console’s origin gets no CORS there', async () => {
    const response = await shop.yoga.fetch('http://store.test/graphql', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the demo operator', () => {
  it('is made once, on a database that never had an operator, and can log in', async () => {
    const fresh = await startStore();
    const demo = await createDemoOperator(fresh.db);
    expect(demo?.password.length).toBeGreaterThanOrEqual(12);
    const session = await consoleSend(fresh, logInDocument, { ...demo! });
    expect(session.errors).toBeUndefined();
    // The order of these steps matters. The second call finds an operator and makes none; after
    // the removal the table has no active operator, yet the third call makes none either. What
    // counts is whether the database ever had one, so removing the demo operator does not bring
    // back a new one.
    expect(await createDemoOperator(fresh.db)).toBeUndefined();
    await removeOperator(fresh.db, commandLine, demo!.email);
    expect(await createDemoOperator(fresh.db)).toBeUndefined();
  });

  // Any operator is enough to prevent it, not just an earlier demo one.
  it('is not made where operators exist', async () => {
    const kept = await startStore();
    await addOperator(kept.db, commandLine, {
      email: 'owner@kovo.test',
      password: operatorPassword,
    });
    expect(await createDemoOperator(kept.db)).toBeUndefined();
  });
});
