import type { BuyNowLine, BuyNowProduct } from './records';

/**
 * The order being checked out, handed from page to page from the address choice to the payment:
 * the cart's lines as the cart screen last drew them, or one product bought at once with the
 * line it orders. `isBuyNow` tells the two apart.
 */
export type CheckoutOrder =
  | { readonly isBuyNow: false }
  | {
      readonly isBuyNow: true;
      readonly buyNowProduct: BuyNowProduct;
      readonly buyNowLine: BuyNowLine;
    };

export const cartOrder: CheckoutOrder = { isBuyNow: false };

export function buyNowOrder(buyNowProduct: BuyNowProduct, buyNowLine: BuyNowLine): CheckoutOrder {
  return { isBuyNow: true, buyNowProduct, buyNowLine };
}

/** The product of a buy-now order; none for a cart order. */
export function buyNowProductOf(order: CheckoutOrder | undefined): BuyNowProduct | undefined {
  return order?.isBuyNow ? order.buyNowProduct : undefined;
}
