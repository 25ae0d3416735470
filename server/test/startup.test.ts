import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { spawnServer } from './serverProcess.js';
import { dialect } from './support.js';

// Process-level checks, the same on either dialect's run: run them once.
describe.runIf(dialect === 'sqlite')('a start that fails', () => {
  const silent = net.createServer(() => {
    // Accepts the connection and never says a word.
  });
  const sockets = new Set<net.Socket>();
  silent.on('connection', (socket) => sockets.add(socket));
  afterAll(() => {
    for (const socket of sockets) socket.destroy();
    silent.close();
  });

  it('ends at once with one line naming the database it cannot reach, not its password', async () => {
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as net.AddressInfo;
    const server = await spawnServer({
      DATABASE_URL: `postgres://kovo:hunter2secret@127.0.0.1:${port}/shop`,
      DATABASE_CONNECT_TIMEOUT_MS: '300',
    });
    const code = await Promise.race([
      server.exited,
      new Promise((resolve) => setTimeout(() => resolve('still running'), 15_000)),
    ]);
    await server.stop();
    expect(code).toBe(1);
    const lines = server.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      new RegExp(
        `^store server: cannot reach the database, PostgreSQL at 127\\.0\\.0\\.1:${port}/shop \\(check DATABASE_URL\\): .+`,
      ),
    );
    expect(server.output()).not.toContain('hunter2secret');
  });

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kovo-start-'));
  const aFile = path.join(scratch, 'a-file');
  fs.writeFileSync(aFile, 'not a folder');
  fs.mkdirSync(path.join(scratch, 'data', 'kovo.sqlite'), { recursive: true });
  fs.writeFileSync(path.join(scratch, 'garbage.sqlite'), 'x'.repeat(4096));
  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it.each([
    [
      'a bad setting',
      () => ({ PORT: 'http' }),
      /^Setting PORT must be a whole number from 0 to 65535, got "http"$/,
    ],
    [
      'a PayPal address that is none',
      () => ({ PAYPAL_BASE_URL: '::' }),
      /^Setting PAYPAL_BASE_URL must be an absolute http or https address, got "::"$/,
    ],
    [
      'CORS origins that match any site',
      () => ({ CORS_ORIGINS: '*,null' }),
      /^Setting CORS_ORIGINS must list origins as http\(s\):\/\/host\[:port\], without \* or null, got "\*"$/,
    ],
    [
      'a data folder that is a file',
      () => ({ DATA_DIR: aFile }),
      /^cannot open the database, SQLite at .*a-file\/kovo\.sqlite \(check DATA_DIR and SQLITE_FILE\): .+/,
    ],
    [
      'a database file that cannot be opened',
      () => ({ DATA_DIR: path.join(scratch, 'data') }),
      /^cannot open the database, SQLite at .*kovo\.sqlite \(check DATA_DIR and SQLITE_FILE\): unable to open database file$/,
    ],
    [
      'a database file that is not a database',
      () => ({ DATA_DIR: scratch, SQLITE_FILE: 'garbage.sqlite' }),
      /^cannot (reach|open) the database, SQLite at .*garbage\.sqlite \(check DATA_DIR and SQLITE_FILE\): file is not a database$/,
    ],
    [
      'an images folder that is a file',
      () => ({ IMAGES_DIR: aFile, SEED_DEMO: 'true' }),
      /^cannot use the images folder .*a-file \(check IMAGES_DIR\): .+/,
    ],
  ])('ends with one line naming what failed: %s', async (_label, env, line) => {
    const server = await spawnServer(env());
    const code = await Promise.race([
      server.exited,
      new Promise((resolve) => setTimeout(() => resolve('still running'), 20_000)),
    ]);
    await server.stop();
    expect(code).toBe(1);
    const lines = server.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]!.replace(/^store server: /, '')).toMatch(line);
  });

  it('ends with one line when its port is taken', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      const server = await spawnServer({ PORT: String(port) });
      const code = await Promise.race([
        server.exited,
        new Promise((resolve) => setTimeout(() => resolve('still running'), 20_000)),
      ]);
      await server.stop();
      expect(code).toBe(1);
      expect(server.output().trim().split('\n')).toEqual([
        expect.stringMatching(
          new RegExp(
            `^store server: cannot listen on 127\\.0\\.0\\.1:${port} \\(check HOST and PORT\\): .*EADDRINUSE`,
          ),
        ),
      ]);
    } finally {
      taken.close();
    }
  });
});
