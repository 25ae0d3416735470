import type { NavigationAction } from '@react-navigation/native';

/** Phones have no addresses to show a tab in. */
export function showTabAddress(
  _navigation: { dispatch(action: NavigationAction): void },
  _index: number,
): void {}
