import { TitledPlaceholder } from '@/ui/common/TitledPlaceholder';

export function SearchScreen() {
  return <TitledPlaceholder title="Search" testID="search-screen" />;
}
