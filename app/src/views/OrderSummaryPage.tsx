/*
 * Shows the checkout summary and passes its figures on to the payment page. The route's params
 * name the address and the order; the address is looked up in the address provider, and the lines
 * come from the buy-now product or, without one, from the cart. The totals worked out here are
 * used twice, in the bar at the bottom and in the params pushed on continue, so both pages show
 * the same amounts.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { buyNowProductOf } from '../model/checkoutOrder';
import { colors, karla } from '../theme';
import { useCloseWithResultTrue } from '../ui/common/pageResult';
import { PageFrame } from '../ui/common/PageFrame';
import { StepIndicator } from '../ui/common/StepIndicator';
import { AddressProvider } from '../ui/provider/AddressProvider';
import { useMyCart } from '../ui/provider/MyCartProvider';
import { useProvider } from '../ui/provider/registry';
import type { RootStackParamList } from '../ui/routes';
import { AddressCard } from './checkout/AddressCard';
import { BuyNowOrderLine, CartOrderLines } from './checkout/OrderLines';
import { TotalsBar } from './checkout/TotalsBar';
import { buyNowTotals, cartOrderTotals, summaryLines } from './orderTotals';

type Route = RouteProp<RootStackParamList, 'OrderSummaryPage'>;

/** Step 2 of checkout: where the order goes, what it holds and what it comes to. */
export function OrderSummaryPage() {
  const navigation = useNavigation();
  const { selectedIndex, addressId, order } = useRoute<Route>().params;
  const addresses = useProvider(AddressProvider);
  // Closes this page and gives the page before it a true result, rather than pushing a second
  // address selection.
  const change = useCloseWithResultTrue();
  // Can come back empty; the page then leaves out the address card and still renders.
  const address = addresses.chosenAddress({ index: selectedIndex, addressId });
  const buyNow = buyNowProductOf(order);
  const { cartData, cartCount } = useMyCart();
  // Worked out for a buy-now order as well, where neither the totals nor the list uses it.
  const lines = summaryLines(cartData, cartCount);
  // The buy-now product takes precedence: when there is one, the cart's contents do not touch the
  // totals.
  const totals = buyNow ? buyNowTotals(buyNow) : cartOrderTotals(lines);
  // The index is mapped again through the provider while the id goes on unchanged, so the next
  // page gets a position that fits the address found here. The non-null assertion leans on the
  // check of `address` before it. With no address, the pair is forwarded as it came.
  const choice = address
    ? { selectedIndex: addresses.remap({ index: selectedIndex, addressId })!.index, addressId }
    : { selectedIndex, addressId };

  // Buy-now orders carry a delivery charge of 0. A cart order takes the charge from the cart's
  // details and falls back to 0 while these are absent. The order itself is handed on untouched,
  // so the payment page can tell the two kinds apart again.
  const continueToPayment = () =>
    navigation.dispatch(
      StackActions.push('PaymentPage', {
        ...choice,
        subtotal: totals.subtotal,
        totalDiscount: totals.saving,
        deliveryCharge: buyNow ? 0 : (cartData?.getCartDetails?.deliveryCharge ?? 0),
        order,
      }),
    );

  return (
    <PageFrame
      testID="order-summary-page"
      title="Order Summery"
      centerTitle
      onBack={() => navigation.goBack()}
      panelColor={colors.white}
      panelRadius={30}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator current={2} />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Delivery Address</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Change" onPress={change}>
            <Text style={styles.change}>Change</Text>
          </Pressable>
        </View>
        {address && <AddressCard address={address} />}
        <View style={styles.divider} />
        <Text testID="my-order-heading" style={styles.heading}>
          {buyNow ? 'My Order (1)' : `My Order (${cartCount})`}
        </Text>
        <View style={styles.linesGap} />
        {buyNow ? <BuyNowOrderLine record={buyNow} /> : <CartOrderLines lines={lines} />}
      </ScrollView>
      <TotalsBar
        testID={buyNow ? 'buyNowBottomNavigationBar' : 'bottomNavigationBar'}
        subtotal={totals.subtotal}
        saving={totals.saving}
        onContinue={continueToPayment}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100 + 40 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
  heading: { ...karla('bold', 16), color: colors.black },
  change: { ...karla('regular', 14), color: colors.red },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 10, marginBottom: 20 },
  linesGap: { height: 20 },
});
