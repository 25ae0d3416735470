import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './secureStore';

export const PreferenceKeys = {
  token: 'token',
  userData: 'userData',
  searchHistory: 'search_history',
} as const;

type Value = string | string[];

// The token is a credential and lives in protected storage; the other keys are plain preferences.
const listKeys = new Set<string>([PreferenceKeys.searchHistory]);
const plainKeys = [PreferenceKeys.userData, PreferenceKeys.searchHistory];

const memory = new Map<string, Value | undefined>();
const writtenThisRun = new Set<string>();
let loading: Promise<void> | undefined;
const saves = new Map<string, Promise<unknown>>();
/** Saves started and not finished, per key, and the keys whose last save failed. */
const savesUnderWay = new Map<string, number>();
const failedSaves = new Set<string>();
const tokenListeners = new Set<(token: string | undefined) => void>();
let stopWatching: (() => void) | undefined;

function decode(key: string, raw: string | null | undefined): Value | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (!listKeys.has(key)) return raw;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the token as the shared store holds it now, when another page (a browser tab) may have
 * changed it: unless this run's own write is still being saved, or could not be saved and is
 * kept in memory only. Tells the token's listeners when it changed.
 */
function followStoredToken(raw: string | null): void {
  const key = PreferenceKeys.token;
  if ((savesUnderWay.get(key) ?? 0) > 0 || failedSaves.has(key)) return;
  const token = raw ?? undefined;
  if (memory.get(key) === token) return;
  memory.set(key, token);
  for (const listener of tokenListeners) listener(token);
}

/** The first use in a run loads every stored value; later uses find them in memory. */
function load(): Promise<void> {
  if (secureStore.shared)
    stopWatching ??= secureStore.watch(PreferenceKeys.token, followStoredToken);
  loading ??= (async () => {
    const [token, entries] = await Promise.all([
      secureStore.getItem(PreferenceKeys.token).catch(() => null),
      AsyncStorage.multiGet(plainKeys).catch(() => [] as readonly [string, string | null][]),
    ]);
    const stored: [string, string | null][] = [[PreferenceKeys.token, token], ...entries];
    for (const [key, raw] of stored) {
      // A write made while loading is newer than what the disk held.
      if (!writtenThisRun.has(key)) memory.set(key, decode(key, raw));
    }
  })();
  return loading;
}

function persist(key: string, value: Value | undefined): Promise<boolean> {
  const save = async () => {
    if (key === PreferenceKeys.token) {
      if (value === undefined) await secureStore.removeItem(key);
      else await secureStore.setItem(key, value as string);
    } else if (value === undefined) {
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    return true;
  };
  // One save at a time per key, in the order of the writes, so the later write wins on disk too.
  savesUnderWay.set(key, (savesUnderWay.get(key) ?? 0) + 1);
  const next = (saves.get(key) ?? Promise.resolve())
    .then(save)
    .then(
      () => {
        failedSaves.delete(key);
        return true;
      },
      () => {
        failedSaves.add(key);
        return false;
      },
    )
    .finally(() => savesUnderWay.set(key, (savesUnderWay.get(key) ?? 1) - 1));
  saves.set(key, next);
  return next;
}

function write(key: string, value: Value | undefined): Promise<boolean> {
  writtenThisRun.add(key);
  memory.set(key, value);
  return persist(key, value);
}

async function read(key: string): Promise<Value | undefined> {
  await load();
  // Another tab may have signed in or out since: the token is read where it is kept.
  if (key === PreferenceKeys.token && secureStore.shared) {
    const stored = await secureStore.getItem(key).then(
      (raw) => ({ raw }),
      () => undefined,
    );
    if (stored) followStoredToken(stored.raw);
  }
  return memory.get(key);
}

export const preferences = {
  async getString(key: string): Promise<string | undefined> {
    const value = await read(key);
    return typeof value === 'string' ? value : undefined;
  },
  async getStringList(key: string): Promise<string[] | undefined> {
    const value = await read(key);
    return Array.isArray(value) ? [...value] : undefined;
  },
  /** Visible to every later read at once; saved in the background, and a failed save is silent. */
  setString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  },
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return write(key, [...value]);
  },
  /**
   * Calls back whenever the token changes outside this page's own writes: another tab signed in
   * or out, or the stored value was changed by hand. Phones have no such changes.
   */
  watchToken(listener: (token: string | undefined) => void): () => void {
    tokenListeners.add(listener);
    void load();
    return () => tokenListeners.delete(listener);
  },
  /** Removes the key "token", and no other key. */
  async remove(): Promise<boolean> {
    await load();
    const had = memory.get(PreferenceKeys.token) !== undefined;
    const saved = await write(PreferenceKeys.token, undefined);
    return had && saved;
  },
};

/** Forgets what this run loaded, as a new run of the app would; the stored values stay. */
export function forgetLoadedPreferences(): void {
  memory.clear();
  writtenThisRun.clear();
  saves.clear();
  savesUnderWay.clear();
  failedSaves.clear();
  tokenListeners.clear();
  stopWatching?.();
  stopWatching = undefined;
  loading = undefined;
}
