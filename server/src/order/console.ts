/*
 * Turns the console's raw filter input into the filter the repository queries with, reads one
 * order, and writes matching orders as CSV. The resolvers call orderFilterOf first and hand its
 * result to either the list query or ordersCsv, so a list and an export with the same input match
 * the same orders. Input that cannot be read ends in a badInput error rather than in a filter that
 * is silently wider. Nothing here checks who is asking; the callers do that before they come here.
 */
import { stringify } from 'csv-stringify/sync';
import type { Kysely } from 'kysely';
import { protectCell } from '../catalog/transfer/format.js';
import type { Database, OrderLineRow, OrderStatus } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import { startOfDay } from '../lib/storeTime.js';
import * as validate from '../lib/validate.js';
import {
  getConsoleOrder,
  listConsoleOrders,
  type AccountOrderRow,
  type ConsoleOrderFilter,
  type ConsoleOrderSort,
} from './repository.js';

// The console's reading of orders: its filters as they arrive, one order, and the CSV export.

export const orderNotFoundMessage = 'Order not found';

/** Most orders one export holds; a larger list is to be narrowed by its filter. */
export const maxExportedOrders = 10_000;

/**
 * Null, absent and blank text fields all mean "do not filter by this".
 */
export interface OrderFilterInput {
  status?: OrderStatus | null;
  placedFrom?: string | null;
  placedUntil?: string | null;
  code?: string | null;
  email?: string | null;
}

/**
 * An instant as the console sends it: an ISO date-time, or a date alone for its midnight in
 * the store's time zone. Answers the ISO UTC text timestamps are kept as.
 */
export function storeInstant(
  label: string,
  value: string | null | undefined,
  timeZone: string,
): string | undefined {
  if (value == null || value.trim() === '') return undefined;
  const text = validate.requiredText(label, value, 40);
  const example = `${label} must be a date or time such as 2025-01-31 or 2025-01-31T12:00:00Z`;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    // Some engines roll an impossible day over instead of refusing it, so 2025-02-30 may parse as
    // 2 March; written back it no longer equals the text and is refused. The NaN test must come
    // first, because toISOString throws on an invalid date.
    if (Number.isNaN(Date.parse(text)) || new Date(text).toISOString().slice(0, 10) !== text) {
      throw badInput(example);
    }
    // With a store five and a half hours ahead of UTC, 2025-01-31 becomes
    // 2025-01-30T18:30:00.000Z.
    return new Date(startOfDay(text, timeZone)).toISOString();
  }
  const time = Date.parse(text);
  // Date.parse alone also takes looser forms, such as month names, so the text must start like an
  // ISO date-time as well.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(time)) throw badInput(example);
  return new Date(time).toISOString();
}

export function orderFilterOf(
  input: OrderFilterInput | null | undefined,
  timeZone: string,
): ConsoleOrderFilter {
  const filter: ConsoleOrderFilter = {};
  if (!input) return filter;
  if (input.status != null) filter.status = input.status;
  // An absent bound is set to undefined, which the query leaves out. The upper bound is exclusive:
  // a date alone as "until" stops at that day's midnight, so all of January is 2025-01-01 until
  // 2025-02-01.
  filter.placedFrom = storeInstant('Placed from', input.placedFrom, timeZone);
  filter.placedUntil = storeInstant('Placed until', input.placedUntil, timeZone);
  if (input.code != null && input.code.trim() !== '') {
    // Shoppers see codes with a leading #, which is not stored: "#ab12cd34" loses it here and is
    // searched as AB12CD34.
    const code = validate.requiredText('order code', input.code, 20).replace(/^#/, '');
    if (!/^[A-Za-z0-9]{1,16}$/.test(code)) {
      throw badInput('An order code is letters and digits, such as #AB12CD34');
    }
    filter.code = code.toUpperCase();
  }
  if (input.email != null && input.email.trim() !== '') {
    // Compared for equality with the account's email_key, so a part of an address finds nothing.
    filter.emailKey = validate.email(input.email).toLowerCase();
  }
  return filter;
}

export async function consoleOrder(db: Kysely<Database>, orderId: number) {
  const found = await getConsoleOrder(db, orderId);
  if (!found) throw storeError(orderNotFoundMessage, 'NOT_FOUND');
  return found;
}

/**
 * The header row; csvRow lists its cells by position, so a column added, moved or removed here
 * needs the same change there.
 */
const csvColumns = [
  'order id',
  'code',
  'status',
  'placed at',
  'account e-mail',
  'account name',
  'payment',
  'sub total',
  'delivery charge',
  'total price',
  'total discount',
  'recipient',
  'mobile',
  'recipient e-mail',
  'address',
  'area',
  'city',
  'pincode',
  'country',
  'product id',
  'product',
  'options',
  'quantity',
  'price',
  'sell price',
  'line total',
];

/**
 * Options are stored as JSON and flattened for one cell: a Size of M and a Colour of Red read
 * "Size: M; Colour: Red". Each cell passes through protectCell as text, numbers included.
 */
function csvRow(order: AccountOrderRow, line: OrderLineRow): string[] {
  const options = (JSON.parse(line.options) as { name: string; value: string }[])
    .map((o) => `${o.name}: ${o.value}`)
    .join('; ');
  return [
    order.id,
    order.code,
    order.status,
    order.created_at,
    order.account_email ?? '',
    order.account_name ?? '',
    order.payment_type,
    order.sub_total,
    order.delivery_charge,
    order.total_price,
    order.total_discount,
    `${order.address_first_name} ${order.address_last_name}`,
    order.address_mobile,
    order.address_email,
    order.address_address,
    order.address_area,
    order.address_city,
    order.address_pincode,
    order.address_country,
    line.product_id,
    line.name,
    options,
    line.quantity,
    line.price,
    line.sell_price,
    line.quantity * line.sell_price,
  ].map((cell) => protectCell(String(cell)));
}

/** The orders that match as CSV, one row per order line, in the list's order. */
export async function ordersCsv(
  db: Kysely<Database>,
  filter: ConsoleOrderFilter,
  sort: ConsoleOrderSort,
): Promise<string> {
  // The total counts every match whatever the limit, which is how a list that is too long is
  // noticed below.
  const { orders, total } = await listConsoleOrders(db, filter, sort, {
    limit: maxExportedOrders,
    skip: 0,
  });
  // Refusing is deliberate: a file cut at the limit would look complete.
  if (total > maxExportedOrders) {
    throw badInput(
      `${total} orders match; an export holds at most ${maxExportedOrders}: narrow the filter, by dates say`,
    );
  }
  // Order amounts repeat on each of an order's rows, so adding up the sub total column counts an
  // order with three lines three times. An order without lines gives no row.
  const rows = orders.flatMap(({ order, lines }) => lines.map((line) => csvRow(order, line)));
  return stringify([csvColumns, ...rows]);
}
