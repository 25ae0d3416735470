import { type Kysely, type Migration, sql } from 'kysely';
import { isPostgres } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * SQLite's full-text index of a catalogue loaded in many batches lies in many segments, and
 * every search looks its words up in each one: the index is merged into one segment, once
 * (bulk loads merge theirs from now on). A few seconds at a million products.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    if (isPostgres(db)) return;
    await sql`insert into product_search (product_search) values ('optimize')`.execute(db);
  },
};
