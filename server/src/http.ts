import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context.js';
import type { AnswerCache } from './answerCache/answerCache.js';
import { consoleDir, createConsoleApp } from './consoleApp.js';
import { requestLineLogger, type Logger } from './logging.js';
import type { KnownDocuments, PlainAnswer } from './knownDocuments.js';
import type { Health } from './ops/health.js';
import { bearerMatches, type StoreMetrics } from './ops/metrics.js';
import type { Settings } from './settings.js';

/** What the HTTP layer needs of the GraphQL server behind it. */
export interface GraphQLEndpoint {
  /** Answers one GraphQL request; the context joins what the server builds per request. */
  fetch(url: string, init: RequestInit, context: ServerContext): Response | Promise<Response>;
  /** Answers anything else (pictures, preflights) on the node:http objects themselves. */
  requestListener(req: IncomingMessage, res: ServerResponse): unknown;
}

/**
 * Reads a request body up to limit bytes; null as soon as it is longer, without reading on.
 * A declared length over the limit is refused before a byte is read.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = req.headers['content-length'];
  if (declared !== undefined && (!/^[0-9]+$/.test(declared) || Number(declared) > limit)) {
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const lingerBytes = 1 << 20;
const lingerMs = 1000;

/**
 * What a client still sends after its answer, of a body nothing read to its end, is read and
 * dropped for a moment, a megabyte at most, and then the connection closes: reading on would
 * let one client keep the server busy with gigabytes, and closing on unread data at once would
 * reset the connection and could lose the answer on its way.
 */
function dropRestOfBody(req: IncomingMessage) {
  let dropped = 0;
  const timer = setTimeout(() => req.destroy(), lingerMs);
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > lingerBytes) req.destroy();
  });
  req.once('close', () => clearTimeout(timer));
  req.resume();
}

/** 413, and the connection closes. */
function refuseTooLarge(res: ServerResponse) {
  res.writeHead(413, { 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify({ errors: [{ message: 'Request body too large' }] }));
}

const hasBody = (req: IncomingMessage) =>
  req.headers['transfer-encoding'] !== undefined ||
  !/^0*$/.test(req.headers['content-length'] ?? '');

/** A small JSON answer that no one keeps. */
function plainAnswer(res: ServerResponse, status: number, body: object) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-store',
  });
  res.end(text);
}

/** The metrics in Prometheus' text format. */
export async function sendMetrics(res: ServerResponse, metrics: StoreMetrics) {
  const text = await metrics.registry.metrics();
  res.writeHead(200, {
    'content-type': metrics.registry.contentType,
    'cache-control': 'no-store',
  });
  res.end(text);
}

function forwardedHeaders(req: IncomingMessage, length: number): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === 'transfer-encoding' || name === 'content-length') continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  headers.set('content-length', String(length));
  return headers;
}

async function viaGraphQLServer(
  yoga: GraphQLEndpoint,
  req: IncomingMessage,
  body: Buffer,
  marker: NonNullable<ServerContext['responseCache']>,
): Promise<PlainAnswer> {
  const response = await yoga.fetch(
    `http://${req.headers.host ?? 'localhost'}/graphql`,
    { method: 'POST', headers: forwardedHeaders(req, body.length), body: new Uint8Array(body) },
    { req, responseCache: marker },
  );
  const answer = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  headers['content-length'] = String(answer.length);
  return { status: response.status, headers, body: answer };
}

/**
 * The node:http request handler: GraphQL POSTs go through the answer cache to the GraphQL
 * server; everything else (pictures, CORS preflights) goes to it directly.
 */
export function createHttpHandler({
  yoga,
  console,
  settings,
  log,
  cache,
  health,
  metrics,
  known,
}: {
  yoga: GraphQLEndpoint;
  /** The console's server, which answers everything under /admin/ on its own. */
  console?: Pick<GraphQLEndpoint, 'requestListener'>;
  settings: Settings;
  log: Logger;
  /** Where public catalogue answers are kept; none keeps nothing. */
  cache?: AnswerCache;
  health?: Health;
  metrics?: StoreMetrics;
  /** The app's documents, answered without the GraphQL server's request handling. */
  known?: KnownDocuments;
}) {
  const consoleApp = createConsoleApp({ dir: consoleDir(), pictures: settings.publicBaseUrl });
  const lines = requestLineLogger(log);
  return async (req: IncomingMessage, res: ServerResponse) => {
    // Whatever answers before the body is read, on any path, leaves the rest unread. Before
    // node:http's own step at the finish, which would read all of it to keep the connection.
    res.prependOnceListener('finish', () => {
      if (!req.complete) dropRestOfBody(req);
    });
    const [path, query] = (req.url ?? '/').split(/\?(.*)/s);
    if ((req.method === 'GET' || req.method === 'HEAD') && health) {
      if (path === '/healthz') return plainAnswer(res, 200, { status: 'ok' });
      if (path === '/readyz') {
        const ready = await health.ready();
        return plainAnswer(res, ready ? 200 : 503, { status: ready ? 'ready' : 'unavailable' });
      }
    }
    if (path === '/metrics' && req.method === 'GET' && metrics && settings.metricsToken) {
      if (!bearerMatches(req.headers.authorization, settings.metricsToken)) {
        res.writeHead(401, { 'www-authenticate': 'Bearer', 'cache-control': 'no-store' });
        res.end();
        return;
      }
      return sendMetrics(res, metrics);
    }
    if (path === '/console' || path?.startsWith('/console/')) return consoleApp(req, res, path!);
    if (console && (path === '/admin' || path!.startsWith('/admin/'))) {
      if (path === '/admin/graphql/') {
        req.url = query === undefined ? '/admin/graphql' : `/admin/graphql?${query}`;
      }
      await console.requestListener(req, res);
      return;
    }
    // One endpoint, one set of rules: "/graphql/" is "/graphql".
    if (path === '/graphql/') req.url = query === undefined ? '/graphql' : `/graphql?${query}`;
    if (req.method !== 'POST' || (path !== '/graphql' && path !== '/graphql/')) {
      // Nothing answered here reads a body: the connection cannot go on past one sent along.
      if (hasBody(req)) res.setHeader('connection', 'close');
      // The listener writes the answer itself; its context holds { req, res }.
      await yoga.requestListener(req, res);
      return;
    }
    try {
      const startedAt = performance.now();
      const body = await readBody(req, settings.requestBodyLimitBytes);
      if (body === null) {
        refuseTooLarge(res);
        return;
      }
      const key = cache
        ? `${req.headers.origin ?? ''}\n${req.headers.accept ?? ''}\n${body.toString('utf8')}`
        : undefined;
      const hit = key !== undefined ? cache?.get(key) : undefined;
      if (hit) {
        res.writeHead(200, hit.headers);
        res.end(hit.body);
        const ms = performance.now() - startedAt;
        metrics?.cacheLookup(true);
        metrics?.request(hit.operation, 'ok', ms / 1000, 'cache');
        lines.info(
          {
            operation: hit.operation ?? null,
            status: 200,
            ms: Math.round(ms * 10) / 10,
            outcome: 'ok',
            cached: true,
          },
          'request',
        );
        return;
      }
      const ticket = cache?.ticket() ?? 0;
      const marker: ServerContext['responseCache'] = { cacheable: false, tags: new Set() };
      const {
        status,
        headers,
        body: answer,
      } = await (known?.answer(req, body, marker, startedAt) ??
        viaGraphQLServer(yoga, req, body, marker));
      if (key !== undefined && marker.cacheable) metrics?.cacheLookup(false);
      if (key !== undefined && marker.cacheable && status === 200) {
        cache?.set(
          key,
          {
            expiresAt: Date.now() + cache.ttlMs,
            headers,
            body: answer,
            operation: marker.operation,
            tags: [...marker.tags],
          },
          ticket,
        );
      }
      res.writeHead(status, headers);
      res.end(answer);
    } catch (error) {
      log.error(
        { err: { message: (error as Error).message, stack: (error as Error).stack } },
        'request failed',
      );
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ message: 'Unexpected error.' }] }));
    }
  };
}
