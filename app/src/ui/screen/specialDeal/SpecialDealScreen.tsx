import { ListingFrame } from '@/ui/common/product/ListingFrame';
import { ProductListSection } from '@/ui/common/product/ProductListSection';
import { tileForms } from '@/ui/common/product/tileForms';
import { useSpecialDealList } from './useSpecialDealList';

export function SpecialDealScreen() {
  return (
    <ListingFrame title="Special Deals" testID="special-deal-screen">
      <SpecialDealList />
    </ListingFrame>
  );
}

/** No header row: the grid starts at the top of the card. */
export function SpecialDealList() {
  return (
    <ProductListSection
      result={useSpecialDealList()}
      checks={['error', 'loading', 'empty']}
      form={tileForms.specialDealList}
      testID="special-deal-list"
    />
  );
}
