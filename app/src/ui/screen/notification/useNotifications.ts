import { useEffect, useState } from 'react';
import { PreferenceKeys, preferences } from '@/constant/persistance/preferences';
import { documents, useWatchedQuery, type QueryResult } from '@/graphql';
import type { GetNotificationsQuery } from '@/graphql';

export const notificationLimit = 10;

/**
 * The first ten notifications of the installation's user id. The first drawing asks with the
 * empty id; once the stored id is read the query is asked again with it.
 */
export function useNotifications(): QueryResult<GetNotificationsQuery> {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let current = true;
    void preferences.getString(PreferenceKeys.userData).then((stored) => {
      if (current && stored !== undefined) setUserId(stored);
    });
    return () => {
      current = false;
    };
  }, []);
  return useWatchedQuery(documents.getNotifications, {
    userId,
    limit: notificationLimit,
    skip: 0,
  });
}
