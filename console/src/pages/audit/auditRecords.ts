/*
 * Answers the audit list by turning its page and filters into one `AuditLogDocument` request. The
 * two day filters go through `dayBound`, so the request carries instants instead of bare days.
 */
import type { RecordHandlers } from '../../data/dataProvider';
import { given, limitAndSkip } from '../../data/dataProvider';
import { request } from '../../data/client';
import { AuditLogDocument } from '../../graphql/documents';

/** A day as the date filter gives it (YYYY-MM-DD) to the instant it starts or ends, in UTC. */
export function dayBound(day: string | undefined, end: boolean): string | undefined {
  if (!day) return undefined;
  const start = new Date(`${day}T00:00:00.000Z`);
  // `toISOString` throws on an invalid date, so an unreadable day counts as no bound.
  if (Number.isNaN(start.getTime())) return undefined;
  // The end of a day is the next midnight: a day ending in -05 gives 00:00 UTC on -06.
  return end ? new Date(start.getTime() + 86_400_000).toISOString() : start.toISOString();
}

export const auditRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter }) {
    const { auditLog } = await request(AuditLogDocument, {
      ...limitAndSkip(pagination),
      filter: {
        recordKind: given<string>(filter.recordKind),
        recordId: given<string>(filter.recordId),
        actor: given<string>(filter.actor),
        from: dayBound(given<string>(filter.from), false),
        until: dayBound(given<string>(filter.until), true),
      },
    });
    return { data: auditLog.entries, total: auditLog.total };
  },
};
