/*
 * Draws a centred picture and two lines of text on a white page. It takes no props and keeps no
 * state, so whatever renders it decides when it appears and disappears.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { ColorConstant, colors, karla } from '@/theme';
import { rasterAssets } from '../../common/generated/assetCatalog';

/**
 * Looked up once, when the module loads. The path must be a key of the asset catalog, or reading
 * its source during rendering would throw. The picture is drawn at a sixth of its pixel size, so
 * 600 by 600 pixels become 100 by 100.
 */
const signal = rasterAssets['assets/image/signal.png']!;

/** Offline screen; it has no buttons and goes away when the connection returns. */
export function NoInternet() {
  return (
    <View testID="no-internet" style={styles.screen}>
      <View style={styles.box}>
        <Image
          source={signal.source}
          accessibilityLabel=""
          tintColor={ColorConstant.grey}
          style={{ width: signal.pixelWidth / 6, height: signal.pixelHeight / 6 }}
        />
        <View style={styles.gap} />
        <Text style={styles.title}>No Connection</Text>
        <Text style={styles.message}>Please Check your internet connectivity</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  box: { margin: 10, padding: 20, alignItems: 'center' },
  gap: { height: 20 },
  title: { ...karla('bold', 18), color: colors.text },
  message: { ...karla('regular', 14), color: colors.text, margin: 15, textAlign: 'center' },
});
