import net from 'node:net';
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
});
