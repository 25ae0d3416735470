import { TitledPlaceholder } from '../../common/TitledPlaceholder';

export function AccountScreen() {
  return <TitledPlaceholder title="Profile" testID="tab-page-account" />;
}
