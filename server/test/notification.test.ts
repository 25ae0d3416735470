/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import { sendNotification } from '../src/notification/repository.js';
import { startStore, type TestStore } from './support.js';

let store: TestStore;

beforeAll(async () => {
  store = await startStore();
});

describe('notifications', () => {
  // The store starts out with two store-wide messages, so the numbers below are those two plus
  // what this test sends.
  it('shows store-wide and own messages newest first; what was listed counts as read', async () => {
    const userId = await store.data<string>('getTempUserId');
    const other = await store.data<string>('getTempUserId');
    await sendNotification(store.db, { message: 'For you only', userId });
    await sendNotification(store.db, { message: 'For someone else', userId: other });
    // Three unread: the message sent to this user and the two store-wide ones. The one for the
    // other user is not counted.
    expect(await store.data('notificationCount', { userId })).toBe(3);

    const page = await store.data('getNotifications', { userId, limit: 2, skip: 0 });
    // readby is still empty here, since a listing shows each message as it stood before that
    // listing marked it read.
    expect(page.notifications.map((n: any) => [n.message, n.readby])).toEqual([
      ['For you only', []],
      ['Newest store news', []],
    ]);
    // The total ignores the page size: 3 messages, although limit 2 returned two.
    expect(page.totalNotification).toBe(3);
    expect(page.notifications[0].createdAt).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    );
    // Listing two of the three leaves 3 - 2 = 1 unread; the message beyond the page stays unread.
    expect(await store.data('notificationCount', { userId })).toBe(1);

    const again = await store.data('getNotifications', { userId, limit: 10, skip: 0 });
    // The first two now carry the reader's id. The older one is on a page for the first time, so
    // its readby is still empty.
    expect(again.notifications.map((n: any) => [n.message, n.readby])).toEqual([
      ['For you only', [userId]],
      ['Newest store news', [userId]],
      ['Older store news', []],
    ]);
    // Reading is per installation: the other one still has everything unread.
    expect(await store.data('notificationCount', { userId: other })).toBe(3);
  });

  it('answers the empty user id of a first start with nothing, not an error', async () => {
    expect(await store.data('notificationCount', { userId: '' })).toBe(0);
    expect(await store.data('getNotifications', { userId: '', limit: 10, skip: 0 })).toMatchObject({
      notifications: [],
      totalNotification: 0,
    });
  });

  it('refuses a user id never issued, and a bad page', async () => {
    expect((await store.error('notificationCount', { userId: 'b'.repeat(32) })).message).toBe(
      'Unknown user id',
    );
    expect(
      (await store.error('getNotifications', { userId: 'b'.repeat(32), limit: 10, skip: 0 }))
        .message,
    ).toBe('Unknown user id');
    const userId = await store.data<string>('getTempUserId');
    // The user id is an issued one here, so the limit of 500 is the only thing to refuse.
    expect((await store.error('getNotifications', { userId, limit: 500, skip: 0 })).code).toBe(
      'BAD_USER_INPUT',
    );
  });

  it('validates what the store sends', async () => {
    // Three blanks have a length within 1 to 500, so this passes only if blanks do not count as
    // characters.
    await expect(sendNotification(store.db, { message: '   ' })).rejects.toThrow(
      'A message must have 1 to 500 characters',
    );
    // The message is acceptable, which leaves the user id as the only reason to refuse.
    await expect(
      sendNotification(store.db, { message: 'Hi', userId: 'c'.repeat(32) }),
    ).rejects.toThrow('Unknown user id');
  });
});
