import type { GetCartDetailsQuery, UpdateCartMutationVariables } from '../../../graphql';

export type CartLine = NonNullable<GetCartDetailsQuery['getCartDetails']>['products'][number];

/** The fields a line is priced by, as they may arrive: any of them may be missing. */
type PricedFields = {
  price?: unknown;
  specialPrice?: unknown;
  quantity?: unknown;
};

/** A JSON value read as the real number its text spells, or undefined when it spells none. */
function realNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export type CartTotals = { subtotal: number; saving: number };

/**
 * Subtotal and saving in real arithmetic. A line lacking a price, a special price or a quantity
 * is still listed but adds nothing, so the totals never read "NaN".
 */
export function cartTotals(lines: readonly PricedFields[]): CartTotals {
  let subtotal = 0;
  let saving = 0;
  for (const line of lines) {
    const price = realNumber(line.price);
    const specialPrice = realNumber(line.specialPrice);
    const quantity = realNumber(line.quantity);
    if (price === undefined || specialPrice === undefined || quantity === undefined) continue;
    subtotal += specialPrice * quantity;
    saving += (price - specialPrice) * quantity;
  }
  return { subtotal, saving };
}

/** A real amount in its shortest exact form, always with a fraction: 240 reads "240.0". */
export function realAmountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The option id a line is sent with: its last option value's `_id`, "" without one. */
export function lineOptionId(line: Pick<CartLine, 'optionValues'>): string {
  return line.optionValues?.at(-1)?._id ?? '';
}

export function lineQuantity(line: Pick<CartLine, 'quantity'>): number {
  return typeof line.quantity === 'number' ? line.quantity : 0;
}

/** True when the store lets the line grow by one. */
export function canIncrease(line: Pick<CartLine, 'quantity' | 'maxQuantity'>): boolean {
  return lineQuantity(line) < line.maxQuantity;
}

/** The `updateCart` variables that set `line` to `quantity` (0 removes it). */
export function lineUpdate(
  userId: string,
  line: Pick<CartLine, 'productId' | 'optionValues'>,
  quantity: number,
): UpdateCartMutationVariables {
  return {
    userId,
    productId: String(line.productId),
    quantity,
    optionValueIds: lineOptionId(line),
  };
}
