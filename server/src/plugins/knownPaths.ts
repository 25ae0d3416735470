import type { Plugin } from 'graphql-yoga';

/**
 * Only the GraphQL endpoint and the pictures exist. Left to itself the GraphQL server would
 * also take any URL that merely ends in "/graphql", query string included, past the rules
 * that look at the path.
 */
export function useKnownPathsOnly(graphqlPath: string, otherPrefixes = ['/images/']): Plugin {
  return {
    onRequest({ url, endResponse, fetchAPI }) {
      if (
        url.pathname === graphqlPath ||
        otherPrefixes.some((prefix) => url.pathname.startsWith(prefix))
      ) {
        return;
      }
      endResponse(
        new fetchAPI.Response('Not found', {
          status: 404,
          headers: { 'content-type': 'text/plain' },
        }),
      );
    },
  };
}
