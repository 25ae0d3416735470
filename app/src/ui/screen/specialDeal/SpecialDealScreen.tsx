/*
 * Shows the special deals as a titled page around a product grid. The frame gives the title and
 * the card; the list inside it fetches the deals and opens a product when its tile is pressed.
 */
import { ListingFrame } from '@/ui/common/product/ListingFrame';
import { ProductListSection } from '@/ui/common/product/ProductListSection';
import { tileForms } from '@/ui/common/product/tileForms';
import { useSpecialDealList } from './useSpecialDealList';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

export function SpecialDealScreen() {
  return (
    <ListingFrame title="Special Deals" testID="special-deal-screen">
      <SpecialDealList />
    </ListingFrame>
  );
}

/** No header row: the grid starts at the top of the card. */
export function SpecialDealList() {
  // Loading, error and empty results are left to the section, through checks.
  const openProduct = useOpenProduct();
  return (
    <ProductListSection
      onOpenProduct={openProduct}
      result={useSpecialDealList()}
      checks={['error', 'loading', 'empty']}
      form={tileForms.specialDealList}
      testID="special-deal-list"
    />
  );
}
