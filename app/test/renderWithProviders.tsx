import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { forgetLoadedPreferences, PreferenceKeys } from '@/constant/persistance/preferences';
import { secureStore } from '@/constant/persistance/secureStore';
import { createGraphqlClient, type GraphqlClient } from '@/graphql';
import { AppProviders } from '@/main/AppProviders';
import type { ChangeNotifier } from '@/ui/provider/ChangeNotifier';
import { fakeBackend, TEST_ENDPOINT, type FakeBackend } from './fakeBackend';

/** Values the device holds from an earlier run, before the screen is drawn. */
export type PreferenceSeeds = {
  token?: string;
  userData?: string;
  searchHistory?: readonly string[];
};

export type RenderOptions = {
  /** The backend the client talks to; by default one that never answers. */
  backend?: FakeBackend;
  client?: GraphqlClient;
  /** State objects the registry hands out instead of new ones, e.g. a seeded AddressProvider. */
  providers?: readonly ChangeNotifier[];
  /** Stored preferences, read as a new run of the app would read them. */
  preferences?: PreferenceSeeds;
  /** Further routes the rendered screen may open, by name. */
  screens?: Record<string, ComponentType>;
  /** Route params of the rendered screen. */
  params?: object;
};

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A client over a fake backend, with a cache of its own. */
export function createTestClient(backend: FakeBackend): GraphqlClient {
  return createGraphqlClient({ endpoint: TEST_ENDPOINT, fetchFunction: backend.fetchFunction });
}

/** Writes the seeds where the app keeps them and forgets what this run had loaded. */
export async function seedPreferences(seeds: PreferenceSeeds): Promise<void> {
  if (seeds.token !== undefined) await secureStore.setItem(PreferenceKeys.token, seeds.token);
  if (seeds.userData !== undefined) {
    await AsyncStorage.setItem(PreferenceKeys.userData, seeds.userData);
  }
  if (seeds.searchHistory !== undefined) {
    await AsyncStorage.setItem(PreferenceKeys.searchHistory, JSON.stringify(seeds.searchHistory));
  }
  forgetLoadedPreferences();
}

/**
 * Renders `ui` as the first screen of a stack under the app's own providers (AppProviders), with
 * a fresh registry unless `providers` seeds it. `user` is RNTL's userEvent, set up for this
 * render (it follows Jest's fake timers when they are on).
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const backend = options.backend ?? fakeBackend();
  const client = options.client ?? createTestClient(backend);
  if (options.preferences) await seedPreferences(options.preferences);
  const user = userEvent.setup();
  const TestScreen = () => ui;
  const view = await render(
    <AppProviders client={client} providers={options.providers} safeAreaMetrics={metrics}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" component={TestScreen} initialParams={options.params} />
        {Object.entries(options.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, client, backend, user };
}
