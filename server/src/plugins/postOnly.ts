import type { Plugin } from 'graphql-yoga';

/**
 * Operations come as POST only: a GET would put variables, a password among them, into URLs
 * that proxies and browsers keep. GraphiQL (development) still loads by GET.
 */
export function usePostOnly(development: boolean, graphqlPath = '/graphql'): Plugin {
  return {
    onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method !== 'GET' || url.pathname !== graphqlPath) return;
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
