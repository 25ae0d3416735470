/*
 * Answers the app's two notification queries, the unread count and a page of messages. A blank
 * user id gets an empty answer at once; any other goes through requireInstallation, whose result
 * is the id the repository works with. Fetching a page also marks its messages as read, so a later
 * count leaves them out.
 */
import { requireInstallation } from '../context.js';
import type { Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import { countUnread, listNotifications } from './repository.js';

// The app asks with the empty user id before its first id is stored: that is a shopper
// without notifications yet, not an error.
const noUserId = (userId: string | null | undefined) => (userId ?? '').trim() === '';

export const notificationResolvers: Resolvers = {
  Query: {
    async notificationCount(_, args, ctx) {
      if (noUserId(args.userId)) return 0;
      return countUnread(ctx.db, await requireInstallation(ctx, args.userId));
    },
    async getNotifications(_, args, ctx) {
      const page = validate.page(args.limit, args.skip, { limit: 20, maxLimit: 100 });
      if (noUserId(args.userId)) return { notifications: [], totalNotification: 0 };
      const installationId = await requireInstallation(ctx, args.userId);
      const { notifications, total } = await listNotifications(ctx.db, installationId, page);
      // readby holds the asking installation at most, not others who read the message. It is empty
      // on the first fetch and filled on the next.
      return {
        notifications: notifications.map((n) => ({
          _id: String(n.id),
          message: n.message,
          readby: n.read ? [installationId] : [],
          createdAt: n.createdAt,
        })),
        totalNotification: total,
      };
    },
  },
};
