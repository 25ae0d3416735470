import { ProductGrid } from '@/ui/common/product/ProductGrid';
import type { ListedProduct } from '@/ui/common/product/pricing';
import { tileForms } from '@/ui/common/product/tileForms';
import { useOpenProduct } from '@/ui/screen/productDetail/useOpenProduct';

/** The results in two columns, rows 270 px high; the page around it scrolls. */
export function ResultsGrid({ products }: { products: readonly ListedProduct[] }) {
  const openProduct = useOpenProduct();
  return (
    <ProductGrid
      onOpenProduct={openProduct}
      products={products}
      form={tileForms.searchResults}
      layout={{ rowHeight: 270, rowGap: 10 }}
    />
  );
}
