import type { Order } from '../orderList/orderFigures';

/**
 * The price box's amounts, from what the shopper paid: `subTotal` is the amount payable, the
 * delivery charge included, so the items cost `subTotal` less the delivery charge. An order with
 * a `subTotal` of 0 shows the first line's charged price for its items, and that plus the
 * delivery charge as payable.
 */
export function orderAmounts(order: Order) {
  const first = order.products[0];
  const paid = order.subTotal !== 0;
  const itemsPrice = paid ? order.subTotal - order.deliveryCharge : (first?.sellPrice ?? 0);
  return {
    firstQuantity: first?.quantity ?? 0,
    itemsPrice,
    deliveryCharge: order.deliveryCharge,
    payable: paid ? order.subTotal : itemsPrice + order.deliveryCharge,
    saved: order.totalDiscount,
  };
}
