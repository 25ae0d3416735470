/*
 * Checks that the shoppers' listing gets its order from an index on both databases. A real listing
 * page is run through a recording wrapper, the captured statement is explained with its own
 * parameters, and the plan text is searched for an index name and for signs of a sort.
 */
import { CompiledQuery, sql, type Kysely } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { listingPage, type ListingArgs } from '../src/catalog/repository.js';
import type { Database } from '../src/db/types.js';
import { dialect, ids, startStore, type TestStore } from './support.js';

let store: TestStore;
let id: Awaited<ReturnType<typeof ids>>;

beforeAll(async () => {
  store = await startStore();
  id = await ids(store.db);
});

/** The statement a listing page runs, as the database gets it. */
async function pageStatement(args: ListingArgs): Promise<CompiledQuery> {
  let seen: CompiledQuery | undefined;
  const recording = new Proxy(store.db, {
    get(target, name) {
      // Kysely keeps its state in private fields, which a proxy can't reach as this, so methods
      // are bound to the real object.
      const value = Reflect.get(target, name) as unknown;
      if (name !== 'executeQuery') {
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      }
      // The query still runs, so listingPage gets real rows. If several pass through, the last one
      // is kept.
      return (query: CompiledQuery) => {
        seen = query;
        return target.executeQuery(query);
      };
    },
  }) as Kysely<Database>;
  await listingPage(recording, args);
  return seen!;
}

/** The plan's steps, one text each; a sort on PostgreSQL is priced out where an index can do. */
async function planOf(query: CompiledQuery): Promise<string[]> {
  if (dialect === 'sqlite') {
    const { rows } = await store.db.executeQuery<{ detail: string }>(
      CompiledQuery.raw(`explain query plan ${query.sql}`, [...query.parameters]),
    );
    return rows.map((row) => row.detail);
  }
  // set local lasts until the transaction ends and holds for its connection alone, so the explain
  // has to run inside the same transaction.
  return store.db.transaction().execute(async (trx) => {
    await sql`set local enable_sort = off`.execute(trx);
    const { rows } = await trx.executeQuery<{ 'QUERY PLAN': string }>(
      CompiledQuery.raw(`explain ${query.sql}`, [...query.parameters]),
    );
    return rows.map((row) => row['QUERY PLAN']);
  });
}

describe('the shoppers\u2019 listing in store order', () => {
  const page = { limit: 100, skip: 0, sortBy: '' as const, minPrice: 0, maxPrice: 500000 };
  it.each([
    ['the whole store', {}],
    ['a top-level category', { categoryColumn: 'root_category_id' as const, name: 'Fashion' }],
    ['a sub-category', { categoryColumn: 'category_id' as const, name: 'Men' }],
  ])('reads %s in sort order and id off an index, without sorting', async (_, where) => {
    // The table is built before beforeAll has filled id, so it holds category names that are
    // turned into ids here.
    const { name, ...column } = where as {
      name?: string;
      categoryColumn?: ListingArgs['categoryColumn'];
    };
    const plan = await planOf(
      await pageStatement({
        ...page,
        ...column,
        ...(name ? { categoryId: Number(id.category(name)) } : {}),
      }),
    );
    const steps = plan.join('\n');
    expect(steps).toMatch(/products_(category_|root_)?order_idx/);
    // SQLite reports a sort as a temporary B-tree, PostgreSQL as a Sort step.
    expect(steps).not.toMatch(dialect === 'sqlite' ? /TEMP B-TREE/ : /Sort/);
  });
});
