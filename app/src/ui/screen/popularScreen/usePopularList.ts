/*
 * Watches the `getProducts` query with fixed variables that select popular products.
 */
import { documents, useWatchedQuery } from '@/graphql';

export const popularListVariables = { type: 'popular' } as const;

export function usePopularList() {
  return useWatchedQuery(documents.getProducts, popularListVariables);
}
