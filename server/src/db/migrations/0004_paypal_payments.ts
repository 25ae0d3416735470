/*
 * Creates the table that ties a PayPal order to a user, to the outcome of its capture and to the
 * order it pays for; users and orders must already exist.
 */
import type { Kysely, Migration } from 'kysely';
import { withId } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

export const migration: Migration = {
  async up(db: Kysely<any>) {
    // The capture columns and order_id may be null, so a row can be stored before either is known.
    // Unique order_id allows one payment per order, while any number of rows may hold null.
    await withId(db, db.schema.createTable('paypal_payments'))
      .addColumn('paypal_order_id', 'text', (col) => col.notNull().unique())
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id'))
      .addColumn('session_hash', 'text', (col) => col.notNull())
      .addColumn('kind', 'text', (col) => col.notNull())
      .addColumn('amount', 'integer', (col) => col.notNull())
      .addColumn('currency', 'text', (col) => col.notNull())
      .addColumn('capture_id', 'text')
      .addColumn('capture_status', 'text')
      .addColumn('captured_value', 'text')
      .addColumn('captured_currency', 'text')
      .addColumn('payer_id', 'text')
      .addColumn('capture_answer', 'text')
      .addColumn('order_id', 'integer', (col) => col.unique().references('orders.id'))
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
  },
};
