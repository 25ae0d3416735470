/*
 * Shows the popular products below a header with an item count and a filter button. `PopularList`
 * joins the query result that fills the list, the handler that opens a product, and a filter sheet
 * drawn beside the list. The sheet works on the shared `FilterState`, which this query does not
 * read, so choosing a filter sends no new request.
 */
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { ListingFrame } from '@/ui/common/product/ListingFrame';
import { ProductListSection } from '@/ui/common/product/ProductListSection';
import { tileForms } from '@/ui/common/product/tileForms';
import { FilterButton } from '@/ui/screen/filter/FilterButton';
import { FilterSheet } from '@/ui/screen/filter/FilterSheet';
import { FilterState } from '@/ui/screen/filter/FilterState';
import { useFilterSheet } from '@/ui/screen/filter/useFilterSheet';
import { usePopularList } from './usePopularList';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

export function PopularScreen() {
  return (
    <ListingFrame title="Popular Products" testID="popular-screen">
      <PopularList />
    </ListingFrame>
  );
}

/** Its request takes no filter: the sheet's choices stay in force for the other listings only. */
export function PopularList() {
  const openProduct = useOpenProduct();
  const result = usePopularList();
  // Opening and cancelling both reset the shared values, so each visit starts from the defaults;
  // Done leaves the choice in place.
  const filter = useFilterSheet({
    onOpen: () => FilterState.resetValues(),
    onCancel: () => FilterState.resetValues(),
    onDone: () => {},
  });
  return (
    <>
      <ProductListSection
        onOpenProduct={openProduct}
        result={result}
        checks={['loading', 'empty']}
        form={tileForms.popularList}
        header={(count) => (
          <ItemsHeader text={`${count} Items`}>
            <FilterButton onPress={filter.open} />
          </ItemsHeader>
        )}
        testID="popular-list"
      />
      <FilterSheet {...filter.sheet} />
    </>
  );
}
