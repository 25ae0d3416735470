/*
 * Lets an operator list the notifications sent so far and send new ones through the console's
 * GraphQL API. Both resolvers call requireOperator before they read an argument, and both rename
 * database fields to the schema's. Listing goes straight to the repository, while sending goes
 * through the service, which stores the message and its audit entry in one transaction.
 */
import { requireOperator } from '../console/context.js';
import { badInput } from '../errors.js';
import type { Resolvers } from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import { listSentNotifications, maxMessageLength } from './repository.js';
import { sendNotificationAs } from './service.js';

/**
 * A blank id becomes undefined, so an empty form field means no filter when listing and everyone
 * when sending.
 */
function userIdOf(value: string | null | undefined): string | undefined {
  return value == null || value.trim() === ''
    ? undefined
    : validate.requiredText('user id', value, 100);
}

export const notificationConsoleResolvers: Resolvers = {
  Query: {
    async sentNotifications(_, args, ctx) {
      requireOperator(ctx);
      const page = validate.page(args.limit, args.skip, { limit: 50, maxLimit: 200 });
      const installationId = userIdOf(args.filter?.userId);
      if (installationId !== undefined && args.filter?.everyone) {
        throw badInput('Give a user id or everyone, not both');
      }
      const { notifications, total } = await listSentNotifications(
        ctx.db,
        { installationId, everyone: args.filter?.everyone ?? false },
        page,
      );
      return {
        total,
        notifications: notifications.map((n) => ({
          id: String(n.id),
          message: n.message,
          userId: n.installation_id,
          sentAt: n.created_at,
          readCount: n.reads,
        })),
      };
    },
  },
  Mutation: {
    async sendNotification(_, args, ctx) {
      const actor = requireOperator(ctx);
      const message = validate.requiredText('a message', args.message, maxMessageLength);
      const userId = userIdOf(args.userId);
      const sent = await sendNotificationAs(ctx.db, actor, { message, userId });
      // Nobody can have read a message this new, so the count is 0 without a query.
      return {
        id: String(sent.id),
        message,
        userId: userId ?? null,
        sentAt: sent.createdAt,
        readCount: 0,
      };
    },
  },
};
