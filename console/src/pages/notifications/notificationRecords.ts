/*
 * Turns the console's notification form and list into GraphQL requests. A message to one shopper
 * becomes one request for each of the shopper's user ids.
 */
import { request } from '../../data/client';
import { given, limitAndSkip, type RecordHandlers } from '../../data/dataProvider';
import {
  SendNotificationDocument,
  SentNotificationsDocument,
  ShopperDocument,
} from '../../graphql/documents';

export const notificationFieldLabels = { message: 'message' };

/**
 * A message to everyone, or to one shopper: to each of the devices the shopper signed in or
 * ordered from, which is where notifications reach them.
 */
export async function sendNotification(values: {
  message?: string;
  audience?: string;
  shopperId?: string;
}) {
  const message = (values.message ?? '').trim();
  // Any audience other than "shopper", a missing one included, goes to everyone: without a
  // `userId` the request names no receiver.
  if (values.audience !== 'shopper') {
    return [(await request(SendNotificationDocument, { message })).sendNotification];
  }
  const shopperId = given(values.shopperId as string | undefined);
  if (!shopperId) throw new Error('Choose the shopper to send it to');
  const { shopper } = await request(ShopperDocument, { id: shopperId });
  // With no user ids the loop below would send nothing and still look like success.
  if (shopper.userIds.length === 0) {
    throw new Error(`${shopper.name} has not used the app yet: there is nowhere to send it`);
  }
  const sent = [];
  for (const userId of shopper.userIds) {
    sent.push((await request(SendNotificationDocument, { message, userId })).sendNotification);
  }
  return sent;
}

export const notificationRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter }) {
    // A filter that is off is sent as undefined, not false, so it does not narrow the list. The
    // switch's value may also arrive as the text "true".
    const { sentNotifications } = await request(SentNotificationsDocument, {
      filter: {
        userId: given(filter.userId as string | undefined),
        everyone: filter.everyone === true || filter.everyone === 'true' ? true : undefined,
      },
      ...limitAndSkip(pagination),
    });
    return { data: sentNotifications.notifications, total: sentNotifications.total };
  },
  async create(_resource, { data }) {
    const sent = await sendNotification(data);
    // There is at least one entry, since `sendNotification` throws when a shopper has no user ids.
    // Three user ids give three notifications, and the first stands for the created record.
    return { data: sent[0]! };
  },
};
