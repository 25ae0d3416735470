/*
 * Creates a table of counts, one row per key and window, and gives each installation a last-used
 * time with an index to find or sort by it.
 */
import { type Kysely, type Migration, sql } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

export const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('request_counts')
      .addColumn('counter_key', 'text', (col) => col.notNull())
      .addColumn('window_start', 'text', (col) => col.notNull())
      .addColumn('count', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('request_counts_pk', ['counter_key', 'window_start'])
      .execute();
    await db.schema.alterTable('installations').addColumn('last_used_at', 'text').execute();
    // The added column starts null in existing rows, so each takes its own creation time as its
    // first value.
    await db
      .updateTable('installations')
      .set({ last_used_at: sql`created_at` })
      .execute();
    await db.schema
      .createIndex('installations_last_used_idx')
      .on('installations')
      .column('last_used_at')
      .execute();
  },
};
