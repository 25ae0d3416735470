/*
 * Builds three tables, operators first because the sessions refer to its id. The log stands apart
 * from both, and its three indexes each end in an order by time or id, so entries can be read in
 * sequence.
 */
import type { Kysely, Migration } from 'kysely';
import { withId } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/** The console's operators, their sessions, and the log of every change they make. */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    // Uniqueness rests on email_key, not on email: two rows may hold the same email text, but
    // never the same key.
    await withId(db, db.schema.createTable('operators'))
      .addColumn('email', 'text', (col) => col.notNull())
      .addColumn('email_key', 'text', (col) => col.notNull().unique())
      .addColumn('password_hash', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();

    // The token's hash is the primary key, so a session is looked up by it directly; the cascade
    // removes an operator's sessions with the operator.
    await db.schema
      .createTable('operator_sessions')
      .addColumn('token_hash', 'text', (col) => col.primaryKey())
      .addColumn('operator_id', 'integer', (col) =>
        col.notNull().references('operators.id').onDelete('cascade'),
      )
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('last_used_at', 'text', (col) => col.notNull())
      .addColumn('expires_at', 'text', (col) => col.notNull())
      .execute();
    // The primary key cannot find sessions by operator, which the cascade needs too.
    await db.schema
      .createIndex('operator_sessions_operator_idx')
      .on('operator_sessions')
      .column('operator_id')
      .execute();

    // No foreign key on operator_id: an entry outlives the operator it names.
    await withId(db, db.schema.createTable('audit_log'))
      .addColumn('at', 'text', (col) => col.notNull())
      .addColumn('operator_id', 'integer')
      .addColumn('actor', 'text', (col) => col.notNull())
      .addColumn('record_kind', 'text', (col) => col.notNull())
      .addColumn('record_id', 'text', (col) => col.notNull())
      .addColumn('summary', 'text', (col) => col.notNull())
      .execute();
    // The id settles the order of entries that share one time.
    await db.schema.createIndex('audit_log_at_idx').on('audit_log').columns(['at', 'id']).execute();
    // With kind and id fixed, one record's entries come out in time order.
    await db.schema
      .createIndex('audit_log_record_idx')
      .on('audit_log')
      .columns(['record_kind', 'record_id', 'at'])
      .execute();
    await db.schema
      .createIndex('audit_log_actor_idx')
      .on('audit_log')
      .columns(['actor', 'at'])
      .execute();
  },
};
