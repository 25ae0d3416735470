/*
 * Three home sections turn product queries into tiles. Two of them only supply a result, texts and
 * sizes to a shared component that wraps a product grid in QueryView. The popular section builds
 * its own FlatList instead, which also scrolls the header and footer it is given. That list has
 * rows only when the query state is content; otherwise its empty slot holds a QueryView that
 * reports the state.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { QueryView, queryViewState, type QueryCheck } from '@/ui/common/QueryView';
import { GridRow, ProductGrid, rowsOf, type GridLayout } from '@/ui/common/product/ProductGrid';
import { tileForms, type TileForm } from '@/ui/common/product/tileForms';
import type { GetProductsQuery, QueryResult } from '@/graphql';
import { useBestSelling, usePopularProducts, useSpecialDeals } from './useHomeSections';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

type SectionProps = {
  result: QueryResult<GetProductsQuery>;
  checks: readonly QueryCheck[];
  emptyText: string;
  form: TileForm;
  layout: GridLayout;
  testID: string;
};

function ProductSection({ result, checks, emptyText, form, layout, testID }: SectionProps) {
  const openProduct = useOpenProduct();
  return (
    <QueryView result={result} checks={checks} emptyText={emptyText} testID={testID}>
      {(data) => (
        <ProductGrid
          onOpenProduct={openProduct}
          products={data.getProducts.products}
          form={form}
          layout={layout}
        />
      )}
    </QueryView>
  );
}

/** Special deals: its no-data check comes before its loading check. */
export function BuildCard() {
  return (
    <ProductSection
      result={useSpecialDeals()}
      checks={['error', 'empty', 'loading']}
      emptyText="No Data Found"
      form={tileForms.homeSpecialDeals}
      layout={{ rowHeight: 270, rowGap: 10 }}
      testID="special-deals"
    />
  );
}

export function BestSelling() {
  return (
    <ProductSection
      result={useBestSelling()}
      checks={['error', 'loading', 'empty']}
      emptyText="No Product Found"
      form={tileForms.homeBestSelling}
      layout={{ rowHeight: 270, rowGap: 10 }}
      testID="best-selling"
    />
  );
}

type PopularProps = {
  /** What scrolls above the grid: the rest of the home panel. */
  header?: ReactElement;
  footer?: ReactElement;
  /** The look of the section's box around each row. */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the list's whole content, header and footer included, whereas rowStyle goes on the
   * rows, the gaps and the empty slot.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

const popularLayout = { rowHeight: 280, rowGap: 10 };

/**
 * Popular products: a failed request shows its empty text, not the error. Its grid is the longest
 * on the home page, so its rows are the items of the panel's scroller, drawn as they come near.
 */
export function PopularProduct({ header, footer, rowStyle, contentStyle }: PopularProps) {
  const openProduct = useOpenProduct();
  const result = usePopularProducts();
  // Both queryViewState and the QueryView in the empty slot get this list and must agree. With
  // different checks, the list could have no rows while QueryView chose its content, which is null
  // here, leaving the section blank.
  const checks = ['loading', 'empty'] as const;
  const shown = queryViewState(result, checks) === 'content' ? result.data : undefined;
  // Any state but content gives an empty array, which brings up ListEmptyComponent. A row's key is
  // its first product's _id, so a row needs at least one product and no two rows may begin with
  // the same one.
  const rows = useMemo(() => rowsOf(shown?.getProducts.products ?? []), [shown]);
  // The memo returns a component, not an element. A fresh function on each render would be a new
  // component type to React, which would remount the separators. It carries rowStyle so that the
  // section's box continues through the 10-high gaps.
  const gap = useMemo(
    () => () => <View style={[rowStyle, { height: popularLayout.rowGap }]} />,
    [rowStyle],
  );
  return (
    <FlatList
      testID="popular-products-grid"
      data={rows}
      keyExtractor={(row) => row[0]!._id}
      renderItem={({ item }) => (
        <View testID="popular-row" style={rowStyle}>
          <GridRow
            onOpenProduct={openProduct}
            row={item}
            form={tileForms.homePopular}
            height={popularLayout.rowHeight}
          />
        </View>
      )}
      ItemSeparatorComponent={gap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={rowStyle}>
          <QueryView
            result={result}
            checks={checks}
            emptyText="No Product Found"
            testID="popular-products"
          >
            {null}
          </QueryView>
        </View>
      }
      ListFooterComponent={footer}
      initialNumToRender={3}
      contentContainerStyle={contentStyle}
    />
  );
}
