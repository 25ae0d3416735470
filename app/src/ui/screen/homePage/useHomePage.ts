/*
 * Watched queries for the home categories and for one user's notification count.
 */
import { documents, useWatchedQuery } from '@/graphql';

export function useHomeCategories() {
  return useWatchedQuery(documents.getCategories);
}

export function useNotificationCount(userId: string) {
  return useWatchedQuery(documents.notificationCount, { userId });
}
