import { documents, useWatchedQuery } from '@/graphql';

/** The Delivered tab's `getOrders`: at most the first five delivered orders. */
export function useDeliveredOrders() {
  return useWatchedQuery(documents.getOrders, { limit: 5, skip: 0, status: 'Delivered' });
}

/** The Processing tab's `getOrders`: every placed order, without a limit. */
export function useProcessingOrders() {
  return useWatchedQuery(documents.getOrders, { skip: 0, status: 'Placed' });
}

/** The Cancelled tab's `getOrders`: every cancelled order, without a limit. */
export function useCancelledOrders() {
  return useWatchedQuery(documents.getOrders, { skip: 0, status: 'Cancelled' });
}
