// The route names and their parameters, as types only: screens import them to navigate, and the
// route table in main/ builds the stack from them.
import type { ListedProduct } from '@/ui/common/product/pricing';
import type { UserRecord } from './provider/UserRepositoryProvider';

export type RootStackParamList = {
  SplashScreenPage: undefined;
  Dashboard: { initialTab?: number } | undefined;
  MyCart: undefined;
  NotificationScreen: undefined;
  HomePage: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  SearchScreen: undefined;
  ProductDetailScreen: { productId: string };
  SingleCategories: { categoryId: string; name: string };
  FashionDetailsPage: { categoryId: string; name: string };
  PopularScreen: undefined;
  BestSellingScreen: undefined;
  SpecialDealScreen: undefined;
  FilterScreen: undefined;
  SimilarProductsPage: { similarProducts: ListedProduct[] };
  /** The user record exactly as the account tab shows it. */
  EditProfileScreen: { user: UserRecord };
  MyAddress: undefined;
  PrivacyPolicyPage: undefined;
  TermsConditionPage: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
