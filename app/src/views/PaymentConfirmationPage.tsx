/*
 * Shows a fixed thank-you message with a picture and one button that opens the dashboard. It reads
 * no params and loads no order, so it works the same for each payment method and also as the only
 * route on the stack, which is how the PayPal screen leaves it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, karla } from '../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../ui/common/ImageSimpleWidget';

/** Thanks the shopper for the order and leads back to shopping. */
export function PaymentConfirmationPage() {
  const navigation = useNavigation();
  // The button pushes the dashboard instead of going back, because there may be no page beneath to
  // return to. This page stays on the stack under the new dashboard.
  return (
    <SafeAreaView testID="payment-confirmation-page" style={styles.page}>
      <View style={styles.column}>
        <ImageSimpleWidget
          path="assets/image/payment_confirm.png"
          kind={AssetTypeEnum.image}
          width={220}
          height={180}
          fit="contain"
        />
        <Text accessibilityRole="header" style={styles.thanks}>
          Thank You!
        </Text>
        <Text style={styles.message}>
          Order placed successfully.For more details check your orders.
        </Text>
        <Pressable
          testID="continue-shopping"
          accessibilityRole="button"
          accessibilityLabel="Continue Shopping"
          onPress={() => navigation.dispatch(StackActions.push('Dashboard'))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Continue Shopping</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column fills the page and centres its content both ways; the side padding keeps the wrapped
 * message off the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  thanks: { ...karla('regular', 20), color: colors.black, marginTop: 16 },
  message: {
    ...karla('regular', 16),
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
  },
  button: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('bold', 16), color: colors.white },
});
