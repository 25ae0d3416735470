import type { Kysely, Migration } from 'kysely';
import { isPostgres, withId } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * The store's pictures, kept in the database itself so that every instance serves the same ones:
 * each re-encoded as WebP, named by a random key that is never reused.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    await withId(db, db.schema.createTable('pictures'))
      .addColumn('key', 'text', (col) => col.notNull().unique())
      .addColumn('kind', 'text', (col) => col.notNull())
      .addColumn('owner_user_id', 'integer', (col) => col.references('users.id'))
      .addColumn('content_type', 'text', (col) => col.notNull())
      .addColumn('width', 'integer', (col) => col.notNull())
      .addColumn('height', 'integer', (col) => col.notNull())
      .addColumn('byte_size', 'integer', (col) => col.notNull())
      .addColumn('content', isPostgres(db) ? 'bytea' : 'blob', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('pictures_kind_created_idx')
      .on('pictures')
      .columns(['kind', 'created_at'])
      .execute();
  },
};
