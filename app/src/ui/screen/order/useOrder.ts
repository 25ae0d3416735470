import { documents, useWatchedQuery } from '@/graphql';

/** The details page's `getOrder`: one of the signed-in shopper's orders, by its id. */
export function useOrder(orderId: string) {
  return useWatchedQuery(documents.getOrder, { orderId });
}
