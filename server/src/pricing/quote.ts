import type { Kysely, Transaction } from 'kysely';
import { findCart } from '../cart/repository.js';
import {
  cartDeliveryCharge,
  cartLines,
  findPricedItem,
  maxQuantityOf,
  tooManyUnits,
  totalsOf,
  type PricedItem,
  type PricingPolicy,
  type Totals,
} from '../cart/service.js';
import type { Database } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import type { ProductInput } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';

// What an order of the cart or of one product comes to. Orders are placed at this price and
// PayPal payments are asked for it, so both build on this and neither on the other.

type Db = Kysely<Database> | Transaction<Database>;

export type OrderKind = 'cartOrder' | 'quickBuyOrder';

/** The product, option value and units of a one-product order. */
export interface QuickBuy {
  productId: number;
  optionValueId: number | null;
  quantity: number;
}

export interface QuotedLine extends PricedItem {
  quantity: number;
  cartLineId: number | null;
}

export interface Quote {
  lines: QuotedLine[];
  totals: Totals;
}

/** What an order of the cart or of one product comes to now, worked out by the store alone. */
export async function quoteOrder(
  db: Db,
  policy: PricingPolicy,
  request: { kind: OrderKind; installationId: string | null; quickBuy?: QuickBuy },
): Promise<Quote> {
  let lines: QuotedLine[];
  if (request.kind === 'quickBuyOrder') {
    const wanted = request.quickBuy!;
    const item = await findPricedItem(db, wanted.productId, wanted.optionValueId);
    if (!item) {
      throw storeError(
        wanted.optionValueId === null
          ? 'Product not found'
          : 'This option is not available for the product',
        'NOT_FOUND',
      );
    }
    if (wanted.quantity > maxQuantityOf(item, policy)) throw tooManyUnits(item, policy);
    lines = [{ ...item, quantity: wanted.quantity, cartLineId: null }];
  } else {
    const cart = request.installationId ? await findCart(db, request.installationId) : undefined;
    const inCart = cart ? await cartLines(db, cart.id, policy) : [];
    if (inCart.length === 0) throw storeError('Your cart is empty', 'BAD_USER_INPUT');
    for (const line of inCart) {
      if (line.quantity > line.maxQuantity) throw tooManyUnits(line, policy);
    }
    lines = inCart.map((line) => ({ ...line, cartLineId: line.lineId }));
  }
  const charged = lines.reduce((sum, l) => sum + l.specialPrice * l.quantity, 0);
  // A one-product order carries no delivery charge.
  const delivery = request.kind === 'cartOrder' ? cartDeliveryCharge(charged, policy) : 0;
  return { lines, totals: totalsOf(lines, delivery) };
}

/** The product of a one-product order, checked. */
export function quickBuyOf(product: ProductInput | null | undefined): QuickBuy {
  if (!product) throw badInput('Please give the product to order');
  return {
    productId: validate.recordId(product.productId, 'Product not found'),
    optionValueId: validate.optionValueChoice(product.optionValueIds),
    quantity: validate.quantity(product.quantity, { allowZero: false }),
  };
}
