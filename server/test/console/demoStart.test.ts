/*
 * Starts the store server as a process of its own and reads what it prints: a demo start on a
 * fresh database must announce an operator who can log in, a live start must not.
 */
import { describe, expect, it } from 'vitest';
import { spawnServer, waitUntilListening } from '../serverProcess.js';
import { dialect } from '../support.js';

const demoLine = /^Demo console operator: (\S+), password (\S+) \(shown only this once\)$/m;

// Process-level checks, the same on either dialect's run: run them once.
describe.runIf(dialect === 'sqlite')('a start of the store server', () => {
  it.each([
    ['demo', true],
    ['live', false],
  ])('in %s mode on a fresh database prints a demo operator: %s', async (mode, printed) => {
    const server = await spawnServer({ STORE_MODE: mode, LOG_LEVEL: 'info' });
    let log = '';
    server.child.stdout!.on('data', (chunk: Buffer) => (log += chunk.toString()));
    try {
      await waitUntilListening(server);
      // Gives output written after the server is up time to arrive, which the live case needs to
      // prove a line absent.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const match = demoLine.exec(server.output());
      expect(Boolean(match)).toBe(printed);
      if (match) {
        expect(log).toContain('store server listening');
        // The password is in the server's collected output but must stay out of stdout, which is
        // where the log lines go.
        expect(log).not.toContain(match[2]);
        const answer = await fetch(server.url.replace('/graphql', '/admin/graphql'), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query:
              'mutation($e: String!, $p: String!) { logIn(email: $e, password: $p) { token } }',
            variables: { e: match[1], p: match[2] },
          }),
        });
        expect(((await answer.json()) as { data?: { logIn?: object } }).data?.logIn).toBeTruthy();
      }
    } finally {
      await server.stop();
    }
  });
});
