/*
 * Draws a full-screen splash layout whose picture takes its size from the raster asset catalogue,
 * entered under the same path that is handed to the image widget. Children follow the picture in
 * the same centred column, so adding one moves the picture up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from './ImageSimpleWidget';
import { rasterAssets } from './generated/assetCatalog';

const splashPath = 'assets/image/splash.png';
/**
 * The path has to be a key of the catalogue: `!` only silences the type check, and a missing entry
 * would throw when the size is read.
 */
const splash = rasterAssets[splashPath]!;

/** The splash's picture centred on the primary colour, with whatever goes under it. */
export function SplashBackdrop({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.screen}>
      <ImageSimpleWidget
        path={splashPath}
        kind={AssetTypeEnum.image}
        width={splash.pixelWidth / 2}
        height={splash.pixelHeight / 2}
        accessibilityLabel="Kovo"
      />
      {children}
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
});
