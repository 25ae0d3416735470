import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SplashBackdrop } from '@/ui/common/SplashBackdrop';
import type { RootStackParamList } from '@/ui/routes';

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

  return <SplashBackdrop testID="splash-screen" />;
}
