import { BackHandler } from 'react-native';

/**
 * Android closes the app's task, as a back action on its root would. iOS offers no public way
 * for an app to end itself (BackHandler.exitApp does nothing there), so the app stays open.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
