import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import { rasterAssets } from '@/ui/common/generated/assetCatalog';

const splashPath = 'assets/image/splash.png';
const splash = rasterAssets[splashPath]!;

/**
 * The dashboard's waits: the splash's picture on the primary colour with a white progress
 * indicator under it, so the start (and the return from a login) reads as one loading screen
 * rather than a bare spinner on white.
 */
export function DashboardWait() {
  return (
    <View testID="dashboard-loading" style={styles.screen}>
      <ImageSimpleWidget
        path={splashPath}
        kind={AssetTypeEnum.image}
        width={splash.pixelWidth / 2}
        height={splash.pixelHeight / 2}
        accessibilityLabel="Kovo"
      />
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel="Loading"
        style={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  indicator: { marginTop: spacing.xxl },
});
