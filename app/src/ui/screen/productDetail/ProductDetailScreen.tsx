import { TitledPlaceholder } from '@/ui/common/TitledPlaceholder';

export function ProductDetailScreen() {
  return <TitledPlaceholder title="Product" testID="product-detail-screen" />;
}
