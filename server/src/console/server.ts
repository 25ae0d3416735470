/*
 * Assembles the operators' GraphQL endpoint from the console schema, a chain of request plugins
 * and a context builder. The guard plugin looks up the session once per request and leaves it in a
 * map that the context builder reads, so resolvers find it as ctx.operator. Settings supply the
 * body limit, the CORS origins and the store mode that decides about introspection.
 */
import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { createYoga, type YogaServerInstance } from 'graphql-yoga';
import type { Kysely } from 'kysely';
import type { ServerContext } from '../context.js';
import type { Database } from '../db/types.js';
import type { Logger } from '../logging.js';
import { maskedErrors } from '../maskedErrors.js';
import type { OperatorSession } from '../operator/service.js';
import { useBodyLimit } from '../plugins/bodyLimit.js';
import { corsForOrigins } from '../plugins/cors.js';
import { useKnownPathsOnly } from '../plugins/knownPaths.js';
import { useNoSubscriptions } from '../plugins/noSubscriptions.js';
import { usePostOnly } from '../plugins/postOnly.js';
import { useRequestLog } from '../plugins/requestLog.js';
import type { Settings } from '../settings.js';
import { buildConsoleContext, type ConsoleContext } from './context.js';
import { useOperatorGuard } from './guard.js';
import { createConsoleSchema } from './schema.js';

/**
 * Yoga's endpoint and the two path plugins all take this constant, since they must agree on the
 * path.
 */
export const consoleGraphqlPath = '/admin/graphql';

export type ConsoleServer = YogaServerInstance<ServerContext, ConsoleContext>;

/**
 * The console's GraphQL server at /admin/graphql: a schema of its own, for operators only, and
 * CORS for the console's own origins only.
 */
export function createConsoleServer({
  settings,
  db,
  log,
}: {
  settings: Settings;
  db: Kysely<Database>;
  log: Logger;
}): ConsoleServer {
  // Field suggestions stay in error messages only when nodeEnv is exactly 'development'; with
  // another value the blocking plugin is added.
  const development = settings.nodeEnv === 'development';
  // Keyed by the Request object itself, so guard and context must see the same instance. Being
  // weak, the map lets an entry go with its request and needs no cleanup.
  const sessions = new WeakMap<Request, OperatorSession>();
  return createYoga<ServerContext, ConsoleContext>({
    schema: createConsoleSchema(),
    graphqlEndpoint: consoleGraphqlPath,
    landingPage: false,
    graphiql: false,
    batching: false,
    maxRequestBodySize: settings.requestBodyLimitBytes,
    logging: false,
    cors: corsForOrigins(settings.consoleOrigins),
    maskedErrors: maskedErrors(log),
    // Runs after the guard's onParams has stored the session. A request let through without one,
    // such as a login, gets null, which requireOperator turns into an error.
    context: (initial) =>
      buildConsoleContext({ db, settings, log }, initial, sessions.get(initial.request) ?? null),
    plugins: [
      useKnownPathsOnly(consoleGraphqlPath, []),
      usePostOnly(false, consoleGraphqlPath),
      useBodyLimit(settings.requestBodyLimitBytes),
      useRequestLog(log),
      useOperatorGuard(
        db,
        { introspectionWithoutSession: settings.storeMode !== 'live' },
        sessions,
      ),
      maxTokensPlugin({ n: 5000 }),
      maxDepthPlugin({ n: 8, exposeLimits: true }),
      maxAliasesPlugin({ n: 10, exposeLimits: true }),
      useNoSubscriptions(),
      costLimitPlugin({ maxCost: 5000, exposeLimits: true }),
      ...(development ? [] : [blockFieldSuggestionsPlugin()]),
    ],
  });
}
