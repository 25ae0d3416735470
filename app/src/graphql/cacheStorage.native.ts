/*
 * Keeps the persisted result cache in AsyncStorage, wrapped in the interface that the cache
 * persistor expects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, type PersistentStorage } from 'apollo3-cache-persist';

export function cacheStorage(): PersistentStorage<string> {
  return new AsyncStorageWrapper(AsyncStorage) as PersistentStorage<string>;
}
