/*
 * Lets the shopper pick a payment method and places the order, or hands over to the PayPal screen.
 * Amounts and order arrive in the route's params, and the address is looked up from them in the
 * address provider. Choosing PayPal opens its screen at once with the same params, while cash on
 * delivery waits for the pay button. The mutation's progress flag locks that button, and its
 * callbacks lead to the confirmation page or show the error.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { buyNowProductOf } from '../model/checkoutOrder';
import { colors, karla } from '../theme';
import { showSnackBar } from '../ui/common/messages';
import { PageFrame } from '../ui/common/PageFrame';
import { StepIndicator } from '../ui/common/StepIndicator';
import { AddressProvider } from '../ui/provider/AddressProvider';
import { useMyCart } from '../ui/provider/MyCartProvider';
import { useProvider } from '../ui/provider/registry';
import type { RootStackParamList } from '../ui/routes';
import { announceOrderPlaced, firstErrorMessage, toastAtCentre } from './checkout/checkoutMessages';
import { PaymentOptionRow } from './checkout/PaymentOptionRow';
import { PriceBox } from './checkout/PriceBox';
import { usePlaceOrder } from './checkout/usePlaceOrder';
import { orderVariables, paymentAmounts, type PaymentType } from './paymentOrder';

type Route = RouteProp<RootStackParamList, 'PaymentPage'>;

/** Step 3 of checkout: how the shopper pays, what it comes to, and the order itself. */
export function PaymentPage() {
  const navigation = useNavigation();
  const params = useRoute<Route>().params;
  const addresses = useProvider(AddressProvider);
  // Used for the item count of a cart order; a buy-now order shows 1 whatever the cart holds.
  const { cartCount } = useMyCart();
  // The empty string stands for no choice yet, and `pay` refuses to go on with it.
  const [paymentType, setPaymentType] = useState<PaymentType>('');
  const buyNow = buyNowProductOf(params.order);
  // Taken from the params and not from the live cart, so the price stays as the summary page
  // handed it over.
  const { payable } = paymentAmounts(params);
  // May be empty; both `choosePayPal` and `pay` check for that before they go further.
  const address = addresses.chosenAddress({
    index: params.selectedIndex,
    addressId: params.addressId,
  });

  const { place, placing } = usePlaceOrder({
    onCompleted(data) {
      // A completion without data announces nothing and leaves the shopper on this page.
      if (data === undefined) return;
      announceOrderPlaced();
      // Pushed on top, so this page remains on the stack beneath the confirmation.
      navigation.dispatch(StackActions.push('PaymentConfirmationPage'));
    },
    onError(exception) {
      // The two kinds of order report failure differently: buy-now puts the full error text in a
      // snack bar, a cart order shows just the first message as a centred toast.
      if (buyNow) {
        showSnackBar({ message: `Mutation Failed: ${exception.errorListText()}` });
      } else {
        toastAtCentre(firstErrorMessage(exception));
      }
    },
  });

  const choosePayPal = () => {
    // Set before the address check, so the row shows as selected even when the PayPal screen
    // cannot open.
    setPaymentType('paypal');
    // Stops silently here; pressing the pay button afterwards is what tells the shopper that the
    // address is missing.
    if (!address) return;
    // The params go on whole, so the PayPal screen resolves the same address, amounts and order
    // from them.
    navigation.dispatch(StackActions.push('PayPalCheckoutScreen', params));
  };

  // The method is checked before the address, so with both missing the shopper first sees "Select
  // Options" and gets the address message on the next press.
  const pay = () => {
    // Neither kind of order goes out without a way to pay or an address the shopper picked.
    if (paymentType === '') {
      showSnackBar({ message: 'Select Options' });
      return;
    }
    if (!address) {
      showSnackBar({ message: 'Please Select Address....', durationMs: 1000, floating: true });
      return;
    }
    // For a cart order `buyNow` is undefined, which is how the variables are built for the cart
    // instead of a single product.
    place(orderVariables(params, { paymentType, tokenId: '', address, buyNowProduct: buyNow }));
  };

  // While `placing` is true the button is disabled, so a second tap cannot send the order twice.
  // Its visible text and its accessibility label are built from the same amount and must change
  // together.
  return (
    <PageFrame
      testID="payment-page"
      title="Payment"
      centerTitle
      onBack={() => navigation.goBack()}
      panelColor={colors.white}
      panelRadius={30}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator current={3} />
        <Text style={styles.heading}>Select Payment Options</Text>
        <View accessibilityRole="radiogroup">
          <PaymentOptionRow
            testID="payment-option-paypal"
            label="PayPal"
            selected={paymentType === 'paypal'}
            onPress={choosePayPal}
          />
          <PaymentOptionRow
            testID="payment-option-cod"
            label="Cash On Delivery"
            selected={paymentType === 'cod'}
            onPress={() => setPaymentType('cod')}
          />
        </View>
        <PriceBox
          itemCount={buyNow ? 1 : cartCount}
          subtotal={params.subtotal}
          deliveryCharge={params.deliveryCharge}
          payable={payable}
          totalDiscount={params.totalDiscount}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        {/* From the tap until the answer the button shows the order is on its way and is deaf. */}
        <Pressable
          testID="pay-button"
          accessibilityRole="button"
          accessibilityLabel={buyNow ? `PAY Buy $ ${payable}` : `PAY $ ${payable}`}
          accessibilityState={{ disabled: placing, busy: placing }}
          aria-busy={placing}
          disabled={placing}
          onPress={pay}
          style={[styles.payButton, placing && styles.paying]}
        >
          {placing && (
            <ActivityIndicator
              testID="pay-button-busy"
              // The button itself says it is busy.
              aria-hidden
              size="small"
              color={colors.white}
              style={styles.payingIndicator}
            />
          )}
          <Text style={styles.payText}>{buyNow ? `PAY Buy $ ${payable}` : `PAY $ ${payable}`}</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: { ...karla('bold', 16), color: colors.black, marginTop: 30 },
  bottomBar: {
    height: 70,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  payButton: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paying: { opacity: 0.8 },
  payingIndicator: { marginRight: 10 },
  payText: { ...karla('bold', 16), color: colors.white },
});
