/*
 * Lays out amounts that the caller has already worked out, and adds the savings note built by
 * savingsNote. Nothing is summed here, so subtotal, deliveryCharge and payable must agree when
 * they are passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../theme';
import { savingsNote } from '../paymentOrder';

/** The price summary: price and item count, delivery, the amount payable and the savings note. */
export function PriceBox({
  itemCount,
  subtotal,
  deliveryCharge,
  payable,
  totalDiscount,
}: {
  /**
   * Counts order lines rather than pieces; the word "items" is fixed, so a single line reads
   * "Price (1 items)".
   */
  itemCount: number;
  subtotal: number;
  deliveryCharge: number;
  /**
   * Subtotal plus delivery, for example 250 + 30 = 280. A discount of 40 is not subtracted,
   * because the note below merely tells the buyer about it.
   */
  payable: number;
  totalDiscount: number;
}) {
  return (
    <View testID="price-box" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.text}>{`Price (${itemCount} items)`}</Text>
        <Text style={styles.text}>{`$${subtotal}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Delivery Charges</Text>
        <Text style={styles.text}>{`$${deliveryCharge}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.bold}>Total Amount Payable</Text>
        <Text testID="amount-payable" style={styles.bold}>{`$${payable}`}</Text>
      </View>
      <Text style={styles.note}>{savingsNote(totalDiscount)}</Text>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes it from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 29,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  text: { ...karla('regular', 16), color: colors.black },
  bold: { ...karla('bold', 16), color: colors.black },
  divider: { height: 1.5, backgroundColor: colors.lightGrey, marginBottom: 10 },
  note: { ...karla('regular', 12), color: colors.pink },
});
