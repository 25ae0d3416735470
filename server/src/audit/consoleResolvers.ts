/*
 * Answers the console's audit log query for operators only. Filter texts are trimmed down to an
 * AuditFilter first, where a blank field becomes undefined and so adds no condition in
 * listAuditEntries; the rows found are then renamed to the API's fields.
 */
import { requireOperator } from '../console/context.js';
import { badInput } from '../errors.js';
import type { Resolvers } from '../generated/consoleResolvers.js';
import * as validate from '../lib/validate.js';
import { listAuditEntries, type AuditFilter } from './auditLog.js';

function optionalText(label: string, value: string | null | undefined, max: number) {
  return value == null || value.trim() === ''
    ? undefined
    : validate.requiredText(label, value, max);
}

/**
 * Gives the moment in UTC, the form AuditFilter compares with. A bare date means midnight UTC:
 * 2025-01-31 becomes 2025-01-31T00:00:00.000Z, so as Until, which is exclusive, it leaves out all
 * of January 31.
 */
function instant(label: string, value: string | null | undefined): string | undefined {
  const text = optionalText(label, value, 40);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  // Date.parse also takes looser forms such as "Jan 31 2025", hence the pattern; NaN catches a
  // well-shaped but impossible date such as 2025-13-01.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(time)) {
    throw badInput(`${label} must be a date or time such as 2025-01-31 or 2025-01-31T12:00:00Z`);
  }
  return new Date(time).toISOString();
}

export const auditConsoleResolvers: Resolvers = {
  Query: {
    async auditLog(_, args, ctx) {
      requireOperator(ctx);
      const page = validate.page(args.limit, args.skip, { limit: 50, maxLimit: 200 });
      const filter: AuditFilter = {
        kind: optionalText('record kind', args.filter?.recordKind, 40),
        recordId: optionalText('record id', args.filter?.recordId, 40),
        actor: optionalText('actor', args.filter?.actor, 254),
        from: instant('From', args.filter?.from),
        until: instant('Until', args.filter?.until),
      };
      const { entries, total } = await listAuditEntries(ctx.db, filter, page);
      return {
        total,
        entries: entries.map((entry) => ({
          id: String(entry.id),
          at: entry.at,
          actor: entry.actor,
          recordKind: entry.record_kind,
          recordId: entry.record_id,
          summary: entry.summary,
        })),
      };
    },
  },
};
