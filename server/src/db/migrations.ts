import {
  type CreateTableBuilder,
  type Kysely,
  type Migration,
  type MigrationResultSet,
  Migrator,
  PostgresAdapter,
  type RawBuilder,
  sql,
} from 'kysely';
import type { Database } from './types.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

export function isPostgres(db: Kysely<any>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

function withId<T extends string>(db: Kysely<any>, table: CreateTableBuilder<T, never>) {
  return table.addColumn('id', 'integer', (col) =>
    isPostgres(db)
      ? col.primaryKey().generatedByDefaultAsIdentity()
      : // AUTOINCREMENT: an id is never handed out twice, so a client cache never mixes a
        // removed address or order with a new one.
        col.primaryKey().autoIncrement(),
  );
}

const initialSchema: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('installations')
      .addColumn('id', 'text', (col) => col.primaryKey())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();

    await withId(db, db.schema.createTable('categories'))
      .addColumn('parent_id', 'integer', (col) => col.references('categories.id'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('photo', 'text', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('categories_parent_idx')
      .on('categories')
      .columns(['parent_id', 'sort_order'])
      .execute();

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

    await withId(db, db.schema.createTable('banners'))
      .addColumn('photo', 'text', (col) => col.notNull())
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('visible', 'integer', (col) => col.notNull().defaultTo(1))
      .execute();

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
    await db.schema.createIndex('sessions_user_idx').on('sessions').column('user_id').execute();
    await db.schema
      .createIndex('sessions_expiry_idx')
      .on('sessions')
      .column('expires_at')
      .execute();

    await withId(db, db.schema.createTable('login_attempts'))
      .addColumn('throttle_key', 'text', (col) => col.notNull())
      .addColumn('attempted_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('login_attempts_key_idx')
      .on('login_attempts')
      .columns(['throttle_key', 'attempted_at'])
      .execute();

    await withId(db, db.schema.createTable('carts'))
      .addColumn('installation_id', 'text', (col) =>
        col.notNull().unique().references('installations.id'),
      )
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();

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

    await db.schema
      .createTable('content')
      .addColumn('key', 'text', (col) => col.primaryKey())
      .addColumn('html', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
  },
};

const requestLimits: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('request_counts')
      .addColumn('counter_key', 'text', (col) => col.notNull())
      .addColumn('window_start', 'text', (col) => col.notNull())
      .addColumn('count', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('request_counts_pk', ['counter_key', 'window_start'])
      .execute();
    await db.schema.alterTable('installations').addColumn('last_used_at', 'text').execute();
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

/**
 * Search moves from a table of words to the database's own full-text index, which finds the
 * products of a broad word without reading every entry of it: an FTS5 table on SQLite whose
 * row ids run in the order results are shown, a tsvector with a GIN index on PostgreSQL. Both
 * hold the same words (those the server derives), by the weight of the best place each is in.
 */
const fullTextSearch: Migration = {
  async up(db: Kysely<any>) {
    if (isPostgres(db)) {
      await db.schema
        .createTable('product_search')
        .addColumn('product_id', 'integer', (col) =>
          col.primaryKey().references('products.id').onDelete('cascade'),
        )
        .addColumn('rank', 'bigint', (col) => col.notNull())
        .addColumn('document', sql`tsvector`, (col) => col.notNull())
        .execute();
      await sql`
        insert into product_search (product_id, rank, document)
        select w.product_id, ${rankSql(true, sql`p.popularity`, sql`p.id`)},
          string_agg(quote_literal(w.word) || ':1' ||
            case w.weight when 4 then 'A' when 2 then 'B' else 'C' end, ' ')::tsvector
        from product_words w join products p on p.id = w.product_id
        group by w.product_id, p.popularity, p.id`.execute(db);
      await sql`create index product_search_document_idx on product_search using gin (document)`.execute(
        db,
      );
      await db.schema
        .createIndex('product_search_rank_idx')
        .on('product_search')
        .column('rank')
        .execute();
    } else {
      // Contentless: the words are the server's own, and the row id says which product.
      await sql`
        create virtual table product_search using fts5(
          name, category, description,
          content = '', contentless_delete = 1,
          tokenize = 'unicode61 remove_diacritics 0', prefix = '3 4'
        )`.execute(db);
      await sql`
        insert into product_search (rowid, name, category, description)
        select ${rankSql(false, sql`p.popularity`, sql`p.id`)},
          coalesce(group_concat(case when w.weight = 4 then w.word end, ' '), ''),
          coalesce(group_concat(case when w.weight = 2 then w.word end, ' '), ''),
          coalesce(group_concat(case when w.weight = 1 then w.word end, ' '), '')
        from product_words w join products p on p.id = w.product_id
        group by p.id`.execute(db);
    }
    await db.schema.dropTable('product_words').execute();
  },
};

/**
 * The search rank of a product: ascending ranks are the most popular first, then the lowest
 * id. Popularity up to 2^20 - 1 orders exactly; ids must stay below 2^32.
 */
export const rankOf = (popularity: number, id: number) =>
  (maxRankedPopularity - Math.min(Math.max(popularity, 0), maxRankedPopularity)) * 2 ** 32 + id;
export const idOfRank = (rank: number) => rank % 2 ** 32;
const maxRankedPopularity = 2 ** 20 - 1;

function rankSql(postgres: boolean, popularity: RawBuilder<unknown>, id: RawBuilder<unknown>) {
  const [least, greatest] = postgres ? ['least', 'greatest'] : ['min', 'max'];
  const top = sql.lit(maxRankedPopularity);
  return sql`((${top} - ${sql.raw(least)}(${sql.raw(greatest)}(${popularity}, 0), ${top})) * ${sql.lit(2 ** 32)} + ${id})`;
}

const payPalPayments: Migration = {
  async up(db: Kysely<any>) {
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

/**
 * PayPal money is held at approval and taken only when its order is placed; what each payment
 * was made for (address, kind of order, product) is kept to check the order against, and every
 * void and refund is written down. Payments made before this were captured at once: those
 * without an order are left for the upkeep to give back.
 */
const payPalHolds: Migration = {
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

/**
 * The store's pictures, kept in the database itself so that every instance serves the same ones:
 * each re-encoded as WebP, named by a random key that is never reused.
 */
const pictures: Migration = {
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

/** The store's migrations, in order; the same set runs on SQLite and on PostgreSQL. */
export const migrations: Record<string, Migration> = {
  '0001_initial_schema': initialSchema,
  '0002_request_limits': requestLimits,
  '0003_full_text_search': fullTextSearch,
  '0004_paypal_payments': payPalPayments,
  '0005_paypal_holds': payPalHolds,
  '0006_pictures': pictures,
};

/** Brings the database to the latest schema; throws with the failing migration's error. */
export async function migrateToLatest(db: Kysely<Database>): Promise<MigrationResultSet> {
  // Kysely looks for its bookkeeping tables in every schema; name ours so that a database
  // holding several schemas (one per test file, say) still migrates each on its own.
  let migrationTableSchema: string | undefined;
  if (isPostgres(db)) {
    const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
    migrationTableSchema = rows[0]?.schema;
  }
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    ...(migrationTableSchema ? { migrationTableSchema } : {}),
  });
  const result = await migrator.migrateToLatest();
  if (result.error) {
    const failed = result.results?.find((r) => r.status === 'Error');
    throw new Error(`Migration ${failed?.migrationName ?? '(unknown)'} failed`, {
      cause: result.error,
    });
  }
  return result;
}
