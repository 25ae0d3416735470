import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function MyCart() {
  return <TitledPlaceholder title="My Cart" testID="tab-page-cart" />;
}
