import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/routes';

/** Phones have no addresses: the stack starts at the splash, as it always did. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
