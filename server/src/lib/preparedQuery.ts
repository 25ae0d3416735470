import type { Compilable, CompiledQuery, Kysely, Transaction } from 'kysely';
import { isPostgres } from '../db/dialect.js';
import type { Database } from '../db/types.js';

type Db = Kysely<Database> | Transaction<Database>;

/** Stands for a value in a query compiled once; each run puts the real value in its place. */
class Slot {
  constructor(readonly name: string) {}
}

export type SlotOf<Args> = <K extends keyof Args & string>(name: K) => Args[K];

/**
 * A query that is built and compiled once per shape (and kind of database) instead of on
 * every run: each run only binds its values. The builder must take every value it is given
 * through slot(), and may read args only to choose the shape, which shapeOf must then name.
 * Values cannot be lists (an IN list changes the SQL with its length).
 */
export function preparedQuery<Args extends object, Row>(
  build: (db: Db, slot: SlotOf<Args>, args: Args) => Compilable<Row>,
  shapeOf: (args: Args) => string = () => '',
): (db: Db, args: Args) => Promise<Row[]> {
  const compiled = new Map<string, CompiledQuery<Row>>();
  const slot = ((name: string) => new Slot(name)) as SlotOf<Args>;
  return async (db, args) => {
    const key = `${isPostgres(db) ? 'postgres' : 'sqlite'} ${shapeOf(args)}`;
    let query = compiled.get(key);
    if (!query) {
      query = build(db, slot, args).compile();
      compiled.set(key, query);
    }
    const values = args as Record<string, unknown>;
    const parameters = query.parameters.map((p) => (p instanceof Slot ? values[p.name] : p));
    const result = await db.executeQuery<Row>({ ...query, parameters });
    return result.rows;
  };
}
