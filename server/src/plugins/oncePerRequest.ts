import { GraphQLError, Kind, type SelectionSetNode, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Lets each of the given root fields run at most once per request: aliases would otherwise
 * turn one request into many new rows.
 */
export function useOncePerRequest(fieldNames: readonly string[]): Plugin {
  const rule: ValidationRule = (context) => ({
    OperationDefinition(operation) {
      // Fields under one response key are merged and run once; count the keys.
      const keys = new Map<string, Set<string>>();
      const visit = (selectionSet: SelectionSetNode, fragments: Set<string>) => {
        for (const selection of selectionSet.selections) {
          if (selection.kind === Kind.FIELD) {
            const name = selection.name.value;
            if (!fieldNames.includes(name)) continue;
            if (!keys.has(name)) keys.set(name, new Set());
            keys.get(name)!.add(selection.alias?.value ?? name);
          } else if (selection.kind === Kind.INLINE_FRAGMENT) {
            visit(selection.selectionSet, fragments);
          } else if (!fragments.has(selection.name.value)) {
            fragments.add(selection.name.value);
            const fragment = context.getFragment(selection.name.value);
            if (fragment) visit(fragment.selectionSet, fragments);
          }
        }
      };
      visit(operation.selectionSet, new Set());
      for (const [name, responseKeys] of keys) {
        if (responseKeys.size > 1) {
          context.reportError(
            new GraphQLError(`Ask for ${name} once per request`, {
              nodes: operation,
              extensions: { code: 'BAD_USER_INPUT' },
            }),
          );
        }
      }
    },
  });
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(rule);
    },
  };
}
