import { sql, type Kysely, type Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * A shopper's listing is in sort order, the lower id first among equals. With the id right
 * after the sort order the indexes yield that order whole, so a page is read off the index
 * and stops at its end, instead of every product of a sort order being read and sorted.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    const filterColumns = ['special_price', 'discount_percent'];
    const orderIndexes: [string, string[]][] = [
      ['products_category_order_idx', ['category_id', 'sort_order', 'id', ...filterColumns]],
      ['products_root_order_idx', ['root_category_id', 'sort_order', 'id', ...filterColumns]],
      ['products_order_idx', ['sort_order', 'id', ...filterColumns]],
    ];
    for (const [name, columns] of orderIndexes) {
      await db.schema.dropIndex(name).execute();
      await db.schema
        .createIndex(name)
        .on('products')
        .columns(columns)
        .where(sql.ref('archived_at'), 'is', null)
        .execute();
    }
  },
};
