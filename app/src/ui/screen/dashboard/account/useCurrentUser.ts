import { useEffect, useState } from 'react';
import { Preference_Helper } from '@/constant/persistance/Preference_Helper';
import { preferences } from '@/constant/persistance/preferences';
import { documents, useWatchedQuery, type QueryResult } from '@/graphql';
import type { GetUserDetailsQuery, GetUserDetailsQueryVariables } from '@/graphql';
import { sessionKey } from './sessionKey';

/**
 * The current user, asked with the session's key so that a new token sends the query again. The
 * token is read once, when the tab starts (until then the key is "null"), and again whenever
 * another tab signs in or out.
 */
export function useCurrentUser(): QueryResult<GetUserDetailsQuery> {
  const [key, setKey] = useState('null');
  useEffect(() => {
    let current = true;
    void Preference_Helper.getToken().then((token) => {
      if (current) setKey(sessionKey(token));
    });
    const stopWatching = preferences.watchToken((token) => setKey(sessionKey(token)));
    return () => {
      current = false;
      stopWatching();
    };
  }, []);
  // The document declares no variables, the backend knows the user from the Authorization
  // header; the extra one only tells one session's query from the next.
  const variables = { token: key } as unknown as GetUserDetailsQueryVariables;
  return useWatchedQuery(documents.getUserDetails, variables);
}
