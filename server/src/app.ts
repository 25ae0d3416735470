import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type { GraphQLSchema } from 'graphql';
import { createYoga, type YogaServerInstance } from 'graphql-yoga';
import type { Kysely } from 'kysely';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createAnswerCache } from './answerCache/answerCache.js';
import { buildContext, type ServerContext, type StoreContext } from './context.js';
import { appDocuments } from './generated/appDocuments.js';
import { createHttpHandler } from './http.js';
import { createKnownDocuments } from './knownDocuments.js';
import { createHealth, type Health } from './ops/health.js';
import { createMetrics, type StoreMetrics } from './ops/metrics.js';
import { useGraphQlJit } from '@envelop/graphql-jit';
import type { Database } from './db/types.js';
import { useImages } from './images.js';
import { useBodyLimit } from './plugins/bodyLimit.js';
import { useCacheMarker } from './answerCache/cacheMarker.js';
import { corsForOrigins } from './plugins/cors.js';
import { useKnownPathsOnly } from './plugins/knownPaths.js';
import { useNoControlCharacters } from './plugins/noControlCharacters.js';
import { useNoIntrospection } from './plugins/noIntrospection.js';
import { useNoSubscriptions } from './plugins/noSubscriptions.js';
import { useOncePerRequest } from './plugins/oncePerRequest.js';
import { usePostOnly } from './plugins/postOnly.js';
import { useRequestLog } from './plugins/requestLog.js';
import type { Logger } from './logging.js';
import { usePayPalReturnPages } from './payment/returnPages.js';
import { usePictures } from './picture/http.js';
import { createSchema } from './schema.js';
import { createConsoleServer, type ConsoleServer } from './console/server.js';
import { maskedErrors } from './maskedErrors.js';
import { useWebApp } from './webApp.js';
import type { Settings } from './settings.js';

export interface StoreServerOptions {
  settings: Settings;
  db: Kysely<Database>;
  log: Logger;
  /** Where request figures go; none counts nothing. */
  metrics?: StoreMetrics;
}

export type GraphQLServer = YogaServerInstance<ServerContext, StoreContext>;

/** The store's node:http request listener, with the GraphQL server it fronts. */
export interface StoreServer {
  (req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** In-process requests straight to the GraphQL server, past the answer cache. */
  fetch: GraphQLServer['fetch'];
  graphql: GraphQLServer;
  /** The console's GraphQL server at /admin/graphql; in-process requests go to its fetch. */
  console: ConsoleServer;
  /** What /healthz and /readyz answer from; `stopping` turns readiness off. */
  health: Health;
  /** The request figures, when a setting serves them; nothing is counted otherwise. */
  metrics?: StoreMetrics;
  /** Stops listening for other instances' changes. */
  close(): Promise<void>;
}

/**
 * The store server as production runs it: a node:http listener that keeps public catalogue
 * answers briefly and hands every request to the GraphQL server.
 */
export function createStoreServer(options: StoreServerOptions): StoreServer {
  const schema = createSchema();
  const { settings } = options;
  const metrics =
    options.metrics ??
    (settings.metricsToken || settings.metricsPort > 0
      ? createMetrics(options.db, rootFieldNames(schema))
      : undefined);
  const graphql = createGraphQLServer({ ...options, metrics }, schema);
  const consoleServer = createConsoleServer(options);
  const answers = createAnswerCache(options.settings, options.db, options.log);
  const health = createHealth(options.db, options.log, () => answers?.listening() ?? true);
  const listener = createHttpHandler({
    yoga: graphql,
    console: consoleServer,
    settings: options.settings,
    log: options.log,
    cache: answers?.cache,
    health,
    metrics,
    known: createKnownDocuments(graphql, appDocuments, {
      corsOrigins: settings.corsOrigins,
      log: options.log,
      metrics,
    }),
  });
  return Object.assign(listener, {
    fetch: graphql.fetch,
    graphql,
    console: consoleServer,
    health,
    metrics,
    close: async () => answers?.close(),
  });
}

function rootFieldNames(schema: GraphQLSchema): Set<string> {
  return new Set(
    [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type?.getFields() ?? {}),
    ),
  );
}

/** The store's GraphQL server: schema, context, limits, logging and error masking. */
export function createGraphQLServer(
  { settings, db, log, metrics }: StoreServerOptions,
  schema: GraphQLSchema = createSchema(),
): GraphQLServer {
  const development = settings.nodeEnv === 'development';
  return createYoga<ServerContext, StoreContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: development,
    batching: false,
    // The HTTP layer reads every POST body itself, up to the store's limit, and useBodyLimit
    // refuses a declared length over it; the library's own check would stream each body again
    // through a counting transform, a tenth of a small request's time.
    maxRequestBodySize: false,
    logging: false,
    cors: corsForOrigins(settings.corsOrigins),
    maskedErrors: maskedErrors(log),
    context: (initial) => buildContext({ db, settings, log }, initial),
    plugins: [
      // The pages PayPal sends the buyer back to; everything else unknown is refused.
      usePayPalReturnPages(settings.paypal),
      // Ahead of the body limit, which is the GraphQL requests': a picture may be larger.
      usePictures({ db, settings, log }),
      ...(settings.webAppDir ? [useWebApp(settings.webAppDir)] : []),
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
      useRequestLog(log, metrics),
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
