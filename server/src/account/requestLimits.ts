import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { sha256 } from '../lib/hashing.js';

const hourMs = 3_600_000;

/**
 * Counts one more request of a kind from a client in the current hour, in the database so
 * that every instance shares the count; refuses once the hour's allowance is spent.
 */
export async function countRequest(
  db: Kysely<Database>,
  kind: string,
  clientKey: string,
  perHour: number,
): Promise<void> {
  const now = Date.now();
  const row = await db
    .insertInto('request_counts')
    .values({
      counter_key: `${kind}:${sha256(clientKey)}`,
      window_start: new Date(now - (now % hourMs)).toISOString(),
      count: 1,
    })
    .onConflict((oc) =>
      oc
        .columns(['counter_key', 'window_start'])
        .doUpdateSet((eb) => ({ count: eb(eb.ref('request_counts.count'), '+', 1) })),
    )
    .returning('count')
    .executeTakeFirstOrThrow();
  if (row.count > perHour) {
    throw storeError(
      'Too many requests from your network. Please try again later.',
      'TOO_MANY_ATTEMPTS',
    );
  }
}

/** Drops the counts of hours gone by. */
export async function pruneRequestCounts(db: Kysely<Database>): Promise<number> {
  const now = Date.now();
  const result = await db
    .deleteFrom('request_counts')
    .where('window_start', '<', new Date(now - (now % hourMs)).toISOString())
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
