import { documents, useWatchedQuery } from '@/graphql';

/** The dashboard's watched `getTempUserId`, which has no variables. */
export function useTempUserId() {
  return useWatchedQuery(documents.getTempUserId);
}
