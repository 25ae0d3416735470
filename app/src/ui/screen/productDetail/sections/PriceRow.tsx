/*
 * Lays out the product's name, short description and prices as plain text. It keeps no state and
 * does no arithmetic of its own: the amounts and the percentage come from the shared pricing
 * helpers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '../../../../theme';
import { discountPercentage, formatPrice } from '@/ui/common/product/pricing';
import type { ProductDetails } from '../productChoice';

/**
 * These are the product's own prices; the chosen option's price note is not part of the props, so
 * picking a value leaves this row unchanged.
 */
type Props = {
  product: Pick<ProductDetails, 'name' | 'shortDescription' | 'price' | 'specialPrice'>;
};

/** Name, short description and the three-part price row under the photos. */
export function PriceRow({ product }: Props) {
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{product.name}</Text>
      <Text style={styles.short}>{product.shortDescription}</Text>
      <View testID="price-row" style={styles.prices}>
        <Text style={styles.special}>{formatPrice(product.specialPrice)}</Text>
        <Text style={styles.struck}>{formatPrice(product.price)}</Text>
        <Text style={styles.off}>
          {`-${discountPercentage(product.price, product.specialPrice)}% OFF`}
        </Text>
      </View>
      <Text style={styles.taxes}>Incl. of all taxes</Text>
    </View>
  );
}

/**
 * Baseline alignment makes the larger special price and the two smaller texts stand on one line of
 * writing.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  name: { ...karla('regular', 16), color: colors.text },
  short: { ...karla('regular', 14), color: colors.grey },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  special: { ...karla('bold', 16), color: colors.primary },
  struck: {
    ...karla('bold', 14),
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  off: { ...karla('regular', 14), color: colors.red },
  taxes: { ...karla('regular', 12), color: colors.grey },
});
