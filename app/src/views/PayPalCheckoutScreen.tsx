/*
 * Runs the PayPal checkout for the order in the route's params and places that order once the
 * payment is approved. The chosen address and order become one transaction for the checkout
 * component, which reports back through callbacks. Its success callback sends the order; a
 * completed order replaces the whole stack with the confirmation page, while a failure shows a
 * message. Two flags and the mutation's own progress decide when the way back is hidden.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paypalClientId, paypalSandbox } from '../config';
import { buyNowProductOf } from '../model/checkoutOrder';
import { colors } from '../theme';
import { showSnackBar } from '../ui/common/messages';
import { TitleBar } from '../ui/common/TitleBar';
import { AddressProvider } from '../ui/provider/AddressProvider';
import { useProviderOnce } from '../ui/provider/registry';
import type { RootStackParamList } from '../ui/routes';
import { firstErrorMessage, toastAtCentre } from './checkout/checkoutMessages';
import { HandOverProgress } from './checkout/payPal/HandOverProgress';
import { PayPalCheckout } from './checkout/payPal/PayPalCheckout';
import type { PayPalSuccessRecord } from './checkout/payPal/payPalCheckoutTypes';
import { usePlaceOrder } from './checkout/usePlaceOrder';
import { orderVariables, payPalNote, payPalTransaction } from './paymentOrder';

type Route = RouteProp<RootStackParamList, 'PayPalCheckoutScreen'>;

/**
 * Time from sending the order to the check that may open the dashboard.
 */
export const dashboardDelayMs = 500;

/** The PayPal checkout full size, and the order placed once PayPal approved the payment. */
export function PayPalCheckoutScreen() {
  const navigation = useNavigation();
  const params = useRoute<Route>().params;
  const addresses = useProviderOnce(AddressProvider);
  const buyNow = buyNowProductOf(params.order);
  const address = addresses.chosenAddress({
    index: params.selectedIndex,
    addressId: params.addressId,
  });
  // Memoized so that a re-render, such as one caused by the capturing flag, hands the checkout the
  // same array. Without an address the array is empty.
  const transactions = useMemo(
    () => (address ? [payPalTransaction(params, address, buyNow)] : []),
    [address, params, buyNow],
  );
  // A ref, because the timer's callback must read the value at the moment it fires; a state value
  // would be frozen in its closure.
  const placed = useRef(false);
  const dashboardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The arrow inside reads the ref at unmount, so it clears whichever timer is set by then.
  useEffect(() => () => clearTimeout(dashboardTimer.current), []);

  const [capturing, setCapturing] = useState(false);
  // Ends the hold that `capturing` has on the screen: after a failed placement `placing` is false
  // and this is true, so the back button returns even if `capturing` is still set.
  const [placementTried, setPlacementTried] = useState(false);
  const { place, placing } = usePlaceOrder({
    onCompleted(data) {
      // Completion without data is not treated as a placed order.
      if (data === undefined) return;
      placed.current = true;
      // Stops a pending dashboard push from landing on top of the confirmation page.
      clearTimeout(dashboardTimer.current);
      showSnackBar({ message: 'Order Successful Placed' });
      // A reset, not a push: with one route left, back cannot lead into a payment already made.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'PaymentConfirmationPage' }] }),
      );
    },
    // PayPal has taken the money by now: the shopper must learn that the order failed.
    onError: (exception) => toastAtCentre(firstErrorMessage(exception)),
  });

  const onSuccess = (record: PayPalSuccessRecord) => {
    if (!address) return;
    setPlacementTried(true);
    // The flag is true for a cart order and false for a buy-now order.
    place(
      orderVariables(params, {
        paymentType: 'paypal',
        tokenId: record.token,
        address,
        buyNowProduct: buyNow,
      }),
      { keepCartProductId: buyNow === undefined },
    );
    if (record.token === '') return;
    // Pushing keeps this screen mounted underneath, so an answer that comes later still reaches
    // `onCompleted` and resets the stack.
    dashboardTimer.current = setTimeout(() => {
      if (!placed.current) navigation.dispatch(StackActions.push('Dashboard'));
    }, dashboardDelayMs);
  };
  const back = () => navigation.goBack();
  // From PayPal's approval until the order's answer the order is on its way: the screen says so
  // and offers no way back. A placement that failed hands the screen back to the shopper.
  const handingOver = placing || (capturing && !placementTried);

  return (
    <View testID="paypal-checkout-screen" style={styles.page}>
      <TitleBar title="PayPal" centerTitle onBack={handingOver ? undefined : back} />
      <View style={styles.body}>
        <PayPalCheckout
          clientId={paypalClientId}
          sandbox={paypalSandbox}
          transactions={transactions}
          note={payPalNote}
          onSuccess={onSuccess}
          onCancel={back}
          onError={back}
          onCapturingChange={setCapturing}
        />
        {handingOver && <HandOverProgress />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  body: { flex: 1, backgroundColor: colors.white },
});
