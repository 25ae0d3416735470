/*
 * Shows the cancelled orders after a short wait. The query hook lives in the inner component, so
 * nothing is asked until the wait is over.
 */
import { useWaitAfter } from '@/ui/common/useWaitAfter';
import { OrderList, WaitingIndicator } from './orderList/OrderList';
import { orderTexts } from './texts';
import { useCancelledOrders } from './useOrderLists';

export const cancelledWaitMs = 500;

export function CancelledOrderScreen() {
  const waited = useWaitAfter(true, cancelledWaitMs);
  return waited ? <CancelledOrders /> : <WaitingIndicator />;
}

function CancelledOrders() {
  const result = useCancelledOrders();
  return <OrderList result={result} tab="cancelled" emptyText={orderTexts.noCancelled} />;
}
