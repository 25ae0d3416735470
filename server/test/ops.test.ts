/*
 * Checks what whoever runs the server relies on: the health and readiness answers, the metrics, an
 * orderly stop and the compiled build. The first tests run a store inside the test process, where
 * they can set its stopping flag or close its database. Tests about ports, signals and exit codes
 * start the server as a child process, wait until it listens and must stop it again. The stopping
 * tests also hold a half-sent request open on a raw socket, so that something is in flight when
 * the signal arrives.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listen, startStore } from './support.js';
import { freePort, spawnServer, waitUntilListening, type ServerProcess } from './serverProcess.js';

const token = 'metrics-token-0123456789abcdef';

/** On PostgreSQL an instance is ready once its change listener hears: that takes a moment. */
async function untilReady(base: string) {
  // Polls every 50 ms and gives up after ten seconds with a clear error, where an endless loop
  // would only show up as a test timeout.
  const deadline = Date.now() + 10_000;
  while ((await fetch(`${base}/readyz`)).status !== 200) {
    if (Date.now() > deadline) throw new Error('never ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('health and readiness', () => {
  it('is alive and ready, not ready once stopping starts, and says nothing more', async () => {
    // Each test here starts a store of its own, because it leaves it stopping or without a
    // database.
    const store = await startStore();
    const base = await listen(store);
    const read = async (path: string) => {
      const answer = await fetch(`${base}${path}`);
      return { status: answer.status, body: await answer.json() };
    };
    // Checked before waiting for readiness: being alive does not depend on being ready.
    expect(await read('/healthz')).toEqual({ status: 200, body: { status: 'ok' } });
    await untilReady(base);
    expect(await read('/readyz')).toEqual({ status: 200, body: { status: 'ready' } });
    // Sets the flag directly; a real signal would reach the process running the tests.
    store.yoga.health.stopping = true;
    expect(await read('/readyz')).toEqual({ status: 503, body: { status: 'unavailable' } });
    // Liveness must stay ok while stopping, or a supervisor could kill the process before its last
    // requests are done.
    expect(await read('/healthz')).toEqual({ status: 200, body: { status: 'ok' } });
  });

  it('is not ready while the database does not answer', async () => {
    const store = await startStore();
    const base = await listen(store);
    // Closing the connection pool makes every later query fail, which stands for a database that
    // is down.
    await store.db.destroy();
    const answer = await fetch(`${base}/readyz`);
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ status: 'unavailable' });
  });
});

describe('metrics', () => {
  it('are not served unless a setting turns them on', async () => {
    const store = await startStore();
    expect((await fetch(`${await listen(store)}/metrics`)).status).toBe(404);
  });

  it('count requests by operation, outcome and what answered them, behind a token', async () => {
    // The cache is switched on so that the second of two equal requests can be counted as answered
    // by it.
    const store = await startStore({ settings: { metricsToken: token, catalogCacheSeconds: 60 } });
    const base = await listen(store);
    await untilReady(base);
    expect((await fetch(`${base}/metrics`)).status).toBe(401);
    // replace changes only the first 0, which gives a token of equal length that differs in one
    // character.
    const wrong = await fetch(`${base}/metrics`, {
      headers: { authorization: `Bearer ${token.replace('0', '1')}` },
    });
    expect(wrong.status).toBe(401);

    // The first request fills the cache and the second is answered from it, hence one count under
    // each label below.
    await store.overHttp('getCategories');
    await store.overHttp('getCategories');
    // Sent without variables or a token, so it fails and is counted with outcome error.
    await store.send('placeOrder', {}, null);
    // A client's own operation name never becomes a label.
    await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query invented_name_42 { getBanners { _id } }' }),
    });
    const answer = await fetch(`${base}/metrics`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    const text = await answer.text();
    // Finds the first line with this beginning and reads what follows the space:
    // "kovo_orders_placed_total 0" gives 0. If there is no such line the result is NaN, which
    // fails every toBe. The labels must be given in the order the server writes them.
    const value = (line: string) =>
      Number(
        text
          .split('\n')
          .find((l) => l.startsWith(line))
          ?.slice(line.length + 1),
      );
    expect(
      value('kovo_requests_total{operation="getCategories",outcome="ok",answered_by="graphql"}'),
    ).toBe(1);
    expect(
      value('kovo_requests_total{operation="getCategories",outcome="ok",answered_by="cache"}'),
    ).toBe(1);
    expect(
      value('kovo_requests_total{operation="placeOrder",outcome="error",answered_by="graphql"}'),
    ).toBe(1);
    expect(value('kovo_answer_cache_lookups_total{result="hit"}')).toBe(1);
    // The first getCategories and the banners under an invented name.
    expect(value('kovo_answer_cache_lookups_total{result="miss"}')).toBe(2);
    // The failed placeOrder counts as a request but not as an order placed.
    expect(value('kovo_orders_placed_total')).toBe(0);
    expect(text).toContain(
      'kovo_request_duration_seconds_bucket{le="0.1",operation="getCategories"}',
    );
    // The name is the client's to choose, so using it as a label would let the number of series
    // grow without limit. Such requests are gathered under "other".
    expect(text).not.toContain('invented_name_42');
    expect(text).toContain('operation="other"');
  });
});

describe('metrics on an address of their own', () => {
  it('are served there without a token, and not on the main port', async () => {
    const metricsPort = await freePort();
    const server = await spawnServer({ METRICS_PORT: String(metricsPort) });
    try {
      await waitUntilListening(server);
      await fetch(server.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query getTempUserId { getTempUserId }' }),
      });
      const answer = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
      expect(answer.status).toBe(200);
      const text = await answer.text();
      expect(text).toContain(
        'kovo_requests_total{operation="getTempUserId",outcome="ok",answered_by="graphql"} 1',
      );
      // The main port must not fall back to serving metrics, as no token protects them in this
      // setup.
      expect((await fetch(server.url.replace('/graphql', '/metrics'))).status).toBe(404);
    } finally {
      // In finally, so that a failed check does not leave the child process running.
      await server.stop();
    }
  });
});

describe('stopping', () => {
  let server: ServerProcess | undefined;
  // Stops the server even when a test fails halfway. The ?. covers a spawn that failed before
  // server was set.
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });

  /** A GraphQL request whose body has not all arrived: it is in flight. */
  async function requestInFlight(url: string) {
    const { port } = new URL(url);
    // A raw socket is used because fetch would send the whole body at once, and these tests need
    // it to stop partway.
    const socket = net.connect(Number(port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // Pure ASCII, so its length in characters, 29, is also the length in bytes that the header
    // must state. Five of them go out now and finish sends the other 24.
    const body = JSON.stringify({ query: '{ getTempUserId }' });
    socket.write(
      `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
    );
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    return {
      finish: () => socket.write(body.slice(5)),
      // Waits for the connection to close, not for the response to end, so it resolves only if the
      // server closes the connection after answering.
      answered: async () => {
        await closed;
        return received;
      },
      destroy: () => socket.destroy(),
    };
  }

  it('lets a request in flight finish, then exits 0', async () => {
    server = await spawnServer({ SHUTDOWN_GRACE_SECONDS: '10' });
    await waitUntilListening(server);
    const inFlight = await requestInFlight(server.url);
    // Give the server the headers before it is told to stop.
    await new Promise((resolve) => setTimeout(resolve, 200));
    server.child.kill('SIGTERM');
    // Gives the signal time to arrive and the server time to stop accepting connections before
    // that is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // No new connections once stopping has begun.
    await expect(fetch(server.url.replace('/graphql', '/healthz'))).rejects.toThrow();
    // Must come after the refused connection: until the body is complete the server has a reason
    // to stay up, so the refusal cannot be due to an exit.
    inFlight.finish();
    const answer = await inFlight.answered();
    expect(answer).toMatch(/^HTTP\/1\.1 200 OK/);
    expect(answer).toContain('getTempUserId');
    expect(await server.exited).toBe(0);
  });

  it('ends with a failing exit code when the grace time runs out first', async () => {
    server = await spawnServer({ SHUTDOWN_GRACE_SECONDS: '1' });
    await waitUntilListening(server);
    const inFlight = await requestInFlight(server.url);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The rest of the body is never sent, so the one second of grace has to run out.
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(1);
    expect(server.output()).toContain('requests still in flight when the grace time ran out');
    // Closed only after the exit code is known; closing it earlier would end the request and let
    // the server stop normally.
    inFlight.destroy();
  });
});

describe('the compiled build', () => {
  it('runs with node alone and answers', async () => {
    // Inside the workspace, where node finds the server's packages.
    const out = fs.mkdtempSync(path.join(import.meta.dirname, '..', 'dist-test-'));
    try {
      // Runs the build with the same node binary as the tests, into the temporary directory, so an
      // existing build is left alone.
      const build = spawnSync(process.execPath, ['scripts/build.mjs', out], {
        cwd: path.resolve(import.meta.dirname, '..'),
        encoding: 'utf8',
      });
      // The build's error output is passed as the message, so a failure shows its cause and not
      // just a number.
      expect(build.status, build.stderr).toBe(0);
      const server = await spawnServer({}, [path.join(out, 'main.js')]);
      try {
        await waitUntilListening(server);
        const answer = await fetch(server.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ getTempUserId }' }),
        });
        expect(
          ((await answer.json()) as { data: { getTempUserId: string } }).data.getTempUserId,
        ).toMatch(/\S/);
        expect((await fetch(server.url.replace('/graphql', '/readyz'))).status).toBe(200);
      } finally {
        // The server is stopped before the outer finally deletes the files it runs from.
        await server.stop();
      }
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
