/*
 * Reads and writes orders, their lines and the stock they use. Functions that take a Transaction
 * must run inside the caller's, because some change several rows and rely on a rollback when a
 * later step fails. Rules that concurrent requests could break, such as enough stock or an order
 * still being Placed, sit in the WHERE of the update itself, and the caller learns the outcome
 * from whether a row changed. List and single reads fetch the orders first and then pass them
 * through attachLines.
 */
import type { Insertable, Kysely, Transaction } from 'kysely';
import type {
  Database,
  OrderLineRow,
  OrderLineTable,
  OrderRow,
  OrderStatus,
  OrderTable,
} from '../db/types.js';

// The orders' SQL: reading and writing rows only. Quotes, checks and answers are service.ts's.

type Db = Kysely<Database> | Transaction<Database>;

/** Takes units of a product (and of its option value) only while that many are left. */
export async function takeStock(
  trx: Transaction<Database>,
  line: { productId: number; optionValueId: number | null; quantity: number },
): Promise<boolean> {
  // Check and subtraction are one statement, so two buyers cannot both take the last units. With 3
  // in stock, an order for 2 leaves 1; a second order for 2 then matches no row and gets false.
  const product = await trx
    .updateTable('products')
    .set((eb) => ({
      stock: eb('stock', '-', line.quantity),
      units_sold: eb('units_sold', '+', line.quantity),
    }))
    .where('id', '=', line.productId)
    .where('stock', '>=', line.quantity)
    .executeTakeFirst();
  // Kysely reports the row count as a bigint, which would never be strictly equal to the number 1.
  if (Number(product.numUpdatedRows) !== 1) return false;
  if (line.optionValueId !== null) {
    const value = await trx
      .updateTable('option_values')
      .set((eb) => ({ stock: eb('stock', '-', line.quantity) }))
      .where('id', '=', line.optionValueId)
      .where('stock', '>=', line.quantity)
      .executeTakeFirst();
    // The product's stock has already been reduced here, so a caller that gets false must roll
    // back; writeOrder does so by throwing.
    if (Number(value.numUpdatedRows) !== 1) return false;
  }
  return true;
}

/** Puts the units of order lines back in stock. */
export async function giveStockBack(trx: Transaction<Database>, lines: OrderLineRow[]) {
  // The exact reverse of takeStock, including units_sold. Nothing here notices a second call for
  // the same lines, so it must follow a status change that succeeds only once, as leavePlaced
  // does.
  for (const line of lines) {
    await trx
      .updateTable('products')
      .set((eb) => ({
        stock: eb('stock', '+', line.quantity),
        units_sold: eb('units_sold', '-', line.quantity),
      }))
      .where('id', '=', line.product_id)
      .execute();
    // Lines bought without an option touched only the product's stock.
    if (line.option_value_id !== null) {
      await trx
        .updateTable('option_values')
        .set((eb) => ({ stock: eb('stock', '+', line.quantity) }))
        .where('id', '=', line.option_value_id)
        .execute();
    }
  }
}

/**
 * writeOrder draws new codes until this answers false, inside the transaction that then inserts
 * the order.
 */
export async function orderCodeTaken(db: Db, code: string): Promise<boolean> {
  return (
    (await db.selectFrom('orders').select('id').where('code', '=', code).executeTakeFirst()) !==
    undefined
  );
}

/**
 * Returns the stored row because the caller needs its generated id for the lines and the payment.
 */
export async function insertOrder(db: Db, order: Insertable<OrderTable>): Promise<OrderRow> {
  return db.insertInto('orders').values(order).returningAll().executeTakeFirstOrThrow();
}

export async function insertOrderLines(db: Db, lines: Insertable<OrderLineTable>[]) {
  await db.insertInto('order_lines').values(lines).execute();
}

export interface OrderWithLines {
  order: OrderRow;
  lines: OrderLineRow[];
}

/**
 * Generic so that extra columns, such as the account's e-mail and name, stay on the orders. The
 * orders keep the sequence they came in, and each one's lines follow their position.
 */
export async function attachLines<T extends OrderRow>(
  db: Db,
  orders: T[],
): Promise<{ order: T; lines: OrderLineRow[] }[]> {
  // An empty page would otherwise produce an IN with no values, which PostgreSQL rejects.
  if (orders.length === 0) return [];
  // One query for the whole page rather than one per order.
  const lines = await db
    .selectFrom('order_lines')
    .selectAll()
    .where(
      'order_id',
      'in',
      orders.map((o) => o.id),
    )
    .orderBy('order_id')
    .orderBy('position')
    .execute();
  return orders.map((order) => ({ order, lines: lines.filter((l) => l.order_id === order.id) }));
}

/** Orders newest first, of one account or (for the store) of everyone, optionally by status. */
export async function listOrders(
  db: Db,
  filter: { userId?: number; status?: OrderStatus; limit: number; skip: number },
): Promise<{ orders: OrderWithLines[]; total: number }> {
  // Kysely builders are immutable, so each condition must be assigned back, and the page and the
  // count can both start from the same base.
  let base = db.selectFrom('orders');
  if (filter.userId !== undefined) base = base.where('user_id', '=', filter.userId);
  if (filter.status !== undefined) base = base.where('status', '=', filter.status);
  // The count ignores limit and offset, giving the total over all pages. Ordering by id as well
  // settles equal timestamps, so orders do not swap between pages.
  const [orders, count] = await Promise.all([
    base
      .selectAll()
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(filter.limit)
      .offset(filter.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  // PostgreSQL counts are bigint, which the driver may hand over as text despite the declared
  // type.
  return { orders: await attachLines(db, orders), total: Number(count.total) };
}

/** One order by its id or its code, with its lines. */
export async function getOrder(
  db: Db,
  idOrCode: number | string,
): Promise<OrderWithLines | undefined> {
  // The argument's type picks the column, so "123" is looked up as a code and 123 as an id.
  // Ownership is not checked here; ownOrder compares the account afterwards.
  const order = await db
    .selectFrom('orders')
    .selectAll()
    .where(typeof idOrCode === 'number' ? 'id' : 'code', '=', idOrCode)
    .executeTakeFirst();
  return order ? (await attachLines(db, [order]))[0] : undefined;
}

interface OrderKey {
  orderId: number;
  /** The account the order must belong to; any account when absent. */
  userId?: number;
}

/** Moves an order being processed to a new status; undefined when it is not one. */
export async function leavePlaced(
  db: Db,
  key: OrderKey,
  to: Exclude<OrderStatus, 'Placed'>,
  now: string,
): Promise<OrderRow | undefined> {
  // The status condition lets an order leave Placed only once. If a cancellation and a delivery
  // arrive together, the later one finds no Placed row and gets undefined, so stock is not
  // returned for a delivered order.
  let update = db
    .updateTable('orders')
    .set({ status: to, updated_at: now })
    .where('id', '=', key.orderId)
    .where('status', '=', 'Placed');
  // For a shopper, another account's order matches nothing, just like a missing one.
  if (key.userId !== undefined) update = update.where('user_id', '=', key.userId);
  return update.returningAll().executeTakeFirst();
}

/**
 * Asked after leavePlaced found nothing, to tell a missing order from one already delivered or
 * cancelled. It takes the same key, so another account's order still reads as missing.
 */
export async function orderStatusOf(db: Db, key: OrderKey): Promise<OrderStatus | undefined> {
  let lookup = db.selectFrom('orders').select('status').where('id', '=', key.orderId);
  if (key.userId !== undefined) lookup = lookup.where('user_id', '=', key.userId);
  return (await lookup.executeTakeFirst())?.status;
}

/**
 * The lines come in no set order; cancelling needs just their products, options and quantities.
 */
export async function orderLinesOf(db: Db, orderId: number): Promise<OrderLineRow[]> {
  return db.selectFrom('order_lines').selectAll().where('order_id', '=', orderId).execute();
}

/** What the console lists orders by; every field given must match. */
export interface ConsoleOrderFilter {
  status?: OrderStatus;
  /** ISO timestamps: placed from inclusive, until exclusive. */
  placedFrom?: string;
  placedUntil?: string;
  code?: string;
  /** The account's e-mail, lower-cased. */
  emailKey?: string;
  userId?: number;
}

export type ConsoleOrderSort = 'newest' | 'oldest' | 'largest' | 'smallest';

/** An order with the account that placed it. */
export type AccountOrderRow = OrderRow & {
  /**
   * Null when no user row matches the order's user_id.
   */
  account_email: string | null;
  account_name: string | null;
};

/**
 * The left join keeps orders whose account is gone from the list. Filtering by e-mail drops them,
 * since a null email_key equals nothing.
 */
function consoleOrders(db: Db, filter: ConsoleOrderFilter) {
  let base = db.selectFrom('orders').leftJoin('users', 'users.id', 'orders.user_id');
  if (filter.status !== undefined) base = base.where('orders.status', '=', filter.status);
  if (filter.placedFrom !== undefined) {
    base = base.where('orders.created_at', '>=', filter.placedFrom);
  }
  if (filter.placedUntil !== undefined) {
    base = base.where('orders.created_at', '<', filter.placedUntil);
  }
  if (filter.code !== undefined) base = base.where('orders.code', '=', filter.code);
  if (filter.emailKey !== undefined) base = base.where('users.email_key', '=', filter.emailKey);
  if (filter.userId !== undefined) base = base.where('orders.user_id', '=', filter.userId);
  return base;
}

/**
 * Size means sub_total, which holds the amount payable, not total_price, which holds the full
 * price before the discount.
 */
const sorts: Record<ConsoleOrderSort, ['created_at' | 'sub_total', 'asc' | 'desc']> = {
  newest: ['created_at', 'desc'],
  oldest: ['created_at', 'asc'],
  largest: ['sub_total', 'desc'],
  smallest: ['sub_total', 'asc'],
};

/** One page of orders as the console lists them, each with its lines and account. */
export async function listConsoleOrders(
  db: Db,
  filter: ConsoleOrderFilter,
  sort: ConsoleOrderSort,
  page: { limit: number; skip: number },
): Promise<{ orders: { order: AccountOrderRow; lines: OrderLineRow[] }[]; total: number }> {
  const [column, direction] = sorts[sort];
  const base = consoleOrders(db, filter);
  // Only the orders' own columns are selected in full; taking everything from both tables would
  // let the user's id overwrite the order's. The id is sorted in the same direction as the main
  // column, so oldest is the exact reverse of newest.
  const [orders, count] = await Promise.all([
    base
      .selectAll('orders')
      .select(['users.email as account_email', 'users.name as account_name'])
      .orderBy(`orders.${column}`, direction)
      .orderBy('orders.id', direction)
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { orders: await attachLines(db, orders), total: Number(count.total) };
}

/** One order with its lines and account. */
export async function getConsoleOrder(db: Db, orderId: number) {
  // Selects the same columns as the list, so both results fit toConsoleOrder.
  const order = await db
    .selectFrom('orders')
    .leftJoin('users', 'users.id', 'orders.user_id')
    .selectAll('orders')
    .select(['users.email as account_email', 'users.name as account_name'])
    .where('orders.id', '=', orderId)
    .executeTakeFirst();
  return order ? (await attachLines(db, [order]))[0] : undefined;
}
