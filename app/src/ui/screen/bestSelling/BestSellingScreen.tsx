/*
 * Shows the best selling products as a framed list that opens a product on press and carries a
 * filter button. `BestSellingScreen` supplies the titled frame, while `BestSellingList` runs the
 * query and hands its whole result to `ProductListSection`, which calls `header` back with the
 * count.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/ui/routes';
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { ListingFrame } from '@/ui/common/product/ListingFrame';
import { ProductListSection } from '@/ui/common/product/ProductListSection';
import { tileForms } from '@/ui/common/product/tileForms';
import { FilterButton } from '@/ui/screen/filter/FilterButton';
import { useBestSellingList } from './useBestSellingList';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

export function BestSellingScreen() {
  return (
    <ListingFrame title="Best Selling" testID="best-selling-screen">
      <BestSellingList />
    </ListingFrame>
  );
}

/**
 * Kept apart from the frame, so it can be laid out without a title. With 12 products the header
 * text is "12 Items ", trailing space included.
 */
export function BestSellingList() {
  const openProduct = useOpenProduct();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ProductListSection
      onOpenProduct={openProduct}
      result={useBestSellingList()}
      checks={['error', 'loading', 'empty']}
      form={tileForms.bestSellingList}
      header={(count) => (
        <ItemsHeader text={`${count} Items `}>
          <FilterButton onPress={() => navigation.push('FilterScreen')} />
        </ItemsHeader>
      )}
      testID="best-selling-list"
    />
  );
}
