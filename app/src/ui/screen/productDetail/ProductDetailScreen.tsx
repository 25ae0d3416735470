/*
 * Loads one product by the route's id and lets the shopper choose options and a quantity before
 * adding it to the cart or buying it at once. The choice lives here as one state object: the
 * option and quantity sections change it through functions from `productChoice`, and both purchase
 * actions read it. `purchase` runs again on each draw with the loaded product, so its actions see
 * the current choice. Adding sends a mutation, while buying only builds an order and passes it to
 * the address page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { buyNowOrder } from '@/model/checkoutOrder';
import type { RootStackParamList } from '@/ui/routes';
import { colors } from '../../../theme';
import { showSnackBar } from '../../common/messages';
import { QueryView } from '../../common/QueryView';
import { TitleBar } from '../../common/TitleBar';
import { useSessionAtOpening } from '../../common/useSession';
import { myCartProvider } from '../../provider/MyCartProvider';
import {
  buildBuyNowLine,
  buildBuyNowProduct,
  chooseOptionValue,
  decreaseQuantity,
  increaseQuantity,
  initialChoice,
  validateAndSave,
  type ProductDetails,
} from './productChoice';
import { OptionSection } from './sections/OptionSection';
import { PhotoCarousel } from './sections/PhotoCarousel';
import { PriceRow } from './sections/PriceRow';
import { ProductDescription } from './sections/ProductDescription';
import { PurchaseBar, purchaseBarHeight } from './sections/PurchaseBar';
import { QuantityRow } from './sections/QuantityRow';
import { SimilarProductsStrip } from './sections/SimilarProductsStrip';
import { useAddToCart, useProductDetails } from './useProductDetail';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const productDetailTexts = {
  added: 'Product Add in Cart Successful',
  alreadyAdded: 'Item Already Added',
  noData: 'No Data Found',
} as const;

/**
 * The sections change the choice by passing functions to `setChoice`, so each change works on the
 * latest state and a second press before a redraw does not overwrite the first.
 */
export function ProductDetailScreen() {
  const { productId } = useRoute<RouteProp<RootStackParamList, 'ProductDetailScreen'>>().params;
  const navigation = useNavigation<Navigation>();
  const result = useProductDetails(productId);
  // Read in the background: the request does not wait for them.
  const stored = useSessionAtOpening();
  const [choice, setChoice] = useState(initialChoice);
  // The success text is tied to the mutation's callback, not to the press, so a line the cart
  // refuses does not announce success.
  const [addToCart] = useAddToCart(() => showSnackBar({ message: productDetailTexts.added }));

  // Taking the product as an argument means the actions exist only once it has loaded, so neither
  // needs a check for missing data.
  const purchase = (product: ProductDetails) => ({
    addToCart() {
      // This compares with one id, that of the product the cart laid out last. It runs before
      // validation, so the notice comes up even at quantity 0. Buying now has no such check.
      if (productId === myCartProvider.cartProductId) {
        showSnackBar({ message: productDetailTexts.alreadyAdded });
        return;
      }
      const failure = validateAndSave(choice, product.options);
      // A truthy result is the message to show, and it ends the action before anything is sent.
      if (failure) return showSnackBar({ message: failure });
      // `stored.current` is read at the press, so session values that arrived after the last draw
      // are still picked up.
      addToCart(buildBuyNowLine(stored.current.userId ?? '', productId, choice));
    },
    buyNow() {
      const failure = validateAndSave(choice, product.options);
      if (failure) return showSnackBar({ message: failure });
      // Sign-in is checked after validation, so a guest with an incomplete choice gets the message
      // first. Pushing the login page leaves this screen mounted beneath it, with the choice kept.
      if (stored.current.token === undefined) {
        navigation.push('LoginScreen');
        return;
      }
      // The order holds the purchase twice: as a product with its name, photos and prices adjusted
      // for the chosen option, and as a bare line of ids and quantity.
      const buyNowProduct = buildBuyNowProduct(
        stored.current.userId ?? '',
        productId,
        product,
        choice,
      );
      const buyNowLine = buildBuyNowLine(stored.current.userId ?? '', productId, choice);
      navigation.push('SelectAddressPage', { order: buyNowOrder(buyNowProduct, buyNowLine) });
    },
  });

  return (
    <View testID="product-detail" style={styles.page}>
      {/* No title is drawn; the bar still names the page for assistive technology. */}
      <TitleBar
        title="Product details"
        titleContent={<View />}
        onBack={navigation.goBack}
        testID="product-detail-title-bar"
        actions={[
          // The search icon does nothing here.
          { icon: 'assets/SVG/search.svg', label: 'Search' },
          {
            icon: 'assets/SVG/basket.svg',
            label: 'My Cart',
            // Read when the screen is drawn; this screen does not follow the cart.
            badge: myCartProvider.cartCount,
            onPress: () => navigation.push('MyCart'),
            testID: 'product-detail-basket',
          },
        ]}
      />
      <View style={styles.body}>
        <QueryView
          result={{ ...result, data: result.data?.getProductDetails ?? undefined }}
          checks={['error', 'loading', 'empty']}
          emptyText={productDetailTexts.noData}
          testID="product-detail"
        >
          {(product) => {
            const actions = purchase(product);
            return (
              <>
                <ScrollView contentContainerStyle={styles.column}>
                  <View style={styles.card}>
                    <PhotoCarousel photos={product.photos} />
                    <PriceRow product={product} />
                  </View>
                  {product.options.map((option) => (
                    <OptionSection
                      key={option._id}
                      option={option}
                      choice={choice}
                      onChoose={(value) =>
                        setChoice((current) => chooseOptionValue(current, option.name, value))
                      }
                    />
                  ))}
                  <QuantityRow
                    quantity={choice.quantity}
                    onMinus={() => setChoice(decreaseQuantity)}
                    onPlus={() => setChoice(increaseQuantity)}
                  />
                  <ProductDescription description={product.description} />
                  {product.similarProducts.length > 0 && (
                    <SimilarProductsStrip
                      products={product.similarProducts}
                      onSeeAll={() =>
                        navigation.push('SimilarProductsPage', {
                          productId,
                          similarProducts: product.similarProducts,
                        })
                      }
                    />
                  )}
                </ScrollView>
                <PurchaseBar onAddToCart={actions.addToCart} onBuyNow={actions.buyNow} />
              </>
            );
          }}
        </QueryView>
      </View>
    </View>
  );
}

/**
 * The column's bottom padding equals the purchase bar's height, so the end of the scrolled content
 * is not hidden behind the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  body: { flex: 1, backgroundColor: colors.backGroundGrey },
  column: { paddingBottom: purchaseBarHeight },
  card: { backgroundColor: colors.white, paddingBottom: 12 },
});
