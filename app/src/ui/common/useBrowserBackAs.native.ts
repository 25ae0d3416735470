import type { NavigationAction } from '@react-navigation/native';

/** Phones keep each page's own back handling. */
export function useBrowserBackAs(_action: () => NavigationAction): void {}
