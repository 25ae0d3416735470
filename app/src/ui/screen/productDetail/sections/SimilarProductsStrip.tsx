/*
 * Shows similar products as a row of tiles that scrolls sideways under a header. A tile opens its
 * product through the function from `useOpenProduct`, while "See all" is left to the parent
 * through `onSeeAll`. Nothing is fetched here; the products arrive as part of the product's
 * details.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, karla } from '@/theme';
import { ProductTile } from '@/ui/common/product/ProductTile';
import { tileForms } from '@/ui/common/product/tileForms';
import type { ProductDetails } from '../productChoice';
import { useOpenProduct } from '../useOpenProduct';

type Props = {
  /**
   * Each product's `_id` is its list key, so ids must not repeat within the list.
   */
  products: ProductDetails['similarProducts'];
  onSeeAll: () => void;
};

/**
 * With the right margin of 10, each tile advances the strip by 205, so three tiles take 615 plus
 * the padding of 10 at both ends.
 */
const tileWidth = 195;

/** "Similar Products" with its "See all" button over a horizontal strip of tiles. */
export function SimilarProductsStrip({ products, onSeeAll }: Props) {
  // The hook is called once for the strip and its result is shared by all tiles, since hooks may
  // not be called inside `renderItem`.
  const openProduct = useOpenProduct();
  return (
    <View testID="similar-products-strip" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>Similar Products</Text>
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.seeAll}>
          <Text style={styles.seeAllText}>See all</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => product._id}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <ProductTile
              onOpen={openProduct}
              product={item}
              form={tileForms.productDetailSimilar}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The strip's height is fixed at 270, including its top padding of 10, so the card keeps its size
 * whatever the list holds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 12, paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...karla('bold', 16), color: colors.text },
  seeAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  seeAllText: { ...karla('bold', 14), color: colors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  strip: { height: 270 },
  stripContent: { paddingHorizontal: 10, paddingTop: 10 },
  tile: { width: tileWidth, marginRight: 10 },
});
