import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function CategoriesPage() {
  return <TitledPlaceholder title="Categories" testID="tab-page-categories" />;
}
