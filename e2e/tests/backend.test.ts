import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { PortTakenError, StoreBackend } from '../support/backend';
import { freePort } from '../support/ports';

// The backend the browser tests start, when another program takes its port while it starts
// (another worker or checkout that picked the same free port): that program's server answers
// first, and must not be taken for this backend.

let dataDir: string;

test.beforeEach(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'kovo-backend-'));
});

test.afterEach(async () => {
  await rm(dataDir, { recursive: true, force: true });
});

test('gives way when another server takes its port while it starts', async () => {
  const port = await freePort();
  const backend = new StoreBackend({ port, dataDir, webOrigin: 'http://127.0.0.1:1' });
  // Another store backend: it answers a preflight from an origin it does not know without CORS
  // headers, as ours does.
  const asked: string[] = [];
  const other = http.createServer((request, response) => {
    asked.push(request.method ?? '');
    response.writeHead(204).end();
  });
  const starting = backend.start();
  const failure = starting.then(
    () => undefined,
    (error: unknown) => error,
  );
  try {
    // The log opens as the backend's process is spawned, well before it listens.
    await expect.poll(() => existsSync(backend.logFile), { intervals: [5] }).toBe(true);
    await new Promise<void>((resolve) => other.listen(port, '127.0.0.1', resolve));
    const error = await failure;
    expect(error).toBeInstanceOf(PortTakenError);
    expect(asked).toContain('OPTIONS');
    expect(backend.running).toBe(false);
  } finally {
    await backend.stop();
    await new Promise((resolve) => other.close(resolve));
  }
});
