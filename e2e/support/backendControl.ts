import http from 'node:http';
import type { StoreBackend } from './backend';

/** What a test can do with the store backend. */
export interface BackendHandle {
  readonly origin: string;
  readonly graphqlEndpoint: string;
  /** Starts it again on the same port and database; nothing when it runs. */
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface ControlServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Lets the test workers stop and start the backend that the runner's process owns, so the
 * backend's port stays held for the whole run and is always cleaned up.
 */
export function serveBackendControl(backend: StoreBackend): Promise<ControlServer> {
  let queue: Promise<unknown> = Promise.resolve();
  const server = http.createServer((request, response) => {
    const action = request.method === 'POST' ? request.url : undefined;
    if (action !== '/start' && action !== '/stop') {
      response.writeHead(404).end();
      return;
    }
    const run = queue.then(() => (action === '/start' ? backend.start() : backend.stop()));
    queue = run.catch(() => undefined);
    run.then(
      () => response.writeHead(204).end(),
      (error: unknown) =>
        response
          .writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
          .end(error instanceof Error ? error.message : String(error)),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = address && typeof address === 'object' ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** The backend as a test worker sees it: driven through the control server. */
export class RemoteBackend implements BackendHandle {
  constructor(
    private readonly controlUrl: string,
    readonly origin: string,
  ) {}

  get graphqlEndpoint(): string {
    return `${this.origin}/graphql`;
  }

  start(): Promise<void> {
    return this.call('start');
  }

  stop(): Promise<void> {
    return this.call('stop');
  }

  private async call(action: 'start' | 'stop'): Promise<void> {
    const response = await fetch(`${this.controlUrl}/${action}`, { method: 'POST' });
    if (!response.ok) throw new Error(`Backend ${action} failed: ${await response.text()}`);
  }
}
