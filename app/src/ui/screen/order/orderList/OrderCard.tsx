/*
 * Draws one order as a card: code and date on the first row, the item figure and total on the
 * second, then the buttons. The tab decides the item figure and the gap above the second row,
 * while the parent decides through `onCancel` whether a Cancel button exists. Both callbacks
 * receive the whole order, so the card holds no state and does no navigation itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { itemFigure, orderDate, type Order, type OrderTab } from './orderFigures';

type Props = {
  order: Order;
  tab: OrderTab;
  onDetails: (order: Order) => void;
  /** Only processing cards offer "Cancel". */
  onCancel?: (order: Order) => void;
};

/**
 * `memo` skips a redraw only while all four props keep their identity, so the parent has to pass
 * stable callbacks; an inline arrow for `onDetails` would redraw each card along with the list.
 */
export const OrderCard = memo(function OrderCard({ order, tab, onDetails, onCancel }: Props) {
  return (
    <View testID="order-card" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.code}>{`Order #${order.code}`}</Text>
        <Text style={styles.grey}>{orderDate(order)}</Text>
      </View>
      <View style={[styles.row, { marginTop: tab === 'delivered' ? 20 : 10 }]}>
        <Text style={styles.grey}>
          {'Items: '}
          <Text style={styles.black}>{itemFigure(order, tab)}</Text>
        </Text>
        <Text style={styles.grey}>
          {'Total Price:'}
          <Text style={styles.black}>{` $${String(order.subTotal)}`}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <CardButton
          label="Details"
          accessibilityLabel={`Details of order ${order.code}`}
          color={colors.primary}
          onPress={() => onDetails(order)}
        />
        {onCancel && (
          <CardButton
            label="Cancel"
            accessibilityLabel={`Cancel order ${order.code}`}
            color={colors.red}
            onPress={() => onCancel(order)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The visible label is the same on each card, so the accessibility label carries the order code to
 * tell one card's button from another's.
 */
function CardButton({
  label,
  accessibilityLabel,
  color,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { ...karla('bold', 16), color: colors.black },
  grey: { ...karla('regular', 14), color: colors.grey },
  black: { ...karla('regular', 14), color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: {
    width: 83,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...karla('regular', 14), color: colors.white },
});
