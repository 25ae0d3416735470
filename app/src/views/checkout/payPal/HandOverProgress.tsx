/*
 * Covers the screen with a spinner and a short text while an order is being placed. It has no
 * state or timer of its own, so it stays for as long as the parent renders it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '../../../theme';

/** Laid over the PayPal screen from the approval until the order's answer. */
export function HandOverProgress() {
  // accessible joins the layer into one element, so a screen reader announces a single busy
  // progress bar.
  return (
    <View
      testID="paypal-hand-over"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Placing your order"
      accessibilityState={{ busy: true }}
      style={styles.layer}
    >
      <ActivityIndicator size="large" color={colors.primary} aria-hidden />
      <Text style={styles.text}>Placing your order…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  text: { ...karla('medium', 16), color: colors.black, marginTop: spacing.l },
});
