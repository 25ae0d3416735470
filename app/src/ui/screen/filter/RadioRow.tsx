/*
 * Draws a radio choice that holds no state: the caller says whether it is checked and hears of a
 * tap through onPress, so the mark moves only when a new checked value comes in. The label is
 * drawn as given but trimmed for screen readers, so '$2000 - $2499  ' is announced without its
 * trailing spaces.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';

type Props = { text: string; checked: boolean; onPress: () => void; divider: boolean };

/** One choice of a filter group: a radio button and its label, the whole row tappable. */
export function RadioRow({ text, checked, onPress, divider }: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text.trim()}
        aria-checked={checked}
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.ring, checked && styles.ringChecked]}>
          {checked && <View style={styles.dot} />}
        </View>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {divider && <View style={styles.divider} />}
    </>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 keeps 3
 * clear on each side. Both radii are half the width, which makes them circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 24,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.iconInactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  text: { ...karla('regular', 16), color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
