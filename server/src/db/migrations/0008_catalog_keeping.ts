import { sql, type Kysely, type Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * What the console keeps of a product beyond its fields: whether it is archived (out of every
 * shopper list, kept for the orders that show it) and which home sections it may appear in.
 * The shoppers' listing indexes hold the products on sale only, so a page is still read off
 * one index; the console's own orders get indexes over every product.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('products').addColumn('archived_at', 'text').execute();
    for (const column of ['in_special_deals', 'in_best_selling', 'in_popular']) {
      await db.schema
        .alterTable('products')
        .addColumn(column, 'integer', (col) => col.notNull().defaultTo(1))
        .execute();
    }

    const filterColumns = ['special_price', 'discount_percent'];
    const listingIndexes: [string, string[]][] = [
      ['products_category_order_idx', ['category_id', 'sort_order', ...filterColumns]],
      ['products_root_order_idx', ['root_category_id', 'sort_order', ...filterColumns]],
      ['products_category_price_idx', ['category_id', ...filterColumns]],
      ['products_root_price_idx', ['root_category_id', ...filterColumns]],
      ['products_category_popularity_idx', ['category_id', 'popularity', ...filterColumns]],
      ['products_root_popularity_idx', ['root_category_id', 'popularity', ...filterColumns]],
      ['products_order_idx', ['sort_order', ...filterColumns]],
      ['products_price_idx', filterColumns],
      ['products_popularity_idx', ['popularity', ...filterColumns, 'in_popular']],
      ['products_units_sold_idx', ['units_sold', ...filterColumns, 'in_best_selling']],
      ['products_discount_idx', ['discount_percent', 'special_price', 'in_special_deals']],
    ];
    for (const [name, columns] of listingIndexes) {
      await db.schema.dropIndex(name).execute();
      await db.schema
        .createIndex(name)
        .on('products')
        .columns(columns)
        .where(sql.ref('archived_at'), 'is', null)
        .execute();
    }

    const consoleIndexes: [string, string[]][] = [
      ['products_console_name_idx', ['name', 'id']],
      ['products_console_price_idx', ['special_price', 'id']],
      ['products_console_stock_idx', ['stock', 'id']],
      ['products_console_newest_idx', ['created_at', 'id']],
    ];
    for (const [name, columns] of consoleIndexes) {
      await db.schema.createIndex(name).on('products').columns(columns).execute();
    }
  },
};
