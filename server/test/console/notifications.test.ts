/*
 * Sends notifications from the console and follows them to the shopper's own list, to the
 * console's sent list with its read counts, and to the audit log. One store and one signed-in
 * operator, set up before the tests, serve most of this; the test that counts messages to everyone
 * opens another store so that its totals stay its own. Refused messages are checked by comparing
 * snapshots of the stored rows taken before and after.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { runStoreCommand } from '../../src/cli/commands.js';
import { newShopper, startStore, type TestStore } from '../support.js';
import { auditRows, consoleData, consoleError, newOperator, type TestOperator } from './support.js';

let store: TestStore;
let operator: TestOperator;

beforeAll(async () => {
  store = await startStore();
  operator = await newOperator(store);
});

const send = `mutation($message: String!, $userId: ID) {
  sendNotification(message: $message, userId: $userId) { id message userId sentAt readCount }
}`;
const sent = `query($filter: SentNotificationFilter, $limit: Int, $skip: Int) {
  sentNotifications(filter: $filter, limit: $limit, skip: $skip) { total notifications { message userId readCount } }
}`;

/**
 * Holds full notification rows and the audit rows in a fixed order, so two snapshots are equal
 * only if nothing was added, removed or altered.
 */
const snapshot = async () => ({
  notifications: await store.db.selectFrom('notifications').selectAll().orderBy('id').execute(),
  audit: await auditRows(store),
});

describe('sending a notification', () => {
  it('reaches one shopper’s user id, is listed with its reads and written to the audit log', async () => {
    const shopper = await newShopper(store);
    const other = await newShopper(store);
    // The message is sent with spaces around it and comes back trimmed, here and in every later
    // check.
    const answer = await consoleData(
      store,
      send,
      { message: '  Your parcel is on its way ', userId: shopper.userId },
      operator.token,
    );
    expect(answer.sendNotification).toMatchObject({
      message: 'Your parcel is on its way',
      userId: shopper.userId,
      readCount: 0,
    });
    // Reading the list is also what marks the message as read. The read count of 1 expected
    // further down comes from this call, so it has to run before the sent list is fetched.
    const mine = await store.data('getNotifications', {
      userId: shopper.userId,
      limit: 5,
      skip: 0,
    });
    expect(mine.notifications.map((n: { message: string }) => n.message)).toContain(
      'Your parcel is on its way',
    );
    const theirs = await store.data('getNotifications', {
      userId: other.userId,
      limit: 5,
      skip: 0,
    });
    expect(theirs.notifications.map((n: { message: string }) => n.message)).not.toContain(
      'Your parcel is on its way',
    );

    const listed = await consoleData(
      store,
      sent,
      { filter: { userId: shopper.userId } },
      operator.token,
    );
    // The shopper is new, so a filter on that user id finds exactly this one message.
    expect(listed.sentNotifications).toEqual({
      total: 1,
      notifications: [
        { message: 'Your parcel is on its way', userId: shopper.userId, readCount: 1 },
      ],
    });
    expect((await auditRows(store)).at(-1)).toMatchObject({
      actor: operator.email,
      record_kind: 'notification',
      record_id: answer.sendNotification.id,
      summary: `Sent to user id ${shopper.userId}: "Your parcel is on its way"`,
    });
  });

  it('reaches everyone without a user id, and lists newest first with the total', async () => {
    const own = await startStore();
    const reader = await newOperator(own);
    // A new store may already hold messages to everyone, so they are counted first and the three
    // sent here are added to that number.
    const seeded = (await consoleData(own, sent, { filter: { everyone: true } }, reader.token))
      .sentNotifications.total;
    for (const message of ['First', 'Second', 'Third']) {
      await consoleData(own, send, { message }, reader.token);
    }
    const shopper = await newShopper(own);
    // The shopper asks for five messages, which covers the three just sent, so each of them is now
    // read once.
    const read = await own.data('getNotifications', { userId: shopper.userId, limit: 5, skip: 0 });
    expect(read.notifications.slice(0, 3).map((n: { message: string }) => n.message)).toEqual([
      'Third',
      'Second',
      'First',
    ]);
    // Newest first, skipping one passes over "Third" and leaves "Second" and "First". The total
    // ignores limit and skip.
    const page = await consoleData(
      own,
      sent,
      { filter: { everyone: true }, limit: 2, skip: 1 },
      reader.token,
    );
    expect(page.sentNotifications).toEqual({
      total: seeded + 3,
      notifications: [
        { message: 'Second', userId: null, readCount: 1 },
        { message: 'First', userId: null, readCount: 1 },
      ],
    });
  });

  // The 501 characters are one over the limit, and a message of blanks counts as empty. An unknown
  // user id is NOT_FOUND, while one with a character that is not allowed is already refused as bad
  // input.
  it.each([
    [{ message: '   ' }, 'Please enter a message', 'BAD_USER_INPUT'],
    [{ message: 'x'.repeat(501) }, 'A message must be at most 500 characters', 'BAD_USER_INPUT'],
    [
      { message: 'Line one\nline two' },
      'A message contains characters that are not allowed',
      'BAD_USER_INPUT',
    ],
    [{ message: 'Hello', userId: 'no-such-user-id' }, 'Unknown user id', 'NOT_FOUND'],
    [
      { message: 'Hello', userId: 'a\u0000b' },
      'User id contains characters that are not allowed',
      'BAD_USER_INPUT',
    ],
  ])('refuses %j and changes nothing', async (variables, message, code) => {
    // Taken for each case, because the store is shared and earlier tests have left rows in it.
    const before = await snapshot();
    expect(await consoleError(store, send, variables, operator.token)).toEqual({ message, code });
    expect(await snapshot()).toEqual(before);
  });

  it('refuses a filter of one user id and everyone at once', async () => {
    expect(
      await consoleError(store, sent, { filter: { userId: 'x', everyone: true } }, operator.token),
    ).toEqual({ message: 'Give a user id or everyone, not both', code: 'BAD_USER_INPUT' });
  });

  it('is written to the audit log as the command line when sent with npm run store', async () => {
    const code = await runStoreCommand(
      store.db,
      ['notify', '--all', 'Free delivery this weekend'],
      {
        // The command's printed lines are dropped; its exit code and the audit row are what count
        // here.
        out: () => {},
        err: () => {},
      },
    );
    expect(code).toBe(0);
    // No operator is signed in on the command line, so operator_id is null and the actor is a
    // fixed text instead of an e-mail.
    expect((await auditRows(store)).at(-1)).toMatchObject({
      actor: 'command line',
      operator_id: null,
      record_kind: 'notification',
      summary: 'Sent to everyone: "Free delivery this weekend"',
    });
  });
});
