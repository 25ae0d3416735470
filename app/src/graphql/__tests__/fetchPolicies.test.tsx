/*
 * Runs the query and mutation helpers against a fake backend and checks which answers come from
 * the cache, which from the network, and what a failure looks like. Hooks get their client from
 * the GraphqlProvider in the wrapper, while the plain functions use the active client; setup
 * points both at one client, so they share a cache. Most tests hold an answer back or swap the
 * responder half way, then count requests to see where a result came from. The later groups cover
 * errors, mutation callbacks and secrets that must stay out of the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  documents,
  GraphqlProvider,
  oneShotQuery,
  TransportFailure,
  unauthenticatedOneShotQuery,
  useMutationRunner,
  useOneShotQuery,
  useWatchedQuery,
} from '..';
import { setActiveClient } from '../operations';
import {
  data,
  deferred,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../test/fakeBackend';
import { answers, storeResponder } from '../../../test/fixtures';
import { createTestClient } from '../../../test/renderWithProviders';

/**
 * Call it once at the start of a test: it makes a new client active and wraps hooks in a provider
 * of the same client, so a plain query and a hook see each other's cached answers.
 */
function setup(responder: Responder = storeResponder) {
  const backend = fakeBackend(responder);
  const client = createTestClient(backend);
  setActiveClient(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  return { backend, client, wrapper };
}

/**
 * Ignores the request, so each operation sent gets the same answer until the responder is
 * replaced.
 */
const failingWith =
  (answer: FakeAnswer): Responder =>
  () =>
    answer;

describe('watched query', () => {
  it('is loading first, then gives the backend answer', async () => {
    // Held open so that the loading state can be seen before any answer exists.
    const answer = deferred<FakeAnswer>();
    const { wrapper } = setup(() => answer.promise);
    const { result } = await renderHook(() => useWatchedQuery(documents.getBanners), { wrapper });
    expect(result.current).toEqual({ state: 'loading', data: undefined, exception: undefined });
    answer.resolve(data(answers.getBanners));
    await waitFor(() => expect(result.current.state).toBe('network'));
    expect(result.current.data).toEqual(answers.getBanners);
  });

  it('sends nothing for equal variables and a new request when one changes', async () => {
    const { backend, wrapper } = setup();
    const { result, rerender } = await renderHook(
      (variables: { limit?: number; type: string }) =>
        useWatchedQuery(documents.getProducts, variables),
      { wrapper, initialProps: { limit: 4, type: 'special' } },
    );
    await waitFor(() => expect(result.current.state).toBe('network'));
    // Equal values in a new object with the keys in another order: comparing by identity or by key
    // order would send a second request here.
    await rerender({ type: 'special', limit: 4 });
    await rerender({ limit: 4, type: 'special' });
    expect(backend.requestsFor('getProducts')).toHaveLength(1);

    // A real change of value, 4 to 2, does send, and the check below makes sure that the new value
    // is what goes out.
    await rerender({ limit: 2, type: 'special' });
    await waitFor(() => expect(backend.requestsFor('getProducts')).toHaveLength(2));
    expect(backend.requestsFor('getProducts')[1]!.body.variables).toEqual({
      limit: 2,
      type: 'special',
    });
  });

  it('shows the cached answer at once on a later view, then the backend answer', async () => {
    const { backend, wrapper } = setup();
    const first = await renderHook(() => useWatchedQuery(documents.getTempUserId), { wrapper });
    await waitFor(() => expect(first.result.current.state).toBe('network'));
    // The view goes but the client stays, so the next view starts from the answer this one left in
    // the cache.
    await first.unmount();

    // The second answer is held back; otherwise the network result could replace the cached one
    // before the test looks.
    const answer = deferred<FakeAnswer>();
    backend.respondWith(() => answer.promise);
    const second = await renderHook(() => useWatchedQuery(documents.getTempUserId), { wrapper });
    expect(second.result.current.state).toBe('cache');
    expect(second.result.current.data?.getTempUserId).toBe('temp-user-1');
    // One request per view: the second is already on its way while the cached value is on screen.
    expect(backend.requestsFor('getTempUserId')).toHaveLength(2);

    answer.resolve(data({ __typename: 'Query', getTempUserId: 'temp-user-2' }));
    await waitFor(() => expect(second.result.current.state).toBe('network'));
    expect(second.result.current.data?.getTempUserId).toBe('temp-user-2');
  });

  it('keeps the data it held when a later request fails', async () => {
    const { backend, wrapper } = setup();
    const first = await renderHook(() => useWatchedQuery(documents.getBanners), { wrapper });
    await waitFor(() => expect(first.result.current.state).toBe('network'));
    await first.unmount();

    // From here each request fails, while the banners of the first view are still in the cache.
    backend.respondWith(failingWith({ status: 502, text: 'Bad gateway' }));
    const second = await renderHook(() => useWatchedQuery(documents.getBanners), { wrapper });
    await waitFor(() => expect(second.result.current.exception).toBeDefined());
    // Data and exception stand side by side, so a screen must not take an exception to mean that
    // there is nothing to show.
    expect(second.result.current.data).toEqual(answers.getBanners);
  });

  it('drops its request when the view goes before the answer', async () => {
    const answer = deferred<FakeAnswer>();
    const { backend, client, wrapper } = setup(() => answer.promise);
    const view = await renderHook(() => useWatchedQuery(documents.getBanners), { wrapper });
    // The request has to be out before the view goes, or there would be nothing to abort.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await view.unmount();
    expect(backend.requests[0]!.signal?.aborted).toBe(true);

    // The answer still arrives after the abort, which tests that it is dropped and not just that
    // the signal was set.
    answer.resolve(data(answers.getBanners));
    // A timer turn lets the waiting promise steps finish, so a late cache write would have
    // happened before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The path is given as an array so that the whole key is taken as one property name.
    expect(client.cache.extract()).not.toHaveProperty(['Banner:b1']);
  });
});

describe('one-shot query', () => {
  it('answers a repeated query from the cache without a request', async () => {
    const { backend } = setup();
    const first = await oneShotQuery(documents.getProducts, { type: 'popular' });
    const second = await oneShotQuery(documents.getProducts, { type: 'popular' });
    expect(first.state).toBe('network');
    // The second result has the same data and differs in its state, which is how a caller can tell
    // the two apart.
    expect(second).toEqual({ state: 'cache', data: answers.getProducts, exception: undefined });
    expect(backend.requests).toHaveLength(1);
  });

  it('asks the backend again when network only is asked for', async () => {
    const { backend } = setup();
    await oneShotQuery(documents.getTerms);
    // This operation takes no variables, so undefined holds their place and the options stay the
    // third argument.
    const again = await oneShotQuery(documents.getTerms, undefined, {
      fetchPolicy: 'network-only',
    });
    expect(again.state).toBe('network');
    expect(backend.requests).toHaveLength(2);
  });

  it("goes through the screen's own client from useOneShotQuery, whatever was mounted last", async () => {
    const { backend, wrapper } = setup();
    const { result } = await renderHook(() => useOneShotQuery(), { wrapper });
    const other = fakeBackend(storeResponder);
    // Must come after the render: mounting the provider makes its own client active and would undo
    // an earlier call. The hook then has to pick the client from the context, not the active one.
    setActiveClient(createTestClient(other));
    const answer = await result.current(documents.getTerms);
    expect(answer.data).toEqual(answers.getTerms);
    expect(backend.requestsFor('getTerms')).toHaveLength(1);
    expect(other.requests).toHaveLength(0);
  });
});

describe('unauthenticated one-shot query', () => {
  it('always asks the backend and leaves its answer in the shared cache', async () => {
    const { backend } = setup();
    // Fills the cache first, so the network state of the next query shows that it passed a usable
    // cached answer by.
    await oneShotQuery(documents.getUserAddresses);
    const fresh = await unauthenticatedOneShotQuery(documents.getUserAddresses);
    expect(fresh.state).toBe('network');
    expect(backend.requests).toHaveLength(2);

    // A request could now bring only a failure, so the data below must come from the cache.
    backend.respondWith(failingWith({ noAnswer: true }));
    const cached = await oneShotQuery(documents.getUserAddresses);
    expect(cached).toEqual({
      state: 'cache',
      data: answers.getUserAddresses,
      exception: undefined,
    });
  });
});

describe('error policy', () => {
  // Both parts are filled in: the categories would be usable by themselves, and the error alone
  // decides the outcome.
  const dataAndErrors: FakeAnswer = {
    body: {
      data: answers.getCategories,
      errors: [{ message: 'Partly broken', path: ['getCategories'] }],
    },
  };

  it('treats an answer with data and errors as an error without data, and caches nothing', async () => {
    const { backend, client } = setup(failingWith(dataAndErrors));
    const result = await oneShotQuery(documents.getCategories);
    expect(result.data).toBeUndefined();
    expect(result.exception?.graphqlErrors.map((e) => e.message)).toEqual(['Partly broken']);
    // Caching the partial data would let later queries show it as a complete answer, without the
    // error.
    expect(client.cache.extract()).not.toHaveProperty(['Category:c1']);

    backend.respondWith(storeResponder);
    await oneShotQuery(documents.getCategories);
    // The same query goes to the backend again, so the failed answer did not count as a cached
    // one.
    expect(backend.requests).toHaveLength(2);
  });

  it('gives a watched query the error and no data for data plus errors', async () => {
    const { wrapper } = setup(failingWith(dataAndErrors));
    const { result } = await renderHook(() => useWatchedQuery(documents.getCategories), {
      wrapper,
    });
    await waitFor(() => expect(result.current.exception).toBeDefined());
    // Nothing was cached before, so there is no earlier data to keep, unlike the watched query
    // above whose later request fails.
    expect(result.current.data).toBeUndefined();
  });

  // The first two rows carry a body that would be a good result with another status, so the status
  // has to count before the body. The next three fail on the body itself: not JSON, not an object,
  // or an object with neither part.
  it.each<[string, FakeAnswer]>([
    ['a redirect', { status: 302, body: { data: answers.getTerms } }],
    ['a server error with a result body', { status: 500, body: { data: answers.getTerms } }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['JSON that is a list', { body: [answers.getTerms] }],
    ['JSON with neither data nor errors', { body: { result: 'ok' } }],
    ['no answer at all', { noAnswer: true }],
  ])('reports %s as a transport failure with no data', async (_case, answer) => {
    // The returned values are not needed; the call matters because it makes the failing client the
    // active one.
    setup(failingWith(answer));
    const result = await oneShotQuery(documents.getTerms);
    expect(result.data).toBeUndefined();
    expect(result.exception?.linkException).toBeInstanceOf(TransportFailure);
    // The two kinds of failure stay apart: a transport failure brings no GraphQL errors with it.
    expect(result.exception?.graphqlErrors).toEqual([]);
  });
});

describe('mutation runner', () => {
  const address = {
    addressId: 'a1',
    firstName: 'Zoe',
  };

  it('sends nothing until run, then calls on-completed with the data', async () => {
    const { backend, wrapper } = setup();
    // Both callbacks write to one list, so their order can be checked as well as their arguments.
    const calls: unknown[][] = [];
    const { result } = await renderHook(
      () =>
        useMutationRunner(documents.updateCart, {
          onCompleted: (d) => calls.push(['completed', d]),
          onError: (e) => calls.push(['error', e.toString()]),
        }),
      { wrapper },
    );
    // Mounting the hook must not send anything, since a mutation changes data on the server.
    expect(backend.requests).toHaveLength(0);
    await act(async () =>
      result.current[0]({ userId: 'u1', productId: 'p1', quantity: 1, optionValueIds: ['v1'] }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual([['completed', answers.updateCart]]);
    expect(result.current[1]).toEqual({
      state: 'network',
      data: answers.updateCart,
      exception: undefined,
    });
  });

  // On-completed also runs for a failure, with undefined, so a callback must check its data before
  // treating the call as a success.
  it('calls on-completed with nothing, then on-error, when the mutation fails', async () => {
    const { wrapper } = setup(failingWith({ body: { errors: [{ message: 'Out of stock' }] } }));
    const calls: unknown[][] = [];
    const { result } = await renderHook(
      () =>
        useMutationRunner(documents.updateCart, {
          onCompleted: (d) => calls.push(['completed', d]),
          onError: (e) => calls.push(['error', e.graphqlErrors[0]?.message]),
        }),
      { wrapper },
    );
    await act(async () => result.current[0]({ productId: 'p1', quantity: 9 }));
    // Waits for both calls, because checking after the first could miss the second.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['completed', undefined],
      ['error', 'Out of stock'],
    ]);
    expect(result.current[1].data).toBeUndefined();
  });

  // The number is how many requests are out after two runs with no answer yet: 1 when the second
  // is held off, 2 when both send.
  it.each([
    ['one at a time: a run while one waits sends nothing', true, 1],
    ['by default: every run sends', false, 2],
  ])('%s', async (_case, oneAtATime, whileWaiting) => {
    // Shared by all requests of the test, so resolving it once answers each that waits, and a
    // later run gets its answer straight away.
    const answer = deferred<FakeAnswer>();
    const { backend, wrapper } = setup(() => answer.promise);
    const completed: unknown[] = [];
    const { result } = await renderHook(
      () =>
        useMutationRunner(documents.updateCart, {
          oneAtATime,
          onCompleted: (d) => completed.push(d),
        }),
      { wrapper },
    );
    const line = { userId: 'u1', productId: 'p1', quantity: 1, optionValueIds: [''] };
    // Both runs happen in one go, with no render in between, as in a fast double tap. A guard that
    // relied on rendered state would still see the runner idle at the second call.
    await act(async () => {
      result.current[0](line);
      result.current[0](line);
    });
    expect(backend.requestsFor('updateCart')).toHaveLength(whileWaiting);
    await act(async () => answer.resolve(data(answers.updateCart)));
    // Each request that was sent completes once, and a run that was held off gives no completion
    // of its own.
    await waitFor(() => expect(completed).toHaveLength(whileWaiting));
    // Once answered, the next tap is a new action.
    await act(async () => result.current[0](line));
    // With one at a time this makes 2 requests, by default 3: the guard has to open again after
    // the answer.
    expect(backend.requestsFor('updateCart')).toHaveLength(whileWaiting + 1);
  });

  it('writes its answer into the cache, so a watched query shows the new values', async () => {
    // Copies the listed address and changes one field, so the cache sees the same entity and
    // updates it in place.
    const edited = { ...answers.getUserAddresses.getUserAddresses[0], firstName: 'Zoe' };
    // Only the edit gets a special answer; the list still comes from the usual fixtures, with the
    // old name.
    const { backend, wrapper } = setup((request) =>
      request.operationName === 'editAddress'
        ? data({ __typename: 'Mutation', editAddress: edited })
        : storeResponder(request),
    );
    const { result } = await renderHook(
      () => ({
        list: useWatchedQuery(documents.getUserAddresses),
        edit: useMutationRunner(documents.editAddress),
      }),
      { wrapper },
    );
    // The list must have arrived before the edit, or its answer could land later and write the old
    // name over the new one.
    await waitFor(() => expect(result.current.list.state).toBe('network'));
    await act(async () => result.current.edit[0](address));
    await waitFor(() =>
      expect(result.current.list.data?.getUserAddresses[0]?.firstName).toBe('Zoe'),
    );
    // Still the single request of the first load, so the new name reached the list through the
    // cache and not by asking again.
    expect(backend.requestsFor('getUserAddresses')).toHaveLength(1);
  });
});

describe('operations that carry a password', () => {
  it('keeps neither the variables nor the answer of authUser and addUser in the cache', async () => {
    const { backend, client, wrapper } = setup();
    // The same object is sent twice below, so a cached login would answer the second call, as it
    // does for ordinary one-shot queries.
    const login = { userId: 'temp-user-1', email: 'ann@example.com', password: 'pw-Secret-1' };
    await oneShotQuery(documents.authUser, login);
    await oneShotQuery(documents.authUser, login);
    // Two requests for equal variables: each login is decided by the backend.
    expect(backend.requestsFor('authUser')).toHaveLength(2);

    const { result } = await renderHook(() => useMutationRunner(documents.addUser), { wrapper });
    await act(async () =>
      result.current[0]({
        name: 'Bob',
        email: 'bob@example.com',
        password: 'pw-Other-2',
        mobile: '1',
      }),
    );
    // Waits until the runner has its data, so the check below is made on a cache that had the
    // chance to store the answer.
    await waitFor(() => expect(result.current[1].data).toBeDefined());

    // The whole cache is turned into text because variables can end up in its field keys as well
    // as in its values.
    const stored = JSON.stringify(client.cache.extract());
    // Covers both directions: passwords and an email that were sent, and a login token that comes
    // back in an answer.
    for (const secret of ['pw-Secret-1', 'pw-Other-2', 'token-from-login', 'bob@example.com']) {
      expect(stored).not.toContain(secret);
    }
  });
});
