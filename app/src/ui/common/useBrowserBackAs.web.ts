import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';

/**
 * The browser's back button on a page whose back arrow does more than close it: the back action
 * does `action` instead (a new dashboard in place of the page, say). Other changes of the stack go
 * ahead.
 */
export function useBrowserBackAs(action: () => NavigationAction): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    navigation.dispatch(data.action.type === 'GO_BACK' ? action() : data.action);
  });
}
