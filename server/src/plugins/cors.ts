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
    return corsOptions(origins);
  };
}

const corsOptions = (origins: readonly string[]) => ({
  origin: [...origins],
  methods: ['POST', 'OPTIONS'],
  allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
  credentials: false,
  maxAge: 600,
});

/**
 * The CORS headers the GraphQL server adds to an answer (not a preflight's) for a request from
 * origin, in lower case: none for an origin off the list.
 */
export function corsAnswerHeaders(
  origins: readonly string[],
  origin: string | undefined,
): Record<string, string> {
  if (origin === undefined || !origins.includes(origin)) return {};
  const options = corsOptions(origins);
  return {
    'access-control-allow-origin': origin,
    ...(origins.length > 1 ? { vary: 'Origin' } : {}),
    'access-control-allow-methods': options.methods.join(', '),
    'access-control-allow-headers': options.allowedHeaders.join(', '),
    'access-control-max-age': String(options.maxAge),
  };
}
