/*
 * Places a label and the shared stepper side by side in a white box. The quantity is owned by the
 * parent: a press only calls `onMinus` or `onPlus`, and the number shown changes when a new
 * `quantity` comes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../../../theme';
import { QuantityStepper } from '../../../common/QuantityStepper';

type Props = { quantity: number; onMinus: () => void; onPlus: () => void };

export function QuantityRow({ quantity, onMinus, onPlus }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Quantity</Text>
      <QuantityStepper
        testID="product-quantity"
        quantity={quantity}
        onMinus={onMinus}
        onPlus={onPlus}
        spacing={15}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { ...karla('bold', 16), color: colors.text },
});
