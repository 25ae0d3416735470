import type { GraphQLResolveInfo } from 'graphql';
import type { ProductModel } from '../catalog/model.js';
import type { StoreContext } from '../context.js';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** An address of the signed-in shopper's address book. */
export type Address = {
  __typename?: 'Address';
  /** Stable id of the address. */
  _id: Scalars['ID']['output'];
  /** Street address. */
  address: Scalars['String']['output'];
  /** Area or district. */
  area: Scalars['String']['output'];
  /** City. */
  city: Scalars['String']['output'];
  /** Country. */
  country: Scalars['String']['output'];
  /** E-mail address of the recipient. */
  email: Scalars['String']['output'];
  /** First name of the recipient. */
  firstName: Scalars['String']['output'];
  /** Last name of the recipient. */
  lastName: Scalars['String']['output'];
  /** Mobile number of the recipient, digits only. */
  mobile: Scalars['String']['output'];
  /** Postal code. */
  pincode: Scalars['String']['output'];
};

/** The answer to a successful login. */
export type AuthPayload = {
  __typename?: 'AuthPayload';
  /** Id of the account that logged in. */
  _id: Scalars['ID']['output'];
  /** E-mail address of the account. */
  email: Scalars['String']['output'];
  /** Name of the account. */
  name: Scalars['String']['output'];
  /** Opaque session token to send as the Authorization header. */
  token: Scalars['String']['output'];
};

/** A picture of the home page's banner carousel. */
export type Banner = {
  __typename?: 'Banner';
  /** Stable id of the banner. */
  _id: Scalars['ID']['output'];
  /** Absolute URL of the banner's picture. */
  photo: Scalars['String']['output'];
  /** Whether the banner is shown; only visible banners are returned. */
  visible: Scalars['Boolean']['output'];
};

/** The cart of one installation. */
export type Cart = {
  __typename?: 'Cart';
  /** Stable id of the cart. */
  _id: Scalars['ID']['output'];
  /** Delivery charge for this cart in whole dollars: 0 once the subtotal reaches freeOrderDeliveryLimit. */
  deliveryCharge: Scalars['Int']['output'];
  /** Cart subtotal from which delivery is free, in whole dollars. */
  freeOrderDeliveryLimit: Scalars['Int']['output'];
  /** The lines of the cart, oldest first. */
  products: Array<CartLine>;
  /** The installation's user id the cart belongs to. */
  userId: Scalars['ID']['output'];
};

/** One line of a cart: a product with its chosen option value. */
export type CartLine = {
  __typename?: 'CartLine';
  /** The most units this line may hold. */
  maxQuantity: Scalars['Int']['output'];
  /** The product's name. */
  name: Scalars['String']['output'];
  /** The chosen option value, or none. */
  optionValues: Array<OptionValue>;
  /** Absolute URLs of the product's photos. */
  photos: Array<Scalars['String']['output']>;
  /** List price of one unit with the option's price note, in whole dollars. */
  price: Scalars['Int']['output'];
  /** The product's id. */
  productId: Scalars['ID']['output'];
  /** Units ordered. */
  quantity: Scalars['Int']['output'];
  /** Price charged for one unit with the option's price note, in whole dollars. */
  specialPrice: Scalars['Int']['output'];
};

/** A category of the catalogue; top-level categories may have sub-categories. */
export type Category = {
  __typename?: 'Category';
  /** Stable id of the category. */
  _id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** Absolute URL of the category's photo. */
  photo: Scalars['String']['output'];
};

/** One page of categories. */
export type CategoryList = {
  __typename?: 'CategoryList';
  /** The categories, in the store's order. */
  categories: Array<Category>;
  /** How many categories match in all. */
  totalCategory: Scalars['Int']['output'];
};

/** Write operations of the store. */
export type Mutation = {
  __typename?: 'Mutation';
  /** Adds an address to the signed-in shopper's address book. */
  addAddress?: Maybe<Address>;
  /** Creates an account. */
  addUser?: Maybe<User>;
  /** Cancels one of the signed-in shopper's orders while it is Placed. Answers with a confirmation text. */
  cancelOrder?: Maybe<Scalars['String']['output']>;
  /** Has PayPal hold the money of a PayPal order the shopper approved, once; a repeated call answers as the first did. Nothing is taken until placeOrder takes it, and what no order takes is given back. */
  capturePayPalPayment?: Maybe<PayPalCapture>;
  /** Creates a PayPal order for the signed-in shopper's cart (cartOrder) or one product (quickBuyOrder), at the amount the store works out, shipped to one of the shopper's addresses. */
  createPayPalPayment?: Maybe<PayPalPayment>;
  /** Changes one of the signed-in shopper's addresses. */
  editAddress?: Maybe<Address>;
  /** Changes the profile of the session's account. */
  editUser?: Maybe<User>;
  /** Places an order of the cart (cartOrder) or of one product (quickBuyOrder). Answers with the order's id. */
  placeOrder?: Maybe<Scalars['String']['output']>;
  /** Removes one of the signed-in shopper's addresses. Answers with a confirmation text. */
  removeAddress?: Maybe<Scalars['String']['output']>;
  /**
   * Ends the session of the request's token: from then on the token is refused everywhere.
   * True when a session was ended; false when the token names none (signed out before, expired,
   * or no token sent), so a sign-out sent again changes nothing.
   */
  signOut: Scalars['Boolean']['output'];
  /** Sets the quantity of one cart line; 0 removes it. Answers with a confirmation text. */
  updateCart?: Maybe<Scalars['String']['output']>;
};


/** Write operations of the store. */
export type MutationAddAddressArgs = {
  address?: InputMaybe<Scalars['String']['input']>;
  area?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  pincode?: InputMaybe<Scalars['String']['input']>;
};


/** Write operations of the store. */
export type MutationAddUserArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};


/** Write operations of the store. */
export type MutationCancelOrderArgs = {
  orderId: Scalars['String']['input'];
};


/** Write operations of the store. */
export type MutationCapturePayPalPaymentArgs = {
  payerID?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};


/** Write operations of the store. */
export type MutationCreatePayPalPaymentArgs = {
  addressId: Scalars['String']['input'];
  product?: InputMaybe<ProductInput>;
  type: Scalars['String']['input'];
};


/** Write operations of the store. */
export type MutationEditAddressArgs = {
  address?: InputMaybe<Scalars['String']['input']>;
  addressId: Scalars['String']['input'];
  area?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  pincode?: InputMaybe<Scalars['String']['input']>;
};


/** Write operations of the store. */
export type MutationEditUserArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  photo?: InputMaybe<Scalars['String']['input']>;
};


/** Write operations of the store. */
export type MutationPlaceOrderArgs = {
  addressId?: InputMaybe<Scalars['String']['input']>;
  deliveryCharge: Scalars['Int']['input'];
  paymentType: Scalars['String']['input'];
  product?: InputMaybe<ProductInput>;
  subTotal: Scalars['Int']['input'];
  tokenId?: InputMaybe<Scalars['String']['input']>;
  totalDiscount?: InputMaybe<Scalars['Int']['input']>;
  totalPrice: Scalars['Int']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
};


/** Write operations of the store. */
export type MutationRemoveAddressArgs = {
  addressId: Scalars['String']['input'];
};


/** Write operations of the store. */
export type MutationUpdateCartArgs = {
  optionValueIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productId: Scalars['ID']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/** A message from the store, to everyone or to one installation. */
export type Notification = {
  __typename?: 'Notification';
  /** Stable id of the notification. */
  _id: Scalars['ID']['output'];
  /** When it was sent, as an ISO 8601 date-time. */
  createdAt: Scalars['String']['output'];
  /** The message text. */
  message: Scalars['String']['output'];
  /** The user ids, among the caller's, that have read it: the caller's id once read, else empty. */
  readby: Array<Scalars['String']['output']>;
};

/** One page of notifications. */
export type NotificationList = {
  __typename?: 'NotificationList';
  /** The notifications, newest first. */
  notifications: Array<Notification>;
  /** How many notifications the user id has in all. */
  totalNotification: Scalars['Int']['output'];
};

/** One value of a product option, such as XL. */
export type OptionValue = {
  __typename?: 'OptionValue';
  /** Stable id of the option value. */
  _id: Scalars['ID']['output'];
  /** Name of the option this value belongs to, such as Size. */
  name: Scalars['String']['output'];
  /** Price note in whole dollars, added or taken off according to pricePrefix; 0 for none. */
  price: Scalars['Int']['output'];
  /** Either plus or minus. */
  pricePrefix: Scalars['String']['output'];
  /** Units in stock with this value. */
  quantity: Scalars['Int']['output'];
  /** The value itself, such as XL. */
  value: Scalars['String']['output'];
};

/** An order placed by a shopper. */
export type Order = {
  __typename?: 'Order';
  /** Stable id of the order. */
  _id: Scalars['ID']['output'];
  /** Short human-readable order code. */
  code: Scalars['String']['output'];
  /** When the order was placed, as an ISO 8601 date-time. */
  createdAt: Scalars['String']['output'];
  /** Where the order goes, as the address was when the order was placed. */
  deliveryAddress: OrderAddress;
  /** Delivery charge, in whole dollars. */
  deliveryCharge: Scalars['Int']['output'];
  /** What was ordered, as it was when the order was placed. */
  products: Array<OrderLine>;
  /** Placed, Delivered or Cancelled. */
  status: Scalars['String']['output'];
  /** Amount payable: the lines' charged prices plus the delivery charge, in whole dollars. */
  subTotal: Scalars['Int']['output'];
  /** What the shopper saved against the list prices, in whole dollars. */
  totalDiscount: Scalars['Int']['output'];
  /** Full-price total: the lines' list prices, in whole dollars. */
  totalPrice: Scalars['Int']['output'];
  /** The installation's user id the order was placed from. */
  userId: Scalars['ID']['output'];
};

/** The delivery address of an order, copied when the order was placed. */
export type OrderAddress = {
  __typename?: 'OrderAddress';
  /** Stable id of this snapshot. */
  _id: Scalars['ID']['output'];
  /** Street address. */
  address: Scalars['String']['output'];
  /** Area or district. */
  area: Scalars['String']['output'];
  /** City. */
  city: Scalars['String']['output'];
  /** Country. */
  country: Scalars['String']['output'];
  /** When the snapshot was taken, as an ISO 8601 date-time. */
  createdAt: Scalars['String']['output'];
  /** E-mail address of the recipient. */
  email: Scalars['String']['output'];
  /** First name of the recipient. */
  firstName: Scalars['String']['output'];
  /** Last name of the recipient. */
  lastName: Scalars['String']['output'];
  /** Mobile number of the recipient. */
  mobile: Scalars['String']['output'];
  /** Postal code. */
  pincode: Scalars['String']['output'];
};

/** One line of an order, a snapshot taken when it was placed. */
export type OrderLine = {
  __typename?: 'OrderLine';
  /** Ids of the product's categories. */
  categories: Array<Scalars['ID']['output']>;
  /** Saving on one unit, in whole dollars. */
  discount: Scalars['Int']['output'];
  /** The product's name. */
  name: Scalars['String']['output'];
  /** The chosen option values. */
  options: Array<OrderLineOption>;
  /** Absolute URLs of the product's photos. */
  photos: Array<Scalars['String']['output']>;
  /** List price of one unit, in whole dollars. */
  price: Scalars['Int']['output'];
  /** The product's id. */
  productId: Scalars['ID']['output'];
  /** Units ordered. */
  quantity: Scalars['Int']['output'];
  /** Price charged for one unit, in whole dollars. */
  sellPrice: Scalars['Int']['output'];
};

/** An option value chosen on an order line. */
export type OrderLineOption = {
  __typename?: 'OrderLineOption';
  /** Name of the option, such as Size. */
  name: Scalars['String']['output'];
  /** The option value's id. */
  optionValueId: Scalars['ID']['output'];
  /** The value, such as XL. */
  value: Scalars['String']['output'];
};

/** One page of orders. */
export type OrderList = {
  __typename?: 'OrderList';
  /** The orders, newest first. */
  orders: Array<Order>;
  /** How many orders have this status in all. */
  totalOrder: Scalars['Int']['output'];
};

/** A PayPal payment the shopper approved: PayPal holds its money, which the order takes when it is placed. */
export type PayPalCapture = {
  __typename?: 'PayPalCapture';
  /** The amount held or taken, as PayPal's decimal text. */
  amount?: Maybe<Scalars['String']['output']>;
  /** PayPal's id of the capture, once an order took the money. */
  captureId?: Maybe<Scalars['String']['output']>;
  /** Currency code of the amount. */
  currency?: Maybe<Scalars['String']['output']>;
  /** PayPal's answer, as JSON text. */
  data: Scalars['String']['output'];
  /** PayPal's id of the buyer. */
  payerID?: Maybe<Scalars['String']['output']>;
  /** PayPal's id of the order; the `tokenId` to place the order with. */
  paymentId: Scalars['ID']['output'];
  /** AUTHORIZED when PayPal holds the money for the order, to be taken when the order is placed; COMPLETED once an order took it; else PayPal's status, such as PENDING or DENIED, and no order can be placed with it. */
  status: Scalars['String']['output'];
  /** The same id as PayPal wrote it on the return URL. */
  token: Scalars['String']['output'];
};

/** A PayPal order the store created for the shopper to approve. */
export type PayPalPayment = {
  __typename?: 'PayPalPayment';
  /** The amount asked of PayPal, in whole units of `currency`: subtotal plus delivery charge. */
  amount: Scalars['Int']['output'];
  /** PayPal's page where the shopper approves or cancels the payment. */
  approveUrl: Scalars['String']['output'];
  /** Where PayPal sends the shopper after cancelling; it adds `token`. */
  cancelUrl: Scalars['String']['output'];
  /** Currency code of the amount, such as USD. */
  currency: Scalars['String']['output'];
  /** PayPal's id of the order; it comes back as `token` on the return URL. */
  paymentId: Scalars['ID']['output'];
  /** Where PayPal sends the shopper after approving; it adds `token` and `PayerID`. */
  returnUrl: Scalars['String']['output'];
};

/** A product of the store. */
export type Product = {
  __typename?: 'Product';
  /** Stable id of the product. */
  _id: Scalars['ID']['output'];
  /** Ids of the categories the product belongs to. */
  categories: Array<Scalars['ID']['output']>;
  /** The store's flat delivery charge, in whole dollars. */
  deliveryCharge: Scalars['Int']['output'];
  /** Long description as HTML. */
  description: Scalars['String']['output'];
  /** Cart subtotal from which delivery is free, in whole dollars. */
  freeOrderDeliveryLimit: Scalars['Int']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The choices a shopper makes before buying, such as Size or Color. */
  options: Array<ProductOption>;
  /** Absolute URLs of the product's photos; the first is the main one. */
  photos: Array<Scalars['String']['output']>;
  /** List price of one unit, in whole dollars. */
  price: Scalars['Int']['output'];
  /** Units in stock. */
  quantity: Scalars['Int']['output'];
  /** One-line description. */
  shortDescription: Scalars['String']['output'];
  /** Up to ten products of the same category, most popular first. */
  similarProducts: Array<Product>;
  /** Price actually charged for one unit, in whole dollars (equal to price when not discounted). */
  specialPrice: Scalars['Int']['output'];
};

/** One page of products. */
export type ProductList = {
  __typename?: 'ProductList';
  /** The products of this page. */
  products: Array<Product>;
  /** How many products match in all. */
  totalProduct: Scalars['Int']['output'];
};

/** A choice on a product, such as Size. */
export type ProductOption = {
  __typename?: 'ProductOption';
  /** Stable id of the option. */
  _id: Scalars['ID']['output'];
  /** Name of the option, such as Size or Color. */
  name: Scalars['String']['output'];
  /** The values a shopper can pick. */
  optionValues: Array<OptionValue>;
  /** How the option is presented, such as radio. */
  type: Scalars['String']['output'];
};

/** The personal details of an account. */
export type Profile = {
  __typename?: 'Profile';
  /** Mobile number, digits only. */
  mobile: Scalars['String']['output'];
  /** Full name. */
  name: Scalars['String']['output'];
  /** Path or URL of the profile photo, or null. */
  photo?: Maybe<Scalars['String']['output']>;
};

/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type Query = {
  __typename?: 'Query';
  /** Logs in with e-mail and password, binding the session to the installation's user id. */
  authUser?: Maybe<AuthPayload>;
  /** The home page's banners, in order. */
  getBanners: Array<Banner>;
  /** The cart of an installation; null or an empty cart when it has no lines. */
  getCartDetails?: Maybe<Cart>;
  /** Top-level categories, or the sub-categories of categoryId. */
  getCategories: CategoryList;
  /** Notifications for a user id, newest first; the ones returned count as read from then on. */
  getNotifications?: Maybe<NotificationList>;
  /** The home page's offer pictures, in order. */
  getOffers: Array<Banner>;
  /** One of the signed-in shopper's orders by its id; NOT_FOUND for an order of anyone else. */
  getOrder?: Maybe<Order>;
  /** The signed-in shopper's orders with this status, newest first. */
  getOrders?: Maybe<OrderList>;
  /** The privacy policy as HTML. */
  getPrivacyPolicy: Scalars['String']['output'];
  /** One product with its options, similar products and the delivery terms. */
  getProductDetails?: Maybe<Product>;
  /** Products by category, search text, kind and filters. */
  getProducts: ProductList;
  /** Issues a new temporary user id for an installation (a guest shopper). */
  getTempUserId: Scalars['String']['output'];
  /** The terms and conditions as HTML. */
  getTerms: Scalars['String']['output'];
  /** The signed-in shopper's addresses, oldest first. */
  getUserAddresses: Array<Address>;
  /** The account of the session's token. */
  getUserDetails?: Maybe<User>;
  /** The number of unread notifications for a user id. */
  notificationCount?: Maybe<Scalars['Int']['output']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryAuthUserArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetCartDetailsArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetCategoriesArgs = {
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetNotificationsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetOrderArgs = {
  orderId: Scalars['String']['input'];
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetOrdersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetProductDetailsArgs = {
  productId: Scalars['String']['input'];
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryGetProductsArgs = {
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  filter?: InputMaybe<FilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['String']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type QueryNotificationCountArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/** A shopper's account. */
export type User = {
  __typename?: 'User';
  /** Stable id of the account. */
  _id: Scalars['ID']['output'];
  /** E-mail address used to log in. */
  email: Scalars['String']['output'];
  /** Name, mobile and photo. */
  profile: Profile;
};

/** A bound on the discount percentage. */
export type DiscountInput = {
  /** minimum, maximum, or the empty text for no discount filter. */
  type?: InputMaybe<Scalars['String']['input']>;
  /** The discount percentage bound. */
  value?: InputMaybe<Scalars['Int']['input']>;
};

/** Filters of a product listing. */
export type FilterInput = {
  /** A bound on the discount percentage. */
  discount?: InputMaybe<DiscountInput>;
  /** A list of one price range; only the first entry is used. */
  priceRange?: InputMaybe<Array<InputMaybe<PriceRangeInput>>>;
};

/** A bound on the price charged. */
export type PriceRangeInput = {
  /** Highest price charged, in whole dollars; 0 means no upper bound. */
  maxPrice?: InputMaybe<Scalars['Int']['input']>;
  /** Lowest price charged, in whole dollars. */
  minPrice?: InputMaybe<Scalars['Int']['input']>;
};

/** The product of a one-product order. */
export type ProductInput = {
  /** A list holding the chosen option value's id, or null or the empty text for none. */
  optionValueIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /** The product's id. */
  productId?: InputMaybe<Scalars['String']['input']>;
  /** Units to order. */
  quantity?: InputMaybe<Scalars['Int']['input']>;
};



export type ResolverTypeWrapper<T> = T | Promise<T>;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Address: ResolverTypeWrapper<Address>;
  AuthPayload: ResolverTypeWrapper<AuthPayload>;
  Banner: ResolverTypeWrapper<Banner>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Cart: ResolverTypeWrapper<Cart>;
  CartLine: ResolverTypeWrapper<CartLine>;
  Category: ResolverTypeWrapper<Category>;
  CategoryList: ResolverTypeWrapper<CategoryList>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Notification: ResolverTypeWrapper<Notification>;
  NotificationList: ResolverTypeWrapper<NotificationList>;
  OptionValue: ResolverTypeWrapper<OptionValue>;
  Order: ResolverTypeWrapper<Order>;
  OrderAddress: ResolverTypeWrapper<OrderAddress>;
  OrderLine: ResolverTypeWrapper<OrderLine>;
  OrderLineOption: ResolverTypeWrapper<OrderLineOption>;
  OrderList: ResolverTypeWrapper<OrderList>;
  PayPalCapture: ResolverTypeWrapper<PayPalCapture>;
  PayPalPayment: ResolverTypeWrapper<PayPalPayment>;
  Product: ResolverTypeWrapper<ProductModel>;
  ProductList: ResolverTypeWrapper<Omit<ProductList, 'products'> & { products: Array<ResolversTypes['Product']> }>;
  ProductOption: ResolverTypeWrapper<ProductOption>;
  Profile: ResolverTypeWrapper<Profile>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  User: ResolverTypeWrapper<User>;
  discountInput: DiscountInput;
  filterInput: FilterInput;
  priceRangeInput: PriceRangeInput;
  productInput: ProductInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Address: Address;
  AuthPayload: AuthPayload;
  Banner: Banner;
  Boolean: Scalars['Boolean']['output'];
  Cart: Cart;
  CartLine: CartLine;
  Category: Category;
  CategoryList: CategoryList;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Mutation: Record<PropertyKey, never>;
  Notification: Notification;
  NotificationList: NotificationList;
  OptionValue: OptionValue;
  Order: Order;
  OrderAddress: OrderAddress;
  OrderLine: OrderLine;
  OrderLineOption: OrderLineOption;
  OrderList: OrderList;
  PayPalCapture: PayPalCapture;
  PayPalPayment: PayPalPayment;
  Product: ProductModel;
  ProductList: Omit<ProductList, 'products'> & { products: Array<ResolversParentTypes['Product']> };
  ProductOption: ProductOption;
  Profile: Profile;
  Query: Record<PropertyKey, never>;
  String: Scalars['String']['output'];
  User: User;
  discountInput: DiscountInput;
  filterInput: FilterInput;
  priceRangeInput: PriceRangeInput;
  productInput: ProductInput;
};

export type AddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  area?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pincode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AuthPayloadResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BannerResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Banner'] = ResolversParentTypes['Banner']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  photo?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  visible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CartResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Cart'] = ResolversParentTypes['Cart']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  deliveryCharge?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  freeOrderDeliveryLimit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  products?: Resolver<Array<ResolversTypes['CartLine']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CartLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartLine'] = ResolversParentTypes['CartLine']> = {
  maxQuantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  optionValues?: Resolver<Array<ResolversTypes['OptionValue']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  specialPrice?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  photo?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CategoryListResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CategoryList'] = ResolversParentTypes['CategoryList']> = {
  categories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  totalCategory?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType, Partial<MutationAddAddressArgs>>;
  addUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationAddUserArgs>>;
  cancelOrder?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationCancelOrderArgs, 'orderId'>>;
  capturePayPalPayment?: Resolver<Maybe<ResolversTypes['PayPalCapture']>, ParentType, ContextType, RequireFields<MutationCapturePayPalPaymentArgs, 'token'>>;
  createPayPalPayment?: Resolver<Maybe<ResolversTypes['PayPalPayment']>, ParentType, ContextType, RequireFields<MutationCreatePayPalPaymentArgs, 'addressId' | 'type'>>;
  editAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType, RequireFields<MutationEditAddressArgs, 'addressId'>>;
  editUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationEditUserArgs>>;
  placeOrder?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationPlaceOrderArgs, 'deliveryCharge' | 'paymentType' | 'subTotal' | 'totalPrice'>>;
  removeAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationRemoveAddressArgs, 'addressId'>>;
  signOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  updateCart?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationUpdateCartArgs, 'productId'>>;
};

export type NotificationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  readby?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NotificationListResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['NotificationList'] = ResolversParentTypes['NotificationList']> = {
  notifications?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
  totalNotification?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OptionValueResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OptionValue'] = ResolversParentTypes['OptionValue']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pricePrefix?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deliveryAddress?: Resolver<ResolversTypes['OrderAddress'], ParentType, ContextType>;
  deliveryCharge?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  products?: Resolver<Array<ResolversTypes['OrderLine']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalDiscount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalPrice?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OrderAddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderAddress'] = ResolversParentTypes['OrderAddress']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  area?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pincode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLine'] = ResolversParentTypes['OrderLine']> = {
  categories?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  discount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['OrderLineOption']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sellPrice?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderLineOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLineOption'] = ResolversParentTypes['OrderLineOption']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  optionValueId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderListResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderList'] = ResolversParentTypes['OrderList']> = {
  orders?: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
  totalOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PayPalCaptureResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PayPalCapture'] = ResolversParentTypes['PayPalCapture']> = {
  amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  captureId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  payerID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PayPalPaymentResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PayPalPayment'] = ResolversParentTypes['PayPalPayment']> = {
  amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  approveUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cancelUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  returnUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  categories?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  deliveryCharge?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  freeOrderDeliveryLimit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ProductOption']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shortDescription?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  similarProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  specialPrice?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProductListResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductList'] = ResolversParentTypes['ProductList']> = {
  products?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  totalProduct?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProductOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductOption'] = ResolversParentTypes['ProductOption']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  optionValues?: Resolver<Array<ResolversTypes['OptionValue']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProfileResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Profile'] = ResolversParentTypes['Profile']> = {
  mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  authUser?: Resolver<Maybe<ResolversTypes['AuthPayload']>, ParentType, ContextType, Partial<QueryAuthUserArgs>>;
  getBanners?: Resolver<Array<ResolversTypes['Banner']>, ParentType, ContextType>;
  getCartDetails?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType, Partial<QueryGetCartDetailsArgs>>;
  getCategories?: Resolver<ResolversTypes['CategoryList'], ParentType, ContextType, Partial<QueryGetCategoriesArgs>>;
  getNotifications?: Resolver<Maybe<ResolversTypes['NotificationList']>, ParentType, ContextType, Partial<QueryGetNotificationsArgs>>;
  getOffers?: Resolver<Array<ResolversTypes['Banner']>, ParentType, ContextType>;
  getOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryGetOrderArgs, 'orderId'>>;
  getOrders?: Resolver<Maybe<ResolversTypes['OrderList']>, ParentType, ContextType, Partial<QueryGetOrdersArgs>>;
  getPrivacyPolicy?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  getProductDetails?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QueryGetProductDetailsArgs, 'productId'>>;
  getProducts?: Resolver<ResolversTypes['ProductList'], ParentType, ContextType, Partial<QueryGetProductsArgs>>;
  getTempUserId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  getTerms?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  getUserAddresses?: Resolver<Array<ResolversTypes['Address']>, ParentType, ContextType>;
  getUserDetails?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  notificationCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<QueryNotificationCountArgs>>;
};

export type UserResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  _id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  profile?: Resolver<ResolversTypes['Profile'], ParentType, ContextType>;
};

export type Resolvers<ContextType = StoreContext> = {
  Address?: AddressResolvers<ContextType>;
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  Banner?: BannerResolvers<ContextType>;
  Cart?: CartResolvers<ContextType>;
  CartLine?: CartLineResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  CategoryList?: CategoryListResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationList?: NotificationListResolvers<ContextType>;
  OptionValue?: OptionValueResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderAddress?: OrderAddressResolvers<ContextType>;
  OrderLine?: OrderLineResolvers<ContextType>;
  OrderLineOption?: OrderLineOptionResolvers<ContextType>;
  OrderList?: OrderListResolvers<ContextType>;
  PayPalCapture?: PayPalCaptureResolvers<ContextType>;
  PayPalPayment?: PayPalPaymentResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductList?: ProductListResolvers<ContextType>;
  ProductOption?: ProductOptionResolvers<ContextType>;
  Profile?: ProfileResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
};

