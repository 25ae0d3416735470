/*
 * Feeds the logger into an in-memory stream and checks the parsed lines: secrets replaced, request
 * lines written for plain and cached answers, and the level respected. A real store served over
 * HTTP produces the request lines.
 */
import { Writable } from 'node:stream';
import pino from 'pino';
import { describe, expect, it } from 'vitest';
import { createLogger, requestLineLogger } from '../src/logging.js';
import { startStore } from './support.js';

function capture() {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      // A chunk may hold several lines, and the newline at its end leaves an empty piece that
      // JSON.parse would throw on.
      for (const text of String(chunk).split('\n').filter(Boolean)) lines.push(JSON.parse(text));
      done();
    },
  });
  return { lines, stream };
}

describe('the server log', () => {
  it('hides secrets on its lines and writes request lines, plain and cached, to the same stream', async () => {
    const { lines, stream } = capture();
    const log = createLogger({ logLevel: 'info' }, stream);
    log.warn(
      { password: 'hunter22', token: 'abc', req: { authorization: 'Bearer xyz' } },
      'sign-in refused',
    );
    const store = await startStore({ log, settings: { catalogCacheSeconds: 60 } });
    const requests = () => lines.filter((line) => line.msg === 'request');
    // On PostgreSQL nothing is served from the cache until its change listener is connected.
    const deadline = Date.now() + 10_000;
    // Repeats one request until a cached answer is logged. The 60 second cache outlasts the 10
    // second limit, and if time runs out the check on the last line fails.
    while (!requests().some((line) => line.cached) && Date.now() < deadline) {
      expect((await store.overHttp('getCategories')).status).toBe(200);
    }

    expect(lines[0]).toMatchObject({
      level: 40,
      service: 'kovo-store',
      password: '[redacted]',
      token: '[redacted]',
      req: { authorization: '[redacted]' },
    });
    expect(JSON.stringify(lines)).not.toMatch(/hunter22|abc"|xyz/);
    expect(requests()[0]).toMatchObject({
      level: 30,
      service: 'kovo-store',
      operation: 'getCategories',
      outcome: 'ok',
    });
    // The first request finds an empty cache, and its line leaves the key out instead of setting
    // it to false.
    expect(requests()[0]).not.toHaveProperty('cached');
    expect(requests().at(-1)).toMatchObject({
      level: 30,
      service: 'kovo-store',
      operation: 'getCategories',
      cached: true,
    });
  });

  it('keeps to the level it was given, and leaves a logger it did not make as it is', () => {
    const { lines, stream } = capture();
    // An info line is below warn, so nothing may reach the stream.
    requestLineLogger(createLogger({ logLevel: 'warn' }, stream)).info({}, 'request');
    expect(lines).toEqual([]);
    const other = pino({ level: 'silent' });
    expect(requestLineLogger(other)).toBe(other);
  });
});
