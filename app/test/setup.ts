// Gesture handlers render as plain views.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanup } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The device's credential store, kept in memory for tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Web views are native; tests see one as a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef<import('react-native').View, object>((props, ref) =>
    createElement(View, { ...props, ref }),
  );
  return { __esModule: true, WebView, default: WebView };
});

// Jest runs without dynamic imports; screens fetched on demand on the web are the screens here.
jest.mock('@/ui/screen/cart/MyCartOnDemand', () => ({
  MyCartOnDemand: jest.requireActual('@/ui/screen/cart/MyCart').MyCart,
}));
jest.mock('@/ui/screen/search/searchOnDemand', () => ({
  SearchScreenOnDemand: jest.requireActual('@/ui/screen/search/SearchScreen').SearchScreen,
  SearchItemOnDemand: jest.requireActual('@/ui/screen/search/SearchItem').SearchItem,
}));

// What a test rendered goes first, so nothing mounted sees the values change under it. The app's
// modules are loaded here only now, after the test file's own mocks are in place, and are the
// instances the test used.
afterEach(async () => {
  await cleanup();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resetProcessWideValues } = require('./processWide') as typeof import('./processWide');
  await resetProcessWideValues();
});
