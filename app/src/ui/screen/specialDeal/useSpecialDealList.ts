/*
 * Runs the products query with a shared constant variables object for special products.
 */
import { documents, useWatchedQuery } from '@/graphql';

export const specialDealListVariables = { type: 'special' } as const;

export function useSpecialDealList() {
  return useWatchedQuery(documents.getProducts, specialDealListVariables);
}
