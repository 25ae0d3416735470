import * as SecureStore from 'expo-secure-store';

/** The platform's protected credential storage (Keychain, Android Keystore). */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** Only this app reads and writes it. */
  shared: false,
  watch:
    (_key: string, _listener: (value: string | null) => void): (() => void) =>
    () =>
      undefined,
};
