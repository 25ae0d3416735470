import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { GraphqlProvider, type GraphqlClient } from '@/graphql';
import { navigationTheme } from '@/theme';
import { MessagesHost } from '@/ui/common/messages';
import type { ChangeNotifier } from '@/ui/provider/ChangeNotifier';
import { RegistryProvider } from '@/ui/provider/registry';
import type { RootStackParamList } from '@/ui/routes';
import { APP_TITLE } from './appTitle';

export type AppProvidersProps = {
  /** The client for everything below; the app's shared client when absent. */
  client?: GraphqlClient;
  /** State objects the registry hands out instead of creating them. */
  providers?: readonly ChangeNotifier[];
  safeAreaMetrics?: Metrics | null;
  /** Addresses for the pages, on the web only (the app's route table). */
  linking?: LinkingOptions<RootStackParamList>;
  /** The navigator: the route table in the app, one test screen in component tests. */
  children: ReactNode;
};

/**
 * Everything the app root supplies to its screens, outermost first: the client holder, the
 * registry of shared state objects, safe areas, the messages host and navigation.
 */
export function AppProviders({
  client,
  providers,
  safeAreaMetrics = initialWindowMetrics,
  linking,
  children,
}: AppProvidersProps) {
  return (
    <GraphqlProvider client={client}>
      <RegistryProvider overrides={providers}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <MessagesHost>
            <NavigationContainer
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: (options) => options?.title ?? APP_TITLE }}
            >
              {/* Each page is the window's main content. */}
              <View role="main" style={styles.main}>
                {children}
              </View>
            </NavigationContainer>
          </MessagesHost>
        </SafeAreaProvider>
      </RegistryProvider>
    </GraphqlProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
