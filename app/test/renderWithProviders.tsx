import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGraphqlClient, GraphqlProvider, type GraphqlClient } from '../src/graphql';
import { RegistryProvider } from '../src/main/registry';
import { MessagesHost } from '../src/ui/common/messages';
import { fakeBackend, TEST_ENDPOINT, type FakeBackend } from './fakeBackend';

export type RenderOptions = {
  /** The backend the client talks to; by default one that never answers. */
  backend?: FakeBackend;
  client?: GraphqlClient;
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

/**
 * Renders `ui` as the first screen of a stack, under everything the app root supplies: the client
 * holder, a fresh registry, safe areas, the messages host and navigation.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const backend = options.backend ?? fakeBackend();
  const client = options.client ?? createTestClient(backend);
  const TestScreen = () => ui;
  const view = await render(
    <GraphqlProvider client={client}>
      <RegistryProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <MessagesHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Test" component={TestScreen} initialParams={options.params} />
                {Object.entries(options.screens ?? {}).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MessagesHost>
        </SafeAreaProvider>
      </RegistryProvider>
    </GraphqlProvider>,
  );
  return { ...view, client, backend };
}
