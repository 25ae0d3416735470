import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDatabase } from '../src/db/index.js';
import { documents } from './documents.js';
import { spawnServer, waitUntilListening, type ServerProcess } from './serverProcess.js';
import { dialect } from './support.js';
import { startThrowawayPostgres, type ThrowawayPostgres } from './throwawayPostgres.js';

type Outcome = 'ok' | 'unexpected' | 'other';

/** Keeps a number of clients sending requests until stopped, and tallies the answers. */
function burst(server: ServerProcess, clients: number) {
  const { url } = server;
  const tally: Outcome[] = [];
  const others: string[] = [];
  let running = true;
  const ask = async (op: 'getTempUserId' | 'getCategories') => {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: '*/*', authorization: 'null' },
        body: JSON.stringify({ operationName: null, variables: {}, query: documents[op] }),
        signal: AbortSignal.timeout(20_000),
      });
      const answer = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
      if (!answer.errors && answer.data) return 'ok';
      if (answer.errors?.[0]?.message === 'Unexpected error.') return 'unexpected';
      others.push(JSON.stringify(answer));
    } catch (error) {
      others.push(String(error));
    }
    return 'other';
  };
  const loops = Array.from({ length: clients }, async (_, n) => {
    while (running) {
      tally.push(await ask(n % 2 === 0 ? 'getTempUserId' : 'getCategories'));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
  return {
    tally,
    others,
    /** Resolves once this many requests have succeeded from now on. */
    async successes(count: number, timeoutMs = 30_000) {
      const from = tally.length;
      const deadline = Date.now() + timeoutMs;
      while (tally.slice(from).filter((o) => o === 'ok').length < count) {
        if (server.child.exitCode !== null || Date.now() > deadline) {
          throw new Error(
            `No ${count} successes in ${timeoutMs} ms (server exit code ${server.child.exitCode}):\n` +
              server.output().slice(-3000),
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async stop() {
      running = false;
      await Promise.all(loops);
    },
  };
}

// Every request reaches the database, and one client may ask for as many user ids as it likes.
const heavyTraffic = { CATALOG_CACHE_SECONDS: '0', TEMP_USER_IDS_PER_CLIENT_PER_HOUR: '1000000' };

describe.runIf(dialect === 'postgres')('the database going away under traffic', () => {
  let postgres: ThrowawayPostgres;
  let servers: ServerProcess[] = [];

  beforeAll(async () => {
    postgres = await startThrowawayPostgres();
  }, 120_000);

  afterAll(async () => {
    await Promise.all(servers.map((s) => s.stop()));
    await postgres?.stop();
  }, 60_000);

  it('costs two instances only the requests in flight, through a restart and a kill -9', async () => {
    servers = await Promise.all(
      [1, 2].map(() => spawnServer({ DATABASE_URL: postgres.url, ...heavyTraffic })),
    );
    for (const server of servers) await waitUntilListening(server);
    const traffic = servers.map((server) => burst(server, 12));
    try {
      await Promise.all(traffic.map((t) => t.successes(30)));
      await postgres.restart('fast');
      await Promise.all(traffic.map((t) => t.successes(30)));
      postgres.kill();
      await new Promise((resolve) => setTimeout(resolve, 500));
      await postgres.start();
      await Promise.all(traffic.map((t) => t.successes(30)));
    } finally {
      await Promise.all(traffic.map((t) => t.stop()));
    }

    for (const [n, server] of servers.entries()) {
      expect(server.child.exitCode, server.output()).toBeNull();
      expect(server.output()).not.toMatch(/Unhandled|uncaught/i);
      expect(traffic[n]!.others).toEqual([]);
      // The outages did cost something: the test would prove nothing otherwise.
      expect(traffic[n]!.tally).toContain('unexpected');
    }
  }, 120_000);

  it('answers within the query timeout while the database hangs, and recovers', async () => {
    const server = await spawnServer({
      DATABASE_URL: postgres.url,
      ...heavyTraffic,
      DATABASE_CONNECT_TIMEOUT_MS: '1000',
      DATABASE_QUERY_TIMEOUT_MS: '1000',
    });
    servers.push(server);
    await waitUntilListening(server);
    const traffic = burst(server, 4);
    try {
      await traffic.successes(10);
      await postgres.pause();
      const startedAt = Date.now();
      const during = await Promise.all(
        Array.from({ length: 6 }, () =>
          fetch(server.url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', accept: '*/*' },
            body: JSON.stringify({ query: '{ getTempUserId }' }),
            signal: AbortSignal.timeout(10_000),
          }).then((r) => r.json() as Promise<{ errors?: { message: string }[] }>),
        ),
      );
      expect(Date.now() - startedAt).toBeLessThan(5_000);
      for (const answer of during) expect(answer.errors?.[0]?.message).toBe('Unexpected error.');
      await postgres.resume();
      await traffic.successes(10);
    } finally {
      await postgres.resume();
      await traffic.stop();
    }
    expect(traffic.others).toEqual([]);
    expect(server.child.exitCode).toBeNull();
  }, 60_000);

  it.each([
    [200, '200ms'],
    [0, '0'],
  ])('sets a statement timeout of %i ms (0 is none) on every connection', async (ms, shown) => {
    const db = createDatabase({
      databaseUrl: postgres.url,
      databaseSchema: undefined,
      sqlitePath: '',
      databaseStatementTimeoutMs: ms,
    });
    try {
      const { rows } = await sql<{ statement_timeout: string }>`show statement_timeout`.execute(db);
      expect(rows).toEqual([{ statement_timeout: shown }]);
      if (ms > 0) {
        await expect(sql`select pg_sleep(3)`.execute(db)).rejects.toThrow(
          'canceling statement due to statement timeout',
        );
      }
      expect((await sql<{ one: number }>`select 1 as one`.execute(db)).rows).toEqual([{ one: 1 }]);
    } finally {
      await db.destroy();
    }
  });
});
