// Browsers offer no protected credential store to a page: the token falls back to localStorage,
// where any script of the same origin can read it.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage()?.removeItem(key),
};
