/*
 * Serves the operator console's catalogue export and import: both check for an operator first, and
 * the import turns its uploads into text and bytes before handing over to the transfer service.
 */
import { recordChange } from '../../audit/auditLog.js';
import { requireOperator } from '../../console/context.js';
import { badInput } from '../../errors.js';
import type { Resolvers } from '../../generated/consoleResolvers.js';
import { exportCatalogue, importCatalogue } from './service.js';

/** An uploaded file as Yoga hands it over; anything else was not sent as a file. */
async function uploadedBytes(value: unknown, label: string): Promise<Buffer> {
  const file = value as Partial<Blob> | null;
  // The test is on shape, not class; null or a plain string fails it too.
  if (typeof file?.arrayBuffer !== 'function' || typeof file.size !== 'number') {
    throw badInput(`Send the ${label} as a file of a multipart request`);
  }
  return Buffer.from(await file.arrayBuffer());
}

export const transferConsoleResolvers: Resolvers = {
  Query: {
    async exportCatalogue(_, __, ctx) {
      requireOperator(ctx);
      return exportCatalogue(ctx.db);
    },
  },
  Mutation: {
    async importCatalogue(_, args, ctx) {
      const operator = requireOperator(ctx);
      const file = await uploadedBytes(args.file, 'catalogue file');
      let csv: string;
      try {
        // With fatal set, an invalid byte sequence throws instead of becoming replacement
        // characters that would end up in product texts.
        csv = new TextDecoder('utf-8', { fatal: true }).decode(file);
      } catch {
        throw badInput('The catalogue file must be a CSV file in UTF-8');
      }
      const archive =
        args.pictures == null ? undefined : await uploadedBytes(args.pictures, 'picture archive');
      // The operator is bound in here, so the import can log changes on its own transaction handle
      // without knowing who runs it.
      return importCatalogue(
        ctx.db,
        ctx.settings,
        { csv, ...(archive ? { archive } : {}) },
        { recordChange: (trx, change) => recordChange(trx, operator, change) },
      );
    },
  },
};
