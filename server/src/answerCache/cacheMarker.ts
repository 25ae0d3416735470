import { getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { StoreContext } from '../context.js';

/** Root fields whose answers are the same for every caller: the public catalogue. */
export const publicRootFields = new Set([
  'getCategories',
  'getProducts',
  'getProductDetails',
  'getBanners',
  'getOffers',
  'getTerms',
  'getPrivacyPolicy',
  '__typename',
]);

/**
 * Marks a request whose answer may be reused for the same request bytes: a query that
 * selects public root fields only and succeeded. The HTTP layer keeps such answers briefly.
 */
export function useCacheMarker(): Plugin<StoreContext> {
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
