import type { Kysely, Migration } from 'kysely';
import { sanitizeRichText } from '../../lib/richText.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

const pageSize = 500;

/**
 * Runs every product description and policy text already stored through the rich-text
 * allow-list, as every path that writes them now does. Pictures under the store's
 * PUBLIC_BASE_URL are kept, so it reads the address the server reads.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    const publicBaseUrl = process.env.PUBLIC_BASE_URL?.trim().replace(/\/+$/, '') || undefined;
    const clean = (html: string) => sanitizeRichText(html, { publicBaseUrl });

    for (let after = 0; ;) {
      const rows: { id: number; description: string }[] = await db
        .selectFrom('products')
        .select(['id', 'description'])
        .where('id', '>', after)
        .orderBy('id')
        .limit(pageSize)
        .execute();
      if (rows.length === 0) break;
      for (const row of rows) {
        const description = clean(row.description);
        if (description !== row.description) {
          await db.updateTable('products').set({ description }).where('id', '=', row.id).execute();
        }
      }
      after = Number(rows[rows.length - 1]!.id);
    }

    const texts: { key: string; html: string }[] = await db
      .selectFrom('content')
      .select(['key', 'html'])
      .execute();
    for (const text of texts) {
      const html = clean(text.html);
      if (html !== text.html) {
        await db.updateTable('content').set({ html }).where('key', '=', text.key).execute();
      }
    }
  },
};
