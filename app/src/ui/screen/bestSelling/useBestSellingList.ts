/*
 * Watches the products query with one fixed set of variables.
 */
import { documents, useWatchedQuery } from '@/graphql';

export const bestSellingListVariables = { type: 'bestSelling' } as const;

export function useBestSellingList() {
  return useWatchedQuery(documents.getProducts, bestSellingListVariables);
}
