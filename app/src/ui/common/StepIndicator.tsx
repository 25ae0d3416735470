/*
 * Draws the progress row of a three-step checkout from the single prop `current`, holding no state
 * of its own. Each circle compares its step number with `current` to pick its background and
 * either a check mark or a number, and the captions below make the same comparison. The outer view
 * is one accessible element, so a screen reader hears a single sentence rather than separate
 * numbers and captions.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, karla } from '@/theme';

/**
 * The order matters: step n takes its caption from index n - 1, both in the row and in the spoken
 * label.
 */
const labels = ['Address', 'Order Summery', 'Payment'] as const;

/**
 * The three checkout steps. Steps before `current` show a grey check mark, the current one its
 * number on the primary colour, later ones a grey number on light grey.
 */
export function StepIndicator({ current }: { current: 1 | 2 | 3 }) {
  const { width } = useWindowDimensions();
  // Length of each of the two connecting lines. A 390-wide window gives about 62.9, so lines and
  // circles span roughly 258; from 600 up it stays near 96.8.
  const line = Math.min(width, 600) / 6.2;
  return (
    <View
      testID="step-indicator"
      accessible
      accessibilityLabel={`Step ${current} of 3: ${labels[current - 1]}`}
    >
      <View style={styles.row}>
        {[1, 2, 3].map((step) => (
          <View key={step} style={styles.row}>
            {step > 1 && <View style={[styles.line, { width: line }]} />}
            <View
              style={[
                styles.circle,
                step === current ? styles.current : step < current ? styles.done : styles.later,
              ]}
            >
              {step < current ? (
                <Svg width={20} height={20} viewBox="0 0 24 24">
                  <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={colors.grey} />
                </Svg>
              ) : (
                <Text style={[styles.number, step === current && styles.currentNumber]}>
                  {step}
                </Text>
              )}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Text key={label} style={[styles.label, i + 1 === current && styles.currentLabel]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its 44-point side, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.primary },
  done: { backgroundColor: colors.lightGrey },
  later: { backgroundColor: colors.lightGrey },
  number: { ...karla('bold', 16), color: colors.grey },
  currentNumber: { color: colors.white },
  line: { height: 1, backgroundColor: colors.lightGrey },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  label: { ...karla('regular', 14), color: colors.grey },
  currentLabel: { color: colors.black },
});
