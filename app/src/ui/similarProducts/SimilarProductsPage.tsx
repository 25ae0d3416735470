import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/ui/routes';
import { useProviderOnce } from '@/ui/provider/registry';
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { cardContentStyle, ListingFrame } from '@/ui/common/product/ListingFrame';
import { ProductGridList } from '@/ui/common/product/ProductGrid';
import { tileForms } from '@/ui/common/product/tileForms';
import { ConnectivityProvider } from '@/ui/provider/ConnectivityProvider';
import { FilterButton } from '@/ui/screen/filter/FilterButton';

/** The similar products a product detail received, in full; it sends no request of its own. */
export function SimilarProductsPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SimilarProductsPage'>>();
  // The list it was opened with, kept as it came until the page closes.
  const [similarProducts] = useState(route.params.similarProducts);
  const connectivity = useProviderOnce(ConnectivityProvider);
  useEffect(() => {
    void connectivity.startMonitoring().catch(() => {
      // The monitor keeps its last reading.
    });
  }, [connectivity]);

  return (
    <ListingFrame title="Similar Products" testID="similar-products">
      <ProductGridList
        testID="similar-products-grid"
        products={similarProducts}
        form={tileForms.similarProducts}
        layout={{ rowHeight: 270, rowGap: 10 }}
        header={
          <View style={{ marginBottom: 20 }}>
            <ItemsHeader text={`${similarProducts.length} Items `}>
              <FilterButton onPress={() => navigation.push('FilterScreen')} />
            </ItemsHeader>
          </View>
        }
        contentStyle={cardContentStyle}
      />
    </ListingFrame>
  );
}
