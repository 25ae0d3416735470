/*
 * Builds the store's first schema in one ordered run of Kysely calls: catalogue, then accounts and
 * carts, then orders, notifications and content. A table is created before others point foreign
 * keys at it, because PostgreSQL refuses a reference to a table that does not exist yet. Tables
 * with a numeric id go through withId, while those keyed by text or by a pair of columns declare
 * their own primary key. Times are text columns, so ordering and range filters on them compare
 * strings and need one sortable format throughout. Kysely records a finished migration by name and
 * does not run it again, so later schema changes belong in a later migration.
 */
import { type Kysely, type Migration, sql } from 'kysely';
import { isPostgres, withId } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

export const migration: Migration = {
  // Each statement is awaited before the next, since later tables and indexes refer to earlier
  // ones. The creates are plain, without "if not exists", so a table that is already there makes
  // the run fail. There is no down step to undo it.
  async up(db: Kysely<any>) {
    // The id is text supplied by the writer, not numbered by the database. Sessions, carts, orders
    // and notifications refer to it, so it has to come before them.
    await db.schema
      .createTable('installations')
      .addColumn('id', 'text', (col) => col.primaryKey())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();

    // A tree in one table: a null parent_id marks a category with no parent. The self-reference
    // has no cascade, so where foreign keys are enforced a category with children or products
    // cannot be deleted.
    await withId(db, db.schema.createTable('categories'))
      .addColumn('parent_id', 'integer', (col) => col.references('categories.id'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('photo', 'text', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull())
      .execute();
    // With parent_id fixed, entries already lie in sort_order, so the children of one category are
    // read in display order without a sort.
    await db.schema
      .createIndex('categories_parent_idx')
      .on('categories')
      .columns(['parent_id', 'sort_order'])
      .execute();

    // Both category columns are stored on the product, so a listing can filter on either with one
    // equality instead of walking parent_id; writers must keep the two in step. The checks make a
    // bad write fail as a whole: taking 3 from a stock of 2 gives -1 and is rejected. A price of
    // 500 allows a special_price of 450 or 500, but not 600.
    await withId(db, db.schema.createTable('products'))
      .addColumn('category_id', 'integer', (col) => col.notNull().references('categories.id'))
      .addColumn('root_category_id', 'integer', (col) => col.notNull().references('categories.id'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('short_description', 'text', (col) => col.notNull())
      .addColumn('description', 'text', (col) => col.notNull())
      .addColumn('price', 'integer', (col) => col.notNull())
      .addColumn('special_price', 'integer', (col) => col.notNull())
      .addColumn('discount_percent', 'integer', (col) => col.notNull())
      .addColumn('stock', 'integer', (col) => col.notNull())
      .addColumn('popularity', 'integer', (col) => col.notNull())
      .addColumn('units_sold', 'integer', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addCheckConstraint('products_stock_check', sql`stock >= 0`)
      .addCheckConstraint(
        'products_price_check',
        sql`special_price >= 0 and price >= special_price`,
      )
      .execute();
    // Listing indexes. Each order of a category listing (and of the whole store) has one that
    // yields rows in that order and carries the filter columns, so a page is read off the
    // index without sorting; the price ones also serve the price bounds and the counts.
    const filterColumns = ['special_price', 'discount_percent'];
    // Column order matters: the column matched by equality comes first, then the sort column, then
    // the filters. For root_category_id = 4 ordered by popularity, products_root_popularity_idx
    // holds the matching rows as one run already in that order. The price indexes need no separate
    // sort column, because special_price is both sort and filter.
    const productIndexes: [string, string[]][] = [
      ['products_category_order_idx', ['category_id', 'sort_order', ...filterColumns]],
      ['products_root_order_idx', ['root_category_id', 'sort_order', ...filterColumns]],
      ['products_category_price_idx', ['category_id', ...filterColumns]],
      ['products_root_price_idx', ['root_category_id', ...filterColumns]],
      ['products_category_popularity_idx', ['category_id', 'popularity', ...filterColumns]],
      ['products_root_popularity_idx', ['root_category_id', 'popularity', ...filterColumns]],
      ['products_order_idx', ['sort_order', ...filterColumns]],
      ['products_price_idx', filterColumns],
      ['products_popularity_idx', ['popularity', ...filterColumns]],
      ['products_units_sold_idx', ['units_sold', ...filterColumns]],
      ['products_discount_idx', ['discount_percent', 'special_price']],
    ];
    // All eleven indexes contain special_price, so changing it means updating each of them, while
    // a change to stock alone touches none of their columns.
    for (const [name, columns] of productIndexes) {
      await db.schema.createIndex(name).on('products').columns(columns).execute();
    }

    await withId(db, db.schema.createTable('product_photos'))
      .addColumn('product_id', 'integer', (col) =>
        col.notNull().references('products.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('file_name', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('product_photos_product_idx')
      .on('product_photos')
      .columns(['product_id', 'position'])
      .execute();

    // One row per word and product: a word found in several places of a product must be merged
    // into a single weight before insertion, or the primary key rejects the second row. A prefix
    // search for "sho" becomes word >= 'sho' and word < 'shp'.
    await db.schema
      .createTable('product_words')
      // Word prefixes are searched with >= / < ranges, which the primary key serves only in
      // byte order: SQLite compares text that way already, PostgreSQL needs the C collation.
      .addColumn('word', isPostgres(db) ? sql`text collate "C"` : 'text', (col) => col.notNull())
      .addColumn('product_id', 'integer', (col) =>
        col.notNull().references('products.id').onDelete('cascade'),
      )
      .addColumn('weight', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('product_words_pk', ['word', 'product_id'])
      // On SQLite the rows live in the key's order, so a word range is read in one sweep.
      .$call((table) => (isPostgres(db) ? table : table.modifyEnd(sql`without rowid`)))
      .execute();
    // The primary key leads with word and cannot find rows by product, so this index serves
    // replacing a product's words and the cascade when the product is deleted.
    await db.schema
      .createIndex('product_words_product_idx')
      .on('product_words')
      .column('product_id')
      .execute();

    await withId(db, db.schema.createTable('product_options'))
      .addColumn('product_id', 'integer', (col) =>
        col.notNull().references('products.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('type', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('product_options_product_idx')
      .on('product_options')
      .columns(['product_id', 'position'])
      .execute();

    // product_id repeats what option_id already implies, so a product's values can be fetched
    // without a join; no constraint compares the two, so writers must set them consistently.
    // price_prefix accepts exactly 'plus' or 'minus' in lower case.
    await withId(db, db.schema.createTable('option_values'))
      .addColumn('option_id', 'integer', (col) =>
        col.notNull().references('product_options.id').onDelete('cascade'),
      )
      .addColumn('product_id', 'integer', (col) =>
        col.notNull().references('products.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('value', 'text', (col) => col.notNull())
      .addColumn('stock', 'integer', (col) => col.notNull())
      .addColumn('price', 'integer', (col) => col.notNull())
      .addColumn('price_prefix', 'text', (col) => col.notNull())
      .addCheckConstraint('option_values_stock_check', sql`stock >= 0`)
      .addCheckConstraint('option_values_prefix_check', sql`price_prefix in ('plus', 'minus')`)
      .execute();
    await db.schema
      .createIndex('option_values_option_idx')
      .on('option_values')
      .columns(['option_id', 'position'])
      .execute();
    await db.schema
      .createIndex('option_values_product_idx')
      .on('option_values')
      .column('product_id')
      .execute();

    // visible is an integer flag because SQLite has no boolean type; a row inserted without it
    // gets 1.
    await withId(db, db.schema.createTable('banners'))
      .addColumn('photo', 'text', (col) => col.notNull())
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('visible', 'integer', (col) => col.notNull().defaultTo(1))
      .execute();

    // Uniqueness rests on email_key, not email, so the key must be derived the same way on every
    // write and lookup, or one address could get two accounts.
    await withId(db, db.schema.createTable('users'))
      .addColumn('email', 'text', (col) => col.notNull())
      .addColumn('email_key', 'text', (col) => col.notNull().unique())
      .addColumn('password_hash', 'text', (col) => col.notNull())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('mobile', 'text', (col) => col.notNull())
      .addColumn('photo', 'text')
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();

    // Looking up a session by token_hash uses the primary key. Deleting a user removes their
    // sessions, but installation_id has no cascade, so an installation still named by a session
    // cannot be deleted.
    await db.schema
      .createTable('sessions')
      .addColumn('token_hash', 'text', (col) => col.primaryKey())
      .addColumn('user_id', 'integer', (col) =>
        col.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('installation_id', 'text', (col) => col.references('installations.id'))
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('expires_at', 'text', (col) => col.notNull())
      .execute();
    // Neither database indexes a foreign key column by itself; without this index, the cascade
    // from users would scan the whole table.
    await db.schema.createIndex('sessions_user_idx').on('sessions').column('user_id').execute();
    // Lets expired sessions be found as a range of expires_at.
    await db.schema
      .createIndex('sessions_expiry_idx')
      .on('sessions')
      .column('expires_at')
      .execute();

    await withId(db, db.schema.createTable('login_attempts'))
      .addColumn('throttle_key', 'text', (col) => col.notNull())
      .addColumn('attempted_at', 'text', (col) => col.notNull())
      .execute();
    // The attempts of one key since a given time form a single run of the index: equality on
    // throttle_key, then a range on attempted_at.
    await db.schema
      .createIndex('login_attempts_key_idx')
      .on('login_attempts')
      .columns(['throttle_key', 'attempted_at'])
      .execute();

    // The unique installation_id allows one cart per installation, so a second insert fails and
    // the existing cart has to be reused.
    await withId(db, db.schema.createTable('carts'))
      .addColumn('installation_id', 'text', (col) =>
        col.notNull().unique().references('installations.id'),
      )
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();

    // option_key exists for the unique constraint, which treats nulls as distinct: two lines (1,
    // 7, null) on option_value_id would both be accepted, whereas two lines (1, 7, 0) on
    // option_key collide. Quantity must stay above zero, so an emptied line is deleted rather than
    // set to 0.
    await withId(db, db.schema.createTable('cart_lines'))
      .addColumn('cart_id', 'integer', (col) =>
        col.notNull().references('carts.id').onDelete('cascade'),
      )
      .addColumn('product_id', 'integer', (col) =>
        col.notNull().references('products.id').onDelete('cascade'),
      )
      .addColumn('option_value_id', 'integer', (col) =>
        col.references('option_values.id').onDelete('cascade'),
      )
      .addColumn('option_key', 'integer', (col) => col.notNull())
      .addColumn('quantity', 'integer', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addUniqueConstraint('cart_lines_line_unique', ['cart_id', 'product_id', 'option_key'])
      .addCheckConstraint('cart_lines_quantity_check', sql`quantity > 0`)
      .execute();

    await withId(db, db.schema.createTable('addresses'))
      .addColumn('user_id', 'integer', (col) =>
        col.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('first_name', 'text', (col) => col.notNull())
      .addColumn('last_name', 'text', (col) => col.notNull())
      .addColumn('mobile', 'text', (col) => col.notNull())
      .addColumn('email', 'text', (col) => col.notNull())
      .addColumn('address', 'text', (col) => col.notNull())
      .addColumn('area', 'text', (col) => col.notNull())
      .addColumn('city', 'text', (col) => col.notNull())
      .addColumn('pincode', 'text', (col) => col.notNull())
      .addColumn('country', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema.createIndex('addresses_user_idx').on('addresses').column('user_id').execute();

    // The delivery address is copied into the address_ columns, so editing or deleting a saved
    // address leaves the order unchanged. user_id has no cascade, so a user with orders cannot be
    // deleted. A new status needs orders_status_check changed as well.
    await withId(db, db.schema.createTable('orders'))
      .addColumn('code', 'text', (col) => col.notNull().unique())
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id'))
      .addColumn('installation_id', 'text', (col) => col.references('installations.id'))
      .addColumn('status', 'text', (col) => col.notNull())
      .addColumn('payment_type', 'text', (col) => col.notNull())
      .addColumn('payment_reference', 'text')
      .addColumn('sub_total', 'integer', (col) => col.notNull())
      .addColumn('delivery_charge', 'integer', (col) => col.notNull())
      .addColumn('total_price', 'integer', (col) => col.notNull())
      .addColumn('total_discount', 'integer', (col) => col.notNull())
      .addColumn('address_first_name', 'text', (col) => col.notNull())
      .addColumn('address_last_name', 'text', (col) => col.notNull())
      .addColumn('address_mobile', 'text', (col) => col.notNull())
      .addColumn('address_email', 'text', (col) => col.notNull())
      .addColumn('address_address', 'text', (col) => col.notNull())
      .addColumn('address_area', 'text', (col) => col.notNull())
      .addColumn('address_city', 'text', (col) => col.notNull())
      .addColumn('address_pincode', 'text', (col) => col.notNull())
      .addColumn('address_country', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .addCheckConstraint(
        'orders_status_check',
        sql`status in ('Placed', 'Delivered', 'Cancelled')`,
      )
      .execute();
    // Gives created_at order only when both user_id and status are fixed; across several statuses
    // the user's orders still need a sort.
    await db.schema
      .createIndex('orders_user_status_idx')
      .on('orders')
      .columns(['user_id', 'status', 'created_at'])
      .execute();
    await db.schema
      .createIndex('orders_status_idx')
      .on('orders')
      .columns(['status', 'created_at'])
      .execute();

    // product_id and option_value_id are deliberately plain integers without references: a product
    // can be deleted while its order lines remain, with name, photos, categories and options held
    // as text on the line itself.
    await withId(db, db.schema.createTable('order_lines'))
      .addColumn('order_id', 'integer', (col) =>
        col.notNull().references('orders.id').onDelete('cascade'),
      )
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('product_id', 'integer', (col) => col.notNull())
      .addColumn('option_value_id', 'integer')
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('photos', 'text', (col) => col.notNull())
      .addColumn('categories', 'text', (col) => col.notNull())
      .addColumn('options', 'text', (col) => col.notNull())
      .addColumn('quantity', 'integer', (col) => col.notNull())
      .addColumn('price', 'integer', (col) => col.notNull())
      .addColumn('sell_price', 'integer', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('order_lines_order_idx')
      .on('order_lines')
      .columns(['order_id', 'position'])
      .execute();

    // installation_id may be null, for a notification not tied to one installation; those rows are
    // untouched when an installation is deleted.
    await withId(db, db.schema.createTable('notifications'))
      .addColumn('installation_id', 'text', (col) =>
        col.references('installations.id').onDelete('cascade'),
      )
      .addColumn('message', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('notifications_installation_idx')
      .on('notifications')
      .columns(['installation_id', 'created_at'])
      .execute();

    // A notification can be marked read once per installation; a repeated plain insert violates
    // the key. The key leads with installation_id, so the reads of one installation lie together.
    await db.schema
      .createTable('notification_reads')
      .addColumn('notification_id', 'integer', (col) =>
        col.notNull().references('notifications.id').onDelete('cascade'),
      )
      .addColumn('installation_id', 'text', (col) =>
        col.notNull().references('installations.id').onDelete('cascade'),
      )
      .addColumn('read_at', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('notification_reads_pk', ['installation_id', 'notification_id'])
      .execute();

    // One row per key, so new html for an existing key must be an update or upsert.
    await db.schema
      .createTable('content')
      .addColumn('key', 'text', (col) => col.primaryKey())
      .addColumn('html', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
  },
};
