/*
 * Draws the products of an order for the summary, either the cart's lines or the single product of
 * a buy-now order. The two kinds of record differ in shape, so each has its own component, while
 * both share the photo box and the styles. Neither calculates anything: the price shown is that of
 * one piece, with the quantity beside it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, karla, spacing } from '../../theme';
import { ImageSimpleWidget, AssetTypeEnum } from '../../ui/common/ImageSimpleWidget';
import type { BuyNowProduct } from '../../ui/screen/productDetail/productChoice';
import { optionLabel, type CartProducts } from '../orderTotals';

/**
 * A product without photos passes undefined, since index 0 of an empty array holds nothing. The
 * grey box is drawn all the same, so the text column keeps its place.
 */
function Photo({ uri }: { uri: string | undefined }) {
  return (
    <View style={styles.photo}>
      {uri !== undefined && (
        <ImageSimpleWidget path={uri} kind={AssetTypeEnum.image} width={100} height={100} />
      )}
    </View>
  );
}

/** The cart's lines, one under another with a divider between them. */
export function CartOrderLines({ lines }: { lines: CartProducts }) {
  // The index is part of the key because the same product may stand in two lines, for instance
  // with different options, and keys must be unique among siblings. The divider comes before each
  // line but the first, so none trails the last one.
  return (
    <View testID="order-lines">
      {lines.map((line, index) => (
        <Fragment key={`${line.productId}-${index}`}>
          {index > 0 && <View style={styles.divider} />}
          <View testID={`order-line-${index}`} style={styles.line}>
            <Photo uri={line.photos[0]} />
            <View style={styles.column}>
              <Text style={styles.name}>{line.name}</Text>
              {line.optionValues.map((value) => (
                <View key={value._id} style={styles.optionRow}>
                  <Text style={styles.optionName}>{`${value.name} : `}</Text>
                  <Text style={styles.optionValue}>{value.value}</Text>
                  <View style={styles.bar} />
                </View>
              ))}
              <View style={styles.priceRow}>
                <Text style={styles.price}>{`$${line.specialPrice}`}</Text>
                <Text style={styles.quantity}>{`Quantity: ${line.quantity}`}</Text>
              </View>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The one product of a buy-now order. */
export function BuyNowOrderLine({ record }: { record: BuyNowProduct }) {
  // optionValueIds is an empty object when no option was chosen, so the test for 'value' both
  // hides the option row and lets TypeScript narrow the type. A piece at 80 ordered three times
  // shows $80 and 3, not 240.
  const chosen = record.optionValueIds;
  return (
    <View testID="order-line-0" style={styles.line}>
      <Photo uri={record.photo[0]} />
      <View style={styles.column}>
        <Text style={styles.name}>{record.name}</Text>
        {'value' in chosen && (
          <View testID="buy-now-option" style={styles.optionRow}>
            <Text style={styles.optionName}>{optionLabel(chosen.value)}</Text>
            <Text style={styles.optionValue}>{` ${chosen.value}`}</Text>
          </View>
        )}
        <View style={styles.buyNowPriceRow}>
          <Text style={styles.price}>{`$${record.specialPrice}`}</Text>
          <Text style={styles.quantityLabel}>Quantity:</Text>
          <Text style={styles.quantityValue}>{` ${record.quantity}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the picture to the rounded corners of its box. The column stretches to
 * at least the photo's 100 points, and space-between then pushes the name to the top and the price
 * row to the bottom.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  column: { flex: 1, marginLeft: spacing.l, justifyContent: 'space-between' },
  name: { ...karla('regular', 16), color: colors.black },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  optionName: { ...karla('regular', 14), color: colors.grey },
  optionValue: { ...karla('regular', 14), color: colors.black },
  bar: { width: 1, height: 18, backgroundColor: colors.lightBlack, marginLeft: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  buyNowPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { ...karla('bold', 16), color: colors.primary, marginRight: 30 },
  quantity: { ...karla('regular', 14), color: colors.grey },
  quantityLabel: { ...karla('medium', 16), color: colors.grey },
  quantityValue: { ...karla('bold', 16), color: colors.primary },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 10 },
});
