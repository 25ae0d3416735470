/**
 * Maps each route to the parameters it opens with, `undefined` meaning none, and makes that map
 * the default type for React Navigation's hooks.
 */
export type RootStackParamList = {
  SplashScreenPage: undefined;
  Dashboard: { initialTab?: number } | undefined;
  MyCart: undefined;
  NotificationScreen: undefined;
  HomePage: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
