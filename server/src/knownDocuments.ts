import { getOperationAST, type DocumentNode, type ExecutionResult } from 'graphql';
import { processRegularResult } from 'graphql-yoga';
import type { IncomingMessage } from 'node:http';
import type { GraphQLServer } from './app.js';
import type { ServerContext } from './context.js';
import { requestLineLogger, type Logger } from './logging.js';
import type { StoreMetrics } from './ops/metrics.js';
import { corsAnswerHeaders } from './plugins/cors.js';
import { errorCodesOf, logRequest, operationLabel } from './plugins/requestLog.js';

/** An answer as the HTTP layer writes it: its headers in the order they go out. */
export interface PlainAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

interface KnownDocument {
  document: DocumentNode;
  operationName: string | undefined;
  label: string | undefined;
}

interface Params {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface KnownDocuments {
  /**
   * Answers a request whose text is one of the known documents, asked for in the plain form the
   * app uses; undefined leaves the request to the GraphQL server.
   */
  answer(
    req: IncomingMessage,
    body: Buffer,
    responseCache: NonNullable<ServerContext['responseCache']>,
    startedAt: number,
  ): Promise<PlainAnswer> | undefined;
}

// The media types of the result processors the GraphQL server picks from, in its order; the
// last match wins.
const processorMediaTypes = [
  ['text/event-stream'],
  ['multipart/mixed'],
  ['application/graphql-response+json', 'application/json'],
];

const matches = (asked: string, offered: string) => {
  const [askedType, askedSubtype] = asked.split('/');
  const [type, subtype] = offered.split('/');
  return (type === '*' || type === askedType) && (subtype === '*' || subtype === askedSubtype);
};

/** The media type the GraphQL server answers a single result in, for an Accept header. */
function acceptedMediaType(accept: string | undefined): string | undefined {
  const asked = (accept || '*/*')
    .replace(/\s/g, '')
    .toLowerCase()
    .split(',')
    .flatMap((entry) => {
      const [mediaType, ...params] = entry.split(';');
      const charset = params.find((param) => param.includes('charset=')) ?? 'charset=utf-8';
      return mediaType !== undefined && charset === 'charset=utf-8' ? [mediaType] : [];
    })
    .reverse();
  let accepted: string | undefined;
  for (const processor of processorMediaTypes) {
    for (const mediaType of asked) {
      for (const offered of processor) if (matches(offered, mediaType)) accepted = offered;
    }
  }
  return accepted;
}

function plainParams(value: unknown): value is Params {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { query, variables, operationName, ...rest } = value as Record<string, unknown>;
  return (
    typeof query === 'string' &&
    Object.keys(rest).length === 0 &&
    (variables == null || (typeof variables === 'object' && !Array.isArray(variables))) &&
    (operationName == null || typeof operationName === 'string')
  );
}

/** A stand-in for the fetch API's Response that only holds what it is given. */
class HeldResponse {
  constructor(
    readonly body: string,
    readonly init: { status: number; headers: Record<string, string> },
  ) {}
}

/**
 * The documents the app sends, parsed and validated once, with every rule of the GraphQL
 * server: a request for one of them runs straight from the HTTP layer, past the server's
 * Request and Response objects and its parse and validation, and keeps every other effect of
 * the server's own way (context, execution hooks, error masking, status, headers, log line and
 * metrics).
 */
export function createKnownDocuments(
  yoga: GraphQLServer,
  texts: readonly string[],
  {
    corsOrigins,
    log,
    metrics,
  }: { corsOrigins: readonly string[]; log: Logger; metrics?: StoreMetrics },
): KnownDocuments {
  const known = new Map<string, KnownDocument>();
  const { parse, validate, schema } = yoga.getEnveloped({} as never);
  for (const text of texts) {
    let document: DocumentNode;
    // Whatever breaks a rule is left to the GraphQL server, which refuses it; some rules throw.
    try {
      document = parse(text);
      if (validate(schema, document).length > 0) continue;
    } catch {
      continue;
    }
    const operation = getOperationAST(document);
    if (!operation || operation.operation === 'subscription') continue;
    known.set(text, {
      document,
      operationName: operation.name?.value,
      label: operationLabel(document),
    });
  }
  const fetchAPI = { Response: HeldResponse } as never;
  const mediaTypes = new Map<string, string>();
  const lines = requestLineLogger(log);

  async function run(
    req: IncomingMessage,
    params: Params,
    entry: KnownDocument,
    mediaType: string,
    responseCache: NonNullable<ServerContext['responseCache']>,
    startedAt: number,
  ): Promise<PlainAnswer> {
    const request = {
      method: 'POST',
      url: `http://${req.headers.host ?? 'localhost'}/graphql`,
      headers: new NodeHeaders(req),
    };
    const initial = { req, responseCache, request, params };
    const enveloped = yoga.getEnveloped(initial as never);
    const contextValue = await enveloped.contextFactory();
    const result = (await enveloped.execute({
      schema: enveloped.schema,
      document: entry.document,
      contextValue,
      variableValues: params.variables,
      operationName: params.operationName,
    })) as ExecutionResult;
    const held = processRegularResult(result, fetchAPI, mediaType) as unknown as HeldResponse;
    const body = Buffer.from(held.body);
    // In the order and case the server's own answers carry them.
    const headers: Record<string, string> = {
      ...held.init.headers,
      'content-length': String(body.length),
      ...corsAnswerHeaders(corsOrigins, req.headers.origin),
    };
    logRequest(lines, metrics, {
      operation: entry.label,
      status: held.init.status,
      ms: performance.now() - startedAt,
      errorCodes: errorCodesOf(result),
    });
    return { status: held.init.status, headers, body };
  }

  return {
    answer(req, body, responseCache, startedAt) {
      if (known.size === 0 || req.url !== '/graphql') return undefined;
      if (req.headers['content-type']?.toLowerCase() !== 'application/json') return undefined;
      const accept = req.headers.accept ?? '';
      let mediaType = mediaTypes.get(accept);
      if (mediaType === undefined) {
        mediaType = acceptedMediaType(accept) ?? '';
        // Clients send few distinct Accept headers; a flood of new ones stops being kept.
        if (mediaTypes.size < 100) mediaTypes.set(accept, mediaType);
      }
      if (mediaType !== 'application/json' && mediaType !== 'application/graphql-response+json') {
        return undefined;
      }
      let params: unknown;
      try {
        params = JSON.parse(body.toString('utf8'));
      } catch {
        return undefined;
      }
      if (!plainParams(params)) return undefined;
      const entry = known.get(params.query);
      if (!entry) return undefined;
      if (params.operationName != null && params.operationName !== entry.operationName) {
        return undefined;
      }
      return run(req, params, entry, mediaType, responseCache, startedAt);
    },
  };
}

/** The request's headers as the fetch API's Headers reads them. */
class NodeHeaders {
  constructor(private readonly req: IncomingMessage) {}

  get(name: string): string | null {
    const value = this.req.headers[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }
}
