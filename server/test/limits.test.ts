/*
 * Sends GraphQL requests to a test store and checks how many user ids and accounts one request may
 * create, then how many one client may create in an hour, and last which idle ids pruning removes.
 * The request and pruning tests share one store, so created rows are measured against a count
 * taken just before. The hourly test starts a store of its own, because its low limits would
 * otherwise refuse requests the other tests depend on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { runStoreCommand } from '../src/cli/commands.js';
import { isoPlus } from '../src/lib/time.js';
import { dialect, ids, newShopper, startStore, type TestStore } from './support.js';

let store: TestStore;

beforeAll(async () => {
  store = await startStore();
});

/**
 * PostgreSQL's driver returns a bigint count as a string, so without Number the sum before +
 * created would join text: '5' + 1 gives '51'.
 */
const count = async (table: 'installations' | 'users') =>
  Number(
    (
      await store.db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

const post = (query: string) =>
  store.yoga.fetch('http://store.test/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });

/**
 * The number and the time keep the emails distinct, so a refusal can't be put down to an address
 * already in use.
 */
const signup = (alias: string, n: number) =>
  `${alias}: addUser(name: "Spam", email: "spam${n}.${Date.now()}@example.com", password: "secret123", mobile: "9876543210") { _id }`;

describe('what one request may create', () => {
  it.each([
    ['two aliases of getTempUserId', '{ a: getTempUserId b: getTempUserId }', 0],
    [
      'aliases hidden in fragments',
      '{ ...A ... on Query { b: getTempUserId } } fragment A on Query { a: getTempUserId }',
      0,
    ],
    ['the same field twice, which runs once', '{ getTempUserId getTempUserId }', 1],
  ])('%s', async (_label, query, created) => {
    const before = await count('installations');
    const answer = await (await post(query)).json();
    // A refused request has no data key at all, not even null, which shows that it was turned down
    // before a field ran.
    if (created === 0) {
      expect(answer.errors?.[0]?.message).toBe('Ask for getTempUserId once per request');
      expect(answer.data).toBeUndefined();
    } else {
      expect(answer.errors).toBeUndefined();
    }
    expect(await count('installations')).toBe(before + created);
  });

  it('refuses aliased sign-ups and creates no account', async () => {
    const before = await count('users');
    const answer = await (await post(`mutation { ${signup('a', 1)} ${signup('b', 2)} }`)).json();
    expect(answer.errors?.[0]?.message).toBe('Ask for addUser once per request');
    expect(await count('users')).toBe(before);
  });
});

describe('how much one client may create in an hour', () => {
  it('counts user ids and sign-ups per client address, across instances', async () => {
    const limited = await startStore({
      settings: { tempUserIdsPerClientPerHour: 3, signupsPerClientPerHour: 2 },
      seed: false,
    });
    // Calls take turns: with two instances, calls 0 and 2 go to the first, 1 and 3 to the second.
    // Each sees just two, so a count kept per instance would never reach 3 and the fourth call
    // would pass.
    const instances =
      dialect === 'postgres' ? [limited, await limited.secondInstance()] : [limited];
    const codes = async (work: (instance: TestStore, n: number) => Promise<unknown>) => {
      const answers = [];
      for (let n = 0; n < 4; n += 1) answers.push(await work(instances[n % instances.length]!, n));
      return answers.map(
        (a) =>
          (a as { errors?: { extensions?: { code?: string } }[] }).errors?.[0]?.extensions?.code ??
          'ok',
      );
    };
    expect(await codes((instance) => instance.send('getTempUserId'))).toEqual([
      'ok',
      'ok',
      'ok',
      'TOO_MANY_ATTEMPTS',
    ]);
    // The first two sign-ups pass although the user ids are already used up, so the two limits are
    // counted apart.
    expect(
      await codes((instance, n) =>
        instance.send('addUser', {
          name: 'Ravi',
          email: `ravi${n}.${Date.now()}@example.com`,
          password: 'secret123',
          mobile: '9876543210',
        }),
      ),
    ).toEqual(['ok', 'ok', 'TOO_MANY_ATTEMPTS', 'TOO_MANY_ATTEMPTS']);
    expect((await limited.error('getTempUserId')).message).toBe(
      'Too many requests from your network. Please try again later.',
    );
  });
});

describe('pruning idle user ids', () => {
  it('removes only ids unused for the set days that hold no cart, order or login', async () => {
    const shirt = (await ids(store.db)).product('Slim Denim Jeans');
    const idle = await store.data<string>('getTempUserId');
    const withCart = await store.data<string>('getTempUserId');
    await store.data('updateCart', {
      userId: withCart,
      productId: shirt,
      quantity: 1,
      optionValueIds: [],
    });
    const loggedIn = (await newShopper(store, 'Kept')).userId;
    const usedAgain = await store.data<string>('getTempUserId');
    const recent = await store.data<string>('getTempUserId');
    // 31 days ago is one day past the 30 days kept. The update leaves out recent, and it has to
    // run before the cart request for usedAgain, or it would overwrite the fresh use.
    const longAgo = isoPlus(-31 * 86_400_000);
    await store.db
      .updateTable('installations')
      .set({ last_used_at: longAgo, created_at: longAgo })
      .where('id', 'in', [idle, withCart, loggedIn, usedAgain])
      .execute();
    // Asking for its cart counts as using it.
    await store.data('getCartDetails', { userId: usedAgain });

    const out: string[] = [];
    // Normal and error output share one array, so the single expected line also shows that no
    // error was printed.
    const code = await runStoreCommand(
      store.db,
      ['prune'],
      { out: (line) => out.push(line), err: (line) => out.push(line) },
      { installationRetentionDays: 30, paypal: store.settings.paypal },
    );
    expect(code).toBe(0);
    expect(out).toEqual([
      expect.stringMatching(
        /^Removed 1 user id unused for 30 days with no cart, order or login, \d+ old request counts? and 0 profile photos no profile names\.$/,
      ),
    ]);
    const left = await store.db
      .selectFrom('installations')
      .select('id')
      .where('id', 'in', [idle, withCart, loggedIn, usedAgain, recent])
      .execute();
    // The select has no order, so both sides are sorted before they are compared.
    expect(left.map((r) => r.id).sort()).toEqual([withCart, loggedIn, usedAgain, recent].sort());
    expect((await store.error('getCartDetails', { userId: idle })).message).toBe('Unknown user id');
  });
});
