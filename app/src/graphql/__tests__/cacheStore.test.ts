/*
 * Checks how the GraphQL result cache survives between runs of the app and what happens when its
 * store fails. A run is a new client and a new fake backend on a cache opened from AsyncStorage,
 * so the disk is what connects two runs within a test. Results tell by their state whether the
 * cache or the network answered, and the backend's request count confirms it. The failure cases
 * damage or block one storage call before the run starts or while it saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CACHE_STORE_NAME, createGraphqlClient, documents, oneShotQuery } from '..';
import * as storeModule from '../cacheStorage';
import { openCacheStore } from '../client';
import { setActiveClient } from '../operations';
import { fakeBackend, TEST_ENDPOINT } from '../../../test/fakeBackend';
import { answers, storeResponder } from '../../../test/fixtures';

/**
 * Opens the cache from what AsyncStorage holds at this moment, then makes the new client the
 * active one, which oneShotQuery goes through. The returned backend is new as well, so its request
 * count starts at zero for each run.
 */
async function startRun() {
  const backend = fakeBackend(storeResponder);
  const cache = await openCacheStore();
  setActiveClient(
    createGraphqlClient({ cache, endpoint: TEST_ENDPOINT, fetchFunction: backend.fetchFunction }),
  );
  return backend;
}

// The store writes a moment after the cache changes.
const letStoreSave = () => jest.advanceTimersByTimeAsync(1000);

describe('the result cache store', () => {
  // Faked before a client exists, so the delay before a save runs on the clock that letStoreSave
  // moves forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps answers on disk, so the next run answers from the cache', async () => {
    await startRun();
    await oneShotQuery(documents.getBanners);
    await letStoreSave();
    // Makes sure the first run did save; Banner:b1 is the cache's own key for the banner, made of
    // type name and id.
    expect(await AsyncStorage.getItem(CACHE_STORE_NAME)).toContain('Banner:b1');

    const nextRun = await startRun();
    const result = await oneShotQuery(documents.getBanners);
    expect(result).toEqual({ state: 'cache', data: answers.getBanners, exception: undefined });
    // Client and backend are both new here, so an answer without a request can only have come from
    // disk.
    expect(nextRun.requests).toHaveLength(0);
  });

  it('never writes a password, a login token or a new account to disk', async () => {
    await startRun();
    await oneShotQuery(documents.authUser, { email: 'ann@example.com', password: 'pw-Secret-1' });
    await oneShotQuery(documents.getTempUserId);
    await letStoreSave();
    const stored = (await AsyncStorage.getItem(CACHE_STORE_NAME)) ?? '';
    // Proves that a save took place; without it the two checks below would also pass on a store
    // that was never written.
    expect(stored).toContain('temp-user-1');
    expect(stored).not.toContain('pw-Secret-1');
    expect(stored).not.toContain('token-from-login');
  });

  it('starts with an empty cache when the stored content cannot be read', async () => {
    // Cut off in the middle of an object, so it cannot be parsed as JSON.
    await AsyncStorage.setItem(CACHE_STORE_NAME, '{"ROOT_QUERY": {');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = await startRun();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    // The unreadable content is removed and not just skipped, so a later run does not meet it
    // again.
    expect(await AsyncStorage.getItem(CACHE_STORE_NAME)).toBeNull();
    const result = await oneShotQuery(documents.getBanners);
    expect(result.state).toBe('network');
    expect(backend.requests).toHaveLength(1);
  });

  it('starts with a cache held in memory when there is no store to open', async () => {
    // Throws at the call itself, before there is any promise to reject, as a browser does when it
    // denies a page its storage.
    const noStore = jest.spyOn(storeModule, 'cacheStorage').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const backend = await startRun();
    // The original comes back as soon as the cache is open, so the queries below show what the
    // opening settled on.
    noStore.mockRestore();
    expect((await oneShotQuery(documents.getBanners)).data).toEqual(answers.getBanners);
    // Kept in memory: the same query is answered without a request.
    expect((await oneShotQuery(documents.getBanners)).state).toBe('cache');
    expect(backend.requests).toHaveLength(1);
  });

  it('runs on a cache in memory when the store can be neither read nor emptied', async () => {
    // Each rejection serves one call: the first read fails, and so does the removal that would
    // clear the content away.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage disabled'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage disabled'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = await startRun();
    logged.mockRestore();
    // The mock may already have counted calls, so the test compares against this number and not
    // against zero.
    const writesBefore = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    expect((await oneShotQuery(documents.getBanners)).data).toEqual(answers.getBanners);
    // Gives a save the time in which it would happen; otherwise an unchanged count of writes would
    // prove nothing.
    await letStoreSave();
    expect((await oneShotQuery(documents.getBanners)).state).toBe('cache');
    expect(backend.requests).toHaveLength(1);
    // Nothing more is asked of a store that cannot be used.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writesBefore);
  });

  it('goes on without a word when the store refuses a write', async () => {
    // Refuses each write until it is restored, unlike the single rejections in the test above.
    const refused = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startRun();
    const result = await oneShotQuery(documents.getBanners);
    await letStoreSave();
    // The silence checked next means something only if a write was really tried and refused.
    expect(refused).toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    refused.mockRestore();
    expect(result.data).toEqual(answers.getBanners);
    expect((await oneShotQuery(documents.getBanners)).state).toBe('cache');
  });
});
