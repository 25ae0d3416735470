import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function OrderPage() {
  return <TitledPlaceholder title="Order" testID="tab-page-order" />;
}
