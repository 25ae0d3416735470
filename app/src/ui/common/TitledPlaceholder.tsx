import { textStyles } from '@/theme';
import { PageFrame } from './PageFrame';

/** A page whose content is still to come: the title bar and the app's grey panel. */
export function TitledPlaceholder({ title, testID }: { title: string; testID: string }) {
  return <PageFrame testID={testID} title={title} titleStyle={textStyles.titleMedium} />;
}
