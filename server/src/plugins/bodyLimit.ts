import type { Plugin } from 'graphql-yoga';

/**
 * Refuses bodies over the limit before they are read; a body without a length is refused too.
 * A multipart request (files sent with a GraphQL request) may have a limit of its own.
 */
export function useBodyLimit(
  limit: number,
  { multipart = limit }: { multipart?: number } = {},
): Plugin {
  return {
    onRequest({ request, endResponse, fetchAPI }) {
      if (request.method !== 'POST') return;
      const isMultipart = /^multipart\/form-data\b/i.test(
        request.headers.get('content-type') ?? '',
      );
      const allowed = isMultipart ? multipart : limit;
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
      if (!/^[0-9]+$/.test(length) || Number(length) > allowed) tooLarge();
    },
  };
}
