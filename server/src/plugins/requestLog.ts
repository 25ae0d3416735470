import { getOperationAST, type DocumentNode, type GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { requestLineLogger, type Logger } from '../logging.js';
import type { StoreMetrics } from '../ops/metrics.js';

interface RequestRecord {
  operation?: string;
  errorCodes?: string[];
}

/** What a request's log line names it by: its operation's name, else its kind. */
export const operationLabel = (document: DocumentNode) =>
  getOperationAST(document)?.name?.value ?? getOperationAST(document)?.operation;

/** The codes of a result's errors, or undefined when it has none. */
export function errorCodesOf(result: unknown): string[] | undefined {
  const results = Array.isArray(result) ? result : [result];
  const errors = results.flatMap((r) =>
    r && typeof r === 'object' && 'errors' in r && Array.isArray(r.errors) ? r.errors : [],
  ) as GraphQLError[];
  return errors.length > 0
    ? errors.map((e) => String(e.extensions?.code ?? 'GRAPHQL_ERROR'))
    : undefined;
}

/** The request's line in the log, and its figures in the metrics. */
export function logRequest(
  log: Logger,
  metrics: StoreMetrics | undefined,
  { operation, status, ms, errorCodes }: RequestRecord & { status: number; ms: number },
) {
  const outcome = errorCodes ? 'error' : status < 400 ? 'ok' : 'http-error';
  metrics?.request(operation, outcome, ms / 1000, 'graphql');
  log.info(
    {
      operation: operation ?? null,
      status,
      ms: Math.round(ms * 10) / 10,
      outcome,
      ...(errorCodes ? { errors: errorCodes } : {}),
    },
    'request',
  );
}

/**
 * One log line per request: operation, duration, outcome. Never headers, variables or data.
 * The same figures go to the metrics.
 */
export function useRequestLog(log: Logger, metrics?: StoreMetrics): Plugin {
  const lines = requestLineLogger(log);
  const records = new WeakMap<Request, RequestRecord & { startedAt: number }>();
  return {
    onRequest({ request }) {
      records.set(request, { startedAt: performance.now() });
    },
    onParse({ context }) {
      return ({ result }) => {
        const record = records.get((context as { request: Request }).request);
        if (record && !(result instanceof Error) && result && 'kind' in result) {
          record.operation = operationLabel(result as DocumentNode);
        }
      };
    },
    onResultProcess({ request, result }) {
      const record = records.get(request);
      const errorCodes = errorCodesOf(result);
      if (record && errorCodes) record.errorCodes = errorCodes;
    },
    onResponse({ request, response }) {
      const record = records.get(request);
      if (!record || new URL(request.url).pathname.startsWith('/images/')) return;
      const ms = performance.now() - record.startedAt;
      logRequest(lines, metrics, { ...record, status: response.status, ms });
    },
  };
}
