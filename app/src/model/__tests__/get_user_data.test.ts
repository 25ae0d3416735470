/*
 * Checks the two one-off fetches against a fake backend: what they send, what they give back on
 * success and on failure, and that they bypass the cache. Each test installs its own client first,
 * since the fetches take no client as an argument and use the active one.
 */
import { setActiveClient } from '../../graphql/operations';
import { data, fakeBackend, type Responder } from '../../../test/fakeBackend';
import { answers } from '../../../test/fixtures';
import { createTestClient } from '../../../test/renderWithProviders';
import { getAddressData, getUser } from '../get_user_data';

function backendAnswering(responder: Responder) {
  const backend = fakeBackend(responder);
  setActiveClient(createTestClient(backend));
  return backend;
}

const noOrders = {
  __typename: 'Query',
  getOrders: { __typename: 'OrderList', orders: [], totalOrder: 0 },
};

describe('one-off fetches', () => {
  it.each([
    ['getUser', getUser, 'getOrders', { skip: 0, status: 'Placed' }, noOrders],
    ['getAddressData', getAddressData, 'getUserAddresses', {}, answers.getUserAddresses],
  ] as const)(
    '%s sends its operation once, without the token, and gives its data',
    async (_name, fetchOnce, operation, variables, answer) => {
      const backend = backendAnswering(() => data(answer));
      await expect(fetchOnce()).resolves.toEqual(answer);
      // Comparing the whole list of names also proves that one request was sent, not two.
      expect(backend.requests.map((r) => r.operationName)).toEqual([operation]);
      const [request] = backend.requests;
      expect(request!.body.variables).toEqual(variables);
      // Header names ignore case in HTTP, so they are lowered before the comparison.
      expect(request!.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    },
  );

  it.each([
    ['getUser', getUser],
    ['getAddressData', getAddressData],
  ] as const)('%s gives an empty map on an error or no answer', async (_name, fetchOnce) => {
    backendAnswering(() => ({
      body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
    }));
    await expect(fetchOnce()).resolves.toEqual({});
    // Replaces the active client, so the second call meets a backend that gives no answer rather
    // than an error.
    backendAnswering(() => ({ noAnswer: true }));
    await expect(fetchOnce()).resolves.toEqual({});
  });

  // The calls are awaited in turn, so the second starts when the first answer is already in; a
  // read from the cache would leave one request.
  it('asks the backend again each time, whatever the cache holds', async () => {
    const backend = backendAnswering(() => data(answers.getUserAddresses));
    await getAddressData();
    await getAddressData();
    expect(backend.requests).toHaveLength(2);
  });
});
