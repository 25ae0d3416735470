import http from 'node:http';
import type { StoreBackend } from './backend';

/** What a test can do with the store backend. */
export interface BackendHandle {
  readonly origin: string;
  readonly graphqlEndpoint: string;
  /** Starts it again on the same port and database; nothing when it runs. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /** The store operator's command line on the backend's database; gives what it printed. */
  runStoreCommand(args: readonly string[], input?: string): Promise<string>;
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
    if (action === '/store') {
      void runStore(backend, request, response);
      return;
    }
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

async function runStore(
  backend: StoreBackend,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  let body = '';
  for await (const chunk of request) body += String(chunk);
  try {
    // A list of arguments, or the arguments with the input to pipe in.
    const sent = JSON.parse(body) as unknown;
    const { args, input } = Array.isArray(sent)
      ? { args: sent as unknown[], input: undefined }
      : (sent as { args?: unknown; input?: unknown });
    if (!Array.isArray(args) || !args.every((arg) => typeof arg === 'string')) {
      throw new Error('expected a JSON list of arguments');
    }
    if (input !== undefined && typeof input !== 'string') throw new Error('input must be text');
    const printed = await backend.runStoreCommand(args, input);
    response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end(printed);
  } catch (error) {
    response
      .writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
      .end(error instanceof Error ? error.message : String(error));
  }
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

  async runStoreCommand(args: readonly string[], input?: string): Promise<string> {
    const response = await fetch(`${this.controlUrl}/store`, {
      method: 'POST',
      body: JSON.stringify(input === undefined ? args : { args, input }),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(text);
    return text;
  }

  private async call(action: 'start' | 'stop'): Promise<void> {
    const response = await fetch(`${this.controlUrl}/${action}`, { method: 'POST' });
    if (!response.ok) throw new Error(`Backend ${action} failed: ${await response.text()}`);
  }
}
