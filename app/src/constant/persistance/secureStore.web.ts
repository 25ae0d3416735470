// Browsers offer no protected credential store to a page: the token falls back to localStorage,
// where any script of the same origin can read it.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function opened(): Storage {
  const store = storage();
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => opened().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage()?.removeItem(key),
  /** Every tab of the app's origin reads and writes the same store. */
  shared: true,
  /** Calls back when another tab sets or removes the key (null when removed). */
  watch(key: string, listener: (value: string | null) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== storage()) return;
      // A key of null: the whole store was cleared.
      if (event.key === key || event.key === null)
        listener(event.key === null ? null : event.newValue);
    };
    globalThis.addEventListener?.('storage', onStorage);
    return () => globalThis.removeEventListener?.('storage', onStorage);
  },
};
