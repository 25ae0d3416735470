import type { Order } from '../orderList/orderFigures';

/**
 * The price box's amounts. The order amount is the order's `totalPrice`, or the first product's
 * price when the total is 0; the payable amount adds the delivery charge to it.
 */
export function orderAmounts(order: Order) {
  const first = order.products[0];
  const orderAmount = order.totalPrice === 0 ? (first?.price ?? 0) : order.totalPrice;
  return {
    firstQuantity: first?.quantity ?? 0,
    orderAmount,
    deliveryCharge: order.deliveryCharge,
    payable: orderAmount + order.deliveryCharge,
    saved: order.totalDiscount,
  };
}
