import { documents, useWatchedQuery, type QueryResult } from '@/graphql';
import type { GetNotificationsQuery } from '@/graphql';
import { useStoredUserId } from '@/ui/common/useSession';

export const notificationLimit = 10;

/**
 * The first ten notifications of the installation's user id. The first drawing asks with the
 * empty id; once the stored id is read the query is asked again with it.
 */
export function useNotifications(): QueryResult<GetNotificationsQuery> {
  const userId = useStoredUserId();
  return useWatchedQuery(documents.getNotifications, {
    userId,
    limit: notificationLimit,
    skip: 0,
  });
}
