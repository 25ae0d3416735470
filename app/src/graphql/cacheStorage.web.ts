/*
 * Keeps the persisted result cache in the browser's localStorage; if reaching it throws,
 * openCacheStore carries on in memory.
 */
import { LocalStorageWrapper, type PersistentStorage } from 'apollo3-cache-persist';

export function cacheStorage(): PersistentStorage<string> {
  return new LocalStorageWrapper(globalThis.localStorage) as PersistentStorage<string>;
}
