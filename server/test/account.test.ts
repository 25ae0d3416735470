/*
 * Runs account operations against a test store and checks both the answers and the rows left in
 * the database: sign-up, login with its throttling, sessions, sign-out and profile edits. Most
 * tests share one store, so they create accounts with fresh e-mails and do not disturb each
 * other's login counters. Tests that need a different client address send it through loginFrom,
 * and those that need other limits start a store of their own. The last group checks how the
 * client address is read from forwarded headers, first on the function alone and then through a
 * listening server, because the throttling counts by that address.
 */
import type { IncomingMessage } from 'node:http';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clientAddress } from '../src/context.js';
import { documents } from './documents.js';
import {
  dialect,
  listen,
  newShopper,
  postOver,
  sampleAddress,
  startStore,
  type TestStore,
} from './support.js';

let store: TestStore;

// Three failures per e-mail and client keep the throttling tests short. The limit per client is
// set far higher, so that failed logins from many tests do not add up and block an unrelated one;
// that limit is tested on a separate store.
beforeAll(async () => {
  store = await startStore({
    settings: {
      loginMaxFailuresPerEmail: 3,
      loginMaxFailuresPerClient: 1000,
      loginWindowMinutes: 15,
    },
  });
});

/** authUser from a client at the given address. */
async function loginFrom(address: string, email: string, password: string) {
  // Yoga's fetch handles the request in process, so the host name is never looked up. The last
  // argument is the server context: its made-up req carries only the headers and the socket
  // address, which is enough for the server to see the chosen client.
  const response = await store.yoga.graphql.fetch(
    'http://store.test/graphql',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: documents.authUser,
        variables: { userId: '', email, password },
      }),
    },
    { req: { headers: {}, socket: { remoteAddress: address } } as unknown as IncomingMessage },
  );
  return (await response.json()) as {
    data?: unknown;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * The random part gives each call its own e-mail, so tests can sign up on the shared store without
 * a conflict. Overrides are spread last and win over the defaults; null is allowed so that a test
 * can send a field without a value.
 */
const account = (overrides: Record<string, string | null> = {}) => ({
  name: 'Ravi Kumar',
  email: `ravi.${Math.random().toString(36).slice(2)}@example.com`,
  password: 'secret123',
  mobile: '9876543210',
  ...overrides,
});

describe('addUser', () => {
  it('creates an account and keeps only an argon2id hash of the password', async () => {
    const input = account();
    const user = await store.data('addUser', input);
    expect(user).toMatchObject({
      email: input.email,
      profile: { name: 'Ravi Kumar', mobile: '9876543210', photo: null },
    });
    const row = await store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', Number(user._id))
      .executeTakeFirstOrThrow();
    // The stored string starts with the algorithm and its cost: argon2 version 19, 19456 KiB of
    // memory, two passes and one lane. Changing any of these in the server fails here, so the cost
    // cannot drop unnoticed.
    expect(row.password_hash).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    expect(row.password_hash).not.toContain(input.password);
  });

  it('refuses an e-mail already used, whatever its case', async () => {
    const input = account();
    await store.data('addUser', input);
    expect(
      await store.error('addUser', { ...account(), email: input.email.toUpperCase() }),
    ).toEqual({
      message: 'An account with this email already exists',
      code: 'CONFLICT',
    });
  });

  // Each row breaks one field of an otherwise valid account, so the message can only come from
  // that field. The values sit just past a limit: 'five5' has 5 characters where 6 are needed, and
  // the long name has 101 where 100 are allowed. '98765-4321' is exactly 10 characters long, so it
  // passes the length rule and fails for its dash alone.
  it.each([
    [{ email: 'not-an-email' }, 'Please enter a valid email'],
    [{ email: '' }, 'Please enter email'],
    [{ password: 'five5' }, 'Password must contain at least 6 characters'],
    [{ name: '   ' }, 'Please enter name'],
    [{ name: 'x'.repeat(101) }, 'Name must be at most 100 characters'],
    [{ mobile: '98765432100' }, 'Mobile number must be at most 10 characters'],
    [{ mobile: '98765-4321' }, 'Mobile number must be digits only, at most 10'],
    [{ mobile: null }, 'Please enter mobile number'],
  ])('refuses %j with a message and creates nothing', async (overrides, message) => {
    const before = await store.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(await store.error('addUser', account(overrides))).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
    const after = await store.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // A count may arrive as a string or a number depending on the database driver, so both sides
    // are converted before they are compared.
    expect(Number(after.n)).toBe(Number(before.n));
  });
});

describe('authUser and sessions', () => {
  it('opens a session bound to the installation; the database keeps only the token hash', async () => {
    const input = account();
    await store.data('addUser', input);
    const userId = await store.data<string>('getTempUserId');
    // Signs in with the e-mail in capitals, while the answer must carry it as it was entered at
    // sign-up.
    const auth = await store.data('authUser', {
      userId,
      email: input.email.toUpperCase(),
      password: input.password,
    });
    expect(auth).toMatchObject({ name: 'Ravi Kumar', email: input.email });
    // The token is 32 bytes written as base64url, which makes 43 characters.
    expect(Buffer.from(auth.token, 'base64url')).toHaveLength(32);
    // The installation id was issued just for this test, so exactly one session can belong to it.
    const sessions = await store.db
      .selectFrom('sessions')
      .selectAll()
      .where('installation_id', '=', userId)
      .execute();
    expect(sessions).toHaveLength(1);
    expect(sessions[0]!.token_hash).not.toBe(auth.token);
    expect(await store.data('getUserDetails', {}, auth.token)).toMatchObject({
      email: input.email,
    });
  });

  // The first try uses a registered e-mail with a wrong password, the second an e-mail nobody
  // registered. Comparing the whole error, message and code, ensures that a login cannot be used
  // to find out which e-mails have an account.
  it('gives a wrong e-mail and a wrong password the same answer', async () => {
    const input = account();
    await store.data('addUser', input);
    const wrongPassword = await store.error('authUser', {
      userId: '',
      email: input.email,
      password: 'nope-nope',
    });
    const wrongEmail = await store.error('authUser', {
      userId: '',
      email: `x${input.email}`,
      password: input.password,
    });
    expect(wrongPassword).toEqual({
      message: 'Invalid email or password',
      code: 'UNAUTHENTICATED',
    });
    expect(wrongEmail).toEqual(wrongPassword);
  });

  // The e-mail and password are correct here, so the unknown user id is the only reason left to
  // refuse.
  it('refuses a user id that was never issued', async () => {
    const input = account();
    await store.data('addUser', input);
    expect((await store.error('authUser', { userId: 'a'.repeat(32), ...input })).message).toBe(
      'Unknown user id',
    );
  });

  it('makes a failing e-mail and client wait longer after each failure, not after refusals', async () => {
    const input = account();
    await store.data('addUser', input);
    const attempt = async (password: string) => {
      const answer = await loginFrom('198.51.100.1', input.email, password);
      return answer.errors?.[0]?.message ?? 'signed in';
    };
    // Only Date is faked. Real timers keep running, so database calls and promises that depend on
    // them still finish, while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let i = 0; i < 3; i += 1)
        expect(await attempt(`wrong-${i}`)).toBe('Invalid email or password');
      const wait = (text: string) => `Too many failed logins. Please wait ${text} and try again.`;
      // The third failure reaches the limit and starts a 30 second wait, which holds even for the
      // correct password. Ten seconds later 20 seconds remain. Once those have passed, the next
      // wrong password is checked again, and as the fourth failure it doubles the wait to one
      // minute.
      expect(await attempt(input.password)).toBe(wait('30 seconds'));
      vi.setSystemTime(Date.now() + 10_000);
      // Refused tries do not count: the wait runs on from the last checked failure.
      expect(await attempt('wrong-3')).toBe(wait('20 seconds'));
      vi.setSystemTime(Date.now() + 20_000);
      expect(await attempt('wrong-4')).toBe('Invalid email or password');
      expect(await attempt(input.password)).toBe(wait('1 minute'));
      vi.setSystemTime(Date.now() + 60_000);
      expect(await attempt(input.password)).toBe('signed in');
      // A success clears the pair's failures.
      expect(await attempt('wrong-5')).toBe('Invalid email or password');
    } finally {
      // Must run even when an expectation fails, or later tests would go on with the faked clock.
      vi.useRealTimers();
    }
    // The counters name the e-mail only by its hash.
    const rows = await store.db.selectFrom('login_attempts').select('throttle_key').execute();
    expect(rows.some((r) => r.throttle_key.includes(input.email))).toBe(false);
  });

  // Five strangers guess five times each, 25 tries in all and more than the limit of three from
  // every address. Failures count for the pair of e-mail and client, so the owner's address starts
  // with none against it. Counting by e-mail alone would let strangers lock the owner out.
  it('keeps the owner of an e-mail in, whatever others try from elsewhere', async () => {
    const input = account();
    await store.data('addUser', input);
    for (let stranger = 1; stranger <= 5; stranger += 1) {
      for (let i = 0; i < 5; i += 1) {
        await loginFrom(`203.0.113.${stranger}`, input.email, `guess-${i}`);
      }
    }
    expect((await loginFrom('192.0.2.50', input.email, input.password)).errors).toBeUndefined();
  });

  // Twelve guesses start together, so a server that reads the counter first and raises it only
  // after checking the password would let too many through. At most three may be checked.
  it('lets no more parallel guesses through than a pair may fail', async () => {
    const input = account();
    await store.data('addUser', input);
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => loginFrom('198.51.100.9', input.email, `guess-${i}`)),
    );
    const codes = answers.map((a) => a.errors?.[0]?.extensions?.code);
    expect(codes.filter((c) => c === 'UNAUTHENTICATED').length).toBeLessThanOrEqual(3);
    // Every other answer must be the throttle's refusal. The expected array is built to the same
    // length as the filtered one: if three guesses were checked, it holds nine copies of the code.
    // A different error, or an answer without a code, fails the comparison.
    expect(codes.filter((c) => c !== 'UNAUTHENTICATED')).toEqual(
      Array(codes.filter((c) => c !== 'UNAUTHENTICATED').length).fill('TOO_MANY_ATTEMPTS'),
    );
  });

  // Needs its own store because the shared one allows 1000 failures per client. Here the limit per
  // e-mail is out of reach at 100 and each e-mail is tried only once, so the third refusal can
  // come only from the client's two earlier failures.
  it('throttles one client across e-mails', async () => {
    const strict = await startStore({
      settings: { loginMaxFailuresPerEmail: 100, loginMaxFailuresPerClient: 2 },
    });
    for (let i = 0; i < 2; i += 1) {
      expect(
        (
          await strict.error('authUser', {
            userId: '',
            email: `nobody${i}@example.com`,
            password: 'whatever',
          })
        ).code,
      ).toBe('UNAUTHENTICATED');
    }
    expect(
      (
        await strict.error('authUser', {
          userId: '',
          email: 'nobody9@example.com',
          password: 'whatever',
        })
      ).code,
    ).toBe('TOO_MANY_ATTEMPTS');
  });

  it.each([
    ['no header', undefined],
    ['the text null', 'null'],
    ['an unknown token', 'bm90LWEtcmVhbC10b2tlbg'],
  ])('answers "Token is required" for %s', async (_label, token) => {
    expect(await store.error('getUserDetails', {}, token)).toEqual({
      message: 'Token is required',
      code: 'TOKEN_REQUIRED',
    });
    // Repeats the check with an operation that writes, so that reads and writes are refused alike.
    expect((await store.error('editUser', { name: 'X' }, token)).message).toBe('Token is required');
  });

  it('refuses an expired session', async () => {
    const shopper = await newShopper(store);
    // Moves the expiry into the past in the database instead of waiting for the session to run
    // out. The token itself stays as issued, so expiry is the only reason to refuse it.
    await store.db
      .updateTable('sessions')
      .set({ expires_at: '2000-01-01T00:00:00.000Z' })
      .where('installation_id', '=', shopper.userId)
      .execute();
    expect((await store.error('getUserDetails', {}, shopper.token)).message).toBe(
      'Token is required',
    );
  });
});

describe('signOut', () => {
  it('ends the session: the token is refused from then on, on every instance', async () => {
    const shopper = await newShopper(store);
    // Signs the same account in a second time under the same installation id, so two sessions
    // differ only in their token. A signOut that deleted by account or installation would end both
    // and fail the checks below.
    const other = await store.data('authUser', {
      userId: shopper.userId,
      email: shopper.email,
      password: 'secret123',
    });
    expect(await store.data('signOut', {}, shopper.token)).toBe(true);
    // On PostgreSQL the token is also tried on a second instance, where a session remembered in
    // the first one's memory would not show the sign-out. On the other database only the one store
    // is checked.
    const instances = dialect === 'postgres' ? [store, await store.secondInstance()] : [store];
    for (const instance of instances) {
      for (const op of ['getUserDetails', 'getUserAddresses', 'getOrders'] as const) {
        expect(await instance.error(op, {}, shopper.token)).toEqual({
          message: 'Token is required',
          code: 'TOKEN_REQUIRED',
        });
      }
    }
    // Only that login goes: the same account signed in elsewhere stays in.
    expect(await store.data('getUserDetails', {}, other.token)).toMatchObject({
      email: shopper.email,
    });
    const remaining = await store.db
      .selectFrom('sessions')
      .select('token_hash')
      .where('installation_id', '=', shopper.userId)
      .execute();
    expect(remaining).toHaveLength(1);
  });

  it('refuses an order placed with the token afterwards, with the message the app shows', async () => {
    const shopper = await newShopper(store);
    // The address has to be added while the token still works. It makes the order's addressId a
    // real one, and since the cart is empty, the expected message also shows that the token is
    // checked before the cart.
    const address = await store.data('addAddress', sampleAddress, shopper.token);
    await store.data('signOut', {}, shopper.token);
    const refused = await store.error(
      'placeOrder',
      {
        subTotal: 0,
        deliveryCharge: 0,
        totalPrice: 0,
        totalDiscount: 0,
        paymentType: 'cod',
        tokenId: '',
        addressId: address._id,
        type: 'cartOrder',
      },
      shopper.token,
    );
    expect(refused).toEqual({ message: 'Token is required', code: 'TOKEN_REQUIRED' });
  });

  // 'signed-out' is a marker and not a token: the test swaps it for a real one, because the table
  // is built before the store exists. The 500 character token is far longer than the 43 characters
  // of an issued one and must get a plain false, not an error.
  it.each([
    ['a token already signed out', 'signed-out'],
    ['an unknown token', 'bm90LWEtcmVhbC10b2tlbg'],
    ['no token', null],
    ['a token longer than any issued', 'x'.repeat(500)],
  ])('answers false for %s and changes nothing', async (_label, kind) => {
    const bystander = await newShopper(store);
    let token = kind;
    if (kind === 'signed-out') {
      token = (await newShopper(store)).token;
      await store.data('signOut', {}, token);
    }
    // Taken after the marker case has signed out its own shopper, so only the signOut call under
    // test can make a difference. The bystander ensures that the table holds a session that could
    // be lost.
    const before = await store.db.selectFrom('sessions').select('token_hash').execute();
    expect(await store.data('signOut', {}, token)).toBe(false);
    expect(await store.db.selectFrom('sessions').select('token_hash').execute()).toEqual(before);
    expect(await store.data('getUserDetails', {}, bystander.token)).toMatchObject({
      email: bystander.email,
    });
  });
});

describe('editUser', () => {
  it('changes the profile; a photo left out keeps the one stored', async () => {
    const shopper = await newShopper(store);
    const avatar = `${store.settings.publicBaseUrl}/pictures/${'a'.repeat(32)}.webp`;
    const edited = await store.data(
      'editUser',
      {
        name: 'Asha R',
        email: `new.${shopper.email}`,
        mobile: '9123456789',
        photo: avatar,
      },
      shopper.token,
    );
    expect(edited).toMatchObject({
      email: `new.${shopper.email}`,
      profile: { name: 'Asha R', mobile: '9123456789', photo: avatar },
    });
    // Sends null for the photo while changing the name. The photo from the first edit must still
    // be there, so null here means "leave it" and does not clear the picture.
    const again = await store.data(
      'editUser',
      { name: 'Asha Rao', email: `new.${shopper.email}`, mobile: '9123456789', photo: null },
      shopper.token,
    );
    expect(again.profile).toMatchObject({ name: 'Asha Rao', photo: avatar });
  });

  it('refuses an e-mail of another account and bad fields, changing nothing', async () => {
    const first = await newShopper(store);
    const second = await newShopper(store);
    const before = await store.data('getUserDetails', {}, second.token);
    expect(
      (await store.error('editUser', { email: first.email.toUpperCase() }, second.token)).code,
    ).toBe('CONFLICT');
    // The name is valid and only the mobile number is not. The comparison below then shows that
    // the valid part was not saved on its own either.
    expect((await store.error('editUser', { name: 'B', mobile: '12ab' }, second.token)).code).toBe(
      'BAD_USER_INPUT',
    );
    expect(await store.data('getUserDetails', {}, second.token)).toEqual(before);
  });
});

describe('the client address behind proxies', () => {
  // Builds just the two parts of a request that the address is read from. The header may be a
  // list, to stand for one that arrived more than once.
  const from = (forwarded: string | string[] | undefined) =>
    ({
      headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded },
      socket: { remoteAddress: '192.0.2.1' },
    }) as unknown as IncomingMessage;

  // Entries are counted from the right, because each proxy appends the address it saw. With two
  // proxies and three entries the second from the right is taken, and whatever lies further left
  // was supplied by the client. With three proxies but only two entries the leftmost one is used,
  // and without the header the socket's address is.
  it.each([
    ['no proxy trusted', 0, '10.0.0.1, 203.0.113.7', '192.0.2.1'],
    ['one proxy: the entry it appended', 1, '10.0.0.1, 203.0.113.7', '203.0.113.7'],
    [
      'two proxies: the entry the outer one appended',
      2,
      '10.0.0.1, 203.0.113.7, 198.51.100.2',
      '203.0.113.7',
    ],
    ['fewer entries than proxies', 3, '203.0.113.7, 198.51.100.2', '203.0.113.7'],
    ['headers sent twice, read as one list', 1, ['10.0.0.1', '203.0.113.7'], '203.0.113.7'],
    ['no header', 1, undefined, '192.0.2.1'],
  ])('%s', (_label, hops, forwarded, expected) => {
    expect(clientAddress(from(forwarded), hops)).toBe(expected);
  });

  // Goes through a listening server, so the header takes the same way as in a real request. The
  // first entry changes with every try while the last one, written by the single trusted proxy,
  // stays the same. All five tries therefore count for one client: three are checked and two
  // refused. Reading the first entry instead would make each try look like a new client.
  it("throttles a client that writes its own entries in front of the proxy's", async () => {
    const proxied = await startStore({
      settings: { trustProxyHops: 1, loginMaxFailuresPerEmail: 100, loginMaxFailuresPerClient: 3 },
      seed: false,
    });
    const origin = await listen(proxied);
    const codes: (string | undefined)[] = [];
    for (let i = 0; i < 5; i += 1) {
      const answer = await postOver(
        origin,
        {
          query: documents.authUser,
          variables: { userId: '', email: `nobody${i}@example.com`, password: 'whatever' },
        },
        { 'x-forwarded-for': `10.0.${i}.1, 203.0.113.7` },
      );
      codes.push(answer.errors?.[0]?.extensions?.code);
    }
    expect(codes).toEqual([
      'UNAUTHENTICATED',
      'UNAUTHENTICATED',
      'UNAUTHENTICATED',
      'TOO_MANY_ATTEMPTS',
      'TOO_MANY_ATTEMPTS',
    ]);
  });
});
