import type { YogaServerOptions } from 'graphql-yoga';

type CorsOption = NonNullable<YogaServerOptions<object, object>['cors']>;

/**
 * CORS for the app's own origins only. An origin off the list gets no CORS headers at all:
 * the library's default answers it with "access-control-allow-origin: null", which the
 * origin of a sandboxed frame or a file page, "null" itself, would match.
 */
export function corsForOrigins(origins: readonly string[]): CorsOption {
  const allowed = new Set(origins);
  return (request: Request) => {
    const origin = request.headers.get('origin');
    if (origin === null || !allowed.has(origin)) return false;
    return {
      origin: [...origins],
      methods: ['POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
      credentials: false,
      maxAge: 600,
    };
  };
}
