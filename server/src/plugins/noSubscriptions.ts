import { GraphQLError, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The store answers queries and mutations; a subscription is refused before it runs. */
export function useNoSubscriptions(): Plugin {
  const rule: ValidationRule = (context) => ({
    OperationDefinition(operation) {
      if (operation.operation !== 'subscription') return;
      context.reportError(
        new GraphQLError('Subscriptions are not offered: send a query or a mutation', {
          nodes: operation,
          extensions: { code: 'BAD_USER_INPUT' },
        }),
      );
    },
  });
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(rule);
    },
  };
}
