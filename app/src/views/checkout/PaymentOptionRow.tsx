/*
 * Draws one payment choice as a radio row that can be pressed anywhere along its width. It keeps
 * no state: a press just calls onPress, and the mark moves when the parent passes a new selected
 * value. Keeping at most one row selected is therefore the parent's task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../ui/common/ImageSimpleWidget';

/** One way to pay: a radio button, the wallet on a grey circle and the label. */
export function PaymentOptionRow({
  label,
  selected,
  onPress,
  testID,
}: {
  /**
   * Serves as the visible text and as the accessibility name, by which the page tests find the
   * row.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected && <View style={styles.radioDot} />}
      </View>
      <View style={styles.circle}>
        <ImageSimpleWidget
          path="assets/SVG/wallet.svg"
          kind={AssetTypeEnum.svg}
          width={20}
          height={20}
          color={colors.red}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has a
 * gap of 3 on each side. Selecting changes colour and adds the dot but no size, so the row does
 * not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { borderColor: colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.backGroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  label: { ...karla('bold', 16), color: colors.black },
});
