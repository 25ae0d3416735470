// The route names and their parameters, as types only: screens import them to navigate, and the
// route table in main/ builds the stack from them.
import type { CheckoutOrder } from '@/model/checkoutOrder';
import type { ListedProduct, Order, UserRecord } from '@/model/records';

export type RootStackParamList = {
  /** On the web, the page an address named, opened over the dashboard when the splash ends. */
  SplashScreenPage:
    { initialTab?: number; next?: { name: RouteName; params?: object } } | undefined;
  Dashboard: { initialTab?: number } | undefined;
  MyCart: undefined;
  NotificationScreen: undefined;
  HomePage: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  SearchScreen: undefined;
  SearchItem: { search: string };
  ProductDetailScreen: { productId: string };
  SingleCategories: { categoryId: string; name: string };
  FashionDetailsPage: { categoryId: string; name: string };
  PopularScreen: undefined;
  BestSellingScreen: undefined;
  SpecialDealScreen: undefined;
  FilterScreen: undefined;
  /**
   * The similar products of a product, as its detail received them; opened from an address,
   * only the product's id, and the page reads them.
   */
  SimilarProductsPage: { productId: string; similarProducts?: ListedProduct[] };
  /** The user record exactly as the account tab shows it. */
  EditProfileScreen: { user: UserRecord };
  PrivacyPolicyPage: undefined;
  TermsConditionPage: undefined;
  MyAddress: AddressFormResult | undefined;
  /** A `getOrders` order as its card received it; opened from an address, only its id. */
  CancelOrderDetailsPage: { orderId: string; order?: Order };
  AddDeliveryPage: undefined;
  EditAddress: { address: AddressFields; index: number };
  /** Opened without an order for the cart's own. */
  SelectAddressPage: ({ order?: CheckoutOrder } & AddressFormResult) | undefined;
  OrderSummaryPage: CheckoutAddress & { order: CheckoutOrder };
  PaymentPage: PaymentPageParams;
  PayPalCheckoutScreen: PaymentPageParams;
  PaymentConfirmationPage: undefined;
};

/** The address the shopper chose: its position in the address book, and its id. */
export type CheckoutAddress = { selectedIndex: number; addressId: string };

export type PaymentPageParams = CheckoutAddress & {
  subtotal: number;
  totalDiscount: number;
  deliveryCharge: number;
  order: CheckoutOrder;
};

/** Set on the page below an address form (or the order summary) when it closed with true. */
export type AddressFormResult = { formResult?: number };

/** An address as a page hands it to another. */
export type AddressFields = {
  addressId: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  address: string;
  area: string;
  city: string;
  pincode: string;
  country: string;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
