import { QueryView, type QueryCheck } from '@/ui/common/QueryView';
import { ProductGrid, type GridLayout } from '@/ui/common/product/ProductGrid';
import { tileForms, type TileForm } from '@/ui/common/product/tileForms';
import type { GetProductsQuery, QueryResult } from '@/graphql';
import { useBestSelling, usePopularProducts, useSpecialDeals } from './useHomeSections';

type SectionProps = {
  result: QueryResult<GetProductsQuery>;
  checks: readonly QueryCheck[];
  emptyText: string;
  form: TileForm;
  layout: GridLayout;
  testID: string;
};

function ProductSection({ result, checks, emptyText, form, layout, testID }: SectionProps) {
  return (
    <QueryView result={result} checks={checks} emptyText={emptyText} testID={testID}>
      {(data) => <ProductGrid products={data.getProducts.products} form={form} layout={layout} />}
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

/** Popular products: a failed request shows its empty text, not the error. */
export function PopularProduct() {
  return (
    <ProductSection
      result={usePopularProducts()}
      checks={['loading', 'empty']}
      emptyText="No Product Found"
      form={tileForms.homePopular}
      layout={{ rowHeight: 280, rowGap: 10 }}
      testID="popular-products"
    />
  );
}
