import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorConstant } from '@/theme';
import type { RootStackParamList } from '@/ui/routes';
import { ImageSimpleWidget, AssetTypeEnum } from '../../common/ImageSimpleWidget';
import { rasterAssets } from '../../common/generated/assetCatalog';

const splashPath = 'assets/image/splash.png';
const splash = rasterAssets[splashPath]!;

export const splashDurationMs = 3000;

export function SplashScreenPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { initialTab, next } =
    useRoute<RouteProp<RootStackParamList, 'SplashScreenPage'>>().params ?? {};

  useEffect(() => {
    let opened: ReturnType<typeof setTimeout> | undefined;
    // The splash stays underneath; the dashboard's back handling never returns to it.
    const timer = setTimeout(() => {
      navigation.push('Dashboard', initialTab ? { initialTab } : undefined);
      // The page an address named goes over the dashboard in a step of its own, so that the
      // browser's history holds the dashboard too and back from the page reaches it.
      if (next)
        opened = setTimeout(
          () => navigation.dispatch(StackActions.push(next.name, next.params)),
          0,
        );
    }, splashDurationMs);
    return () => {
      clearTimeout(timer);
      clearTimeout(opened);
    };
    // Read once: the address the app was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <View testID="splash-screen" style={styles.screen}>
      <ImageSimpleWidget
        path={splashPath}
        kind={AssetTypeEnum.image}
        width={splash.pixelWidth / 2}
        height={splash.pixelHeight / 2}
        accessibilityLabel="Kovo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.backGroundBlue,
  },
});
