/*
 * Holds the tabs and the stages that come before them: a start wait, then the offline page or a
 * second wait, then the temporary-user query, then the selected page with the bottom bar.
 * Dashboard owns the selected index and the bar's visibility and passes them down, so both outlast
 * a lost connection even though the pages are unmounted. The system back button and the
 * navigator's back actions share one handler, which tries the interceptors, then the first tab,
 * then the exit dialog.
 */
import {
  usePreventRemove,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { BackInterceptors, BackInterceptorsContext } from '@/ui/common/backInterceptor';
import { showConfirmDialog } from '@/ui/common/messages';
import { QueryView } from '@/ui/common/QueryView';
import { ConnectivityProvider } from '@/ui/provider/ConnectivityProvider';
import { useProvider, useProviderOnce } from '@/ui/provider/registry';
import type { RootStackParamList } from '@/ui/routes';
import { MyCartOnDemand } from '@/ui/screen/cart/MyCartOnDemand';
import { CategoriesPage } from '@/ui/screen/categories/CategoriesPage';
import { DrawerLayerContext } from '@/ui/screen/drawer/drawerLayer';
import { HomePage } from '@/ui/screen/homePage/HomePage';
import { NoInternet } from '@/ui/screen/noInternet/NoInternet';
import { preloadOfflinePicture } from '@/ui/screen/noInternet/preloadOfflinePicture';
import { OrderPage } from '@/ui/screen/order/OrderPage';
import { AccountScreen } from './AccountScreen';
import { BottomNavBar } from './bottomNavBar/BottomNavBar';
import { DashboardWait } from './DashboardWait';
import { cartTabIndex } from './bottomNavBar/navItems';
import { exitApp } from './exitApp';
import { storeTemporaryUserId, temporaryIdDelayMs } from './temporaryUserId';
import { showTabAddress } from './tabAddress';
import { useSystemBack } from './useSystemBack';
import { useTempUserId } from './useTempUserId';

export const startWaitMs = 1500;
/**
 * Starts only after the start wait has ended, so the tabs appear after 1500 + 1000 = 2500 ms at
 * the earliest.
 */
export const onlineWaitMs = 1000;

/**
 * The position in this list is the tab index, which the bottom bar, cartTabIndex and the tab
 * address also use, so a new order has to be carried through to them.
 */
const pages: readonly ComponentType[] = [
  HomePage,
  OrderPage,
  MyCartOnDemand,
  CategoriesPage,
  AccountScreen,
];

/**
 * Accepts whole numbers from 0 to 4: 3 opens the categories, while 5, -1, 1.5 or a missing value
 * fall back to 0.
 */
function tabFrom(initialTab: number | undefined): number {
  return initialTab != null &&
    Number.isInteger(initialTab) &&
    initialTab >= 0 &&
    initialTab < pages.length
    ? initialTab
    : 0;
}

function isBackAction(type: string): boolean {
  return type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP';
}

/** True once `ms` have passed since the calling component was first drawn. */
function useWaitOver(ms: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return over;
}

export function Dashboard() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Dashboard'>>();
  // The route parameter is read once, at mounting; a later change to it does not move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(() => tabFrom(route.params?.initialTab));
  const [navBarVisible, setNavBarVisible] = useState(true);
  const connectivity = useProviderOnce(ConnectivityProvider);
  const startWaitOver = useWaitOver(startWaitMs);

  useEffect(() => {
    preloadOfflinePicture();
    void connectivity.startMonitoring().catch(() => {
      // The monitor keeps its last reading; the dashboard follows whatever it reports later.
    });
  }, [connectivity]);

  const _onItemTapped = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      // The cart is drawn without the bottom bar, which is why the back handler below has to show
      // the bar again when it returns to the first tab.
      setNavBarVisible(index !== cartTabIndex);
      showTabAddress(navigation, index);
    },
    [navigation],
  );
  // Created once, so whatever registers through the context and the back handler work on the same
  // object.
  const [interceptors] = useState(() => new BackInterceptors());

  // Mirrors the selection after each drawing, so onSystemBack can read the current tab without
  // being created anew at every tab change.
  const selectedRef = useRef(selectedIndex);
  useEffect(() => {
    selectedRef.current = selectedIndex;
  });
  // True while the exit dialog is open. Another back press during that time resolves to false at
  // once, so dialogs do not stack up and only the first one can lead to leaving the app.
  const exitPopupShown = useRef(false);

  const showExitPopup = useCallback(async (): Promise<boolean> => {
    if (exitPopupShown.current) return false;
    exitPopupShown.current = true;
    try {
      return await showConfirmDialog({
        title: 'Exit App',
        message: 'Are you sure you want exit ?',
        cancelText: 'NO',
        confirmText: 'YES',
      });
    } finally {
      // Reset even when the dialog fails; otherwise the exit question could not be asked again.
      exitPopupShown.current = false;
    }
  }, []);

  // The order matters: with nothing to intercept, a back press on tab 3 goes to tab 0, and only
  // the next one asks about leaving.
  const onSystemBack = useCallback(() => {
    // An open drawer closes first.
    if (interceptors.intercept()) return;
    if (selectedRef.current !== 0) {
      setSelectedIndex(0);
      setNavBarVisible(true);
      showTabAddress(navigation, 0);
      return;
    }
    void showExitPopup().then((confirmed) => {
      if (confirmed) exitApp();
    });
  }, [interceptors, navigation, showExitPopup]);

  useSystemBack(onSystemBack);
  // Back gestures and back actions never uncover the pages beneath the dashboard; any other
  // change of the stack (replace, reset) goes ahead.
  usePreventRemove(true, ({ data }) => {
    // The removal has already been stopped at this point, so an action that is not a back action
    // takes effect only by being dispatched again.
    if (isBackAction(data.action.type)) onSystemBack();
    else navigation.dispatch(data.action);
  });

  return (
    <View testID="dashboard" style={styles.screen}>
      <BackInterceptorsContext.Provider value={interceptors}>
        {startWaitOver ? (
          <DashboardBody
            selectedIndex={selectedIndex}
            navBarVisible={navBarVisible}
            onItemTapped={_onItemTapped}
          />
        ) : (
          <Spinner />
        )}
      </BackInterceptorsContext.Provider>
    </View>
  );
}

type BodyProps = {
  selectedIndex: number;
  navBarVisible: boolean;
  onItemTapped: (index: number) => void;
};

function DashboardBody(props: BodyProps) {
  const connectivity = useProvider(ConnectivityProvider);
  // Anything other than true counts as offline, including a reading that is not there yet.
  if (connectivity._isOnline !== true) return <NoInternet />;
  // Unmounted while offline, so its one-second wait runs again after each return.
  return <OnlineBody {...props} />;
}

function OnlineBody(props: BodyProps) {
  const waitOver = useWaitOver(onlineWaitMs);
  return waitOver ? <TabsBody {...props} /> : <Spinner />;
}

function TabsBody({ selectedIndex, navBarVisible, onItemTapped }: BodyProps) {
  const result = useTempUserId();
  const ready = result.exception == null && result.state !== 'loading';

  // Timers still waiting to fire. The effect that starts them has no cleanup, so a redraw leaves
  // earlier ones running; each removes itself when it fires, and the rest are cancelled together
  // when the tabs unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Each drawing of the tabs starts its own timer with the data it was drawn with.
  useEffect(() => {
    // While the query is loading or has failed, no timer is started; the effect has no dependency
    // list, so it checks again after the next drawing.
    if (!ready) return;
    const data = result.data;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void storeTemporaryUserId(data).catch(() => {
        // Not stored this time; the next drawing of the tabs tries again.
      });
    }, temporaryIdDelayMs);
    timers.current.add(timer);
  });

  // An open side drawer lies over the bottom bar too.
  const [drawerShown, setDrawerShown] = useState(false);
  // Only the selected page is mounted, so leaving a tab discards that page's local state. The
  // fallback covers an index outside the list, which _onItemTapped does not check for.
  const Page = pages[selectedIndex] ?? HomePage;
  return (
    <QueryView result={result} checks={['error', 'loading']} testID="dashboard">
      <View style={styles.screen}>
        <View style={[styles.screen, drawerShown && styles.aboveBar]}>
          <DrawerLayerContext.Provider value={setDrawerShown}>
            <Page key={selectedIndex} />
          </DrawerLayerContext.Provider>
        </View>
        {navBarVisible && (
          <BottomNavBar selectedIndex={selectedIndex} onItemTapped={onItemTapped} />
        )}
      </View>
    </QueryView>
  );
}

function Spinner() {
  return <DashboardWait />;
}

/**
 * aboveBar lifts the page area while a drawer is shown; elevation is the Android setting, where it
 * also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  aboveBar: { zIndex: 1, elevation: 9 },
});
