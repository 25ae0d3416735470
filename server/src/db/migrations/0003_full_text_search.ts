import { type Kysely, type Migration, sql } from 'kysely';
import { rankSql } from '../../catalog/rank.js';
import { isPostgres } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * Search moves from a table of words to the database's own full-text index, which finds the
 * products of a broad word without reading every entry of it: an FTS5 table on SQLite whose
 * row ids run in the order results are shown, a tsvector with a GIN index on PostgreSQL. Both
 * hold the same words (those the server derives), by the weight of the best place each is in.
 */
export const migration: Migration = {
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
