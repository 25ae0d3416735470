/*
 * Draws a count between two buttons and keeps no state of its own. A press only calls `onMinus` or
 * `onPlus`; the number changes when the parent passes a new `quantity`. Limits are the parent's
 * concern as well: it can switch off minus through `minusDisabled`, while plus always reacts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from './ImageSimpleWidget';

type Props = {
  /**
   * Shown exactly as given, so a string lets the parent format the count itself.
   */
  quantity: number | string;
  onMinus: () => void;
  onPlus: () => void;
  /** Draws the minus button without letting it react. */
  minusDisabled?: boolean;
  /** Space on each side of the number. */
  spacing?: number;
  /** What is counted, for the buttons' accessible names ("Decrease Linen shirt"). */
  subject?: string;
  testID?: string;
};

/** Minus, the count and plus, each button a 36 x 36 grey rounded square. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  minusDisabled = false,
  spacing = 12,
  subject,
  testID,
}: Props) {
  // With the subject "Linen shirt" the minus button is read as "Decrease quantity Linen shirt";
  // without a subject, or with an empty one, as "Decrease quantity".
  const name = (action: string) => (subject ? `${action} ${subject}` : action);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={testID && `${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={name('Decrease quantity')}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={onMinus}
        style={styles.button}
      >
        <ImageSimpleWidget
          path="assets/image/minus.png"
          kind={AssetTypeEnum.image}
          width={36}
          height={36}
        />
      </Pressable>
      <Text
        testID={testID && `${testID}-count`}
        accessibilityLabel={`Quantity ${quantity}`}
        style={[styles.count, { marginHorizontal: spacing }]}
      >
        {quantity}
      </Text>
      <Pressable
        testID={testID && `${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={name('Increase quantity')}
        onPress={onPlus}
        style={styles.button}
      >
        <ImageSimpleWidget
          path="assets/image/add.png"
          kind={AssetTypeEnum.image}
          width={36}
          height={36}
        />
      </Pressable>
    </View>
  );
}

/**
 * The button clips its content because the picture fills all 36 x 36 of it and would otherwise
 * cover the rounded corners. The count's minimum width keeps the buttons from shifting between
 * narrow digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.backGroundGrey,
    overflow: 'hidden',
  },
  count: { ...karla('bold', 16), color: colors.text, minWidth: 16, textAlign: 'center' },
});
