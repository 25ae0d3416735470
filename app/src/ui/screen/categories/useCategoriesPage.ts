/*
 * Watches the categories query, passing no variables.
 */
import { documents, useWatchedQuery } from '@/graphql';

export function useAllCategories() {
  return useWatchedQuery(documents.getCategories);
}
