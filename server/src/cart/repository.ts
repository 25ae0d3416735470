import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { nowIso } from '../lib/time.js';

type Db = Kysely<Database> | Transaction<Database>;

export interface PricingPolicy {
  deliveryCharge: number;
  freeDeliveryFrom: number;
  cartLineMaxQuantity: number;
}

/** One unit of a product with the chosen option value, priced and with its stock. */
export interface PricedItem {
  productId: number;
  optionValueId: number | null;
  name: string;
  categoryId: number;
  rootCategoryId: number;
  /** List price of one unit, the option's price note included. */
  price: number;
  /** Price charged for one unit, the option's price note included. */
  specialPrice: number;
  productStock: number;
  optionStock: number | null;
  option: {
    optionName: string;
    value: string;
    price: number;
    pricePrefix: 'plus' | 'minus';
  } | null;
}

export interface CartLine extends PricedItem {
  lineId: number;
  quantity: number;
  maxQuantity: number;
}

function withPriceNote(amount: number, note: number, prefix: 'plus' | 'minus'): number {
  return Math.max(0, prefix === 'minus' ? amount - note : amount + note);
}

export function maxQuantityOf(
  item: PricedItem,
  policy: Pick<PricingPolicy, 'cartLineMaxQuantity'>,
) {
  return Math.max(
    0,
    Math.min(item.productStock, item.optionStock ?? item.productStock, policy.cartLineMaxQuantity),
  );
}

/** The message for asking more units than a line may hold: it says how many there are. */
export function tooManyUnits(item: PricedItem, policy: Pick<PricingPolicy, 'cartLineMaxQuantity'>) {
  const stock = Math.min(item.productStock, item.optionStock ?? item.productStock);
  if (stock <= 0) return storeError(`${item.name} is out of stock`, 'OUT_OF_STOCK');
  if (stock < policy.cartLineMaxQuantity) {
    return storeError(`Only ${stock} left of ${item.name}`, 'OUT_OF_STOCK');
  }
  return storeError(
    `You can order at most ${policy.cartLineMaxQuantity} of ${item.name} at a time`,
    'OUT_OF_STOCK',
  );
}

type ItemRow = {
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

function toPricedItem(row: ItemRow): PricedItem {
  const hasOption = row.value_id !== null;
  const note = row.value_price ?? 0;
  const prefix = row.price_prefix ?? 'plus';
  return {
    productId: row.product_id,
    optionValueId: row.value_id,
    name: row.name,
    categoryId: row.category_id,
    rootCategoryId: row.root_category_id,
    price: hasOption ? withPriceNote(row.price, note, prefix) : row.price,
    specialPrice: hasOption ? withPriceNote(row.special_price, note, prefix) : row.special_price,
    productStock: row.stock,
    optionStock: hasOption ? (row.value_stock ?? 0) : null,
    option: hasOption
      ? {
          optionName: row.option_name ?? '',
          value: row.value ?? '',
          price: note,
          pricePrefix: prefix,
        }
      : null,
  };
}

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

/** A product with one of its option values (or none); undefined when either does not exist. */
export async function findPricedItem(
  db: Db,
  productId: number,
  optionValueId: number | null,
): Promise<PricedItem | undefined> {
  const row = await db
    .selectFrom('products as p')
    .leftJoin('option_values as v', (join) =>
      join
        .onRef('v.product_id', '=', 'p.id')
        // A value id that belongs to another product joins nothing and is refused below.
        .on('v.id', '=', optionValueId ?? 0),
    )
    .leftJoin('product_options as o', 'o.id', 'v.option_id')
    .select(pricedItemColumns)
    .where('p.id', '=', productId)
    .executeTakeFirst();
  if (!row || (optionValueId !== null && row.value_id === null)) return undefined;
  return toPricedItem(row as ItemRow);
}

export async function findCart(db: Db, installationId: string) {
  return db
    .selectFrom('carts')
    .select(['id', 'installation_id'])
    .where('installation_id', '=', installationId)
    .executeTakeFirst();
}

export async function cartLines(
  db: Db,
  cartId: number,
  policy: Pick<PricingPolicy, 'cartLineMaxQuantity'>,
): Promise<CartLine[]> {
  const rows = await db
    .selectFrom('cart_lines as l')
    .innerJoin('products as p', 'p.id', 'l.product_id')
    .leftJoin('option_values as v', 'v.id', 'l.option_value_id')
    .leftJoin('product_options as o', 'o.id', 'v.option_id')
    .select(['l.id as line_id', 'l.quantity', ...pricedItemColumns])
    .where('l.cart_id', '=', cartId)
    .orderBy('l.created_at')
    .orderBy('l.id')
    .execute();
  return rows.map((row) => {
    const item = toPricedItem(row as ItemRow);
    return {
      ...item,
      lineId: row.line_id,
      quantity: row.quantity,
      maxQuantity: maxQuantityOf(item, policy),
    };
  });
}

export interface Totals {
  /** Sum of charged price x quantity. */
  charged: number;
  /** Sum of list price x quantity. */
  fullPrice: number;
  discount: number;
  deliveryCharge: number;
  /** What the shopper pays: charged + delivery charge. */
  payable: number;
}

export function totalsOf(
  lines: { price: number; specialPrice: number; quantity: number }[],
  deliveryCharge: number,
): Totals {
  const charged = lines.reduce((sum, l) => sum + l.specialPrice * l.quantity, 0);
  const fullPrice = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  return {
    charged,
    fullPrice,
    discount: fullPrice - charged,
    deliveryCharge,
    payable: charged + deliveryCharge,
  };
}

/** The flat charge, waived once the charged subtotal reaches the free-delivery amount. */
export function cartDeliveryCharge(charged: number, policy: PricingPolicy): number {
  return charged >= policy.freeDeliveryFrom ? 0 : policy.deliveryCharge;
}

/** Sets one line's quantity (0 removes it); refuses more than the line may hold. */
export async function setCartLine(
  db: Kysely<Database>,
  policy: PricingPolicy,
  input: {
    installationId: string;
    productId: number;
    optionValueId: number | null;
    quantity: number;
  },
): Promise<'added' | 'updated' | 'removed' | 'unchanged'> {
  return db.transaction().execute(async (trx) => {
    const item = await findPricedItem(trx, input.productId, input.optionValueId);
    if (!item) {
      throw storeError(
        input.optionValueId === null
          ? 'Product not found'
          : 'This option is not available for the product',
        'NOT_FOUND',
      );
    }
    let cart = await findCart(trx, input.installationId);
    if (!cart && input.quantity === 0) return 'unchanged';
    const now = nowIso();
    if (!cart) {
      await trx
        .insertInto('carts')
        .values({ installation_id: input.installationId, created_at: now, updated_at: now })
        .onConflict((oc) => oc.column('installation_id').doNothing())
        .execute();
      cart = (await findCart(trx, input.installationId))!;
    }
    const optionKey = input.optionValueId ?? 0;
    if (input.quantity === 0) {
      const removed = await trx
        .deleteFrom('cart_lines')
        .where('cart_id', '=', cart.id)
        .where('product_id', '=', input.productId)
        .where('option_key', '=', optionKey)
        .executeTakeFirst();
      return Number(removed.numDeletedRows) > 0 ? 'removed' : 'unchanged';
    }
    if (input.quantity > maxQuantityOf(item, policy)) throw tooManyUnits(item, policy);
    const existing = await trx
      .selectFrom('cart_lines')
      .select('id')
      .where('cart_id', '=', cart.id)
      .where('product_id', '=', input.productId)
      .where('option_key', '=', optionKey)
      .executeTakeFirst();
    await trx
      .insertInto('cart_lines')
      .values({
        cart_id: cart.id,
        product_id: input.productId,
        option_value_id: input.optionValueId,
        option_key: optionKey,
        quantity: input.quantity,
        created_at: now,
      })
      .onConflict((oc) =>
        oc
          .columns(['cart_id', 'product_id', 'option_key'])
          .doUpdateSet({ quantity: input.quantity }),
      )
      .execute();
    await trx.updateTable('carts').set({ updated_at: now }).where('id', '=', cart.id).execute();
    return existing ? 'updated' : 'added';
  });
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
