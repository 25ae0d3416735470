import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/**
 * A screen whose code is fetched the first time it is shown, so the web's first load does not
 * carry it; a progress indicator fills the moment the fetch takes.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemand() {
    return (
      <Suspense
        fallback={
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
