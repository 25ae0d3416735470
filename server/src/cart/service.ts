import type { Kysely } from 'kysely';
import { imageUrl } from '../catalog/model.js';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import type { Cart } from '../generated/resolvers.js';
import { nowIso } from '../lib/time.js';
import type { Settings } from '../settings.js';
import {
  cartLineExists,
  cartLineRows,
  deleteCartLine,
  findItemRow,
  findOrCreateCart,
  findCart,
  putCartLine,
  type ItemRow,
} from './repository.js';

// The cart's rules: how a line is priced, how many units it may hold, the totals and the
// delivery charge, and the answers shoppers read. The SQL is repository.ts's.

type Db = Parameters<typeof findItemRow>[0];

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

/** A product with one of its option values (or none); undefined when either does not exist. */
export async function findPricedItem(
  db: Db,
  productId: number,
  optionValueId: number | null,
): Promise<PricedItem | undefined> {
  const row = await findItemRow(db, productId, optionValueId);
  if (!row || (optionValueId !== null && row.value_id === null)) return undefined;
  return toPricedItem(row);
}

export async function cartLines(
  db: Db,
  cartId: number,
  policy: Pick<PricingPolicy, 'cartLineMaxQuantity'>,
): Promise<CartLine[]> {
  return (await cartLineRows(db, cartId)).map((row) => {
    const item = toPricedItem(row);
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
    const existingCart = await findCart(trx, input.installationId);
    if (!existingCart && input.quantity === 0) return 'unchanged';
    const now = nowIso();
    const cart = existingCart ?? (await findOrCreateCart(trx, input.installationId, now));
    const key = {
      cartId: cart.id,
      productId: input.productId,
      optionKey: input.optionValueId ?? 0,
    };
    if (input.quantity === 0) return (await deleteCartLine(trx, key)) ? 'removed' : 'unchanged';
    if (input.quantity > maxQuantityOf(item, policy)) throw tooManyUnits(item, policy);
    const existed = await cartLineExists(trx, key);
    await putCartLine(trx, {
      ...key,
      optionValueId: input.optionValueId,
      quantity: input.quantity,
      now,
    });
    return existed ? 'updated' : 'added';
  });
}

/** The cart as the shopper reads it: lines with their photos, and the delivery charge. */
export function toCartAnswer(
  settings: Settings,
  cart: { id: number },
  installationId: string,
  lines: CartLine[],
  photos: string[][],
): Cart {
  const totals = totalsOf(lines, 0);
  return {
    _id: String(cart.id),
    userId: installationId,
    products: lines.map((line, index) => ({
      productId: String(line.productId),
      quantity: line.quantity,
      maxQuantity: line.maxQuantity,
      name: line.name,
      price: line.price,
      specialPrice: line.specialPrice,
      photos: (photos[index] ?? []).map((file) => imageUrl(settings, file)),
      optionValues: line.option
        ? [
            {
              _id: String(line.optionValueId),
              name: line.option.optionName,
              value: line.option.value,
              quantity: line.optionStock ?? 0,
              price: line.option.price,
              pricePrefix: line.option.pricePrefix,
            },
          ]
        : [],
    })),
    deliveryCharge: lines.length === 0 ? 0 : cartDeliveryCharge(totals.charged, settings),
    freeOrderDeliveryLimit: settings.freeDeliveryFrom,
  };
}
