import type { Kysely, Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * The home page's offer pictures beside its banners, and the indexes the console's lists of
 * orders and notifications read in order.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .alterTable('banners')
      .addColumn('kind', 'text', (col) => col.notNull().defaultTo('banner'))
      .execute();
    await db.schema
      .createIndex('banners_kind_position_idx')
      .on('banners')
      .columns(['kind', 'position'])
      .execute();
    await db.schema
      .createIndex('orders_created_idx')
      .on('orders')
      .columns(['created_at', 'id'])
      .execute();
    await db.schema
      .createIndex('notifications_created_idx')
      .on('notifications')
      .columns(['created_at', 'id'])
      .execute();
  },
};
