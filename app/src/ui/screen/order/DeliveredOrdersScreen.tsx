/*
 * Feeds the delivered orders into the shared list, without passing a cancel handler.
 */
import { OrderList } from './orderList/OrderList';
import { orderTexts } from './texts';
import { useDeliveredOrders } from './useOrderLists';

export function DeliveredOrdersScreen() {
  const result = useDeliveredOrders();
  return <OrderList result={result} tab="delivered" emptyText={orderTexts.noDelivered} />;
}
