import type { Order } from '@/model/records';
import { formatStampDate } from '@/ui/common/calendarDate';

export type { Order };

/** Which tab lists an order; each prints its cards a little differently. */
export type OrderTab = 'delivered' | 'processing' | 'cancelled';

/**
 * The figure after "Items: ": the first product's quantity on the Delivered and Processing tabs,
 * the number of products on the Cancelled tab.
 */
export function itemFigure(order: Order, tab: OrderTab): number {
  return tab === 'cancelled' ? order.products.length : (order.products[0]?.quantity ?? 0);
}

/** The date a card shows: the calendar day of `createdAt` as "dd-MM-yyyy". */
export const orderDate = (order: Order): string => formatStampDate(order.createdAt);

/** Orders without products get no card. */
export const listedOrders = (orders: readonly Order[]): Order[] =>
  orders.filter((order) => order.products.length > 0);
