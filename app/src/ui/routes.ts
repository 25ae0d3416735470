// The route names and their parameters, as types only: screens import them to navigate, and the
// route table in main/ builds the stack from them.
export type RootStackParamList = {
  SplashScreenPage: undefined;
  Dashboard: { initialTab?: number } | undefined;
  MyCart: undefined;
  NotificationScreen: undefined;
  HomePage: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
