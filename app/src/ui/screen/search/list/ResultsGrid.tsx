import { ProductGrid } from '@/ui/common/product/ProductGrid';
import type { ListedProduct } from '@/ui/common/product/pricing';
import { tileForms } from '@/ui/common/product/tileForms';

/** The results in two columns, rows 270 px high; the page around it scrolls. */
export function ResultsGrid({ products }: { products: readonly ListedProduct[] }) {
  return (
    <ProductGrid
      products={products}
      form={tileForms.searchResults}
      layout={{ rowHeight: 270, rowGap: 10 }}
    />
  );
}
