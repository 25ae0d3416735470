import { GraphQLError } from 'graphql';
import type { YogaServerOptions } from 'graphql-yoga';
import type { Logger } from './logging.js';

type MaskedErrors = Exclude<YogaServerOptions<object, object>['maskedErrors'], boolean | undefined>;

/**
 * The store's own refusals reach the client as they stand; anything else is logged (its name,
 * message and stack only) and answered as an internal error.
 */
export function maskedErrors(log: Logger): MaskedErrors {
  return {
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
  };
}
