import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function HomePage() {
  return <TitledPlaceholder title="Home" testID="tab-page-home" />;
}
