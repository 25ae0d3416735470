import type { ColumnType, Generated, Insertable, Selectable } from 'kysely';

/** Timestamps are ISO 8601 texts in UTC on both databases, so they sort as text. */
type Timestamp = string;

export interface InstallationTable {
  id: string;
  created_at: Timestamp;
  /** Last day a request named it; idle ones with nothing attached are pruned. */
  last_used_at: Timestamp | null;
}

export interface CategoryTable {
  id: Generated<number>;
  parent_id: number | null;
  name: string;
  photo: string;
  sort_order: number;
}

export interface ProductTable {
  id: Generated<number>;
  /** The category the product is filed under (a sub-category in the demo store). */
  category_id: number;
  /** The top-level category above category_id (equal to it for a top-level category). */
  root_category_id: number;
  name: string;
  short_description: string;
  description: string;
  price: number;
  special_price: number;
  /** floor(100 - 100 * special_price / price), kept with the prices for the discount filter. */
  discount_percent: number;
  stock: number;
  popularity: number;
  units_sold: number;
  sort_order: number;
  created_at: Timestamp;
  /** When an operator archived it: shoppers no longer see it; the orders that show it keep it. */
  archived_at: ColumnType<Timestamp | null, Timestamp | null | undefined, Timestamp | null>;
  /** 1 while the product may appear in that home section (and its see-all list). */
  in_special_deals: ColumnType<number, number | undefined, number>;
  in_best_selling: ColumnType<number, number | undefined, number>;
  in_popular: ColumnType<number, number | undefined, number>;
}

export interface ProductPhotoTable {
  id: Generated<number>;
  product_id: number;
  position: number;
  file_name: string;
}

export interface ProductOptionTable {
  id: Generated<number>;
  product_id: number;
  position: number;
  name: string;
  type: string;
}

export interface OptionValueTable {
  id: Generated<number>;
  option_id: number;
  product_id: number;
  position: number;
  value: string;
  stock: number;
  price: number;
  price_prefix: 'plus' | 'minus';
}

export interface BannerTable {
  id: Generated<number>;
  photo: string;
  position: number;
  visible: number;
}

export interface UserTable {
  id: Generated<number>;
  email: string;
  /** Lower-cased e-mail: the unique key, so addresses differing only by case collide. */
  email_key: string;
  password_hash: string;
  name: string;
  mobile: string;
  photo: string | null;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface SessionTable {
  /** SHA-256 of the token; the token itself is never stored. */
  token_hash: string;
  user_id: number;
  installation_id: string | null;
  created_at: Timestamp;
  expires_at: Timestamp;
}

/** How many times a client did something in one fixed window. */
export interface RequestCountTable {
  /** "<what>:<client address hash>". */
  counter_key: string;
  window_start: Timestamp;
  count: number;
}

export interface LoginAttemptTable {
  id: Generated<number>;
  /** "email:<lower-cased e-mail hash>" or "client:<address hash>". */
  throttle_key: string;
  attempted_at: Timestamp;
}

export interface CartTable {
  id: Generated<number>;
  installation_id: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface CartLineTable {
  id: Generated<number>;
  cart_id: number;
  product_id: number;
  option_value_id: number | null;
  /** option_value_id, or 0 for a line without option: unique lines need a non-null key. */
  option_key: number;
  quantity: number;
  created_at: Timestamp;
}

export interface AddressTable {
  id: Generated<number>;
  user_id: number;
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  address: string;
  area: string;
  city: string;
  pincode: string;
  country: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export type OrderStatus = 'Placed' | 'Delivered' | 'Cancelled';

export interface OrderTable {
  id: Generated<number>;
  code: string;
  user_id: number;
  installation_id: string | null;
  status: OrderStatus;
  payment_type: string;
  payment_reference: string | null;
  sub_total: number;
  delivery_charge: number;
  total_price: number;
  total_discount: number;
  address_first_name: string;
  address_last_name: string;
  address_mobile: string;
  address_email: string;
  address_address: string;
  address_area: string;
  address_city: string;
  address_pincode: string;
  address_country: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface OrderLineTable {
  id: Generated<number>;
  order_id: number;
  position: number;
  product_id: number;
  option_value_id: number | null;
  name: string;
  /** JSON list of image file names, as they were when the order was placed. */
  photos: string;
  /** JSON list of category ids. */
  categories: string;
  /** JSON list of { optionValueId, name, value }. */
  options: string;
  quantity: number;
  price: number;
  sell_price: number;
}

/**
 * Where a PayPal payment is: created (waiting for the buyer), authorized (PayPal holds the
 * money), placing (an order is taking it), captured (taken; paid for `order_id`, or to be given
 * back when there is none or that order was cancelled), releasing, or released (voided or
 * refunded, or nothing was ever held).
 */
export type PayPalPaymentState =
  'created' | 'authorized' | 'placing' | 'captured' | 'releasing' | 'released';

/** A PayPal order the store created, and what PayPal reported when it was captured. */
export interface PayPalPaymentTable {
  id: Generated<number>;
  paypal_order_id: string;
  user_id: number;
  /** SHA-256 of the session token it was created under. */
  session_hash: string;
  kind: string;
  state: PayPalPaymentState;
  /** The address it ships to, and a JSON copy of that address as it was when paid for. */
  address_id: number | null;
  address_snapshot: string | null;
  /** JSON { productId, optionValueId, quantity } of a one-product order. */
  quick_buy: string | null;
  authorization_id: string | null;
  authorization_status: string | null;
  authorized_value: string | null;
  /** PayPal's authorisation answer as JSON. */
  authorization_answer: string | null;
  released_at: Timestamp | null;
  /** Amount asked of PayPal, in whole units of `currency`. */
  amount: number;
  currency: string;
  capture_id: string | null;
  capture_status: string | null;
  captured_value: string | null;
  captured_currency: string | null;
  payer_id: string | null;
  /** PayPal's capture answer as JSON. */
  capture_answer: string | null;
  /** The order this payment paid for; set once. */
  order_id: number | null;
  created_at: Timestamp;
  updated_at: Timestamp;
}

/** A void or refund the store asked PayPal for, whether it went through or not. */
export interface PayPalReleaseTable {
  id: Generated<number>;
  payment_id: number;
  kind: 'void' | 'refund';
  /** The authorisation voided or the capture refunded. */
  paypal_id: string | null;
  /** PayPal's id of the refund. */
  refund_id: string | null;
  /** PayPal's status (VOIDED, COMPLETED, PENDING), or FAILED. */
  status: string;
  /** Why the money went back. */
  reason: string;
  error: string | null;
  created_at: Timestamp;
}

export interface NotificationTable {
  id: Generated<number>;
  /** null for a message to every installation. */
  installation_id: string | null;
  message: string;
  created_at: Timestamp;
}

export interface NotificationReadTable {
  notification_id: number;
  installation_id: string;
  read_at: Timestamp;
}

export interface ContentTable {
  key: 'terms' | 'privacy';
  html: string;
  updated_at: ColumnType<Timestamp, Timestamp | undefined, Timestamp>;
}

/** What a picture is for: the kinds of picture the store keeps. */
export type PictureKind = 'profile';

/** A picture the store serves at /pictures/<key>.webp. */
export interface PictureTable {
  id: Generated<number>;
  /** Random, never reused: the picture's name in its address. */
  key: string;
  kind: PictureKind;
  /** The account that sent it, for pictures shoppers send. */
  owner_user_id: number | null;
  content_type: string;
  width: number;
  height: number;
  byte_size: number;
  content: Buffer;
  created_at: Timestamp;
}

/** Someone who keeps the store through the console; not a shopper. */
export interface OperatorTable {
  id: Generated<number>;
  email: string;
  /** Lower-cased e-mail: the unique key. */
  email_key: string;
  password_hash: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface OperatorSessionTable {
  /** SHA-256 of the token; the token itself is never stored. */
  token_hash: string;
  operator_id: number;
  created_at: Timestamp;
  /** Noted at most once a minute; a session idle too long has ended. */
  last_used_at: Timestamp;
  expires_at: Timestamp;
}

/** One change made by an operator or through the command line; never changed afterwards. */
export interface AuditLogTable {
  id: Generated<number>;
  at: Timestamp;
  /** The operator, while that operator exists; the e-mail below stays when it is removed. */
  operator_id: number | null;
  /** The operator's e-mail, or "command line". */
  actor: string;
  record_kind: string;
  record_id: string;
  summary: string;
}

export interface Database {
  installations: InstallationTable;
  categories: CategoryTable;
  products: ProductTable;
  product_photos: ProductPhotoTable;
  product_options: ProductOptionTable;
  option_values: OptionValueTable;
  banners: BannerTable;
  users: UserTable;
  sessions: SessionTable;
  login_attempts: LoginAttemptTable;
  request_counts: RequestCountTable;
  carts: CartTable;
  cart_lines: CartLineTable;
  addresses: AddressTable;
  orders: OrderTable;
  order_lines: OrderLineTable;
  paypal_payments: PayPalPaymentTable;
  paypal_releases: PayPalReleaseTable;
  notifications: NotificationTable;
  notification_reads: NotificationReadTable;
  content: ContentTable;
  pictures: PictureTable;
  operators: OperatorTable;
  operator_sessions: OperatorSessionTable;
  audit_log: AuditLogTable;
}

export type ProductRow = Selectable<ProductTable>;
export type NewProduct = Insertable<ProductTable>;
export type OrderRow = Selectable<OrderTable>;
export type OrderLineRow = Selectable<OrderLineTable>;
export type PayPalPaymentRow = Selectable<PayPalPaymentTable>;
export type PayPalReleaseRow = Selectable<PayPalReleaseTable>;
export type AddressRow = Selectable<AddressTable>;
export type UserRow = Selectable<UserTable>;
export type OperatorRow = Selectable<OperatorTable>;
export type AuditLogRow = Selectable<AuditLogTable>;
