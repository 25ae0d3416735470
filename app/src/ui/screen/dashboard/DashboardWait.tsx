import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';
import { SplashBackdrop } from '@/ui/common/SplashBackdrop';

/**
 * The dashboard's waits: the splash's picture on the primary colour with a white progress
 * indicator under it, so the start (and the return from a login) reads as one loading screen
 * rather than a bare spinner on white.
 */
export function DashboardWait() {
  return (
    <SplashBackdrop testID="dashboard-loading">
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel="Loading"
        style={styles.indicator}
      />
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({ indicator: { marginTop: spacing.xxl } });
