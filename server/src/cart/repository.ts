import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/types.js';
import { nowIso } from '../lib/time.js';

// The cart's SQL: reading and writing rows only. Prices, limits and answers are service.ts's.

type Db = Kysely<Database> | Transaction<Database>;

/** A product with its chosen option value (all null without one), as pricing reads it. */
export type ItemRow = {
  product_id: number;
  name: string;
  category_id: number;
  root_category_id: number;
  price: number;
  special_price: number;
  stock: number;
  value_id: number | null;
  value: string | null;
  value_stock: number | null;
  value_price: number | null;
  price_prefix: 'plus' | 'minus' | null;
  option_name: string | null;
};

/** What pricing a product line needs: the product, and its chosen option value if any. */
const pricedItemColumns = [
  'p.id as product_id',
  'p.name',
  'p.category_id',
  'p.root_category_id',
  'p.price',
  'p.special_price',
  'p.stock',
  'v.id as value_id',
  'v.value',
  'v.stock as value_stock',
  'v.price as value_price',
  'v.price_prefix',
  'o.name as option_name',
] as const;

/** A product with one of its option values (or none); the value columns are null when it has none. */
export async function findItemRow(
  db: Db,
  productId: number,
  optionValueId: number | null,
): Promise<ItemRow | undefined> {
  const row = await db
    .selectFrom('products as p')
    .leftJoin('option_values as v', (join) =>
      join
        .onRef('v.product_id', '=', 'p.id')
        // A value id that belongs to another product joins nothing and is refused by the caller.
        .on('v.id', '=', optionValueId ?? 0),
    )
    .leftJoin('product_options as o', 'o.id', 'v.option_id')
    .select(pricedItemColumns)
    .where('p.id', '=', productId)
    .where('p.archived_at', 'is', null)
    .executeTakeFirst();
  return row as ItemRow | undefined;
}

export async function findCart(db: Db, installationId: string) {
  return db
    .selectFrom('carts')
    .select(['id', 'installation_id'])
    .where('installation_id', '=', installationId)
    .executeTakeFirst();
}

/** A cart's lines in the order they were added, each with what pricing reads. */
export async function cartLineRows(
  db: Db,
  cartId: number,
): Promise<(ItemRow & { line_id: number; quantity: number })[]> {
  const rows = await db
    .selectFrom('cart_lines as l')
    .innerJoin('products as p', 'p.id', 'l.product_id')
    .leftJoin('option_values as v', 'v.id', 'l.option_value_id')
    .leftJoin('product_options as o', 'o.id', 'v.option_id')
    .select(['l.id as line_id', 'l.quantity', ...pricedItemColumns])
    .where('l.cart_id', '=', cartId)
    // An archived product's line stays in the cart, unseen and unordered, until it is restored.
    .where('p.archived_at', 'is', null)
    .orderBy('l.created_at')
    .orderBy('l.id')
    .execute();
  return rows as (ItemRow & { line_id: number; quantity: number })[];
}

/** The installation's cart, made when it has none yet (another request may be making it). */
export async function findOrCreateCart(
  trx: Transaction<Database>,
  installationId: string,
  now: string,
) {
  await trx
    .insertInto('carts')
    .values({ installation_id: installationId, created_at: now, updated_at: now })
    .onConflict((oc) => oc.column('installation_id').doNothing())
    .execute();
  return (await findCart(trx, installationId))!;
}

interface LineKey {
  cartId: number;
  productId: number;
  /** The option value id, or 0 for a product without options. */
  optionKey: number;
}

/** Deletes one line; answers whether it was there. */
export async function deleteCartLine(db: Db, key: LineKey): Promise<boolean> {
  const removed = await db
    .deleteFrom('cart_lines')
    .where('cart_id', '=', key.cartId)
    .where('product_id', '=', key.productId)
    .where('option_key', '=', key.optionKey)
    .executeTakeFirst();
  return Number(removed.numDeletedRows) > 0;
}

export async function cartLineExists(db: Db, key: LineKey): Promise<boolean> {
  const line = await db
    .selectFrom('cart_lines')
    .select('id')
    .where('cart_id', '=', key.cartId)
    .where('product_id', '=', key.productId)
    .where('option_key', '=', key.optionKey)
    .executeTakeFirst();
  return line !== undefined;
}

/** Sets a line's quantity, adding the line when it is not there. */
export async function putCartLine(
  db: Db,
  line: LineKey & { optionValueId: number | null; quantity: number; now: string },
) {
  await db
    .insertInto('cart_lines')
    .values({
      cart_id: line.cartId,
      product_id: line.productId,
      option_value_id: line.optionValueId,
      option_key: line.optionKey,
      quantity: line.quantity,
      created_at: line.now,
    })
    .onConflict((oc) =>
      oc.columns(['cart_id', 'product_id', 'option_key']).doUpdateSet({ quantity: line.quantity }),
    )
    .execute();
  await db
    .updateTable('carts')
    .set({ updated_at: line.now })
    .where('id', '=', line.cartId)
    .execute();
}

/**
 * Takes the cart row's write lock until the transaction ends, so two placements of one cart
 * run one after the other and the second sees the first one's emptied cart.
 */
export async function lockCart(trx: Transaction<Database>, installationId: string) {
  await trx
    .updateTable('carts')
    .set({ updated_at: nowIso() })
    .where('installation_id', '=', installationId)
    .execute();
}

/** Removes cart lines; answers how many were still there. */
export async function removeCartLines(db: Db, lineIds: number[]): Promise<number> {
  if (lineIds.length === 0) return 0;
  const result = await db.deleteFrom('cart_lines').where('id', 'in', lineIds).executeTakeFirst();
  return Number(result.numDeletedRows);
}
