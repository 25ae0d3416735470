/*
 * Checks what happens when the store refuses a request because it does not know the user id. The
 * client under test should fetch one temporary id, store it in the preferences and send the
 * refused request again with it. Each test builds a fake store, calls start to put an id in the
 * preferences and make a client active, then reads carts and looks at three things: the answer,
 * the ids that were sent and the id left in the preferences.
 */
import { documents, oneShotQuery } from '..';
import { PreferenceKeys, preferences } from '../../constant/persistance/preferences';
import { setActiveClient } from '../operations';
import { data, fakeBackend, type CapturedRequest } from '../../../test/fakeBackend';
import { createTestClient } from '../../../test/renderWithProviders';

/**
 * The answer repeats the id it was asked with, so the cart's userId tells a test which id the
 * successful request carried.
 */
const cart = (userId: string) =>
  data({
    __typename: 'Query',
    getCartDetails: {
      __typename: 'Cart',
      _id: `cart-${userId}`,
      userId,
      products: [],
      deliveryCharge: 30,
      freeOrderDeliveryLimit: 500,
    },
  });

/** A store that pruned "old-id" and issues "new-1", "new-2"... */
function storeWithPrunedId({ issues = true } = {}) {
  // The count and the set belong to one backend. An id becomes known only when getTempUserId
  // issues it, so old-id is refused throughout a test while new-1 is accepted from the moment it
  // is issued.
  let issued = 0;
  const known = new Set(['other-id']);
  return fakeBackend((request: CapturedRequest) => {
    if (request.operationName === 'getTempUserId') {
      if (!issues) return { noAnswer: true };
      issued += 1;
      known.add(`new-${issued}`);
      return data({ __typename: 'Query', getTempUserId: `new-${issued}` });
    }
    const userId = String(request.body.variables.userId);
    return known.has(userId)
      ? cart(userId)
      : {
          body: {
            errors: [{ message: 'Unknown user id', extensions: { code: 'BAD_USER_INPUT' } }],
          },
        };
  });
}

/**
 * Leaves out the getTempUserId requests, so the list shows the cart requests in sending order with
 * any repeat as an entry of its own.
 */
const sentIds = (requests: CapturedRequest[]) =>
  requests.filter((r) => r.operationName === 'getCartDetails').map((r) => r.body.variables.userId);

/**
 * The stored id has to be in place before the first read, because only a refused id that equals
 * the stored one is renewed.
 */
async function start(backend: ReturnType<typeof storeWithPrunedId>, stored = 'old-id') {
  await preferences.setString(PreferenceKeys.userData, stored);
  setActiveClient(createTestClient(backend));
}

/**
 * network-only makes every read reach the backend, so that repeated reads with the same id can be
 * counted.
 */
const readCart = (userId: string) =>
  oneShotQuery(documents.getCartDetails, { userId }, { fetchPolicy: 'network-only' });

describe('a user id the store no longer knows', () => {
  it('is replaced once by a new temporary id, stored, and the request goes on with it', async () => {
    const backend = storeWithPrunedId();
    await start(backend);
    const result = await readCart('old-id');
    expect(result.exception).toBeUndefined();
    expect(result.data?.getCartDetails?.userId).toBe('new-1');
    // The trace is old-id refused, new-1 issued, then the same cart request sent again with new-1.
    expect(sentIds(backend.requests)).toEqual(['old-id', 'new-1']);
    expect(backend.requestsFor('getTempUserId')).toHaveLength(1);
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('new-1');

    // A screen that read the old id before keeps working: its requests carry the new one.
    await readCart('old-id');
    // Just one entry is added: the old id is swapped before sending, so there is no second refusal
    // and no further temporary id.
    expect(sentIds(backend.requests)).toEqual(['old-id', 'new-1', 'new-1']);
    expect(backend.requestsFor('getTempUserId')).toHaveLength(1);
  });

  it('asks for one new id for requests refused together', async () => {
    const backend = storeWithPrunedId();
    await start(backend);
    // The three reads start without waiting for one another and have to share one renewal. A
    // renewal for each would issue new-2 and new-3 as well, and the carts would belong to
    // different users.
    const results = await Promise.all([readCart('old-id'), readCart('old-id'), readCart('old-id')]);
    expect(results.map((r) => r.data?.getCartDetails?.userId)).toEqual(['new-1', 'new-1', 'new-1']);
    expect(backend.requestsFor('getTempUserId')).toHaveLength(1);
  });

  // An id such as someone-else is not the stored old-id, so a renewal here would overwrite an id
  // that nobody refused.
  it.each([
    ['no stored id yet', ''],
    ['an id that is not the stored one', 'someone-else'],
  ])('is not renewed for %s: the refusal stands', async (_case, sent) => {
    const backend = storeWithPrunedId();
    await start(backend);
    const result = await readCart(sent);
    expect(result.exception?.graphqlErrors[0]?.message).toBe('Unknown user id');
    expect(backend.requestsFor('getTempUserId')).toHaveLength(0);
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('old-id');
  });

  it('keeps the refusal and the stored id when no new id can be had, and asks again later', async () => {
    const backend = storeWithPrunedId({ issues: false });
    await start(backend);
    const result = await readCart('old-id');
    expect(result.exception?.graphqlErrors[0]?.message).toBe('Unknown user id');
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('old-id');
    await readCart('old-id');
    // Two reads make two attempts: a failed renewal is not remembered, so the next refusal tries
    // again.
    expect(backend.requestsFor('getTempUserId')).toHaveLength(2);
  });

  it('sends a request once more at most: a new id refused too is the answer', async () => {
    // This store issues new-1 and then refuses it like any other id, which would go on forever if
    // every refusal led to another renewal.
    const backend = fakeBackend((request) =>
      request.operationName === 'getTempUserId'
        ? data({ __typename: 'Query', getTempUserId: 'new-1' })
        : { body: { errors: [{ message: 'Unknown user id' }] } },
    );
    await start(backend);
    const result = await readCart('old-id');
    expect(result.exception?.graphqlErrors[0]?.message).toBe('Unknown user id');
    expect(sentIds(backend.requests)).toEqual(['old-id', 'new-1']);
    expect(backend.requestsFor('getTempUserId')).toHaveLength(1);
  });
});
