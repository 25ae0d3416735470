import { documents, useWatchedQuery, type QueryResult } from '@/graphql';
import type { GetUserDetailsQuery, GetUserDetailsQueryVariables } from '@/graphql';
import { useSessionToken } from '@/ui/common/useSession';
import { sessionKey } from './sessionKey';

/**
 * The current user, asked with the session's key so that a new token sends the query again. The
 * token is read once, when the tab starts (until then the key is "null"), and again whenever
 * another tab signs in or out.
 */
export function useCurrentUser(): QueryResult<GetUserDetailsQuery> {
  const key = sessionKey(useSessionToken());
  // The document declares no variables, the backend knows the user from the Authorization
  // header; the extra one only tells one session's query from the next.
  const variables = { token: key } as unknown as GetUserDetailsQueryVariables;
  return useWatchedQuery(documents.getUserDetails, variables);
}
