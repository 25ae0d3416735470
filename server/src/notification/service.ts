import type { Kysely } from 'kysely';
import { recordChange, type Actor } from '../audit/auditLog.js';
import type { Database } from '../db/types.js';
import { sendNotification } from './repository.js';

/** The store sends a message to everyone or to one user id, written to the audit log with it. */
export async function sendNotificationAs(
  db: Kysely<Database>,
  actor: Actor,
  input: { message: string; userId?: string | null },
) {
  return db.transaction().execute(async (trx) => {
    const sent = await sendNotification(trx, input);
    const to = input.userId?.trim() ? `user id ${input.userId.trim()}` : 'everyone';
    await recordChange(trx, actor, {
      kind: 'notification',
      recordId: sent.id,
      summary: `Sent to ${to}: "${input.message.trim()}"`,
    });
    return sent;
  });
}
