/*
 * Shows a grid of similar products taken from one of two sources. A list in the route's params
 * goes straight to the grid; without one, a child component queries the product's detail by id and
 * passes on the list found there. Both ways end in the same grid, which adds the item count, the
 * filter button and the opening of a product. Connectivity monitoring is started on mount
 * whichever source is used.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/ui/routes';
import { useProviderOnce } from '@/ui/provider/registry';
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { cardContentStyle, ListingFrame } from '@/ui/common/product/ListingFrame';
import type { ListedProduct } from '@/ui/common/product/pricing';
import { ProductGridList } from '@/ui/common/product/ProductGrid';
import { tileForms } from '@/ui/common/product/tileForms';
import { QueryView } from '@/ui/common/QueryView';
import { ConnectivityProvider } from '@/ui/provider/ConnectivityProvider';
import { FilterButton } from '@/ui/screen/filter/FilterButton';
import { useSimilarProducts } from './useSimilarProducts';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

/**
 * The similar products a product detail received, in full; it sends no request of its own. Opened
 * from its address it has only the product's id, and reads the product's detail for them.
 */
export function SimilarProductsPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'SimilarProductsPage'>>();
  // The list it was opened with, kept as it came until the page closes.
  const [similarProducts] = useState(route.params.similarProducts);
  const connectivity = useProviderOnce(ConnectivityProvider);
  // The start is not awaited, and its rejection is swallowed so that a failing monitor cannot
  // surface as an unhandled rejection.
  useEffect(() => {
    void connectivity.startMonitoring().catch(() => {
      // The monitor keeps its last reading.
    });
  }, [connectivity]);

  // The test is for presence, not length: an empty list that was handed over is still truthy, so
  // it shows "0 Items " and sends no query.
  return (
    <ListingFrame title="Similar Products" testID="similar-products">
      {similarProducts ? (
        <SimilarGrid products={similarProducts} />
      ) : (
        <ReadSimilarProducts productId={route.params.productId} />
      )}
    </ListingFrame>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the query runs when this is
 * mounted, which happens only if no list came. A null product becomes undefined, so the query view
 * sees it as missing data.
 */
function ReadSimilarProducts({ productId }: { productId: string }) {
  const result = useSimilarProducts(productId);
  return (
    <QueryView
      result={{ ...result, data: result.data?.getProductDetails ?? undefined }}
      emptyText="No Product Found"
      testID="similar-products"
    >
      {(product) => <SimilarGrid products={product.similarProducts} />}
    </QueryView>
  );
}

/**
 * The count in the header is the length of the list it is given, so it needs no total from
 * elsewhere.
 */
function SimilarGrid({ products }: { products: readonly ListedProduct[] }) {
  const openProduct = useOpenProduct();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ProductGridList
      onOpenProduct={openProduct}
      testID="similar-products-grid"
      products={products}
      form={tileForms.similarProducts}
      layout={{ rowHeight: 270, rowGap: 10 }}
      header={
        <View style={{ marginBottom: 20 }}>
          <ItemsHeader text={`${products.length} Items `}>
            <FilterButton onPress={() => navigation.push('FilterScreen')} />
          </ItemsHeader>
        </View>
      }
      contentStyle={cardContentStyle}
    />
  );
}
