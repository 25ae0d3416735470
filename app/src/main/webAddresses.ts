import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { buyNowProductOf, type CheckoutOrder } from '@/model/checkoutOrder';
import type { RootStackParamList, RouteName } from '@/ui/routes';
import { orderTexts } from '@/ui/screen/order/texts';
import { APP_TITLE } from './appTitle';

/** A page as an address names it: a route and the parameters it is opened with. */
export type AddressedRoute = { name: RouteName; params?: object };

type RouteLike = { name: string; params?: object };
type StateLike = { index?: number; routes: readonly RouteLike[] };

/** The tabs of the dashboard by index, as their addresses name them. */
export const tabPaths = ['', 'orders', 'cart', 'categories', 'account'] as const;
const tabTitles = [APP_TITLE, orderTexts.title, 'My Cart', 'All Categories', 'My Account'];

/** The pages that are opened again from their own parameters, and their paths. */
const screens: PathConfigMap<RootStackParamList> = {
  ProductDetailScreen: 'product/:productId',
  SimilarProductsPage: 'product/:productId/similar',
  SingleCategories: 'category/:categoryId',
  FashionDetailsPage: 'subcategory/:categoryId',
  PopularScreen: 'popular',
  BestSellingScreen: 'best-selling',
  SpecialDealScreen: 'special-deals',
  SearchScreen: 'search',
  SearchItem: 'search/results',
  LoginScreen: 'login',
  SignupScreen: 'signup',
  NotificationScreen: 'notifications',
  MyAddress: 'account/addresses',
  PrivacyPolicyPage: 'privacy-policy',
  TermsConditionPage: 'terms',
  CancelOrderDetailsPage: 'orders/:orderId',
  Dashboard: {
    path: ':initialTab',
    parse: { initialTab: (segment: string) => Math.max(0, tabPaths.indexOf(segment as never)) },
    stringify: { initialTab: (index: number) => tabPaths[index] ?? '' },
  },
};
const config = { screens };

const tab = (initialTab: number): AddressedRoute => ({ name: 'Dashboard', params: { initialTab } });

/**
 * The page a route's address names. A page opened with whole records, or one that depends on the
 * checkout under way, has the address of a page that can be opened again on its own.
 */
export function addressedRoute(
  routes: readonly RouteLike[],
  index = routes.length - 1,
): AddressedRoute {
  const route = routes[index];
  if (!route) return tab(0);
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name as RouteName) {
    case 'SplashScreenPage': {
      const next = params.next as AddressedRoute | undefined;
      return next ?? tab(Number(params.initialTab ?? 0));
    }
    case 'HomePage':
      return tab(0);
    case 'Dashboard':
      return tab(Number(params.initialTab ?? 0));
    case 'MyCart':
      return tab(2);
    case 'EditProfileScreen':
      return tab(4);
    case 'PaymentConfirmationPage':
      return tab(1);
    case 'EditAddress':
    case 'AddDeliveryPage':
      return { name: 'MyAddress' };
    case 'SelectAddressPage':
    case 'OrderSummaryPage':
    case 'PaymentPage':
    case 'PayPalCheckoutScreen': {
      const order = params.order as CheckoutOrder | undefined;
      const product = buyNowProductOf(order);
      return product?.productId
        ? { name: 'ProductDetailScreen', params: { productId: product.productId } }
        : tab(2);
    }
    case 'FilterScreen':
      return addressedRoute(routes, index - 1);
    case 'CancelOrderDetailsPage':
      return { name: 'CancelOrderDetailsPage', params: { orderId: params.orderId } };
    case 'SimilarProductsPage':
      return { name: 'SimilarProductsPage', params: { productId: params.productId } };
    default:
      return { name: route.name as RouteName, params: route.params };
  }
}

/** The address of the top page of a stack. */
export function pathOf(state: StateLike): string {
  const index = state.index ?? state.routes.length - 1;
  const { name, params } = addressedRoute(state.routes, index);
  if (name === 'Dashboard') {
    return `/${tabPaths[Number((params as { initialTab?: number }).initialTab ?? 0)] ?? ''}`;
  }
  return pathFromState({ routes: [{ name, params }] } as never, config);
}

/**
 * The stack an address opens: the splash, which then opens the dashboard (on the addressed tab)
 * and the addressed page over it. An address that names no page opens home.
 */
export function stateOf(path: string): { routes: Array<{ name: RouteName; params?: object }> } {
  const found = stateFromPath(path, config)?.routes.at(-1) as RouteLike | undefined;
  if (!found || found.name === 'Dashboard') {
    const initialTab = Number(
      (found?.params as { initialTab?: number } | undefined)?.initialTab ?? 0,
    );
    return {
      routes: [{ name: 'SplashScreenPage', params: initialTab ? { initialTab } : undefined }],
    };
  }
  const next: AddressedRoute = { name: found.name as RouteName, params: found.params };
  return { routes: [{ name: 'SplashScreenPage', params: { next } }] };
}

/** The window's title for a page: the text of its title bar. */
export function titleOf(route: RouteLike): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name as RouteName) {
    case 'SplashScreenPage':
    case 'HomePage':
      return APP_TITLE;
    case 'Dashboard':
      return tabTitles[Number(params.initialTab ?? 0)] ?? APP_TITLE;
    case 'SingleCategories':
    case 'FashionDetailsPage':
      return typeof params.name === 'string' && params.name !== '' ? params.name : APP_TITLE;
    case 'SearchItem':
      return typeof params.search === 'string' ? params.search : 'Search';
    default:
      return pageTitles[route.name as RouteName] ?? APP_TITLE;
  }
}

const pageTitles: Partial<Record<RouteName, string>> = {
  MyCart: 'My Cart',
  NotificationScreen: 'Notification',
  LoginScreen: "Let's Sign You In",
  SignupScreen: "Let's Get Started",
  SearchScreen: 'Search',
  ProductDetailScreen: 'Product details',
  PopularScreen: 'Popular Products',
  BestSellingScreen: 'Best Selling',
  SpecialDealScreen: 'Special Deals',
  FilterScreen: 'Filter',
  SimilarProductsPage: 'Similar Products',
  EditProfileScreen: 'Edit Profile',
  PrivacyPolicyPage: 'Privacy Policy',
  TermsConditionPage: 'Terms & Condition',
  MyAddress: 'My Address',
  CancelOrderDetailsPage: orderTexts.detailsTitle,
  AddDeliveryPage: 'Add Delivery Address',
  EditAddress: 'Edit Address',
  SelectAddressPage: 'Select Address',
  OrderSummaryPage: 'Order Summery',
  PaymentPage: 'Payment',
  PayPalCheckoutScreen: 'PayPal',
  PaymentConfirmationPage: 'Thank You!',
};

/** React Navigation's linking for the browser: each page's address, and the stack it opens. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state) => pathOf(state as StateLike),
  getStateFromPath: (path) => stateOf(path) as never,
};
