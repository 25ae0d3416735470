/*
 * Lets the shopper choose a delivery address and carries that choice, with the order, on to the
 * order summary. The page first runs a one-off fetch and shows progress; only then does it mount
 * `AddressArea`, whose own query supplies the rows or, on an error, a login prompt. Pulling down
 * or returning from an address form with a new result starts that sequence again. The choice lives
 * in the shared `AddressProvider`.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/ui/common/RefreshControl';
import { cartOrder } from '../../../model/checkoutOrder';
import { getAddressData } from '../../../model/get_user_data';
import { colors, karla, spacing } from '../../../theme';
import { CentredProgress } from '../../common/CentredProgress';
import { showSnackBar } from '../../common/messages';
import { PageFrame } from '../../common/PageFrame';
import { QueryView, queryViewState } from '../../common/QueryView';
import { StepIndicator } from '../../common/StepIndicator';
import { AddressProvider, type AddressChoice } from '../../provider/AddressProvider';
import { useProvider } from '../../provider/registry';
import type { RootStackParamList } from '../../routes';
import { AddNewAddressButton } from './list/AddNewAddressButton';
import { AddressRows } from './list/AddressRows';
import { refreshIndicatorMs } from './MyAddress';
import { useAddressChoice } from './useAddressChoice';
import { useUserAddresses } from './useUserAddresses';

type Route = RouteProp<RootStackParamList, 'SelectAddressPage'>;

/** Step 1 of checkout: the shopper picks where the order goes. */
export function SelectAddressPage() {
  const navigation = useNavigation();
  // Undefined when the page is opened without parameters, hence the optional access below.
  const params = useRoute<Route>().params;
  const provider = useProvider(AddressProvider);
  const { choice, choose, currentChoice } = useAddressChoice(provider);
  // Used as the key of `AddressArea`. Two fetches can overlap, for instance when the shopper pulls
  // down while the first still runs; the second then ends with the list already drawn, and the new
  // key remounts it with a fresh query.
  const [round, setRound] = useState(0);
  const [fetching, setFetching] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The one-off fetch first, then the list's watched query anew.
  const fetchList = useCallback(() => {
    setFetching(true);
    // Belongs to this one call. The returned function clears it, so an answer that comes after the
    // cleanup changes no state.
    let live = true;
    void getAddressData().then(() => {
      if (!live) return;
      setRound((n) => n + 1);
      setFetching(false);
    });
    return () => {
      live = false;
    };
  }, []);
  // `fetchList` keeps its identity, so this runs on mount, and its cleanup when the page goes
  // away.
  useEffect(() => fetchList(), [fetchList]);

  const formResult = params?.formResult;
  // Starts at the value present on mount, because the effect above already fetches then. Only a
  // later, different result leads to another fetch.
  const handled = useRef(formResult);
  useEffect(() => {
    if (formResult === undefined || formResult === handled.current) return;
    handled.current = formResult;
    // Returning the cleanup drops this fetch's answer if a further result arrives first.
    return fetchList();
  }, [formResult, fetchList]);

  const _refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      // Called once the pull-down indicator has gone, so the page's own progress follows it
      // instead of showing beside it.
      fetchList();
    }, refreshIndicatorMs);
  };

  const deliverHere = () => {
    // Asked for at the moment of the press; this local `choice` hides the one from the last draw.
    const choice = currentChoice();
    if (choice === undefined) {
      showSnackBar({ message: 'Please Select Address....', durationMs: 1000, floating: true });
      return;
    }
    // Without an order in the parameters, checkout goes on with the cart's own.
    navigation.dispatch(
      StackActions.push('OrderSummaryPage', {
        selectedIndex: choice.index,
        addressId: choice.addressId,
        order: params?.order ?? cartOrder,
      }),
    );
  };

  return (
    <PageFrame
      testID="select-address-page"
      title="Select Address"
      centerTitle
      onBack={() => navigation.goBack()}
      panelColor={colors.white}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      >
        <StepIndicator current={1} />
        <View style={styles.gap} />
        <AddNewAddressButton
          onPress={() => navigation.dispatch(StackActions.push('AddDeliveryPage'))}
        />
        {fetching ? (
          <CentredProgress color={colors.primary} testID="select-address-loading" />
        ) : (
          <AddressArea
            key={round}
            provider={provider}
            choice={choice}
            onSelect={choose}
            onLogin={() => navigation.dispatch(StackActions.push('LoginScreen'))}
          />
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="deliver-here"
          accessibilityRole="button"
          accessibilityLabel="DELIVER HERE"
          onPress={deliverHere}
          style={styles.deliverHere}
        >
          <Text style={styles.deliverHereText}>DELIVER HERE</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

/**
 * The query hook sits in this component, so it starts when the area mounts after the fetch and
 * starts over whenever the key changes.
 */
function AddressArea({
  provider,
  choice,
  onSelect,
  onLogin,
}: {
  provider: AddressProvider;
  choice: AddressChoice | undefined;
  onSelect: (index: number) => void;
  onLogin: () => void;
}) {
  const result = useUserAddresses(provider);
  // Errors are looked at before loading or emptiness, and any error state leads to the login
  // prompt.
  if (queryViewState(result, ['error']) === 'error') {
    return (
      <View testID="select-address-login" style={styles.login}>
        <Text style={styles.loginText}>Please Login And Place Order</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login"
          onPress={onLogin}
          style={styles.loginButton}
        >
          <Text style={styles.deliverHereText}>Login</Text>
        </Pressable>
      </View>
    );
  }
  // `checks` leaves out "error", which has already returned above. A null list counts as empty.
  return (
    <QueryView
      result={result}
      checks={['loading', 'empty']}
      testID="address-list"
      emptyText="Add Shipping Address"
      isEmpty={(data) => (data.getUserAddresses ?? []).length === 0}
      indicatorColor={colors.primary}
      textStyle={styles.empty}
    >
      <AddressRows provider={provider} choice={choice} onSelect={onSelect} />
    </QueryView>
  );
}

/**
 * `deliverHereText` also styles the Login button's label, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: 90, flexGrow: 1 },
  gap: { height: spacing.xl },
  empty: { ...karla('regular', 16), color: colors.grey },
  login: { alignItems: 'center', paddingVertical: 30 },
  loginText: { ...karla('regular', 23), color: colors.black, textAlign: 'center' },
  loginButton: {
    marginTop: spacing.xl,
    height: 44,
    paddingHorizontal: 40,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    height: 70,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  deliverHere: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliverHereText: { ...karla('bold', 16), color: colors.white },
});
