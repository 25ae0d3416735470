/*
 * Shows the totals it is given and passes a press on the button to onContinue. It computes nothing
 * and has no disabled state, so each press reaches the caller, which has to decide whether the
 * checkout may go on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../theme';

/** The strip laid over the summary's lower edge: subtotal, saving and "CONTINUE". */
export function TotalsBar({
  subtotal,
  saving,
  onContinue,
  testID,
}: {
  subtotal: number;
  /**
   * Shown even when it is zero, as "Saved $0".
   */
  saving: number;
  onContinue: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.strip}>
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal:</Text>
        <Text testID="summary-subtotal" style={styles.amount}>{`$${subtotal}`}</Text>
      </View>
      <Text testID="summary-saved" style={styles.saved}>{`Saved $${saving}`}</Text>
      <Pressable
        testID="summary-continue"
        accessibilityRole="button"
        accessibilityLabel="CONTINUE"
        onPress={onContinue}
        style={styles.button}
      >
        <Text style={styles.buttonText}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the strip takes no room in the layout, so the content behind it needs about 130
 * points of space at its end or its last lines stay covered. Of the 130, padding takes 13, the
 * button 50 and the margin above it 15, which leaves 52 for the two text rows; larger text would
 * need more height.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 8,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...karla('regular', 16), color: colors.black },
  amount: { ...karla('bold', 20), color: colors.black },
  saved: { ...karla('regular', 14), color: colors.grey, textAlign: 'right', marginBottom: 15 },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('bold', 16), color: colors.white },
});
