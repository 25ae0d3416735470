/*
 * Lists the products of one sub-category, given by the route's parameters. A first request decides
 * which page appears: a spinner, a bare text when there is no data, an empty page, or the listing.
 * The listing then runs its own query with a copy of the filter values held by the page. The
 * filter sheet works on FilterState, and `rebuild` copies the new values into the page, which
 * gives the listing's query new input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/ui/routes';
import { PageFrame } from '@/ui/common/PageFrame';
import { ItemsHeader } from '@/ui/common/product/ItemsHeader';
import { cardContentStyle } from '@/ui/common/product/ListingFrame';
import { ProductGridList } from '@/ui/common/product/ProductGrid';
import { tileForms } from '@/ui/common/product/tileForms';
import { QueryView } from '@/ui/common/QueryView';
import { useWaitAfter } from '@/ui/common/useWaitAfter';
import { FilterButton } from '@/ui/screen/filter/FilterButton';
import { FilterSheet } from '@/ui/screen/filter/FilterSheet';
import { FilterState, type FilterValues } from '@/ui/screen/filter/FilterState';
import { useFilterSheet } from '@/ui/screen/filter/useFilterSheet';
import { BareText, EmptyListing, ListingSpinner } from './ListingStates';
import { emptyWaitMs, firstShowingWaitMs } from './SingleCategories';
import { useListingProducts, useSubCategoryFirstRequest } from './useSingleCategories';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

/** The products of one sub-category; leaving it keeps FilterState as it is. */
export function FashionDetailsPage() {
  const navigation = useNavigation();
  const { categoryId, name } =
    useRoute<RouteProp<RootStackParamList, 'FashionDetailsPage'>>().params;
  // A copy taken when the page opens. A later change in FilterState does not redraw the page by
  // itself; it counts only once `rebuild` has copied it.
  const [filter, setFilter] = useState<FilterValues>(() => FilterState.values());
  const rebuild = () => setFilter(FilterState.values());
  // Sent once, with the sort order in force when the page opened.
  const [openedWith] = useState(filter);

  const first = useSubCategoryFirstRequest(categoryId, openedWith);
  // Any state but 'loading' counts as answered, with or without data; the two are told apart
  // further down.
  const answered = first.state !== 'loading';
  // Missing data counts as zero products here, so the empty wait below also checks that data is
  // present.
  const hasProducts = (first.data?.getProducts.products.length ?? 0) > 0;
  // The two conditions exclude each other, so an answer starts either the wait before the listing
  // or the one before the empty page. Both hooks stand above the early returns because React needs
  // the same hooks in the same order on every render.
  const pageWaitOver = useWaitAfter(answered && hasProducts, firstShowingWaitMs);
  const emptyWaitOver = useWaitAfter(answered && first.data != null && !hasProducts, emptyWaitMs);

  if (!answered) return <ListingSpinner testID="fashion-details-loading" />;
  if (first.data == null) {
    return <BareText text="No Products found" testID="fashion-details-no-data" />;
  }
  if (pageWaitOver) {
    return (
      <PageFrame
        testID="fashion-details"
        title={name}
        centerTitle
        onBack={() => navigation.goBack()}
        panelRadius={30}
        panelMargin={{ top: 10 }}
      >
        <SubCategoryProducts categoryId={categoryId} filter={filter} rebuild={rebuild} />
      </PageFrame>
    );
  }
  if (!hasProducts && emptyWaitOver) {
    return (
      <EmptyListing
        testID="fashion-details"
        title={name}
        text="No Products found"
        onBack={() => navigation.goBack()}
      />
    );
  }
  // Reached while one of the waits is still running, so the spinner from the loading phase simply
  // stays until the page is ready.
  return <ListingSpinner testID="fashion-details-loading" />;
}

type Props = { categoryId: string; filter: FilterValues; rebuild: () => void };

/**
 * Mounted only after the first answer and its wait, so the listing's own query starts then. It
 * asks with the current filter copy, not with the one the page opened with.
 */
function SubCategoryProducts({ categoryId, filter, rebuild }: Props) {
  const openProduct = useOpenProduct();
  const result = useListingProducts(categoryId, filter);
  const sheet = useFilterSheet({
    onOpen: () => {
      // The reset has to come before `rebuild`, which copies whatever FilterState holds at that
      // moment; the other way round the listing would keep the old values. Cancelling follows the
      // same order, while finishing resets nothing and only takes the copy.
      FilterState.resetValues();
      rebuild();
    },
    onCancel: () => {
      FilterState.resetAll();
      rebuild();
    },
    onDone: rebuild,
  });
  // The sheet sits beside QueryView, not inside it, so it stays mounted while the listing reloads
  // or shows an error. The header counts the products in the answer: 12 of them read "12 Items ".
  return (
    <View style={styles.listing}>
      <View style={styles.gap} />
      <QueryView result={result} checks={['error', 'loading']} testID="product-section">
        {(data) => (
          <ProductGridList
            onOpenProduct={openProduct}
            testID="fashion-details-grid"
            products={data.getProducts.products}
            form={tileForms.subCategoryListing}
            layout={{ rowHeight: 270, rowGap: 10 }}
            header={
              <View style={styles.header}>
                <ItemsHeader text={`${data.getProducts.products.length} Items `}>
                  <FilterButton onPress={sheet.open} />
                </ItemsHeader>
              </View>
            }
            contentStyle={cardContentStyle}
          />
        )}
      </QueryView>
      <FilterSheet {...sheet.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  listing: { flex: 1 },
  gap: { height: 20 },
  header: { marginBottom: 20 },
});
