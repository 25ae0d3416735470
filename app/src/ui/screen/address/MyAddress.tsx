import { TitledPlaceholder } from '@/ui/common/TitledPlaceholder';

export function MyAddress() {
  return <TitledPlaceholder title="My Address" testID="my-address" />;
}
