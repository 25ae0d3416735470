/*
 * Shows one category: a row of sub-categories above a grid of its products, with a filter sheet
 * over both. A first small request only settles whether there are products at all; its answer
 * picks between bare text, the empty page and the full page, the last two after a wait. The full
 * page then asks for the sub-categories and, after a second wait, for the products it really
 * lists. Filter choices live in the shared FilterState, and the page works from a copy that
 * changes only when rebuild is called. Removing the page from the stack resets that shared state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GetCategoriesQuery, GetProductsQuery, QueryResult } from '@/graphql';
import type { RootStackParamList } from '@/ui/routes';
import { colors, karla } from '@/theme';
import { CentredProgress } from '@/ui/common/CentredProgress';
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
import {
  useCategoryFirstRequest,
  useListingProducts,
  useSubCategories,
} from './useSingleCategories';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

/**
 * Runs from a first answer that has products until the framed page replaces the spinner.
 */
export const firstShowingWaitMs = 500;
/**
 * Runs from a first answer without products until the empty page replaces the spinner.
 */
export const emptyWaitMs = 1000;
/**
 * Runs from the moment the framed page's content mounts. It follows firstShowingWaitMs, so the
 * listed products are asked for no sooner than 500 + 500 = 1000 ms after the first answer.
 */
export const productSectionWaitMs = 500;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The products of one category, its sub-categories above them. */
export function SingleCategories() {
  const navigation = useNavigation<Navigation>();
  const { categoryId, name } = useRoute<RouteProp<RootStackParamList, 'SingleCategories'>>().params;
  // What the page was last built with; the sheet's choices reach the request only on a rebuild.
  const [filter, setFilter] = useState<FilterValues>(() => FilterState.values());
  // Copies FilterState as it is at the moment of the call, so any reset has to happen before it.
  const rebuild = () => setFilter(FilterState.values());

  // Going back from here clears every choice (clearFilterData).
  useEffect(
    () => navigation.addListener('beforeRemove', () => FilterState.resetAll()),
    [navigation],
  );

  const first = useCategoryFirstRequest(categoryId);
  const answered = first.state !== 'loading';
  const products = first.data?.getProducts.products;
  // The total decides, not the length of the list; a missing list counts as no products. The
  // assertion on data holds because products can be non-null only when data is there.
  const hasProducts = products != null && first.data!.getProducts.totalProduct !== 0;
  // Both waits are called before the first return so that the hooks run in the same order on every
  // render. Their conditions exclude each other: one needs hasProducts, the other its opposite.
  const emptyWaitOver = useWaitAfter(answered && first.data != null && !hasProducts, emptyWaitMs);
  const pageWaitOver = useWaitAfter(answered && hasProducts, firstShowingWaitMs);

  if (!answered) return <ListingSpinner testID="single-categories-loading" />;
  // An ended request without data starts neither wait, so the text appears as soon as the request
  // has ended.
  if (first.data == null)
    return <BareText text="No Product Found" testID="single-categories-no-data" />;
  if (pageWaitOver) {
    return (
      <PageFrame
        testID="single-categories"
        title={name}
        centerTitle
        onBack={() => navigation.goBack()}
        panelRadius={30}
        panelMargin={{ top: 10 }}
      >
        <CategoryProducts categoryId={categoryId} filter={filter} rebuild={rebuild} />
      </PageFrame>
    );
  }
  if (!hasProducts && emptyWaitOver) {
    return (
      <EmptyListing
        testID="single-categories"
        title={name}
        text="No Product Found"
        onBack={() => navigation.goBack()}
      />
    );
  }
  // The answer is in but its wait is still running. The same spinner with the same test id is
  // kept, so nothing changes on screen between loading and waiting.
  return <ListingSpinner testID="single-categories-loading" />;
}

type ProductsProps = { categoryId: string; filter: FilterValues; rebuild: () => void };

function CategoryProducts({ categoryId, filter, rebuild }: ProductsProps) {
  // Asked here, where it lives through the section's wait and every rebuild: the row itself is
  // laid out again when the product section replaces the wait.
  const subCategories = useSubCategories(categoryId);
  // The condition is true from the start, so the time counts from mounting. Until it is over
  // ProductSection is not mounted, and its request is therefore not sent.
  const sectionWaitOver = useWaitAfter(true, productSectionWaitMs);
  // The sheet drives the listing through three callbacks, each ending in a rebuild. That gives the
  // page a new filter copy, which changes the variables of the listed products' request. Done
  // resets nothing first, so its copy holds the choices just made.
  const sheet = useFilterSheet({
    onOpen: () => {
      // The listing behind the sheet is asked for again with the default values.
      FilterState.resetValues();
      rebuild();
    },
    onCancel: () => {
      // The reset comes before the rebuild; the other way round the page would copy the choices
      // that are being dropped.
      FilterState.resetAll();
      rebuild();
    },
    onDone: rebuild,
  });
  // One element serves both branches below, so the sub-category row looks the same during the wait
  // and above the grid.
  const header = (
    <View>
      <SubCategoryRow result={subCategories} />
      <View style={styles.gap} />
    </View>
  );
  return (
    <View style={styles.listing}>
      {sectionWaitOver ? (
        <ProductSection
          categoryId={categoryId}
          filter={filter}
          header={header}
          onFilter={sheet.open}
        />
      ) : (
        <ScrollView contentContainerStyle={cardContentStyle}>
          {header}
          <CentredProgress testID="product-section-wait" />
        </ScrollView>
      )}
      <FilterSheet {...sheet.sheet} />
    </View>
  );
}

type SectionProps = {
  categoryId: string;
  filter: FilterValues;
  /**
   * Passed in ready-made and placed inside the grid's own header, so it scrolls away with the
   * products.
   */
  header: ReactElement;
  /**
   * The sheet belongs to the parent and is drawn beside this section, so it stays up while the
   * section goes back to its spinner for a new request.
   */
  onFilter: () => void;
};

/** Sent only once shown; a changed filter shows its spinner again, nothing else. */
function ProductSection({ categoryId, filter, header, onFilter }: SectionProps) {
  const result = useListingProducts(categoryId, filter);
  return <ProductSectionBody result={result} header={header} onFilter={onFilter} />;
}

function ProductSectionBody({
  result,
  header,
  onFilter,
}: {
  result: QueryResult<GetProductsQuery>;
  header: ReactElement;
  onFilter: () => void;
}) {
  const openProduct = useOpenProduct();
  // Undefined means there is no usable answer, even if the result still carries data while loading
  // or after an error. An empty array means an answer with nothing in it. The two lead to
  // different headers below.
  const products =
    result.exception == null && result.state !== 'loading'
      ? result.data?.getProducts.products
      : undefined;
  // Without products, QueryView is there just for its error text or spinner and has no content of
  // its own. With them comes the count, such as "2 Items" or "0 Items", and the filter button,
  // which therefore cannot be pressed during loading or after an error.
  const sectionTop =
    products == null ? (
      <View style={styles.sectionState}>
        <QueryView result={result} checks={['error', 'loading']} testID="product-section">
          {null}
        </QueryView>
      </View>
    ) : (
      <View style={styles.sectionHeader}>
        <ItemsHeader text={`${products.length} Items`}>
          <FilterButton onPress={onFilter} />
        </ItemsHeader>
      </View>
    );
  // The grid is drawn in every state, with an empty list when there are no products yet, so that
  // the sub-categories in its header stay visible above a spinner or an error. The empty text
  // needs an answered, empty list; otherwise it would show next to the spinner.
  return (
    <ProductGridList
      onOpenProduct={openProduct}
      testID="single-categories-grid"
      products={products ?? []}
      form={tileForms.categoryListing}
      layout={{ rowHeight: 260, rowGap: 0 }}
      header={
        <View>
          {header}
          {sectionTop}
        </View>
      }
      empty={
        products != null && products.length === 0 ? (
          <Text testID="product-section-empty" style={styles.emptyText}>
            No Product Found
          </Text>
        ) : undefined
      }
      contentStyle={cardContentStyle}
    />
  );
}

/**
 * Draws one button per sub-category, each pushing that sub-category's own page with its id and
 * name. A total of 0 gives no row at all rather than an empty strip.
 */
function SubCategoryRow({ result }: { result: QueryResult<GetCategoriesQuery> }) {
  const navigation = useNavigation<Navigation>();
  return (
    <QueryView
      result={result}
      checks={['loading', 'empty']}
      emptyText="No Product Found"
      testID="sub-categories"
    >
      {(data) =>
        data.getCategories.totalCategory !== 0 ? (
          <ScrollView
            testID="sub-category-row"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.subRow}
            contentContainerStyle={styles.subRowContent}
          >
            {data.getCategories.categories.map((sub) => (
              <Pressable
                key={sub._id}
                accessibilityRole="button"
                accessibilityLabel={sub.name}
                onPress={() =>
                  navigation.push('FashionDetailsPage', {
                    categoryId: String(sub._id),
                    name: sub.name,
                  })
                }
                style={styles.subButton}
              >
                <Text style={styles.subText}>{sub.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null
      }
    </QueryView>
  );
}

/**
 * flexGrow: 0 on subRow stops the horizontal ScrollView from growing past its 40 points, and the
 * minimum height of sectionState keeps room for the spinner or the error text.
 */
const styles = StyleSheet.create({
  listing: { flex: 1 },
  gap: { height: 20 },
  sectionState: { minHeight: 80 },
  sectionHeader: { marginBottom: 20 },
  emptyText: {
    ...karla('regular', 16),
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 40,
  },
  subRow: { height: 40, flexGrow: 0 },
  subRowContent: { gap: 8, paddingRight: 8 },
  subButton: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  subText: { ...karla('regular', 14), color: colors.black },
});
