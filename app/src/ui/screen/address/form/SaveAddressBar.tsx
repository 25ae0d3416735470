/*
 * Draws a bar with one button and keeps no state; `valid` changes only the look, so deciding
 * whether to save is left to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '../../../../theme';

/** The white bar with "SAVE ADDRESS": faded while the form is invalid, yet always tappable. */
export function SaveAddressBar({ valid, onPress }: { valid: boolean; onPress: () => void }) {
  // The Pressable is not disabled for an invalid form: the press has to reach the caller, so that
  // it can answer with a message such as a toast.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="save-address"
        accessibilityRole="button"
        accessibilityLabel="SAVE ADDRESS"
        onPress={onPress}
        style={[styles.button, !valid && styles.invalid]}
      >
        <Text style={styles.text}>SAVE ADDRESS</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { opacity: 0.8 },
  text: { ...karla('bold', 16), color: colors.white },
});
