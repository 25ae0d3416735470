/*
 * Draws a fixed-size button with an icon and a text, and leaves what a press does to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';

/** The outlined "Filter" button beside a listing's item count. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  // The label on the Pressable names the whole button, so icon and text are announced as one
  // control.
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      style={styles.button}
    >
      <ImageSimpleWidget
        path="assets/SVG/equalizer.svg"
        kind={AssetTypeEnum.svg}
        height={16}
        width={16}
      />
      <Text style={styles.text}>Filter</Text>
    </Pressable>
  );
}

/**
 * The size is fixed at 96 by 40, so a longer text would need a wider box.
 */
const styles = StyleSheet.create({
  button: {
    width: 96,
    height: 40,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  text: { ...karla('regular', 16), color: colors.black },
});
