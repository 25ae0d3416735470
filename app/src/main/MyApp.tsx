import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { GraphqlClient } from '@/graphql';
import { useAppFonts } from '@/theme';
import type { RootStackParamList } from '@/ui/routes';
import { MyCartOnDemand } from '@/ui/screen/cart/MyCartOnDemand';
import { Dashboard } from '@/ui/screen/dashboard/Dashboard';
import { HomePage } from '@/ui/screen/homePage/HomePage';
import { LoginScreen } from '@/ui/screen/login/LoginScreen';
import { SplashScreenPage } from '@/ui/screen/splash_screen/SplashScreenPage';
import { AppProviders } from './AppProviders';
import { linking } from './linking';
import { titleOf } from './webAddresses';
import { onDemand } from '@/ui/common/onDemand';
import { useBrowserBackAs } from '@/ui/common/useBrowserBackAs';
import { SearchItemOnDemand, SearchScreenOnDemand } from '@/ui/screen/search/searchOnDemand';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The product detail loads when a tile first opens it, which keeps the first load in budget.
const ProductDetailScreen = onDemand(
  () => import('@/ui/screen/productDetail/ProductDetailScreen'),
  'ProductDetailScreen',
);
// The address book and the checkout load when first opened: most visits never reach them.
// The listings, the see-all lists and the filter page open from a tap on the home page or the
// categories tab; their code arrives before their first request goes out.
const PopularScreen = onDemand(() => import('./listingScreens'), 'PopularScreen');
const BestSellingScreen = onDemand(() => import('./listingScreens'), 'BestSellingScreen');
const SpecialDealScreen = onDemand(() => import('./listingScreens'), 'SpecialDealScreen');
const FilterScreen = onDemand(() => import('./listingScreens'), 'FilterScreen');
const SingleCategories = onDemand(() => import('./listingScreens'), 'SingleCategories');
const FashionDetailsPage = onDemand(() => import('./listingScreens'), 'FashionDetailsPage');
// Similar products open from a tap few shoppers make.
const SimilarProductsPage = onDemand(
  () => import('@/ui/similarProducts/SimilarProductsPage'),
  'SimilarProductsPage',
);
const MyAddress = onDemand(() => import('./checkoutScreens'), 'MyAddress');
const AddDeliveryPage = onDemand(() => import('./checkoutScreens'), 'AddDeliveryPage');
const EditAddress = onDemand(() => import('./checkoutScreens'), 'EditAddress');
const CancelOrderDetailsPage = onDemand(
  () => import('@/ui/screen/order/CancelOrderDetailsPage'),
  'CancelOrderDetailsPage',
);
const SelectAddressPage = onDemand(() => import('./checkoutScreens'), 'SelectAddressPage');
const OrderSummaryPage = onDemand(() => import('./checkoutScreens'), 'OrderSummaryPage');
const PaymentPage = onDemand(() => import('./checkoutScreens'), 'PaymentPage');
const PayPalCheckoutScreen = onDemand(() => import('./checkoutScreens'), 'PayPalCheckoutScreen');
const PaymentConfirmationPage = onDemand(
  () => import('./checkoutScreens'),
  'PaymentConfirmationPage',
);

// The account pages that few visits open: sign-up, the profile editor (with the image picker)
// and the policies (with their web view).
const SignupScreen = onDemand(() => import('@/ui/screen/signup/SignupScreen'), 'SignupScreen');
const EditProfileScreen = onDemand(
  () => import('@/ui/screen/editProfile/EditProfileScreen'),
  'EditProfileScreen',
);
const PrivacyPolicyPage = onDemand(() => import('./policyPages'), 'PrivacyPolicyPage');
const TermsConditionPage = onDemand(() => import('./policyPages'), 'TermsConditionPage');

// The notifications open from the bell, which few visits press.
const NotificationScreen = onDemand(
  () => import('@/ui/screen/notification/NotificationScreen'),
  'NotificationScreen',
);

// The login form as a page of its own, with its back arrow.
const LoginPage = () => <LoginScreen />;

// The cart page's back arrow opens a new dashboard; the browser's back does the same, in place of
// the page, so that back from that dashboard never uncovers what lies beneath it.
function MyCartPage() {
  useBrowserBackAs(() => StackActions.replace('Dashboard'));
  return <MyCartOnDemand />;
}

// After an order, back leads on to shopping as "Continue Shopping" does, never to the checkout.
function ConfirmationPage() {
  useBrowserBackAs(() => StackActions.replace('Dashboard'));
  return <PaymentConfirmationPage />;
}

/** The route table; the splash is the first page, and no route is named "/". */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreenPage"
      // The title names the page in the browser's window and history.
      screenOptions={({ route }) => ({ headerShown: false, title: titleOf(route) })}
    >
      <Stack.Screen name="SplashScreenPage" component={SplashScreenPage} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="MyCart" component={MyCartPage} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="HomePage" component={HomePage} />
      <Stack.Screen name="LoginScreen" component={LoginPage} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreenOnDemand} />
      <Stack.Screen name="SearchItem" component={SearchItemOnDemand} />
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
      <Stack.Screen name="SingleCategories" component={SingleCategories} />
      <Stack.Screen name="FashionDetailsPage" component={FashionDetailsPage} />
      <Stack.Screen name="PopularScreen" component={PopularScreen} />
      <Stack.Screen name="BestSellingScreen" component={BestSellingScreen} />
      <Stack.Screen name="SpecialDealScreen" component={SpecialDealScreen} />
      <Stack.Screen name="FilterScreen" component={FilterScreen} />
      <Stack.Screen name="SimilarProductsPage" component={SimilarProductsPage} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="MyAddress" component={MyAddress} />
      <Stack.Screen name="CancelOrderDetailsPage" component={CancelOrderDetailsPage} />
      <Stack.Screen name="PrivacyPolicyPage" component={PrivacyPolicyPage} />
      <Stack.Screen name="TermsConditionPage" component={TermsConditionPage} />
      <Stack.Screen name="AddDeliveryPage" component={AddDeliveryPage} />
      <Stack.Screen name="EditAddress" component={EditAddress} />
      <Stack.Screen name="SelectAddressPage" component={SelectAddressPage} />
      <Stack.Screen name="OrderSummaryPage" component={OrderSummaryPage} />
      <Stack.Screen name="PaymentPage" component={PaymentPage} />
      <Stack.Screen name="PayPalCheckoutScreen" component={PayPalCheckoutScreen} />
      <Stack.Screen name="PaymentConfirmationPage" component={ConfirmationPage} />
    </Stack.Navigator>
  );
}

/** The root: the app's providers around the route table, drawn once the fonts are ready. */
export function MyApp({ client }: { client?: GraphqlClient } = {}) {
  const fontsReady = useAppFonts();
  return (
    <AppProviders client={client} linking={linking}>
      {fontsReady ? <RootStack /> : null}
    </AppProviders>
  );
}
