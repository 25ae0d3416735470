import { getOperationAST, type DocumentNode, type GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Logger } from '../logging.js';
import type { StoreMetrics } from '../ops/metrics.js';

interface RequestRecord {
  startedAt: number;
  operation?: string;
  errorCodes?: string[];
}

/**
 * One log line per request: operation, duration, outcome. Never headers, variables or data.
 * The same figures go to the metrics.
 */
export function useRequestLog(log: Logger, metrics?: StoreMetrics): Plugin {
  const records = new WeakMap<Request, RequestRecord>();
  const operationName = (document: DocumentNode) =>
    getOperationAST(document)?.name?.value ?? getOperationAST(document)?.operation;
  return {
    onRequest({ request }) {
      records.set(request, { startedAt: performance.now() });
    },
    onParse({ context }) {
      return ({ result }) => {
        const record = records.get((context as { request: Request }).request);
        if (record && !(result instanceof Error) && result && 'kind' in result) {
          record.operation = operationName(result as DocumentNode);
        }
      };
    },
    onResultProcess({ request, result }) {
      const record = records.get(request);
      const results = Array.isArray(result) ? result : [result];
      const errors = results.flatMap((r) =>
        r && typeof r === 'object' && 'errors' in r && Array.isArray(r.errors) ? r.errors : [],
      ) as GraphQLError[];
      if (record && errors.length > 0) {
        record.errorCodes = errors.map((e) => String(e.extensions?.code ?? 'GRAPHQL_ERROR'));
      }
    },
    onResponse({ request, response }) {
      const record = records.get(request);
      if (!record || new URL(request.url).pathname.startsWith('/images/')) return;
      const ms = performance.now() - record.startedAt;
      const outcome = record.errorCodes ? 'error' : response.status < 400 ? 'ok' : 'http-error';
      metrics?.request(record.operation, outcome, ms / 1000, 'graphql');
      log.info(
        {
          operation: record.operation ?? null,
          status: response.status,
          ms: Math.round(ms * 10) / 10,
          outcome,
          ...(record.errorCodes ? { errors: record.errorCodes } : {}),
        },
        'request',
      );
    },
  };
}
