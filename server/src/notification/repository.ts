/*
 * Stores notifications and works out who has read them. One row serves all recipients of a
 * message: a null installation_id addresses everyone, and each installation that reads it gets its
 * own row in notification_reads. Unread therefore means that no such row exists. The shopper's
 * list and unread count share visibleTo, while the console's list covers every row and counts the
 * reads.
 */
import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { nowIso } from '../lib/time.js';

type Db = Kysely<Database> | Transaction<Database>;

export const maxMessageLength = 500;

/** Sends a message to every installation, or to one when userId (an installation id) is given. */
export async function sendNotification(
  db: Db,
  input: { message: string; userId?: string | null },
): Promise<{ id: number; createdAt: string }> {
  // The length is checked after trimming, so 500 characters with spaces around them pass, while a
  // message of spaces alone is refused.
  const message = input.message.trim();
  if (message === '' || message.length > maxMessageLength) {
    throw storeError(`A message must have 1 to ${maxMessageLength} characters`, 'BAD_USER_INPUT');
  }
  // A blank id turns into null and so addresses everyone; a caller that means one user has to make
  // sure the id isn't empty.
  const installationId = input.userId?.trim() || null;
  if (installationId) {
    const known = await db
      .selectFrom('installations')
      .select('id')
      .where('id', '=', installationId)
      .executeTakeFirst();
    if (!known) throw storeError('Unknown user id', 'NOT_FOUND');
  }
  const createdAt = nowIso();
  const row = await db
    .insertInto('notifications')
    .values({ installation_id: installationId, message, created_at: createdAt })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { id: row.id, createdAt };
}

/**
 * Creation dates play no part here, so a new installation also sees messages sent to everyone
 * before it existed.
 */
function visibleTo(db: Db, installationId: string) {
  return db
    .selectFrom('notifications as n')
    .where((eb) =>
      eb.or([eb('n.installation_id', 'is', null), eb('n.installation_id', '=', installationId)]),
    );
}

export async function countUnread(db: Db, installationId: string): Promise<number> {
  // The subquery looks at this installation's reads only; a message to everyone stays unread here
  // however many others have read it.
  const row = await visibleTo(db, installationId)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('notification_reads as r')
            .select('r.notification_id')
            .whereRef('r.notification_id', '=', 'n.id')
            .where('r.installation_id', '=', installationId),
        ),
      ),
    )
    .select((eb) => eb.fn.countAll<number>().as('unread'))
    .executeTakeFirstOrThrow();
  return Number(row.unread);
}

/**
 * A page of the installation's notifications, newest first, each with whether it had been
 * read before; the ones returned count as read from then on.
 */
export async function listNotifications(
  db: Kysely<Database>,
  installationId: string,
  page: { limit: number; skip: number },
) {
  // The installation id belongs in the join condition: in a where clause it would drop the unread
  // rows, whose r columns are null.
  const [rows, count] = await Promise.all([
    visibleTo(db, installationId)
      .leftJoin('notification_reads as r', (join) =>
        join.onRef('r.notification_id', '=', 'n.id').on('r.installation_id', '=', installationId),
      )
      .select(['n.id', 'n.message', 'n.created_at', 'r.read_at'])
      .orderBy('n.created_at', 'desc')
      .orderBy('n.id', 'desc')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    visibleTo(db, installationId)
      .select((eb) => eb.fn.countAll<number>().as('total'))
      .executeTakeFirstOrThrow(),
  ]);
  // Only this page's rows get marked. With 30 unread and a limit of 20, countUnread answers 10
  // afterwards.
  const unread = rows.filter((row) => row.read_at === null);
  if (unread.length > 0) {
    const readAt = nowIso();
    // Two overlapping requests can both find a row unread; the second insert then does nothing,
    // and the first read time stays.
    await db
      .insertInto('notification_reads')
      .values(
        unread.map((row) => ({
          notification_id: row.id,
          installation_id: installationId,
          read_at: readAt,
        })),
      )
      .onConflict((oc) => oc.columns(['installation_id', 'notification_id']).doNothing())
      .execute();
  }
  return {
    notifications: rows.map((row) => ({
      id: row.id,
      message: row.message,
      createdAt: row.created_at,
      read: row.read_at !== null,
    })),
    total: Number(count.total),
  };
}

/** Every notification sent, newest first, optionally only those to one user id, with how many read each. */
export async function listSentNotifications(
  db: Kysely<Database>,
  filter: { installationId?: string; everyone?: boolean },
  page: { limit: number; skip: number },
) {
  // Kysely's builders are immutable, so each where has to be assigned back, and the page and the
  // total can both grow from the same base. An installation id wins over everyone if both are
  // given.
  let base = db.selectFrom('notifications as n');
  if (filter.installationId !== undefined) {
    base = base.where('n.installation_id', '=', filter.installationId);
  } else if (filter.everyone) {
    base = base.where('n.installation_id', 'is', null);
  }
  // Reads are counted in a subquery per row, so a notification nobody has read stays in the list
  // with 0.
  const [rows, count] = await Promise.all([
    base
      .select((eb) => [
        'n.id',
        'n.installation_id',
        'n.message',
        'n.created_at',
        eb
          .selectFrom('notification_reads as r')
          .select((r) => r.fn.countAll<number>().as('reads'))
          .whereRef('r.notification_id', '=', 'n.id')
          .as('reads'),
      ])
      .orderBy('n.created_at', 'desc')
      .orderBy('n.id', 'desc')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return {
    notifications: rows.map((row) => ({ ...row, reads: Number(row.reads ?? 0) })),
    total: Number(count.total),
  };
}
