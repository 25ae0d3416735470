/* eslint-disable */
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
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
  /** A file sent with the request, as a GraphQL multipart request carries it. */
  File: { input: any; output: any; }
};

/** One change made by an operator or through the store's command line. */
export type AuditEntry = {
  /** The operator's e-mail as it was, or command line. */
  actor: Scalars['String']['output'];
  /** When the change was made (ISO 8601, UTC). */
  at: Scalars['String']['output'];
  /** Stable id of the entry. */
  id: Scalars['ID']['output'];
  /** The id of the record that changed. */
  recordId: Scalars['String']['output'];
  /** What kind of record changed, such as product, category or operator. */
  recordKind: Scalars['String']['output'];
  /** What changed, in a few words. */
  summary: Scalars['String']['output'];
};

/** One page of the audit log, newest first. */
export type AuditEntryList = {
  /** The entries of this page. */
  entries: Array<AuditEntry>;
  /** How many entries match in all. */
  total: Scalars['Int']['output'];
};

/** Which entries of the audit log to list; every field given must match. */
export type AuditFilter = {
  /** Only changes by this operator's e-mail, or by command line. */
  actor?: InputMaybe<Scalars['String']['input']>;
  /** Only changes from this time on (ISO 8601). */
  from?: InputMaybe<Scalars['String']['input']>;
  /** Only changes to the record with this id (with recordKind). */
  recordId?: InputMaybe<Scalars['String']['input']>;
  /** Only changes to this kind of record. */
  recordKind?: InputMaybe<Scalars['String']['input']>;
  /** Only changes before this time (ISO 8601). */
  until?: InputMaybe<Scalars['String']['input']>;
};

/** A problem found in a catalogue file: where it is, and why. */
export type CatalogueImportProblem = {
  /** The column's name, or empty for a whole row or file. */
  column: Scalars['String']['output'];
  /** What is wrong, for the operator to fix. */
  message: Scalars['String']['output'];
  /** The row, as a spreadsheet numbers it (the header is row 1); 0 for the file as a whole. */
  row: Scalars['Int']['output'];
};

/** What an import did: every row, or nothing at all when any problem was found. */
export type CatalogueImportReport = {
  /** Products created (rows without an id). */
  created: Scalars['Int']['output'];
  /** Whether the rows were written; false when there are problems. */
  imported: Scalars['Boolean']['output'];
  /** Every problem found (the first 200); empty when imported. */
  problems: Array<CatalogueImportProblem>;
  /** Products updated (rows with an id). */
  updated: Scalars['Int']['output'];
};

/** A category as the console keeps it; a top-level one may have sub-categories. */
export type ConsoleCategory = {
  /** Stable id of the category. */
  id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The category above it; null for a top-level category. */
  parentId: Maybe<Scalars['ID']['output']>;
  /** Absolute URL of the category's picture, one of the store's own. */
  picture: Scalars['String']['output'];
  /** Where it stands among its siblings; lower first. */
  position: Scalars['Int']['output'];
  /** How many products, archived ones too, are filed under it or its sub-categories. */
  productCount: Scalars['Int']['output'];
};

/** One page of categories. */
export type ConsoleCategoryList = {
  /** The categories of this page, by position. */
  categories: Array<ConsoleCategory>;
  /** How many categories match in all. */
  total: Scalars['Int']['output'];
};

/** A choice on a product, such as Size. */
export type ConsoleOption = {
  /** Stable id of the option. */
  id: Scalars['ID']['output'];
  /** Name of the option, such as Size. */
  name: Scalars['String']['output'];
  /** How the option is presented, such as radio. */
  type: Scalars['String']['output'];
  /** Its values, in the order shoppers see them. */
  values: Array<ConsoleOptionValue>;
};

/** One value of a product option as the console keeps it. */
export type ConsoleOptionValue = {
  /** Stable id of the value; cart lines and orders name it. */
  id: Scalars['ID']['output'];
  /** Price note in whole dollars; 0 for none. */
  price: Scalars['Int']['output'];
  /** Whether the note is added or taken off. */
  pricePrefix: PricePrefix;
  /** Units in stock with this value. */
  stock: Scalars['Int']['output'];
  /** The value itself, such as XL. */
  value: Scalars['String']['output'];
};

/** A product as the console keeps it. */
export type ConsoleProduct = {
  /** When it was archived; null while shoppers see it. */
  archivedAt: Maybe<Scalars['String']['output']>;
  /** The top-level category. */
  categoryId: Scalars['ID']['output'];
  /** When it was made (ISO 8601, UTC). */
  createdAt: Scalars['String']['output'];
  /** Long description as sanitised HTML. */
  description: Scalars['String']['output'];
  /** The home sections it may appear in. */
  homeSections: Array<HomeSection>;
  /** Stable id of the product. */
  id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The earlier price shown crossed out, above price; null for none. */
  oldPrice: Maybe<Scalars['Int']['output']>;
  /** Its options with their values. */
  options: Array<ConsoleOption>;
  /** Absolute URLs of its pictures, the main one first. */
  pictures: Array<Scalars['String']['output']>;
  /** The price a shopper pays for one unit, in whole dollars. */
  price: Scalars['Int']['output'];
  /** One-line description. */
  shortDescription: Scalars['String']['output'];
  /** Units in stock. */
  stock: Scalars['Int']['output'];
  /** The sub-category it is filed under; null when filed under the top-level category. */
  subCategoryId: Maybe<Scalars['ID']['output']>;
};

/** One page of products. */
export type ConsoleProductList = {
  /** The products of this page. */
  products: Array<ConsoleProduct>;
  /** How many products match in all. */
  total: Scalars['Int']['output'];
};

/** The store at a glance. */
export type Dashboard = {
  /** The last 30 days, oldest first, today last. */
  days: Array<DaySales>;
  /** Products with at most atOrBelow units left (5 when not given); 25 when no limit is given, at most 100. */
  lowStock: LowStockList;
  /** Every order status with its number of orders. */
  ordersByStatus: Array<StatusCount>;
  /** The time zone days are counted in (STORE_TIME_ZONE). */
  timeZone: Scalars['String']['output'];
};


/** The store at a glance. */
export type DashboardLowStockArgs = {
  atOrBelow?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/** Orders and revenue of one day, as the store's time zone counts days. */
export type DaySales = {
  /** The day, as YYYY-MM-DD. */
  day: Scalars['String']['output'];
  /** Orders placed that day, cancelled ones included. */
  orders: Scalars['Int']['output'];
  /** The amount payable (subTotal) of that day's orders that are not cancelled, in whole dollars. */
  revenue: Scalars['Int']['output'];
};

/** A picture on the home page: a banner or an offer picture. */
export type HomePicture = {
  /** Stable id of the picture's place on the home page. */
  id: Scalars['ID']['output'];
  /** The row it is in. */
  kind: HomePictureKind;
  /** Absolute URL of the picture, one of the store's own under /images/. */
  picture: Scalars['String']['output'];
  /** Its place in its row, from 0. */
  position: Scalars['Int']['output'];
  /** Whether shoppers see it. */
  visible: Scalars['Boolean']['output'];
};

/** Which row of the home page a picture belongs to. */
export type HomePictureKind =
  /** The banner carousel. */
  | 'BANNER'
  /** The offer pictures below the product sections. */
  | 'OFFER';

/** A section of the shoppers' home page a product may appear in. */
export type HomeSection =
  /** Best selling. */
  | 'BEST_SELLING'
  /** Popular products. */
  | 'POPULAR'
  /** Special deals: discounted products only. */
  | 'SPECIAL_DEALS';

/** One page of products running out, fewest units first. */
export type LowStockList = {
  /** The products of this page. */
  products: Array<LowStockProduct>;
  /** How many products are at or below the threshold in all. */
  total: Scalars['Int']['output'];
};

/** A product that is running out. */
export type LowStockProduct = {
  /** Stable id of the product. */
  id: Scalars['ID']['output'];
  /** The product's name. */
  name: Scalars['String']['output'];
  /** Units left. */
  stock: Scalars['Int']['output'];
};

export type Mutation = {
  /** Adds a picture at the end of its row; picture is the address of one of the store's own pictures, under /images/. */
  addHomePicture: HomePicture;
  /** Takes a product off sale: shoppers no longer see it; orders that show it keep showing it. */
  archiveProduct: ConsoleProduct;
  /** Cancels an order being processed: its stock goes back, the shopper is told and a PayPal payment is refunded in full. */
  cancelOrder: OrderCancellation;
  /** Adds a category, or a sub-category of parentId; at the end unless a position is given. */
  createCategory: ConsoleCategory;
  /** Adds a product; name, price, categoryId and stock are required. */
  createProduct: ConsoleProduct;
  /** Changes the fields given. */
  editCategory: ConsoleCategory;
  /** Replaces a policy text; the HTML is sanitised and answered as kept. */
  editPolicyText: PolicyText;
  /** Changes the fields given. */
  editProduct: ConsoleProduct;
  /** Imports a catalogue CSV file, with an optional zip archive of the pictures its rows name. */
  importCatalogue: CatalogueImportReport;
  /** Opens a session; the only operation that answers without one. */
  logIn: OperatorSession;
  /** Ends this session; answers whether there was one. */
  logOut: Scalars['Boolean']['output'];
  /** Marks an order being processed as delivered; the shopper is told. */
  markOrderDelivered: Order;
  /** Removes a category; refused while a product or a sub-category uses it. */
  removeCategory: Scalars['Boolean']['output'];
  /** Takes a picture off the home page; answers what was removed. */
  removeHomePicture: HomePicture;
  /** Puts the pictures of a row in the order of ids, which must name each of them once; answers the row. */
  reorderHomePictures: Array<HomePicture>;
  /** Puts an archived product back on sale. */
  restoreProduct: ConsoleProduct;
  /** Sends a message (1 to 500 characters) to one user id, such as one of a shopper's userIds, or to everyone when userId is left out. */
  sendNotification: SentNotification;
};


export type MutationAddHomePictureArgs = {
  kind: HomePictureKind;
  picture: Scalars['String']['input'];
};


export type MutationArchiveProductArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCancelOrderArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCreateCategoryArgs = {
  name: Scalars['String']['input'];
  parentId?: InputMaybe<Scalars['ID']['input']>;
  picture: Scalars['String']['input'];
  position?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCreateProductArgs = {
  input: ProductInput;
};


export type MutationEditCategoryArgs = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationEditPolicyTextArgs = {
  html: Scalars['String']['input'];
  kind: PolicyKind;
};


export type MutationEditProductArgs = {
  id: Scalars['ID']['input'];
  input: ProductInput;
};


export type MutationImportCatalogueArgs = {
  file: Scalars['File']['input'];
  pictures?: InputMaybe<Scalars['File']['input']>;
};


export type MutationLogInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationMarkOrderDeliveredArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRemoveCategoryArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRemoveHomePictureArgs = {
  id: Scalars['ID']['input'];
};


export type MutationReorderHomePicturesArgs = {
  ids: Array<Scalars['ID']['input']>;
  kind: HomePictureKind;
};


export type MutationRestoreProductArgs = {
  id: Scalars['ID']['input'];
};


export type MutationSendNotificationArgs = {
  message: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/** Someone who keeps the store through the console. */
export type Operator = {
  /** The e-mail the operator logs in with. */
  email: Scalars['String']['output'];
  /** Stable id of the operator. */
  id: Scalars['ID']['output'];
};

/** A session opened by logIn; send its token as Authorization: Bearer <token>. */
export type OperatorSession = {
  /** When the session ends at the latest (ISO 8601, UTC); 12 hours without a request end it sooner. */
  expiresAt: Scalars['String']['output'];
  /** Who is signed in. */
  operator: Operator;
  /** The session's bearer token, given once. */
  token: Scalars['String']['output'];
};

/** One option of a product, with all of its values; values left out are removed. */
export type OptionInput = {
  /** The id of an option of this product to keep and change; absent for a new option. */
  id?: InputMaybe<Scalars['ID']['input']>;
  /** Name of the option, such as Size. */
  name: Scalars['String']['input'];
  /** How the option is presented; radio when absent. */
  type?: InputMaybe<Scalars['String']['input']>;
  /** Its values, in the order shoppers see them; at least one. */
  values: Array<OptionValueInput>;
};

/** One value of an option to keep, change or add. */
export type OptionValueInput = {
  /** The id of a value of this product to keep and change; absent for a new value. */
  id?: InputMaybe<Scalars['ID']['input']>;
  /** Price note in whole dollars; 0 for none. */
  price?: InputMaybe<Scalars['Int']['input']>;
  /** Whether the note is added or taken off; plus when absent. */
  pricePrefix?: InputMaybe<PricePrefix>;
  /** Units in stock with this value. */
  stock: Scalars['Int']['input'];
  /** The value itself, such as XL. */
  value: Scalars['String']['input'];
};

/** An order as the store keeps it, with what it was placed with. */
export type Order = {
  /** Where it goes, as the address was when the order was placed. */
  address: OrderAddress;
  /** Short code the shopper sees, without its #. */
  code: Scalars['String']['output'];
  /** Delivery charge, in whole dollars. */
  deliveryCharge: Scalars['Int']['output'];
  /** Stable id of the order. */
  id: Scalars['ID']['output'];
  /** What was ordered, as it was when the order was placed. */
  lines: Array<OrderLine>;
  /** How it is paid. */
  payment: OrderPayment;
  /** When it was placed (ISO 8601, UTC). */
  placedAt: Scalars['String']['output'];
  /** The account that placed it. */
  shopper: OrderShopper;
  /** Where the order is. */
  status: OrderStatus;
  /** Amount payable: the lines' charged prices plus the delivery charge, in whole dollars. */
  subTotal: Scalars['Int']['output'];
  /** What the shopper saved against the list prices, in whole dollars. */
  totalDiscount: Scalars['Int']['output'];
  /** Full-price total: the lines' list prices, in whole dollars. */
  totalPrice: Scalars['Int']['output'];
  /** When its status last changed (ISO 8601, UTC). */
  updatedAt: Scalars['String']['output'];
  /** The user id (installation) it was placed from; null when there was none. */
  userId: Maybe<Scalars['ID']['output']>;
};

/** The delivery address of an order, copied when it was placed. */
export type OrderAddress = {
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
  /** Mobile number of the recipient. */
  mobile: Scalars['String']['output'];
  /** Postal code. */
  pincode: Scalars['String']['output'];
};

/** An order the store cancelled, and what became of its PayPal money. */
export type OrderCancellation = {
  /** The order as it is now. */
  order: Order;
  /** Why PayPal did not give the money back, when it did not; the upkeep tries again. */
  refundError: Maybe<Scalars['String']['output']>;
  /** Whether all its PayPal money is back with the buyer; null for an order paid otherwise. */
  refunded: Maybe<Scalars['Boolean']['output']>;
};

/** Which orders to list; every field given must match. */
export type OrderFilter = {
  /** Only the order with this code, with or without its #. */
  code?: InputMaybe<Scalars['String']['input']>;
  /** Only orders of the account with this e-mail, in any case. */
  email?: InputMaybe<Scalars['String']['input']>;
  /** Only orders placed from this time on (ISO 8601; a date alone is its midnight in the store's time zone). */
  placedFrom?: InputMaybe<Scalars['String']['input']>;
  /** Only orders placed before this time (ISO 8601; a date alone is its midnight in the store's time zone). */
  placedUntil?: InputMaybe<Scalars['String']['input']>;
  /** Only orders with this status. */
  status?: InputMaybe<OrderStatus>;
};

/** One line of an order, as it was when the order was placed. */
export type OrderLine = {
  /** Price charged for the line: quantity times sellPrice, in whole dollars. */
  lineTotal: Scalars['Int']['output'];
  /** The product's name. */
  name: Scalars['String']['output'];
  /** The chosen option values. */
  options: Array<OrderLineOption>;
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
  /** Name of the option, such as Size. */
  name: Scalars['String']['output'];
  /** The option value's id. */
  optionValueId: Scalars['ID']['output'];
  /** The value, such as XL. */
  value: Scalars['String']['output'];
};

/** One page of orders. */
export type OrderList = {
  /** The orders of this page. */
  orders: Array<Order>;
  /** How many orders match in all. */
  total: Scalars['Int']['output'];
};

/** How an order is paid: cash on delivery, or through PayPal with what PayPal reported. */
export type OrderPayment = {
  /** Amount asked of PayPal, in whole units of currency; null for cash on delivery. */
  amount: Maybe<Scalars['Int']['output']>;
  /** PayPal's id of the capture that took the money; null until money was taken. */
  captureId: Maybe<Scalars['String']['output']>;
  /** PayPal's status of that capture, such as COMPLETED. */
  captureStatus: Maybe<Scalars['String']['output']>;
  /** Currency of the PayPal payment; null for cash on delivery. */
  currency: Maybe<Scalars['String']['output']>;
  /** PayPal's order id; null for cash on delivery. */
  paypalOrderId: Maybe<Scalars['String']['output']>;
  /** Every void and refund asked of PayPal for it, oldest first. */
  releases: Array<PaymentRelease>;
  /** Where the payment is: authorized, captured, releasing or released; null for cash on delivery. */
  state: Maybe<Scalars['String']['output']>;
  /** cod or paypal. */
  type: Scalars['String']['output'];
};

/** The account an order belongs to. */
export type OrderShopper = {
  /** The account's e-mail. */
  email: Scalars['String']['output'];
  /** Stable id of the account. */
  id: Scalars['ID']['output'];
  /** The account's name. */
  name: Scalars['String']['output'];
};

/** How a list of orders is sorted. */
export type OrderSort =
  /** Largest amount payable first. */
  | 'LARGEST'
  /** Newest first. */
  | 'NEWEST'
  /** Oldest first. */
  | 'OLDEST'
  /** Smallest amount payable first. */
  | 'SMALLEST';

/** Where an order is: Placed (being processed), Delivered or Cancelled. */
export type OrderStatus =
  /** Cancelled by the shopper or the store. */
  | 'Cancelled'
  /** Delivered to the shopper. */
  | 'Delivered'
  /** Being processed. */
  | 'Placed';

/** A void or refund the store asked PayPal for. */
export type PaymentRelease = {
  /** When it was asked (ISO 8601, UTC). */
  at: Scalars['String']['output'];
  /** What PayPal said when it refused. */
  error: Maybe<Scalars['String']['output']>;
  /** void or refund. */
  kind: Scalars['String']['output'];
  /** The authorisation voided or the capture refunded. */
  paypalId: Maybe<Scalars['String']['output']>;
  /** Why the money went back. */
  reason: Scalars['String']['output'];
  /** PayPal's id of the refund. */
  refundId: Maybe<Scalars['String']['output']>;
  /** PayPal's status (VOIDED, COMPLETED, PENDING), or FAILED. */
  status: Scalars['String']['output'];
};

/** Which policy text. */
export type PolicyKind =
  /** The privacy policy. */
  | 'PRIVACY'
  /** The terms and conditions. */
  | 'TERMS';

/** A policy text as shoppers read it. */
export type PolicyText = {
  /** The text as sanitised HTML. */
  html: Scalars['String']['output'];
  /** Which policy it is. */
  kind: PolicyKind;
  /** When it was last changed (ISO 8601, UTC); null when it never was. */
  updatedAt: Maybe<Scalars['String']['output']>;
};

/** Which way a price note of an option value goes. */
export type PricePrefix =
  /** Taken off the product's price. */
  | 'minus'
  /** Added to the product's price. */
  | 'plus';

/** Which products a list holds; every field given must match. */
export type ProductFilter = {
  /** true: archived products only; false: those on sale only; absent: both. */
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  /** Only products of this top-level category. */
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  /** Only products priced at most this, in whole dollars. */
  maxPrice?: InputMaybe<Scalars['Int']['input']>;
  /** Only products priced at least this, in whole dollars. */
  minPrice?: InputMaybe<Scalars['Int']['input']>;
  /** Words the name contains, in any case. */
  search?: InputMaybe<Scalars['String']['input']>;
  /** Only products with at most this many units in stock. */
  stockAtMost?: InputMaybe<Scalars['Int']['input']>;
  /** Only products filed under this sub-category. */
  subCategoryId?: InputMaybe<Scalars['ID']['input']>;
};

/** A product's fields. For an edit, a field left out keeps its value; options and pictures are given whole. */
export type ProductInput = {
  /** The top-level category. */
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  /** Long description as HTML; sanitised before it is kept. */
  description?: InputMaybe<Scalars['String']['input']>;
  /** The home sections it may appear in. */
  homeSections?: InputMaybe<Array<HomeSection>>;
  /** Display name. */
  name?: InputMaybe<Scalars['String']['input']>;
  /** The earlier price shown crossed out, above price; 0 for none. */
  oldPrice?: InputMaybe<Scalars['Int']['input']>;
  /** All of its options; options left out are removed. */
  options?: InputMaybe<Array<OptionInput>>;
  /** Absolute URLs of its pictures, the store's own, the main one first. */
  pictures?: InputMaybe<Array<Scalars['String']['input']>>;
  /** The price a shopper pays, in whole dollars. */
  price?: InputMaybe<Scalars['Int']['input']>;
  /** One-line description. */
  shortDescription?: InputMaybe<Scalars['String']['input']>;
  /** Units in stock. */
  stock?: InputMaybe<Scalars['Int']['input']>;
  /** A sub-category of categoryId; absent to file it under categoryId itself. */
  subCategoryId?: InputMaybe<Scalars['ID']['input']>;
};

/** What a product list shows first. */
export type ProductSort =
  /** By name, A to Z. */
  | 'NAME'
  /** The newest first. */
  | 'NEWEST'
  /** By price, lowest first. */
  | 'PRICE'
  /** By stock, fewest first. */
  | 'STOCK';

export type Query = {
  /** The audit log, newest first; 50 entries when no limit is given, at most 200. */
  auditLog: AuditEntryList;
  /** Top-level categories, or the sub-categories of parentId, by position. */
  categories: ConsoleCategoryList;
  /** The operator of this session. */
  currentOperator: Operator;
  /** The store at a glance. */
  dashboard: Dashboard;
  /** The whole catalogue as the CSV file importCatalogue reads, one row per product. */
  exportCatalogue: Scalars['String']['output'];
  /** The pictures of one row of the home page, in order. */
  homePictures: Array<HomePicture>;
  /** One order. */
  order: Order;
  /** Orders, newest first unless sorted otherwise; 25 when no limit is given, at most 100. */
  orders: OrderList;
  /** The orders that match as CSV, one row per order line (at most 10000 orders). */
  ordersCsv: Scalars['String']['output'];
  /** A policy text. */
  policyText: PolicyText;
  /** One product, archived or not. */
  product: ConsoleProduct;
  /** Products, paged; 25 when no limit is given, at most 100. */
  products: ConsoleProductList;
  /** The notifications sent, newest first; 50 when no limit is given, at most 200. */
  sentNotifications: SentNotificationList;
  /** One shopper's account. */
  shopper: Shopper;
  /** Shoppers' accounts, newest first unless sorted otherwise; 25 when no limit is given, at most 100. */
  shoppers: ShopperList;
};


export type QueryAuditLogArgs = {
  filter?: InputMaybe<AuditFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCategoriesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  parentId?: InputMaybe<Scalars['ID']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryHomePicturesArgs = {
  kind: HomePictureKind;
};


export type QueryOrderArgs = {
  id: Scalars['ID']['input'];
};


export type QueryOrdersArgs = {
  filter?: InputMaybe<OrderFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<OrderSort>;
};


export type QueryOrdersCsvArgs = {
  filter?: InputMaybe<OrderFilter>;
  sort?: InputMaybe<OrderSort>;
};


export type QueryPolicyTextArgs = {
  kind: PolicyKind;
};


export type QueryProductArgs = {
  id: Scalars['ID']['input'];
};


export type QueryProductsArgs = {
  filter?: InputMaybe<ProductFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ProductSort>;
};


export type QuerySentNotificationsArgs = {
  filter?: InputMaybe<SentNotificationFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryShopperArgs = {
  id: Scalars['ID']['input'];
};


export type QueryShoppersArgs = {
  filter?: InputMaybe<ShopperFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ShopperSort>;
};

/** A message the store sent. */
export type SentNotification = {
  /** Stable id of the notification. */
  id: Scalars['ID']['output'];
  /** The message text. */
  message: Scalars['String']['output'];
  /** How many user ids have read it. */
  readCount: Scalars['Int']['output'];
  /** When it was sent (ISO 8601, UTC). */
  sentAt: Scalars['String']['output'];
  /** The user id it was sent to; null when it went to everyone. */
  userId: Maybe<Scalars['ID']['output']>;
};

/** Which sent notifications to list. */
export type SentNotificationFilter = {
  /** Only those sent to everyone (true). */
  everyone?: InputMaybe<Scalars['Boolean']['input']>;
  /** Only those sent to this user id. */
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/** One page of sent notifications, newest first. */
export type SentNotificationList = {
  /** The notifications of this page. */
  notifications: Array<SentNotification>;
  /** How many match in all. */
  total: Scalars['Int']['output'];
};

/** A shopper's account: profile, addresses and orders; never a password or a token. */
export type Shopper = {
  /** The shopper's address book. */
  addresses: Array<ShopperAddress>;
  /** When the account was made (ISO 8601, UTC). */
  createdAt: Scalars['String']['output'];
  /** The e-mail the shopper logs in with. */
  email: Scalars['String']['output'];
  /** Stable id of the account. */
  id: Scalars['ID']['output'];
  /** The shopper's mobile number. */
  mobile: Scalars['String']['output'];
  /** The shopper's name. */
  name: Scalars['String']['output'];
  /** The shopper's orders, newest first; 25 when no limit is given, at most 100. */
  orders: OrderList;
  /** Absolute URL of the profile photo; null when there is none or it is not one of the store's own pictures. */
  photo: Maybe<Scalars['String']['output']>;
  /** When the profile last changed (ISO 8601, UTC). */
  updatedAt: Scalars['String']['output'];
  /** The user ids (installations) the shopper signed in or ordered from, most recent first: where notifications reach them. */
  userIds: Array<Scalars['ID']['output']>;
};


/** A shopper's account: profile, addresses and orders; never a password or a token. */
export type ShopperOrdersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/** An address in a shopper's address book. */
export type ShopperAddress = {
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
  /** Stable id of the address. */
  id: Scalars['ID']['output'];
  /** Last name of the recipient. */
  lastName: Scalars['String']['output'];
  /** Mobile number of the recipient. */
  mobile: Scalars['String']['output'];
  /** Postal code. */
  pincode: Scalars['String']['output'];
};

/** Which shoppers to list. */
export type ShopperFilter = {
  /** Only accounts whose name or e-mail holds this text, in any case. */
  search?: InputMaybe<Scalars['String']['input']>;
};

/** One page of shoppers. */
export type ShopperList = {
  /** The shoppers of this page. */
  shoppers: Array<Shopper>;
  /** How many shoppers match in all. */
  total: Scalars['Int']['output'];
};

/** How a list of shoppers is sorted. */
export type ShopperSort =
  /** By e-mail, A to Z. */
  | 'EMAIL'
  /** By name, A to Z. */
  | 'NAME'
  /** Newest accounts first. */
  | 'NEWEST'
  /** Oldest accounts first. */
  | 'OLDEST';

/** How many orders have one status. */
export type StatusCount = {
  /** How many orders have it. */
  orders: Scalars['Int']['output'];
  /** The status. */
  status: OrderStatus;
};

export type LogInMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


export type LogInMutation = { logIn: { token: string, expiresAt: string, operator: { id: string, email: string } } };

export type LogOutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogOutMutation = { logOut: boolean };

export type CurrentOperatorQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentOperatorQuery = { currentOperator: { id: string, email: string } };

export type AuditLogQueryVariables = Exact<{
  filter?: InputMaybe<AuditFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type AuditLogQuery = { auditLog: { total: number, entries: Array<{ id: string, at: string, actor: string, recordKind: string, recordId: string, summary: string }> } };

export type CategoriesQueryVariables = Exact<{
  parentId?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type CategoriesQuery = { categories: { total: number, categories: Array<{ id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number }> } };

export type CreateCategoryMutationVariables = Exact<{
  parentId?: InputMaybe<Scalars['ID']['input']>;
  name: Scalars['String']['input'];
  picture: Scalars['String']['input'];
  position?: InputMaybe<Scalars['Int']['input']>;
}>;


export type CreateCategoryMutation = { createCategory: { id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number } };

export type EditCategoryMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
}>;


export type EditCategoryMutation = { editCategory: { id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number } };

export type RemoveCategoryMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type RemoveCategoryMutation = { removeCategory: boolean };

export type ProductsQueryVariables = Exact<{
  filter?: InputMaybe<ProductFilter>;
  sort?: InputMaybe<ProductSort>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type ProductsQuery = { products: { total: number, products: Array<{ id: string, name: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, pictures: Array<string>, createdAt: string, archivedAt: string | null }> } };

export type ProductQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ProductQuery = { product: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type ProductFieldsFragment = { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> };

export type CreateProductMutationVariables = Exact<{
  input: ProductInput;
}>;


export type CreateProductMutation = { createProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type EditProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  input: ProductInput;
}>;


export type EditProductMutation = { editProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type ArchiveProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ArchiveProductMutation = { archiveProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type RestoreProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type RestoreProductMutation = { restoreProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type OrderFieldsFragment = { id: string, code: string, status: OrderStatus, placedAt: string, updatedAt: string, userId: string | null, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, shopper: { id: string, email: string, name: string }, lines: Array<{ productId: string, name: string, quantity: number, price: number, sellPrice: number, lineTotal: number, options: Array<{ optionValueId: string, name: string, value: string }> }>, address: { firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }, payment: { type: string, paypalOrderId: string | null, captureId: string | null, captureStatus: string | null, amount: number | null, currency: string | null, state: string | null, releases: Array<{ kind: string, paypalId: string | null, refundId: string | null, status: string, reason: string, error: string | null, at: string }> } };

export type OrdersQueryVariables = Exact<{
  filter?: InputMaybe<OrderFilter>;
  sort?: InputMaybe<OrderSort>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type OrdersQuery = { orders: { total: number, orders: Array<{ id: string, code: string, status: OrderStatus, placedAt: string, subTotal: number, shopper: { id: string, email: string, name: string } }> } };

export type OrderQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type OrderQuery = { order: { id: string, code: string, status: OrderStatus, placedAt: string, updatedAt: string, userId: string | null, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, shopper: { id: string, email: string, name: string }, lines: Array<{ productId: string, name: string, quantity: number, price: number, sellPrice: number, lineTotal: number, options: Array<{ optionValueId: string, name: string, value: string }> }>, address: { firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }, payment: { type: string, paypalOrderId: string | null, captureId: string | null, captureStatus: string | null, amount: number | null, currency: string | null, state: string | null, releases: Array<{ kind: string, paypalId: string | null, refundId: string | null, status: string, reason: string, error: string | null, at: string }> } } };

export type OrdersCsvQueryVariables = Exact<{
  filter?: InputMaybe<OrderFilter>;
  sort?: InputMaybe<OrderSort>;
}>;


export type OrdersCsvQuery = { ordersCsv: string };

export type MarkOrderDeliveredMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type MarkOrderDeliveredMutation = { markOrderDelivered: { id: string, code: string, status: OrderStatus, placedAt: string, updatedAt: string, userId: string | null, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, shopper: { id: string, email: string, name: string }, lines: Array<{ productId: string, name: string, quantity: number, price: number, sellPrice: number, lineTotal: number, options: Array<{ optionValueId: string, name: string, value: string }> }>, address: { firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }, payment: { type: string, paypalOrderId: string | null, captureId: string | null, captureStatus: string | null, amount: number | null, currency: string | null, state: string | null, releases: Array<{ kind: string, paypalId: string | null, refundId: string | null, status: string, reason: string, error: string | null, at: string }> } } };

export type CancelOrderMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type CancelOrderMutation = { cancelOrder: { refunded: boolean | null, refundError: string | null, order: { id: string, code: string, status: OrderStatus, placedAt: string, updatedAt: string, userId: string | null, subTotal: number, deliveryCharge: number, totalPrice: number, totalDiscount: number, shopper: { id: string, email: string, name: string }, lines: Array<{ productId: string, name: string, quantity: number, price: number, sellPrice: number, lineTotal: number, options: Array<{ optionValueId: string, name: string, value: string }> }>, address: { firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }, payment: { type: string, paypalOrderId: string | null, captureId: string | null, captureStatus: string | null, amount: number | null, currency: string | null, state: string | null, releases: Array<{ kind: string, paypalId: string | null, refundId: string | null, status: string, reason: string, error: string | null, at: string }> } } } };

export type ShoppersQueryVariables = Exact<{
  filter?: InputMaybe<ShopperFilter>;
  sort?: InputMaybe<ShopperSort>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type ShoppersQuery = { shoppers: { total: number, shoppers: Array<{ id: string, email: string, name: string, mobile: string, createdAt: string }> } };

export type ShopperQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ShopperQuery = { shopper: { id: string, email: string, name: string, mobile: string, photo: string | null, createdAt: string, updatedAt: string, userIds: Array<string>, addresses: Array<{ id: string, firstName: string, lastName: string, mobile: string, email: string, address: string, area: string, city: string, pincode: string, country: string }>, orders: { total: number, orders: Array<{ id: string, code: string, status: OrderStatus, placedAt: string, subTotal: number }> } } };

export type SentNotificationsQueryVariables = Exact<{
  filter?: InputMaybe<SentNotificationFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type SentNotificationsQuery = { sentNotifications: { total: number, notifications: Array<{ id: string, message: string, userId: string | null, sentAt: string, readCount: number }> } };

export type SendNotificationMutationVariables = Exact<{
  message: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['ID']['input']>;
}>;


export type SendNotificationMutation = { sendNotification: { id: string, message: string, userId: string | null, sentAt: string, readCount: number } };

export type HomePicturesQueryVariables = Exact<{
  kind: HomePictureKind;
}>;


export type HomePicturesQuery = { homePictures: Array<{ id: string, kind: HomePictureKind, picture: string, position: number, visible: boolean }> };

export type AddHomePictureMutationVariables = Exact<{
  kind: HomePictureKind;
  picture: Scalars['String']['input'];
}>;


export type AddHomePictureMutation = { addHomePicture: { id: string } };

export type ReorderHomePicturesMutationVariables = Exact<{
  kind: HomePictureKind;
  ids: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type ReorderHomePicturesMutation = { reorderHomePictures: Array<{ id: string }> };

export type RemoveHomePictureMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type RemoveHomePictureMutation = { removeHomePicture: { id: string } };

export type PolicyTextQueryVariables = Exact<{
  kind: PolicyKind;
}>;


export type PolicyTextQuery = { policyText: { kind: PolicyKind, html: string, updatedAt: string | null } };

export type EditPolicyTextMutationVariables = Exact<{
  kind: PolicyKind;
  html: Scalars['String']['input'];
}>;


export type EditPolicyTextMutation = { editPolicyText: { kind: PolicyKind, html: string, updatedAt: string | null } };

export type DashboardQueryVariables = Exact<{
  atOrBelow?: InputMaybe<Scalars['Int']['input']>;
}>;


export type DashboardQuery = { dashboard: { timeZone: string, days: Array<{ day: string, orders: number, revenue: number }>, ordersByStatus: Array<{ status: OrderStatus, orders: number }>, lowStock: { total: number, products: Array<{ id: string, name: string, stock: number }> } } };

export type ExportCatalogueQueryVariables = Exact<{ [key: string]: never; }>;


export type ExportCatalogueQuery = { exportCatalogue: string };

export type ImportCatalogueMutationVariables = Exact<{
  file: Scalars['File']['input'];
  pictures?: InputMaybe<Scalars['File']['input']>;
}>;


export type ImportCatalogueMutation = { importCatalogue: { imported: boolean, created: number, updated: number, problems: Array<{ row: number, column: string, message: string }> } };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const ProductFieldsFragmentDoc = new TypedDocumentString(`
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}
    `, {"fragmentName":"ProductFields"}) as unknown as TypedDocumentString<ProductFieldsFragment, unknown>;
export const OrderFieldsFragmentDoc = new TypedDocumentString(`
    fragment OrderFields on Order {
  id
  code
  status
  placedAt
  updatedAt
  shopper {
    id
    email
    name
  }
  userId
  subTotal
  deliveryCharge
  totalPrice
  totalDiscount
  lines {
    productId
    name
    options {
      optionValueId
      name
      value
    }
    quantity
    price
    sellPrice
    lineTotal
  }
  address {
    firstName
    lastName
    mobile
    email
    address
    area
    city
    pincode
    country
  }
  payment {
    type
    paypalOrderId
    captureId
    captureStatus
    amount
    currency
    state
    releases {
      kind
      paypalId
      refundId
      status
      reason
      error
      at
    }
  }
}
    `, {"fragmentName":"OrderFields"}) as unknown as TypedDocumentString<OrderFieldsFragment, unknown>;
export const LogInDocument = new TypedDocumentString(`
    mutation LogIn($email: String!, $password: String!) {
  logIn(email: $email, password: $password) {
    token
    expiresAt
    operator {
      id
      email
    }
  }
}
    `) as unknown as TypedDocumentString<LogInMutation, LogInMutationVariables>;
export const LogOutDocument = new TypedDocumentString(`
    mutation LogOut {
  logOut
}
    `) as unknown as TypedDocumentString<LogOutMutation, LogOutMutationVariables>;
export const CurrentOperatorDocument = new TypedDocumentString(`
    query CurrentOperator {
  currentOperator {
    id
    email
  }
}
    `) as unknown as TypedDocumentString<CurrentOperatorQuery, CurrentOperatorQueryVariables>;
export const AuditLogDocument = new TypedDocumentString(`
    query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {
  auditLog(filter: $filter, limit: $limit, skip: $skip) {
    total
    entries {
      id
      at
      actor
      recordKind
      recordId
      summary
    }
  }
}
    `) as unknown as TypedDocumentString<AuditLogQuery, AuditLogQueryVariables>;
export const CategoriesDocument = new TypedDocumentString(`
    query Categories($parentId: ID, $limit: Int, $skip: Int) {
  categories(parentId: $parentId, limit: $limit, skip: $skip) {
    total
    categories {
      id
      name
      picture
      position
      parentId
      productCount
    }
  }
}
    `) as unknown as TypedDocumentString<CategoriesQuery, CategoriesQueryVariables>;
export const CreateCategoryDocument = new TypedDocumentString(`
    mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {
  createCategory(
    parentId: $parentId
    name: $name
    picture: $picture
    position: $position
  ) {
    id
    name
    picture
    position
    parentId
    productCount
  }
}
    `) as unknown as TypedDocumentString<CreateCategoryMutation, CreateCategoryMutationVariables>;
export const EditCategoryDocument = new TypedDocumentString(`
    mutation EditCategory($id: ID!, $name: String, $picture: String, $position: Int) {
  editCategory(id: $id, name: $name, picture: $picture, position: $position) {
    id
    name
    picture
    position
    parentId
    productCount
  }
}
    `) as unknown as TypedDocumentString<EditCategoryMutation, EditCategoryMutationVariables>;
export const RemoveCategoryDocument = new TypedDocumentString(`
    mutation RemoveCategory($id: ID!) {
  removeCategory(id: $id)
}
    `) as unknown as TypedDocumentString<RemoveCategoryMutation, RemoveCategoryMutationVariables>;
export const ProductsDocument = new TypedDocumentString(`
    query Products($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {
  products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
    total
    products {
      id
      name
      price
      oldPrice
      stock
      categoryId
      subCategoryId
      pictures
      createdAt
      archivedAt
    }
  }
}
    `) as unknown as TypedDocumentString<ProductsQuery, ProductsQueryVariables>;
export const ProductDocument = new TypedDocumentString(`
    query Product($id: ID!) {
  product(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<ProductQuery, ProductQueryVariables>;
export const CreateProductDocument = new TypedDocumentString(`
    mutation CreateProduct($input: ProductInput!) {
  createProduct(input: $input) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<CreateProductMutation, CreateProductMutationVariables>;
export const EditProductDocument = new TypedDocumentString(`
    mutation EditProduct($id: ID!, $input: ProductInput!) {
  editProduct(id: $id, input: $input) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<EditProductMutation, EditProductMutationVariables>;
export const ArchiveProductDocument = new TypedDocumentString(`
    mutation ArchiveProduct($id: ID!) {
  archiveProduct(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<ArchiveProductMutation, ArchiveProductMutationVariables>;
export const RestoreProductDocument = new TypedDocumentString(`
    mutation RestoreProduct($id: ID!) {
  restoreProduct(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<RestoreProductMutation, RestoreProductMutationVariables>;
export const OrdersDocument = new TypedDocumentString(`
    query Orders($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {
  orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
    total
    orders {
      id
      code
      status
      placedAt
      subTotal
      shopper {
        id
        email
        name
      }
    }
  }
}
    `) as unknown as TypedDocumentString<OrdersQuery, OrdersQueryVariables>;
export const OrderDocument = new TypedDocumentString(`
    query Order($id: ID!) {
  order(id: $id) {
    ...OrderFields
  }
}
    fragment OrderFields on Order {
  id
  code
  status
  placedAt
  updatedAt
  shopper {
    id
    email
    name
  }
  userId
  subTotal
  deliveryCharge
  totalPrice
  totalDiscount
  lines {
    productId
    name
    options {
      optionValueId
      name
      value
    }
    quantity
    price
    sellPrice
    lineTotal
  }
  address {
    firstName
    lastName
    mobile
    email
    address
    area
    city
    pincode
    country
  }
  payment {
    type
    paypalOrderId
    captureId
    captureStatus
    amount
    currency
    state
    releases {
      kind
      paypalId
      refundId
      status
      reason
      error
      at
    }
  }
}`) as unknown as TypedDocumentString<OrderQuery, OrderQueryVariables>;
export const OrdersCsvDocument = new TypedDocumentString(`
    query OrdersCsv($filter: OrderFilter, $sort: OrderSort) {
  ordersCsv(filter: $filter, sort: $sort)
}
    `) as unknown as TypedDocumentString<OrdersCsvQuery, OrdersCsvQueryVariables>;
export const MarkOrderDeliveredDocument = new TypedDocumentString(`
    mutation MarkOrderDelivered($id: ID!) {
  markOrderDelivered(id: $id) {
    ...OrderFields
  }
}
    fragment OrderFields on Order {
  id
  code
  status
  placedAt
  updatedAt
  shopper {
    id
    email
    name
  }
  userId
  subTotal
  deliveryCharge
  totalPrice
  totalDiscount
  lines {
    productId
    name
    options {
      optionValueId
      name
      value
    }
    quantity
    price
    sellPrice
    lineTotal
  }
  address {
    firstName
    lastName
    mobile
    email
    address
    area
    city
    pincode
    country
  }
  payment {
    type
    paypalOrderId
    captureId
    captureStatus
    amount
    currency
    state
    releases {
      kind
      paypalId
      refundId
      status
      reason
      error
      at
    }
  }
}`) as unknown as TypedDocumentString<MarkOrderDeliveredMutation, MarkOrderDeliveredMutationVariables>;
export const CancelOrderDocument = new TypedDocumentString(`
    mutation CancelOrder($id: ID!) {
  cancelOrder(id: $id) {
    refunded
    refundError
    order {
      ...OrderFields
    }
  }
}
    fragment OrderFields on Order {
  id
  code
  status
  placedAt
  updatedAt
  shopper {
    id
    email
    name
  }
  userId
  subTotal
  deliveryCharge
  totalPrice
  totalDiscount
  lines {
    productId
    name
    options {
      optionValueId
      name
      value
    }
    quantity
    price
    sellPrice
    lineTotal
  }
  address {
    firstName
    lastName
    mobile
    email
    address
    area
    city
    pincode
    country
  }
  payment {
    type
    paypalOrderId
    captureId
    captureStatus
    amount
    currency
    state
    releases {
      kind
      paypalId
      refundId
      status
      reason
      error
      at
    }
  }
}`) as unknown as TypedDocumentString<CancelOrderMutation, CancelOrderMutationVariables>;
export const ShoppersDocument = new TypedDocumentString(`
    query Shoppers($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {
  shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
    total
    shoppers {
      id
      email
      name
      mobile
      createdAt
    }
  }
}
    `) as unknown as TypedDocumentString<ShoppersQuery, ShoppersQueryVariables>;
export const ShopperDocument = new TypedDocumentString(`
    query Shopper($id: ID!) {
  shopper(id: $id) {
    id
    email
    name
    mobile
    photo
    createdAt
    updatedAt
    userIds
    addresses {
      id
      firstName
      lastName
      mobile
      email
      address
      area
      city
      pincode
      country
    }
    orders(limit: 100) {
      total
      orders {
        id
        code
        status
        placedAt
        subTotal
      }
    }
  }
}
    `) as unknown as TypedDocumentString<ShopperQuery, ShopperQueryVariables>;
export const SentNotificationsDocument = new TypedDocumentString(`
    query SentNotifications($filter: SentNotificationFilter, $limit: Int, $skip: Int) {
  sentNotifications(filter: $filter, limit: $limit, skip: $skip) {
    total
    notifications {
      id
      message
      userId
      sentAt
      readCount
    }
  }
}
    `) as unknown as TypedDocumentString<SentNotificationsQuery, SentNotificationsQueryVariables>;
export const SendNotificationDocument = new TypedDocumentString(`
    mutation SendNotification($message: String!, $userId: ID) {
  sendNotification(message: $message, userId: $userId) {
    id
    message
    userId
    sentAt
    readCount
  }
}
    `) as unknown as TypedDocumentString<SendNotificationMutation, SendNotificationMutationVariables>;
export const HomePicturesDocument = new TypedDocumentString(`
    query HomePictures($kind: HomePictureKind!) {
  homePictures(kind: $kind) {
    id
    kind
    picture
    position
    visible
  }
}
    `) as unknown as TypedDocumentString<HomePicturesQuery, HomePicturesQueryVariables>;
export const AddHomePictureDocument = new TypedDocumentString(`
    mutation AddHomePicture($kind: HomePictureKind!, $picture: String!) {
  addHomePicture(kind: $kind, picture: $picture) {
    id
  }
}
    `) as unknown as TypedDocumentString<AddHomePictureMutation, AddHomePictureMutationVariables>;
export const ReorderHomePicturesDocument = new TypedDocumentString(`
    mutation ReorderHomePictures($kind: HomePictureKind!, $ids: [ID!]!) {
  reorderHomePictures(kind: $kind, ids: $ids) {
    id
  }
}
    `) as unknown as TypedDocumentString<ReorderHomePicturesMutation, ReorderHomePicturesMutationVariables>;
export const RemoveHomePictureDocument = new TypedDocumentString(`
    mutation RemoveHomePicture($id: ID!) {
  removeHomePicture(id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<RemoveHomePictureMutation, RemoveHomePictureMutationVariables>;
export const PolicyTextDocument = new TypedDocumentString(`
    query PolicyText($kind: PolicyKind!) {
  policyText(kind: $kind) {
    kind
    html
    updatedAt
  }
}
    `) as unknown as TypedDocumentString<PolicyTextQuery, PolicyTextQueryVariables>;
export const EditPolicyTextDocument = new TypedDocumentString(`
    mutation EditPolicyText($kind: PolicyKind!, $html: String!) {
  editPolicyText(kind: $kind, html: $html) {
    kind
    html
    updatedAt
  }
}
    `) as unknown as TypedDocumentString<EditPolicyTextMutation, EditPolicyTextMutationVariables>;
export const DashboardDocument = new TypedDocumentString(`
    query Dashboard($atOrBelow: Int) {
  dashboard {
    timeZone
    days {
      day
      orders
      revenue
    }
    ordersByStatus {
      status
      orders
    }
    lowStock(atOrBelow: $atOrBelow, limit: 25) {
      total
      products {
        id
        name
        stock
      }
    }
  }
}
    `) as unknown as TypedDocumentString<DashboardQuery, DashboardQueryVariables>;
export const ExportCatalogueDocument = new TypedDocumentString(`
    query ExportCatalogue {
  exportCatalogue
}
    `) as unknown as TypedDocumentString<ExportCatalogueQuery, ExportCatalogueQueryVariables>;
export const ImportCatalogueDocument = new TypedDocumentString(`
    mutation ImportCatalogue($file: File!, $pictures: File) {
  importCatalogue(file: $file, pictures: $pictures) {
    imported
    created
    updated
    problems {
      row
      column
      message
    }
  }
}
    `) as unknown as TypedDocumentString<ImportCatalogueMutation, ImportCatalogueMutationVariables>;