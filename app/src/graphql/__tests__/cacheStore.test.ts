import AsyncStorage from '@react-native-async-storage/async-storage';
import { CACHE_STORE_NAME, createGraphqlClient, documents, oneShotQuery } from '..';
import { openCacheStore } from '../client';
import { setActiveClient } from '../operations';
import { fakeBackend, TEST_ENDPOINT } from '../../../test/fakeBackend';
import { answers, storeResponder } from '../../../test/fixtures';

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps answers on disk, so the next run answers from the cache', async () => {
    await startRun();
    await oneShotQuery(documents.getBanners);
    await letStoreSave();
    expect(await AsyncStorage.getItem(CACHE_STORE_NAME)).toContain('Banner:b1');

    const nextRun = await startRun();
    const result = await oneShotQuery(documents.getBanners);
    expect(result).toEqual({ state: 'cache', data: answers.getBanners, exception: undefined });
    expect(nextRun.requests).toHaveLength(0);
  });

  it('never writes a password, a login token or a new account to disk', async () => {
    await startRun();
    await oneShotQuery(documents.authUser, { email: 'ann@example.com', password: 'pw-Secret-1' });
    await oneShotQuery(documents.getTempUserId);
    await letStoreSave();
    const stored = (await AsyncStorage.getItem(CACHE_STORE_NAME)) ?? '';
    expect(stored).toContain('temp-user-1');
    expect(stored).not.toContain('pw-Secret-1');
    expect(stored).not.toContain('token-from-login');
  });

  it('starts with an empty cache when the stored content cannot be read', async () => {
    await AsyncStorage.setItem(CACHE_STORE_NAME, '{"ROOT_QUERY": {');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = await startRun();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    expect(await AsyncStorage.getItem(CACHE_STORE_NAME)).toBeNull();
    const result = await oneShotQuery(documents.getBanners);
    expect(result.state).toBe('network');
    expect(backend.requests).toHaveLength(1);
  });
});
