/** Whether the checkout under way is a one-product buy-now order, and the cart line laid out last. */
export const checkout = { isBuyNow: false, cartProductId: '' };
