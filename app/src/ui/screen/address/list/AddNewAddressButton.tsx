/*
 * Draws a full-width button that passes its presses to `onPress`, followed by the "Shipping to"
 * heading for the rows that come after it; it holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '../../../../theme';

/** "ADD NEW ADDRESS" with its plus, and the heading under it. */
export function AddNewAddressButton({ onPress }: { onPress: () => void }) {
  // The button's own label stands in for its two texts, so a screen reader does not read out the
  // "+". The heading lies outside the Pressable and does not react to presses.
  return (
    <View>
      <Pressable
        testID="add-new-address"
        accessibilityRole="button"
        accessibilityLabel="ADD NEW ADDRESS"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.plus}>+</Text>
        <Text style={styles.text}>ADD NEW ADDRESS</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.heading}>
        Shipping to
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backGroundGrey,
    borderRadius: 6,
  },
  plus: { ...karla('bold', 22), color: colors.black, marginRight: spacing.s },
  text: { ...karla('bold', 16), color: colors.black },
  heading: {
    ...karla('bold', 16),
    color: colors.black,
    marginTop: spacing.xl,
    marginBottom: spacing.m,
  },
});
