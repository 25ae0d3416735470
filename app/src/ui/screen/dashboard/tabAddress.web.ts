import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * Puts the tab shown in the dashboard's address (and so in a reload). Done in the same step as the
 * tab change, so that the browser's history follows it in that step too.
 */
export function showTabAddress(
  navigation: { dispatch(action: NavigationAction): void },
  index: number,
): void {
  navigation.dispatch(CommonActions.setParams({ initialTab: index }));
}
