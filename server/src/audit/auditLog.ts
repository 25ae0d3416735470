import type { Kysely, Transaction } from 'kysely';
import type { AuditLogRow, Database } from '../db/types.js';
import { nowIso } from '../lib/time.js';

/** Who made a change: an operator, or someone at the store's command line. */
export interface Actor {
  operatorId: number | null;
  /** The operator's e-mail, kept in the entry as it was. */
  name: string;
}

export const commandLine: Actor = { operatorId: null, name: 'command line' };

export interface Change {
  /** What kind of record changed: "product", "category", "operator"... */
  kind: string;
  recordId: string | number;
  /** What changed, in a few words; never a password or a token. */
  summary: string;
}

const maxSummaryLength = 500;

/**
 * Writes one entry of the audit log. Called inside the transaction of the change itself, so
 * the entry stands or falls with it.
 */
export async function recordChange(
  tx: Transaction<Database>,
  actor: Actor,
  change: Change,
): Promise<void> {
  const summary =
    change.summary.length > maxSummaryLength
      ? `${change.summary.slice(0, maxSummaryLength - 1)}…`
      : change.summary;
  await tx
    .insertInto('audit_log')
    .values({
      at: nowIso(),
      operator_id: actor.operatorId,
      actor: actor.name,
      record_kind: change.kind,
      record_id: String(change.recordId),
      summary,
    })
    .execute();
}

export interface AuditFilter {
  kind?: string;
  recordId?: string;
  /** An operator's e-mail (any case) or "command line". */
  actor?: string;
  /** ISO timestamps: from inclusive, until exclusive. */
  from?: string;
  until?: string;
}

/** One page of entries, newest first, with the number of all that match. */
export async function listAuditEntries(
  db: Kysely<Database>,
  filter: AuditFilter,
  page: { limit: number; skip: number },
): Promise<{ entries: AuditLogRow[]; total: number }> {
  let base = db.selectFrom('audit_log');
  if (filter.kind !== undefined) base = base.where('record_kind', '=', filter.kind);
  if (filter.recordId !== undefined) base = base.where('record_id', '=', filter.recordId);
  if (filter.actor !== undefined) {
    base = base.where((eb) => eb(eb.fn('lower', ['actor']), '=', filter.actor!.toLowerCase()));
  }
  if (filter.from !== undefined) base = base.where('at', '>=', filter.from);
  if (filter.until !== undefined) base = base.where('at', '<', filter.until);
  const [entries, count] = await Promise.all([
    base
      .selectAll()
      .orderBy('at', 'desc')
      .orderBy('id', 'desc')
      .limit(page.limit)
      .offset(page.skip)
      .execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { entries, total: Number(count.total) };
}
