import { type Kysely, type Migration, sql } from 'kysely';
import { withId } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * PayPal money is held at approval and taken only when its order is placed; what each payment
 * was made for (address, kind of order, product) is kept to check the order against, and every
 * void and refund is written down. Payments made before this were captured at once: those
 * without an order are left for the upkeep to give back.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    for (const [column, type] of [
      ['state', 'text'],
      ['address_id', 'integer'],
      ['address_snapshot', 'text'],
      ['quick_buy', 'text'],
      ['authorization_id', 'text'],
      ['authorization_status', 'text'],
      ['authorized_value', 'text'],
      ['authorization_answer', 'text'],
      ['released_at', 'text'],
    ] as const) {
      await db.schema.alterTable('paypal_payments').addColumn(column, type).execute();
    }
    await sql`update paypal_payments set state = case
        when capture_status is null then 'created'
        when capture_status = 'DECLINED' and order_id is null then 'released'
        else 'captured' end`.execute(db);
    await db.schema
      .createIndex('paypal_payments_state_idx')
      .on('paypal_payments')
      .columns(['state', 'updated_at'])
      .execute();
    await withId(db, db.schema.createTable('paypal_releases'))
      .addColumn('payment_id', 'integer', (col) => col.notNull().references('paypal_payments.id'))
      .addColumn('kind', 'text', (col) => col.notNull())
      .addColumn('paypal_id', 'text')
      .addColumn('refund_id', 'text')
      .addColumn('status', 'text', (col) => col.notNull())
      .addColumn('reason', 'text', (col) => col.notNull())
      .addColumn('error', 'text')
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('paypal_releases_payment_idx')
      .on('paypal_releases')
      .column('payment_id')
      .execute();
  },
};
