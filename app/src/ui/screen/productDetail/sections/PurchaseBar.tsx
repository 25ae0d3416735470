/*
 * Keeps the two purchase buttons at the bottom of the screen and passes their presses to the
 * parent. It checks nothing before calling back, so validating the choice is up to the handlers.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, karla } from '../../../../theme';
import { useBottomBarClearance } from '../../../common/messages';

/**
 * Used for both the bar's style and the clearance reported below, so the two cannot drift apart.
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own space of this height.
 */
export const purchaseBarHeight = 70;

type Props = { onAddToCart: () => void; onBuyNow: () => void };

/** The white bar pinned to the bottom with the two purchase buttons. */
export function PurchaseBar({ onAddToCart, onBuyNow }: Props) {
  const { width } = useWindowDimensions();
  useBottomBarClearance(purchaseBarHeight);
  // Two buttons take four fifths of the window: at a width of 400 each is 160, and `space-evenly`
  // shares out the remaining 80.
  const buttonWidth = { width: width / 2.5 };
  return (
    <View testID="purchase-bar" style={styles.bar}>
      <Pressable
        testID="add-to-cart"
        accessibilityRole="button"
        onPress={onAddToCart}
        style={[styles.button, buttonWidth, styles.addToCart]}
      >
        <Text style={styles.text}>ADD TO CART</Text>
      </Pressable>
      <Pressable
        testID="buy-now"
        accessibilityRole="button"
        onPress={onBuyNow}
        style={[styles.button, buttonWidth, styles.buyNow]}
      >
        <Text style={styles.text}>BUY NOW</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: purchaseBarHeight,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  addToCart: { backgroundColor: colors.black },
  buyNow: { backgroundColor: colors.red },
  text: { ...karla('bold', 16), color: colors.white },
});
