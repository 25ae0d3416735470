import { type CreateTableBuilder, type Kysely, PostgresAdapter } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any -- works on any schema, migrations' too */

export function isPostgres(db: Kysely<any>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** An integer primary key the database numbers itself. */
export function withId<T extends string>(db: Kysely<any>, table: CreateTableBuilder<T, never>) {
  return table.addColumn('id', 'integer', (col) =>
    isPostgres(db)
      ? col.primaryKey().generatedByDefaultAsIdentity()
      : // AUTOINCREMENT: an id is never handed out twice, so a client cache never mixes a
        // removed address or order with a new one.
        col.primaryKey().autoIncrement(),
  );
}
