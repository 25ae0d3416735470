import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { GetProductsQuery, QueryResult } from '@/graphql';
import { QueryView, type QueryCheck } from '@/ui/common/QueryView';
import { cardContentStyle } from './ListingFrame';
import { ProductGridList } from './ProductGrid';
import type { OpenProduct } from './ProductTile';
import type { TileForm } from './tileForms';

type Props = {
  result: QueryResult<GetProductsQuery>;
  checks: readonly QueryCheck[];
  form: TileForm;
  /** The header row above the grid, given the number of products received. */
  header?: (count: number) => ReactElement;
  testID: string;
  onOpenProduct: OpenProduct;
};

/** A see-all list: its states in its own order, then the header row, 20 px and the grid. */
export function ProductListSection({ result, checks, form, header, testID, onOpenProduct }: Props) {
  return (
    <QueryView result={result} checks={checks} emptyText="No Product Found" testID={testID}>
      {(data) => {
        const products = data.getProducts.products;
        return (
          <ProductGridList
            testID={`${testID}-grid`}
            products={products}
            form={form}
            onOpenProduct={onOpenProduct}
            layout={{ rowHeight: 270, rowGap: 10 }}
            header={header && <View style={{ marginBottom: 20 }}>{header(products.length)}</View>}
            contentStyle={cardContentStyle}
          />
        );
      }}
    </QueryView>
  );
}
