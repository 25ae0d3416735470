/**
 * A credential store shared with other tabs, as a browser's localStorage is: another tab's
 * change is announced to the page (the storage event), a change made by hand is not.
 */
const items = new Map<string, string>();
const listeners = new Set<(value: string | null) => void>();

function put(key: string, value: string | null) {
  if (value === null) items.delete(key);
  else items.set(key, value);
}

export const secureStore = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  removeItem: jest.fn(async (key: string) => void items.delete(key)),
  shared: true,
  watch: (_key: string, listener: (value: string | null) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const otherTab = {
  write(key: string, value: string | null) {
    put(key, value);
    for (const listener of listeners) listener(value);
  },
  writeByHand: put,
};
