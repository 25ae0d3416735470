import type { GetCartDetailsQuery } from '../graphql';
import type { BuyNowProduct } from '../ui/screen/productDetail/productChoice';

export type OrderTotals = { subtotal: number; saving: number };

type PricedFields = { price?: unknown; specialPrice?: unknown; quantity?: unknown };

/** A JSON value read as the whole number its text spells; a fraction is rounded. */
export function wholeNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? Math.round(number) : undefined;
}

/**
 * Subtotal (special price x quantity) and saving ((price - special price) x quantity) of the
 * cart's lines in whole numbers. A line without a special price or a quantity adds nothing; a line
 * without a list price adds to the subtotal only.
 */
export function cartOrderTotals(lines: readonly PricedFields[]): OrderTotals {
  let subtotal = 0;
  let saving = 0;
  for (const line of lines) {
    const specialPrice = wholeNumber(line.specialPrice);
    const quantity = wholeNumber(line.quantity);
    if (specialPrice === undefined || quantity === undefined) continue;
    subtotal += specialPrice * quantity;
    const price = wholeNumber(line.price);
    if (price !== undefined) saving += (price - specialPrice) * quantity;
  }
  return { subtotal, saving };
}

/** The one line of a buy-now order; nothing when the record carries no list price. */
export function buyNowTotals(
  record: Pick<BuyNowProduct, 'price' | 'specialPrice' | 'quantity'>,
): OrderTotals {
  const price = wholeNumber(record.price);
  const specialPrice = wholeNumber(record.specialPrice);
  const quantity = wholeNumber(record.quantity);
  if (price === undefined || specialPrice === undefined || quantity === undefined) {
    return { subtotal: 0, saving: 0 };
  }
  return { subtotal: specialPrice * quantity, saving: (price - specialPrice) * quantity };
}

export type CartProducts = NonNullable<GetCartDetailsQuery['getCartDetails']>['products'];

/** The cart lines an order summary lists: the first `cartCount` of the last cart answer. */
export function summaryLines(
  cartData: GetCartDetailsQuery | undefined,
  cartCount: number,
): CartProducts {
  return (cartData?.getCartDetails?.products ?? []).slice(0, Math.max(0, cartCount));
}

/** The label of a buy-now line's option value: sizes read "Size:", anything else "Color:". */
export function optionLabel(value: string): 'Size:' | 'Color:' {
  return value === 'S' || value === 'XL' || value === 'L' ? 'Size:' : 'Color:';
}
