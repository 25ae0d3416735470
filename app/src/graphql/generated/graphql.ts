/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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
  __typename: 'Address';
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
  __typename: 'AuthPayload';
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
  __typename: 'Banner';
  /** Stable id of the banner. */
  _id: Scalars['ID']['output'];
  /** Absolute URL of the banner's picture. */
  photo: Scalars['String']['output'];
  /** Whether the banner is shown; only visible banners are returned. */
  visible: Scalars['Boolean']['output'];
};

/** The cart of one installation. */
export type Cart = {
  __typename: 'Cart';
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
  __typename: 'CartLine';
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
  __typename: 'Category';
  /** Stable id of the category. */
  _id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** Absolute URL of the category's photo. */
  photo: Scalars['String']['output'];
};

/** One page of categories. */
export type CategoryList = {
  __typename: 'CategoryList';
  /** The categories, in the store's order. */
  categories: Array<Category>;
  /** How many categories match in all. */
  totalCategory: Scalars['Int']['output'];
};

/** Write operations of the store. */
export type Mutation = {
  __typename: 'Mutation';
  /** Adds an address to the signed-in shopper's address book. */
  addAddress: Maybe<Address>;
  /** Creates an account. */
  addUser: Maybe<User>;
  /** Cancels one of the signed-in shopper's orders while it is Placed. Answers with a confirmation text. */
  cancelOrder: Maybe<Scalars['String']['output']>;
  /** Has PayPal hold the money of a PayPal order the shopper approved, once; a repeated call answers as the first did. Nothing is taken until placeOrder takes it, and what no order takes is given back. */
  capturePayPalPayment: Maybe<PayPalCapture>;
  /** Creates a PayPal order for the signed-in shopper's cart (cartOrder) or one product (quickBuyOrder), at the amount the store works out, shipped to one of the shopper's addresses. */
  createPayPalPayment: Maybe<PayPalPayment>;
  /** Changes one of the signed-in shopper's addresses. */
  editAddress: Maybe<Address>;
  /** Changes the profile of the session's account. */
  editUser: Maybe<User>;
  /** Places an order of the cart (cartOrder) or of one product (quickBuyOrder). Answers with the order's id. */
  placeOrder: Maybe<Scalars['String']['output']>;
  /** Removes one of the signed-in shopper's addresses. Answers with a confirmation text. */
  removeAddress: Maybe<Scalars['String']['output']>;
  /**
   * Ends the session of the request's token: from then on the token is refused everywhere.
   * True when a session was ended; false when the token names none (signed out before, expired,
   * or no token sent), so a sign-out sent again changes nothing.
   */
  signOut: Scalars['Boolean']['output'];
  /** Sets the quantity of one cart line; 0 removes it. Answers with a confirmation text. */
  updateCart: Maybe<Scalars['String']['output']>;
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
  __typename: 'Notification';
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
  __typename: 'NotificationList';
  /** The notifications, newest first. */
  notifications: Array<Notification>;
  /** How many notifications the user id has in all. */
  totalNotification: Scalars['Int']['output'];
};

/** One value of a product option, such as XL. */
export type OptionValue = {
  __typename: 'OptionValue';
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
  __typename: 'Order';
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
  __typename: 'OrderAddress';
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
  __typename: 'OrderLine';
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
  __typename: 'OrderLineOption';
  /** Name of the option, such as Size. */
  name: Scalars['String']['output'];
  /** The option value's id. */
  optionValueId: Scalars['ID']['output'];
  /** The value, such as XL. */
  value: Scalars['String']['output'];
};

/** One page of orders. */
export type OrderList = {
  __typename: 'OrderList';
  /** The orders, newest first. */
  orders: Array<Order>;
  /** How many orders have this status in all. */
  totalOrder: Scalars['Int']['output'];
};

/** A PayPal payment the shopper approved: PayPal holds its money, which the order takes when it is placed. */
export type PayPalCapture = {
  __typename: 'PayPalCapture';
  /** The amount held or taken, as PayPal's decimal text. */
  amount: Maybe<Scalars['String']['output']>;
  /** PayPal's id of the capture, once an order took the money. */
  captureId: Maybe<Scalars['String']['output']>;
  /** Currency code of the amount. */
  currency: Maybe<Scalars['String']['output']>;
  /** PayPal's answer, as JSON text. */
  data: Scalars['String']['output'];
  /** PayPal's id of the buyer. */
  payerID: Maybe<Scalars['String']['output']>;
  /** PayPal's id of the order; the `tokenId` to place the order with. */
  paymentId: Scalars['ID']['output'];
  /** AUTHORIZED when PayPal holds the money for the order, to be taken when the order is placed; COMPLETED once an order took it; else PayPal's status, such as PENDING or DENIED, and no order can be placed with it. */
  status: Scalars['String']['output'];
  /** The same id as PayPal wrote it on the return URL. */
  token: Scalars['String']['output'];
};

/** A PayPal order the store created for the shopper to approve. */
export type PayPalPayment = {
  __typename: 'PayPalPayment';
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
  __typename: 'Product';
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
  __typename: 'ProductList';
  /** The products of this page. */
  products: Array<Product>;
  /** How many products match in all. */
  totalProduct: Scalars['Int']['output'];
};

/** A choice on a product, such as Size. */
export type ProductOption = {
  __typename: 'ProductOption';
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
  __typename: 'Profile';
  /** Mobile number, digits only. */
  mobile: Scalars['String']['output'];
  /** Full name. */
  name: Scalars['String']['output'];
  /** Path or URL of the profile photo, or null. */
  photo: Maybe<Scalars['String']['output']>;
};

/**
 * Read operations of the store. Every object type that carries an `_id` keeps one meaning
 * wherever it appears, so a client cache can normalise results by `__typename` and `_id`.
 */
export type Query = {
  __typename: 'Query';
  /** Logs in with e-mail and password, binding the session to the installation's user id. */
  authUser: Maybe<AuthPayload>;
  /** The home page's banners, in order. */
  getBanners: Array<Banner>;
  /** The cart of an installation; null or an empty cart when it has no lines. */
  getCartDetails: Maybe<Cart>;
  /** Top-level categories, or the sub-categories of categoryId. */
  getCategories: CategoryList;
  /** Notifications for a user id, newest first; the ones returned count as read from then on. */
  getNotifications: Maybe<NotificationList>;
  /** The home page's offer pictures, in order. */
  getOffers: Array<Banner>;
  /** One of the signed-in shopper's orders by its id; NOT_FOUND for an order of anyone else. */
  getOrder: Maybe<Order>;
  /** The signed-in shopper's orders with this status, newest first. */
  getOrders: Maybe<OrderList>;
  /** The privacy policy as HTML. */
  getPrivacyPolicy: Scalars['String']['output'];
  /** One product with its options, similar products and the delivery terms. */
  getProductDetails: Maybe<Product>;
  /** Products by category, search text, kind and filters. */
  getProducts: ProductList;
  /** Issues a new temporary user id for an installation (a guest shopper). */
  getTempUserId: Scalars['String']['output'];
  /** The terms and conditions as HTML. */
  getTerms: Scalars['String']['output'];
  /** The signed-in shopper's addresses, oldest first. */
  getUserAddresses: Array<Address>;
  /** The account of the session's token. */
  getUserDetails: Maybe<User>;
  /** The number of unread notifications for a user id. */
  notificationCount: Maybe<Scalars['Int']['output']>;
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
  __typename: 'User';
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

export type GetProductsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  sortBy?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<FilterInput>;
  type?: InputMaybe<Scalars['String']['input']>;
  productId?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetProductsQuery = { __typename: 'Query', getProducts: { __typename: 'ProductList', totalProduct: number, products: Array<{ __typename: 'Product', _id: string, name: string, price: number, specialPrice: number, categories: Array<string>, photos: Array<string> }> } };

export type GetCategoriesQueryVariables = Exact<{
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetCategoriesQuery = { __typename: 'Query', getCategories: { __typename: 'CategoryList', totalCategory: number, categories: Array<{ __typename: 'Category', _id: string, name: string, photo: string }> } };

export type GetProductDetailsQueryVariables = Exact<{
  productId: Scalars['String']['input'];
}>;


export type GetProductDetailsQuery = { __typename: 'Query', getProductDetails: { __typename: 'Product', _id: string, name: string, shortDescription: string, description: string, price: number, specialPrice: number, quantity: number, categories: Array<string>, photos: Array<string>, deliveryCharge: number, freeOrderDeliveryLimit: number, similarProducts: Array<{ __typename: 'Product', _id: string, name: string, price: number, specialPrice: number, categories: Array<string>, photos: Array<string> }>, options: Array<{ __typename: 'ProductOption', _id: string, name: string, type: string, optionValues: Array<{ __typename: 'OptionValue', _id: string, value: string, quantity: number, price: number, pricePrefix: string }> }> } | null };

export type GetCartDetailsQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetCartDetailsQuery = { __typename: 'Query', getCartDetails: { __typename: 'Cart', _id: string, userId: string, deliveryCharge: number, freeOrderDeliveryLimit: number, products: Array<{ __typename: 'CartLine', productId: string, quantity: number, maxQuantity: number, name: string, price: number, specialPrice: number, photos: Array<string>, optionValues: Array<{ __typename: 'OptionValue', _id: string, name: string, value: string, quantity: number, price: number, pricePrefix: string }> }> } | null };

export type GetOrdersQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetOrdersQuery = { __typename: 'Query', getOrders: { __typename: 'OrderList', totalOrder: number, orders: Array<{ __typename: 'Order', _id: string, userId: string, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, status: string, code: string, createdAt: string, products: Array<{ __typename: 'OrderLine', productId: string, photos: Array<string>, name: string, categories: Array<string>, quantity: number, price: number, discount: number, sellPrice: number, options: Array<{ __typename: 'OrderLineOption', optionValueId: string, name: string, value: string }> }>, deliveryAddress: { __typename: 'OrderAddress', _id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string, createdAt: string } }> } | null };

export type GetOrderQueryVariables = Exact<{
  orderId: Scalars['String']['input'];
}>;


export type GetOrderQuery = { __typename: 'Query', getOrder: { __typename: 'Order', _id: string, userId: string, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, status: string, code: string, createdAt: string, products: Array<{ __typename: 'OrderLine', productId: string, photos: Array<string>, name: string, categories: Array<string>, quantity: number, price: number, discount: number, sellPrice: number, options: Array<{ __typename: 'OrderLineOption', optionValueId: string, name: string, value: string }> }>, deliveryAddress: { __typename: 'OrderAddress', _id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string, createdAt: string } } | null };

export type GetNotificationsQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetNotificationsQuery = { __typename: 'Query', getNotifications: { __typename: 'NotificationList', totalNotification: number, notifications: Array<{ __typename: 'Notification', _id: string, message: string, readby: Array<string>, createdAt: string }> } | null };

export type NotificationCountQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['ID']['input']>;
}>;


export type NotificationCountQuery = { __typename: 'Query', notificationCount: number | null };

export type AuthUserQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
}>;


export type AuthUserQuery = { __typename: 'Query', authUser: { __typename: 'AuthPayload', _id: string, name: string, email: string, token: string } | null };

export type GetBannersQueryVariables = Exact<{ [key: string]: never; }>;


export type GetBannersQuery = { __typename: 'Query', getBanners: Array<{ __typename: 'Banner', _id: string, photo: string, visible: boolean }> };

export type GetUserAddressesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserAddressesQuery = { __typename: 'Query', getUserAddresses: Array<{ __typename: 'Address', _id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }> };

export type GetUserDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserDetailsQuery = { __typename: 'Query', getUserDetails: { __typename: 'User', _id: string, email: string, profile: { __typename: 'Profile', name: string, mobile: string, photo: string | null } } | null };

export type GetTempUserIdQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTempUserIdQuery = { __typename: 'Query', getTempUserId: string };

export type GetTermsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTermsQuery = { __typename: 'Query', getTerms: string };

export type GetPrivacyPolicyQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPrivacyPolicyQuery = { __typename: 'Query', getPrivacyPolicy: string };

export type UpdateCartMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['ID']['input']>;
  productId: Scalars['ID']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
  optionValueIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


export type UpdateCartMutation = { __typename: 'Mutation', updateCart: string | null };

export type PlaceOrderMutationVariables = Exact<{
  subTotal: Scalars['Int']['input'];
  deliveryCharge: Scalars['Int']['input'];
  totalPrice: Scalars['Int']['input'];
  totalDiscount?: InputMaybe<Scalars['Int']['input']>;
  paymentType: Scalars['String']['input'];
  tokenId?: InputMaybe<Scalars['String']['input']>;
  addressId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  product?: InputMaybe<ProductInput>;
}>;


export type PlaceOrderMutation = { __typename: 'Mutation', placeOrder: string | null };

export type CancelOrderMutationVariables = Exact<{
  orderId: Scalars['String']['input'];
}>;


export type CancelOrderMutation = { __typename: 'Mutation', cancelOrder: string | null };

export type AddAddressMutationVariables = Exact<{
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  area?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  pincode?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
}>;


export type AddAddressMutation = { __typename: 'Mutation', addAddress: { __typename: 'Address', _id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string } | null };

export type EditAddressMutationVariables = Exact<{
  addressId: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  area?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  pincode?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
}>;


export type EditAddressMutation = { __typename: 'Mutation', editAddress: { __typename: 'Address', _id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string } | null };

export type RemoveAddressMutationVariables = Exact<{
  addressId: Scalars['String']['input'];
}>;


export type RemoveAddressMutation = { __typename: 'Mutation', removeAddress: string | null };

export type AddUserMutationVariables = Exact<{
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
}>;


export type AddUserMutation = { __typename: 'Mutation', addUser: { __typename: 'User', _id: string, email: string, profile: { __typename: 'Profile', name: string, mobile: string, photo: string | null } } | null };

export type EditUserMutationVariables = Exact<{
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  photo?: InputMaybe<Scalars['String']['input']>;
}>;


export type EditUserMutation = { __typename: 'Mutation', editUser: { __typename: 'User', _id: string, email: string, profile: { __typename: 'Profile', name: string, mobile: string, photo: string | null } } | null };

export type SignOutMutationVariables = Exact<{ [key: string]: never; }>;


export type SignOutMutation = { __typename: 'Mutation', signOut: boolean };

export type CreatePayPalPaymentMutationVariables = Exact<{
  type: Scalars['String']['input'];
  addressId: Scalars['String']['input'];
  product?: InputMaybe<ProductInput>;
}>;


export type CreatePayPalPaymentMutation = { __typename: 'Mutation', createPayPalPayment: { __typename: 'PayPalPayment', paymentId: string, approveUrl: string, returnUrl: string, cancelUrl: string, amount: number, currency: string } | null };

export type CapturePayPalPaymentMutationVariables = Exact<{
  token: Scalars['String']['input'];
  payerID?: InputMaybe<Scalars['String']['input']>;
}>;


export type CapturePayPalPaymentMutation = { __typename: 'Mutation', capturePayPalPayment: { __typename: 'PayPalCapture', paymentId: string, token: string, payerID: string | null, status: string, captureId: string | null, amount: string | null, currency: string | null, data: string } | null };


export const GetProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProducts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"filterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProducts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"categoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"specialPrice"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalProduct"}}]}}]}}]} as unknown as DocumentNode<GetProductsQuery, GetProductsQueryVariables>;
export const GetCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"categoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCategory"}}]}}]}}]} as unknown as DocumentNode<GetCategoriesQuery, GetCategoriesQueryVariables>;
export const GetProductDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProductDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProductDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortDescription"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"specialPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}},{"kind":"Field","name":{"kind":"Name","value":"similarProducts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"specialPrice"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}}]}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"optionValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"pricePrefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryCharge"}},{"kind":"Field","name":{"kind":"Name","value":"freeOrderDeliveryLimit"}}]}}]}}]} as unknown as DocumentNode<GetProductDetailsQuery, GetProductDetailsQueryVariables>;
export const GetCartDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCartDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCartDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"maxQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"specialPrice"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}},{"kind":"Field","name":{"kind":"Name","value":"optionValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"pricePrefix"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryCharge"}},{"kind":"Field","name":{"kind":"Name","value":"freeOrderDeliveryLimit"}}]}}]}}]} as unknown as DocumentNode<GetCartDetailsQuery, GetCartDetailsQueryVariables>;
export const GetOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"sellPrice"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"optionValueId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"subTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryCharge"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"totalDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"pincode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalOrder"}}]}}]}}]} as unknown as DocumentNode<GetOrdersQuery, GetOrdersQueryVariables>;
export const GetOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"sellPrice"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"optionValueId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"subTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryCharge"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"totalDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"pincode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<GetOrderQuery, GetOrderQueryVariables>;
export const GetNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"readby"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalNotification"}}]}}]}}]} as unknown as DocumentNode<GetNotificationsQuery, GetNotificationsQueryVariables>;
export const NotificationCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"notificationCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<NotificationCountQuery, NotificationCountQueryVariables>;
export const AuthUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"authUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<AuthUserQuery, AuthUserQueryVariables>;
export const GetBannersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"visible"}}]}}]}}]} as unknown as DocumentNode<GetBannersQuery, GetBannersQueryVariables>;
export const GetUserAddressesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"pincode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<GetUserAddressesQuery, GetUserAddressesQueryVariables>;
export const GetUserDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserDetailsQuery, GetUserDetailsQueryVariables>;
export const GetTempUserIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTempUserId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTempUserId"}}]}}]} as unknown as DocumentNode<GetTempUserIdQuery, GetTempUserIdQueryVariables>;
export const GetTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTerms"}}]}}]} as unknown as DocumentNode<GetTermsQuery, GetTermsQueryVariables>;
export const GetPrivacyPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPrivacyPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPrivacyPolicy"}}]}}]} as unknown as DocumentNode<GetPrivacyPolicyQuery, GetPrivacyPolicyQueryVariables>;
export const UpdateCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"optionValueIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCart"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}},{"kind":"Argument","name":{"kind":"Name","value":"quantity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}}},{"kind":"Argument","name":{"kind":"Name","value":"optionValueIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"optionValueIds"}}}]}]}}]} as unknown as DocumentNode<UpdateCartMutation, UpdateCartMutationVariables>;
export const PlaceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"placeOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subTotal"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliveryCharge"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"totalPrice"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"totalDiscount"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tokenId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"product"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"productInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"placeOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"subTotal"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subTotal"}}},{"kind":"Argument","name":{"kind":"Name","value":"deliveryCharge"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliveryCharge"}}},{"kind":"Argument","name":{"kind":"Name","value":"totalPrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"totalPrice"}}},{"kind":"Argument","name":{"kind":"Name","value":"totalDiscount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"totalDiscount"}}},{"kind":"Argument","name":{"kind":"Name","value":"paymentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentType"}}},{"kind":"Argument","name":{"kind":"Name","value":"tokenId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tokenId"}}},{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"product"},"value":{"kind":"Variable","name":{"kind":"Name","value":"product"}}}]}]}}]} as unknown as DocumentNode<PlaceOrderMutation, PlaceOrderMutationVariables>;
export const CancelOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}}}]}]}}]} as unknown as DocumentNode<CancelOrderMutation, CancelOrderMutationVariables>;
export const AddAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"area"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"city"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pincode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"mobile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"area"},"value":{"kind":"Variable","name":{"kind":"Name","value":"area"}}},{"kind":"Argument","name":{"kind":"Name","value":"city"},"value":{"kind":"Variable","name":{"kind":"Name","value":"city"}}},{"kind":"Argument","name":{"kind":"Name","value":"pincode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pincode"}}},{"kind":"Argument","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"pincode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<AddAddressMutation, AddAddressMutationVariables>;
export const EditAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"area"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"city"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pincode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}},{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"mobile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"area"},"value":{"kind":"Variable","name":{"kind":"Name","value":"area"}}},{"kind":"Argument","name":{"kind":"Name","value":"city"},"value":{"kind":"Variable","name":{"kind":"Name","value":"city"}}},{"kind":"Argument","name":{"kind":"Name","value":"pincode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pincode"}}},{"kind":"Argument","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"pincode"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<EditAddressMutation, EditAddressMutationVariables>;
export const RemoveAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}]}]}}]} as unknown as DocumentNode<RemoveAddressMutation, RemoveAddressMutationVariables>;
export const AddUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"mobile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<AddUserMutation, AddUserMutationVariables>;
export const EditUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"photo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"mobile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mobile"}}},{"kind":"Argument","name":{"kind":"Name","value":"photo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"photo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]}}]} as unknown as DocumentNode<EditUserMutation, EditUserMutationVariables>;
export const SignOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signOut"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOut"}}]}}]} as unknown as DocumentNode<SignOutMutation, SignOutMutationVariables>;
export const CreatePayPalPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createPayPalPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"product"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"productInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPayPalPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}},{"kind":"Argument","name":{"kind":"Name","value":"product"},"value":{"kind":"Variable","name":{"kind":"Name","value":"product"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"approveUrl"}},{"kind":"Field","name":{"kind":"Name","value":"returnUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cancelUrl"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]} as unknown as DocumentNode<CreatePayPalPaymentMutation, CreatePayPalPaymentMutationVariables>;
export const CapturePayPalPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"capturePayPalPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payerID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capturePayPalPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"payerID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payerID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"payerID"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"captureId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"data"}}]}}]}}]} as unknown as DocumentNode<CapturePayPalPaymentMutation, CapturePayPalPaymentMutationVariables>;