import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListedProduct } from './pricing';
import { ProductTile, type OpenProduct } from './ProductTile';
import type { TileForm } from './tileForms';

/** Two columns 15 px apart; each list gives its row height and the space between rows. */
export type GridLayout = { rowHeight: number; rowGap: number };

const columnGap = 15;

type GridProps = {
  products: readonly ListedProduct[];
  form: TileForm;
  layout: GridLayout;
  onOpenProduct: OpenProduct;
};

/** Products in pairs, one pair per grid row. */
export function rowsOf(products: readonly ListedProduct[]): ListedProduct[][] {
  const rows: ListedProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/** A short grid drawn in full, inside a page that scrolls (the home sections). */
export function ProductGrid({ products, form, layout, onOpenProduct }: GridProps) {
  return (
    <View testID="product-grid" style={{ gap: layout.rowGap }}>
      {rowsOf(products).map((row) => (
        <GridRow
          key={row[0]!._id}
          row={row}
          form={form}
          height={layout.rowHeight}
          onOpenProduct={onOpenProduct}
        />
      ))}
    </View>
  );
}

export function GridRow({
  row,
  form,
  height,
  onOpenProduct,
}: {
  row: ListedProduct[];
  form: TileForm;
  height: number;
  onOpenProduct: OpenProduct;
}) {
  return (
    <View style={[styles.row, { height }]}>
      {row.map((product) => (
        <ProductTile key={product._id} product={product} form={form} onOpen={onOpenProduct} />
      ))}
      {row.length === 1 && <View style={styles.emptyCell} />}
    </View>
  );
}

type ListProps = GridProps & {
  /** What scrolls above the grid: the header row, the sub-category buttons. */
  header?: ReactElement;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A long grid that is the page's scroller, drawing only the rows near the screen. */
export function ProductGridList({
  products,
  form,
  layout,
  header,
  empty,
  contentStyle,
  testID,
  onOpenProduct,
}: ListProps) {
  const rows = useMemo(() => rowsOf(products), [products]);
  const separator = useMemo(
    () => (layout.rowGap > 0 ? () => <View style={{ height: layout.rowGap }} /> : null),
    [layout.rowGap],
  );
  return (
    <FlatList
      testID={testID ?? 'product-grid'}
      data={rows}
      keyExtractor={(row) => row[0]!._id}
      renderItem={({ item }) => (
        <GridRow row={item} form={form} height={layout.rowHeight} onOpenProduct={onOpenProduct} />
      )}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={6}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: columnGap },
  emptyCell: { flex: 1 },
});
