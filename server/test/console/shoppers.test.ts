/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import { newShopper, sampleAddress, startStore, type TestStore } from '../support.js';
import { insertTestOrder } from './orderSupport.js';
import {
  consoleData,
  consoleError,
  consoleSend,
  newOperator,
  type TestOperator,
} from './support.js';

let store: TestStore;
let operator: TestOperator;

beforeAll(async () => {
  store = await startStore();
  operator = await newOperator(store);
});

const readShopper = `query($id: ID!) { shopper(id: $id) {
  id email name mobile photo createdAt updatedAt userIds
  addresses { id firstName city pincode }
  orders(limit: 1) { total orders { code } }
} }`;
const listShoppers = `query($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {
  shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) { total shoppers { name email } }
}`;

describe('reading a shopper', () => {
  it('shows the profile, the user ids, the addresses and the orders, and no secret', async () => {
    const shopper = await newShopper(store, 'Meera');
    await store.data('addAddress', sampleAddress, shopper.token);
    await insertTestOrder(store, {
      accountId: shopper.accountId,
      code: 'OLDER001',
      createdAt: '2025-01-01T00:00:00.000Z',
    });
    await insertTestOrder(store, { accountId: shopper.accountId, code: 'NEWER001' });
    const answer = await consoleSend(store, readShopper, { id: shopper.accountId }, operator.token);
    expect(answer.errors).toBeUndefined();
    expect((answer.data as any).shopper).toMatchObject({
      id: shopper.accountId,
      email: shopper.email,
      name: 'Meera',
      mobile: '9876543210',
      photo: null,
      userIds: [shopper.userId],
      addresses: [{ firstName: 'Asha', city: 'Bangalore', pincode: '560038' }],
      orders: { total: 2, orders: [{ code: 'NEWER001' }] },
    });
    const row = await store.db
      .selectFrom('users')
      .select('password_hash')
      .where('id', '=', Number(shopper.accountId))
      .executeTakeFirstOrThrow();
    expect(JSON.stringify(answer)).not.toContain(row.password_hash);
    expect(JSON.stringify(answer)).not.toContain(shopper.token);
  });

  it.each([
    ['one of the store’s own pictures', `http://cdn.test/pictures/${'a'.repeat(32)}.webp`, true],
    ['another site’s address', 'https://elsewhere.example/me.webp', false],
    ['a path on a phone', 'file:///data/user/0/photo.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows a photo that is %s: %s', async (_, photo, shown) => {
    const shopper = await newShopper(store);
    await store.db
      .updateTable('users')
      .set({ photo })
      .where('id', '=', Number(shopper.accountId))
      .execute();
    const { shopper: read } = await consoleData(
      store,
      readShopper,
      { id: shopper.accountId },
      operator.token,
    );
    expect(read.photo).toBe(shown ? photo : null);
  });

  it.each([
    ['an unknown id', '999999'],
    ['an id that is no number', 'x'],
  ])('refuses %s', async (_, id) => {
    expect(await consoleError(store, readShopper, { id }, operator.token)).toEqual({
      message: 'Shopper not found',
      code: 'NOT_FOUND',
    });
  });
});

describe('listing shoppers', () => {
  let own: TestStore;
  let reader: TestOperator;
  beforeAll(async () => {
    own = await startStore();
    reader = await newOperator(own);
    for (const name of ['Zoya', 'Arjun', 'Priya_100%']) await newShopper(own, name);
  });
  const names = async (variables: Record<string, unknown>) => {
    const { shoppers } = await consoleData(own, listShoppers, variables, reader.token);
    return { total: shoppers.total, names: shoppers.shoppers.map((s: any) => s.name) };
  };

  it.each([
    ['newest first', {}, ['Priya_100%', 'Arjun', 'Zoya'], 3],
    ['by name', { sort: 'NAME' }, ['Arjun', 'Priya_100%', 'Zoya'], 3],
    ['a page by name', { sort: 'NAME', limit: 1, skip: 1 }, ['Priya_100%'], 3],
    ['a name in any case', { filter: { search: 'ARJ' } }, ['Arjun'], 1],
    ['a part of the e-mail', { filter: { search: 'zoya' } }, ['Zoya'], 1],
    ['% and _ as they are', { filter: { search: '_100%' } }, ['Priya_100%'], 1],
    ['a wildcard that matches nothing', { filter: { search: '%' } }, ['Priya_100%'], 1],
  ])('%s', async (_, variables, expected, total) => {
    expect(await names(variables)).toEqual({ names: expected, total });
  });

  it.each([
    [{ filter: { search: 'x'.repeat(101) } }, 'A search text must be at most 100 characters'],
    [{ filter: { search: 'a\u0007b' } }, 'A search text contains characters that are not allowed'],
    [{ limit: 0 }, 'limit must be from 1 to 100'],
  ])('refuses %j', async (variables, message) => {
    expect(await consoleError(own, listShoppers, variables, reader.token)).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
  });
});
