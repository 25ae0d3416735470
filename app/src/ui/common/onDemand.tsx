import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing, textStyles } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';

export const onDemandFailureText = 'This page could not be loaded. Check your connection.';
export const onDemandRetryText = 'Try Again';

/**
 * A screen whose code is fetched the first time it opens (its own bundle on the web), with the
 * progress indicator meanwhile. A fetch that fails (a dropped connection, say) shows a message
 * with a retry instead of a blank page; React keeps a failed lazy load for good, so a retry
 * starts a fresh one.
 */
export function onDemand<Name extends string>(
  load: () => Promise<{ [Key in Name]: ComponentType }>,
  name: Name,
): ComponentType {
  const lazyScreen = () => lazy(async () => ({ default: (await load())[name] as ComponentType }));
  let Screen = lazyScreen();
  return function OnDemandScreen() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazyScreen();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<CentredProgress color={colors.primary} />}>
          <Screen />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}

class LoadFailureBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>{onDemandFailureText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onDemandRetryText}
          onPress={this.props.onRetry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{onDemandRetryText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  text: { ...textStyles.body, textAlign: 'center' },
  button: {
    marginTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  buttonText: { ...karla('bold', 16), color: colors.white },
});
