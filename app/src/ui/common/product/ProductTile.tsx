/*
 * Draws one product of a grid as a tile with a photo, an optional badge over it, a name and a
 * price line. The product supplies the data, while the form decides whatever differs between
 * lists, such as the photo height and how many lines the name may take. Both texts are worked out
 * by the helpers in tileForms before drawing, so the tile itself makes no pricing decisions. A
 * press on the photo hands the product's id to the callback received from the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { AssetTypeEnum, ImageSimpleWidget } from '@/ui/common/ImageSimpleWidget';
import type { ListedProduct } from './pricing';
import { badgeText, priceLine, type TileForm } from './tileForms';

/** Opens a product's page, given its id; the list that shows the tile supplies it. */
export type OpenProduct = (productId: string) => void;

/**
 * The tile is memoised and compares these props by identity, so a list that passes a new onOpen
 * function on each drawing makes its tiles redraw too.
 */
type Props = { product: ListedProduct; form: TileForm; onOpen: OpenProduct };

/** A product in a grid: photo with its discount badge, name and price line. */
export const ProductTile = memo(function ProductTile({ product, form, onOpen }: Props) {
  // Undefined means no badge, whereas a zero discount can still give text: 50 against 50 yields
  // "-0%" when the form has showZero and minusSign.
  const badge = badgeText(product, form);
  // The special text already ends with the form's separator when a struck price follows, so the
  // nested texts below add no space of their own.
  const price = priceLine(product, form);
  return (
    <View testID={`product-tile-${product._id}`} style={styles.tile}>
      <View style={{ height: form.photoHeight }}>
        {/* Only the photo opens the product; taps on the badge fall through to it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product.name}
          onPress={() => onOpen(String(product._id))}
          style={[styles.photo, { height: form.photoHeight }]}
        >
          <ImageSimpleWidget
            path={product.photos[0] ?? ''}
            kind={AssetTypeEnum.image}
            height={form.photoHeight}
            fit={form.photoFit ?? 'cover'}
          />
        </Pressable>
        {badge != null && (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={form.nameLines ?? 2}>
        {product.name}
      </Text>
      <Text style={styles.priceLine} numberOfLines={1}>
        <Text testID="special-price" style={styles.specialPrice}>
          {price.special}
        </Text>
        {price.struck != null && (
          <Text testID="struck-price" style={styles.struckPrice}>
            {price.struck}
          </Text>
        )}
      </Text>
    </View>
  );
});

/**
 * The tile's flex of 1 splits the row's width evenly with its neighbour, or with the empty cell
 * that GridRow adds beside a lone tile. The photo needs its hidden overflow for the image to be
 * cut to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  photo: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.backGroundGrey,
  },
  badge: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: 40,
    height: 40,
    backgroundColor: colors.badgeRed,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...karla('bold', 12), color: colors.white },
  name: { ...karla('regular', 16), color: colors.text, textAlign: 'center', marginTop: 8 },
  priceLine: { marginTop: 3, marginBottom: 3, textAlign: 'center' },
  specialPrice: { ...karla('bold', 16), color: colors.primary },
  struckPrice: {
    ...karla('bold', 16),
    color: colors.struckPrice,
    textDecorationLine: 'line-through',
  },
});
