import { type Kysely, type Migration, sql } from 'kysely';
import { isPostgres } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/**
 * Counting the matches of a broad word reads every one of them, so the counts are kept, each
 * under the generation of the search index it was taken in; a change to the index starts a
 * new generation, and a count taken while it happened is filed under the old one, never read.
 * The index's words are also kept in a b-tree, so that a prefix can be searched as the few
 * words it stands for, each read in rank order and stopped at the page's end, instead of every
 * match being merged first: on SQLite for prefixes longer than the full-text prefix index; on
 * PostgreSQL, whose GIN index yields no order, for the name matches of one word, from a
 * b-tree of each word with its weight and the product's rank.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('search_generation')
      .addColumn('generation', 'integer', (col) => col.notNull())
      .execute();
    await db.insertInto('search_generation').values({ generation: 0 }).execute();
    await db.schema
      .createTable('search_counts')
      .addColumn('query', 'text', (col) => col.notNull())
      .addColumn('generation', 'integer', (col) => col.notNull())
      .addColumn('matches', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('search_counts_pkey', ['query', 'generation'])
      .execute();
    if (isPostgres(db)) {
      // Byte order, as a prefix of the full-text index matches: a range from a prefix up to
      // its next string then holds exactly the words it begins.
      await sql`create table search_words (word text collate "C" primary key)`.execute(db);
      await sql`
        create table search_entries (
          word text collate "C" not null, weight smallint not null, rank bigint not null,
          product_id integer not null references products (id) on delete cascade,
          primary key (word, weight, rank)
        )`.execute(db);
      await sql`
        insert into search_entries (word, weight, rank, product_id)
        select (e).lexeme, case when 'A' = any((e).weights) then 4
          when 'B' = any((e).weights) then 2 else 1 end, rank, product_id
        from (select product_id, rank, unnest(document) as e from product_search) s`.execute(db);
      await sql`create index search_entries_product_idx on search_entries (product_id)`.execute(db);
      await sql`insert into search_words (word) select distinct word from search_entries`.execute(
        db,
      );
      return;
    }
    await sql`create table search_words (word text primary key) without rowid`.execute(db);
    await sql`create virtual table temp.search_vocabulary using fts5vocab(main, product_search, 'row')`.execute(
      db,
    );
    await sql`insert into search_words (word) select term from temp.search_vocabulary`.execute(db);
    await sql`drop table temp.search_vocabulary`.execute(db);
  },
};
