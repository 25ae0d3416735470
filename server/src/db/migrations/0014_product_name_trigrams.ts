import { type Kysely, type Migration, sql } from 'kysely';
import { isPostgres } from '../dialect.js';

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on the schema as it was then, untyped */

/** The schema pg_trgm is installed in, if it is. */
async function trigramSchema(db: Kysely<any>): Promise<string | undefined> {
  const { rows } = await sql<{ schema: string }>`
    select n.nspname as schema from pg_extension e
    join pg_namespace n on n.oid = e.extnamespace
    where e.extname = 'pg_trgm'`.execute(db);
  return rows[0]?.schema;
}

/**
 * PostgreSQL's ILIKE '%text%' reads every name; a trigram index finds the few that can match.
 * It needs pg_trgm, which a managed server may not ship or may not let this user install: the
 * console's name filter then stays a scan, slower but as right. The savepoint keeps a refused
 * CREATE EXTENSION from failing the migration's transaction.
 */
export const migration: Migration = {
  async up(db: Kysely<any>) {
    if (!isPostgres(db)) return;
    let schema = await trigramSchema(db);
    if (schema === undefined) {
      const { rows } = await sql`
        select 1 from pg_available_extensions where name = 'pg_trgm'`.execute(db);
      if (rows.length === 0) return;
      await sql`savepoint trigrams`.execute(db);
      try {
        await sql`create extension pg_trgm`.execute(db);
        await sql`release savepoint trigrams`.execute(db);
      } catch {
        await sql`rollback to savepoint trigrams`.execute(db);
        return;
      }
      schema = await trigramSchema(db);
      if (schema === undefined) return;
    }
    // Named by its schema: the extension may sit in one this connection's search path lacks.
    await sql`create index products_name_trgm_idx on products
      using gin (name ${sql.id(schema)}.gin_trgm_ops)`.execute(db);
  },
};
