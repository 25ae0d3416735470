import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  type DocumentNode,
  getOperationAST,
  NoSchemaIntrospectionCustomRule,
} from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import type { Kysely } from 'kysely';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createAnswerCache } from './answerCache.js';
import { buildContext, type ServerContext, type StoreContext } from './context.js';
import { createHttpHandler } from './http.js';
import { useGraphQlJit } from '@envelop/graphql-jit';
import type { Database } from './db/types.js';
import { useImages } from './images.js';
import { useKnownPathsOnly } from './plugins/knownPaths.js';
import { useNoControlCharacters } from './plugins/noControlCharacters.js';
import { useNoSubscriptions } from './plugins/noSubscriptions.js';
import { useOncePerRequest } from './plugins/oncePerRequest.js';
import type { Logger } from './logging.js';
import { usePayPalReturnPages } from './payment/returnPages.js';
import { createSchema } from './schema.js';
import type { Settings } from './settings.js';

export interface StoreServerOptions {
  settings: Settings;
  db: Kysely<Database>;
  log: Logger;
}

export type GraphQLServer = YogaServerInstance<ServerContext, StoreContext>;

/** The store's node:http request listener, with the GraphQL server it fronts. */
export interface StoreServer {
  (req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** In-process requests straight to the GraphQL server, past the answer cache. */
  fetch: GraphQLServer['fetch'];
  graphql: GraphQLServer;
  /** Stops listening for other instances' changes. */
  close(): Promise<void>;
}

/** Refuses bodies over the limit before they are read; a body without a length is refused too. */
function useBodyLimit(limit: number): Plugin {
  return {
    onRequest({ request, endResponse, fetchAPI }) {
      if (request.method !== 'POST') return;
      const length = request.headers.get('content-length');
      const tooLarge = () =>
        endResponse(
          new fetchAPI.Response(
            JSON.stringify({ errors: [{ message: 'Request body too large' }] }),
            {
              status: 413,
              headers: { 'content-type': 'application/json' },
            },
          ),
        );
      if (length === null) {
        if (request.headers.get('transfer-encoding')) {
          endResponse(new fetchAPI.Response(null, { status: 411 }));
        }
        return;
      }
      if (!/^[0-9]+$/.test(length) || Number(length) > limit) tooLarge();
    },
  };
}

interface RequestRecord {
  startedAt: number;
  operation?: string;
  errorCodes?: string[];
}

/** One log line per request: operation, duration, outcome. Never headers, variables or data. */
function useRequestLog(log: Logger): Plugin {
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
      log.info(
        {
          operation: record.operation ?? null,
          status: response.status,
          ms: Math.round((performance.now() - record.startedAt) * 10) / 10,
          outcome: record.errorCodes ? 'error' : response.status < 400 ? 'ok' : 'http-error',
          ...(record.errorCodes ? { errors: record.errorCodes } : {}),
        },
        'request',
      );
    },
  };
}

/**
 * Operations come as POST only: a GET would put variables, a password among them, into URLs
 * that proxies and browsers keep. GraphiQL (development) still loads by GET.
 */
function usePostOnly(development: boolean): Plugin {
  return {
    onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method !== 'GET' || url.pathname !== '/graphql') return;
      if (development && request.headers.get('accept')?.includes('text/html')) return;
      endResponse(
        new fetchAPI.Response(
          JSON.stringify({ errors: [{ message: 'Send operations as POST' }] }),
          {
            status: 405,
            headers: { allow: 'POST', 'content-type': 'application/json' },
          },
        ),
      );
    },
  };
}

/** Root fields whose answers are the same for every caller: the public catalogue. */
export const publicRootFields = new Set([
  'getCategories',
  'getProducts',
  'getProductDetails',
  'getBanners',
  'getTerms',
  'getPrivacyPolicy',
  '__typename',
]);

/**
 * Marks a request whose answer may be reused for the same request bytes: a query that
 * selects public root fields only and succeeded. The HTTP layer keeps such answers briefly.
 */
function useCacheMarker(): Plugin<StoreContext> {
  return {
    onExecute({ args }) {
      const marker = (args.contextValue as StoreContext).responseCache;
      if (!marker) return;
      const operation = getOperationAST(args.document, args.operationName);
      marker.operation = operation?.name?.value;
      const onlyPublic =
        operation?.operation === 'query' &&
        operation.selectionSet.selections.every(
          (selection) =>
            selection.kind === 'Field' &&
            !selection.directives?.length &&
            publicRootFields.has(selection.name.value),
        );
      if (!onlyPublic) return;
      return {
        onExecuteDone({ result }) {
          if (!('errors' in result && result.errors?.length) && !(Symbol.asyncIterator in result)) {
            marker.cacheable = true;
          }
        },
      };
    },
  };
}

function useNoIntrospection(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

/**
 * The store server as production runs it: a node:http listener that keeps public catalogue
 * answers briefly and hands every request to the GraphQL server.
 */
export function createStoreServer(options: StoreServerOptions): StoreServer {
  const graphql = createGraphQLServer(options);
  const answers = createAnswerCache(options.settings, options.db, options.log);
  const listener = createHttpHandler({
    yoga: graphql,
    settings: options.settings,
    log: options.log,
    cache: answers?.cache,
  });
  return Object.assign(listener, {
    fetch: graphql.fetch,
    graphql,
    close: async () => answers?.close(),
  });
}

/** The store's GraphQL server: schema, context, limits, logging and error masking. */
export function createGraphQLServer({ settings, db, log }: StoreServerOptions): GraphQLServer {
  const development = settings.nodeEnv === 'development';
  return createYoga<ServerContext, StoreContext>({
    schema: createSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: development,
    batching: false,
    logging: false,
    cors: {
      origin: settings.corsOrigins,
      methods: ['POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
      credentials: false,
      maxAge: 600,
    },
    maskedErrors: {
      isDev: false,
      maskError(error, message) {
        if (error instanceof GraphQLError) {
          const original = error.originalError;
          if (!original || original instanceof GraphQLError) return error;
        }
        const cause =
          error instanceof GraphQLError ? (error.originalError ?? error) : (error as Error);
        // Only the error's own name, message and stack: never the statement's bound values.
        log.error(
          { err: { name: cause?.name, message: cause?.message, stack: cause?.stack } },
          'unexpected error',
        );
        return new GraphQLError(message, {
          ...(error instanceof GraphQLError
            ? {
                nodes: error.nodes,
                path: error.path,
                source: error.source,
                positions: error.positions,
              }
            : {}),
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        });
      },
    },
    context: (initial) => buildContext({ db, settings, log }, initial),
    plugins: [
      // The pages PayPal sends the buyer back to; everything else unknown is refused.
      usePayPalReturnPages(settings.paypal),
      useKnownPathsOnly('/graphql'),
      useImages(settings.imagesDir),
      usePostOnly(development),
      useBodyLimit(settings.requestBodyLimitBytes),
      // Each document is compiled once to plain functions: a hundred products resolve in a
      // fraction of the interpreter's time.
      useGraphQlJit(
        {},
        {
          onError: (result) =>
            log.error(
              { errors: (result.errors ?? []).map((e) => e.message) },
              'document not compiled',
            ),
        },
      ),
      useRequestLog(log),
      useCacheMarker(),
      maxTokensPlugin({ n: 2000 }),
      maxDepthPlugin({ n: 8, exposeLimits: true }),
      maxAliasesPlugin({ n: 10, exposeLimits: true }),
      useOncePerRequest(['getTempUserId', 'addUser']),
      useNoSubscriptions(),
      useNoControlCharacters(),
      costLimitPlugin({ maxCost: 5000, exposeLimits: true }),
      ...(development ? [] : [blockFieldSuggestionsPlugin(), useNoIntrospection()]),
    ],
  });
}
