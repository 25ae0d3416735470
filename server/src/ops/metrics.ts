import { timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';
import { postgresPoolOf } from '../db/database.js';
import type { Database } from '../db/types.js';

/** Who answered a request: the answer cache or the GraphQL server. */
export type AnsweredBy = 'cache' | 'graphql';

export interface StoreMetrics {
  registry: Registry;
  /** One request answered: its operation (a known one, else "other"), outcome and duration. */
  request(
    operation: string | null | undefined,
    outcome: string,
    seconds: number,
    by: AnsweredBy,
  ): void;
  /** A lookup of a cacheable request in the answer cache. */
  cacheLookup(hit: boolean): void;
}

/**
 * The store's Prometheus metrics. Operation names come from the client's documents, so only
 * the schema's own root fields become label values: a client cannot grow the label set.
 */
export function createMetrics(
  db: Kysely<Database>,
  knownOperations: ReadonlySet<string>,
): StoreMetrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'kovo_requests_total',
    help: 'GraphQL requests answered, by operation, outcome and what answered them.',
    labelNames: ['operation', 'outcome', 'answered_by'] as const,
    registers: [registry],
  });
  const latency = new Histogram({
    name: 'kovo_request_duration_seconds',
    help: 'Time from a GraphQL request to its answer, by operation.',
    labelNames: ['operation'] as const,
    buckets: [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5],
    registers: [registry],
  });
  const cache = new Counter({
    name: 'kovo_answer_cache_lookups_total',
    help: 'Lookups of cacheable requests in the answer cache, by result.',
    labelNames: ['result'] as const,
    registers: [registry],
  });
  const orders = new Counter({
    name: 'kovo_orders_placed_total',
    help: 'Orders placed.',
    registers: [registry],
  });
  const pool = postgresPoolOf(db);
  if (pool) {
    new Gauge({
      name: 'kovo_database_connections',
      help: 'PostgreSQL pool connections, by state: idle, in use, or requests waiting for one.',
      labelNames: ['state'] as const,
      registers: [registry],
      collect() {
        this.set({ state: 'idle' }, pool.idleCount);
        this.set({ state: 'in_use' }, pool.totalCount - pool.idleCount);
        this.set({ state: 'waiting' }, pool.waitingCount);
      },
    });
  }
  return {
    registry,
    request(operation, outcome, seconds, by) {
      const name = operation && knownOperations.has(operation) ? operation : 'other';
      requests.inc({ operation: name, outcome, answered_by: by });
      latency.observe({ operation: name }, seconds);
      if (name === 'placeOrder' && outcome === 'ok') orders.inc();
    },
    cacheLookup(hit) {
      cache.inc({ result: hit ? 'hit' : 'miss' });
    },
  };
}

/** The Authorization header carries exactly the metrics token. */
export function bearerMatches(header: string | undefined, token: string): boolean {
  const given = Buffer.from(/^Bearer (.+)$/.exec(header ?? '')?.[1] ?? '');
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
