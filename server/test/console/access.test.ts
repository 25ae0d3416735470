/*
 * Sends console operations with no token, with a shopper's token and with the token of an expired
 * operator session, and checks that each attempt gets the same refusal. The setup creates one
 * store, a shopper with an order, and an operator whose session it then expires; the tables of
 * operations and tokens read those values through functions. Each attempt sits between two
 * snapshots of the database, so a refusal that came after a write would fail the test.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { newShopper, startStore, type TestStore } from '../support.js';
import { insertTestOrder } from './orderSupport.js';
import { auditRows, consoleError, newOperator } from './support.js';

let store: TestStore;
let shopperToken: string;
let expiredToken: string;
let orderId: string;
let userId: string;

beforeAll(async () => {
  store = await startStore();
  const shopper = await newShopper(store);
  shopperToken = shopper.token;
  userId = shopper.userId;
  orderId = String((await insertTestOrder(store, { accountId: shopper.accountId })).id);
  const expired = await newOperator(store);
  expiredToken = expired.token;
  // The session row is found by the SHA-256 hex digest of the token, which is what token_hash
  // holds. Moving expires_at one second into the past ends the session without any waiting.
  await store.db
    .updateTable('operator_sessions')
    .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
    .where('token_hash', '=', createHash('sha256').update(expired.token).digest('hex'))
    .execute();
});

/**
 * The variables are functions because this table is built while the tests are being collected,
 * before beforeAll has filled orderId and userId; plain values would be undefined.
 */
const operations: [string, string, () => Record<string, unknown>][] = [
  ['orders', '{ orders { total } }', () => ({})],
  ['order', 'query($id: ID!) { order(id: $id) { id } }', () => ({ id: orderId })],
  ['ordersCsv', '{ ordersCsv }', () => ({})],
  [
    'markOrderDelivered',
    'mutation($id: ID!) { markOrderDelivered(id: $id) { id } }',
    () => ({ id: orderId }),
  ],
  [
    'cancelOrder',
    'mutation($id: ID!) { cancelOrder(id: $id) { refunded } }',
    () => ({ id: orderId }),
  ],
  ['shoppers', '{ shoppers { total } }', () => ({})],
  ['shopper', 'query($id: ID!) { shopper(id: $id) { email } }', () => ({ id: '1' })],
  ['sentNotifications', '{ sentNotifications { total } }', () => ({})],
  [
    'sendNotification',
    'mutation($u: ID) { sendNotification(message: "Hi", userId: $u) { id } }',
    () => ({ u: userId }),
  ],
  ['homePictures', '{ homePictures(kind: BANNER) { id } }', () => ({})],
  [
    'addHomePicture',
    'mutation { addHomePicture(kind: BANNER, picture: "/images/banner-1.webp") { id } }',
    () => ({}),
  ],
  [
    'reorderHomePictures',
    'mutation { reorderHomePictures(kind: BANNER, ids: []) { id } }',
    () => ({}),
  ],
  ['removeHomePicture', 'mutation { removeHomePicture(id: "1") { id } }', () => ({})],
  ['policyText', '{ policyText(kind: TERMS) { html } }', () => ({})],
  [
    'editPolicyText',
    'mutation { editPolicyText(kind: TERMS, html: "<p>x</p>") { html } }',
    () => ({}),
  ],
  ['dashboard', '{ dashboard { timeZone } }', () => ({})],
];

/**
 * Rows are read in a fixed order, by id or by key, because toEqual compares arrays position by
 * position.
 */
const snapshot = async () => ({
  orders: await store.db.selectFrom('orders').selectAll().orderBy('id').execute(),
  notifications: await store.db.selectFrom('notifications').selectAll().orderBy('id').execute(),
  banners: await store.db.selectFrom('banners').selectAll().orderBy('id').execute(),
  content: await store.db.selectFrom('content').selectAll().orderBy('key').execute(),
  audit: await auditRows(store),
});

describe.each([
  ['no token', () => null],
  ['a shopper’s token', () => shopperToken],
  ['an ended operator session', () => expiredToken],
])('with %s', (_, token) => {
  // The 16 operations run once for each of the three tokens, which makes 48 tests.
  it.each(operations)(
    '%s answers "Not signed in" and changes nothing',
    async (__, query, variables) => {
      const before = await snapshot();
      expect(await consoleError(store, query, variables(), token())).toEqual({
        message: 'Not signed in',
        code: 'TOKEN_REQUIRED',
      });
      expect(await snapshot()).toEqual(before);
    },
  );
});
