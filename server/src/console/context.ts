import type { Kysely } from 'kysely';
import type { YogaInitialContext } from 'graphql-yoga';
import type { Actor } from '../audit/auditLog.js';
import { clientAddress, readToken, type ServerContext } from '../context.js';
import type { Database } from '../db/types.js';
import type { Logger } from '../logging.js';
import { notSignedIn, type OperatorSession } from '../operator/service.js';
import type { Settings } from '../settings.js';

export interface ConsoleContext extends YogaInitialContext, ServerContext {
  db: Kysely<Database>;
  settings: Settings;
  log: Logger;
  /** The bearer token of the Authorization header; null when absent. */
  token: string | null;
  /** Who is asking, for login throttling: the client's network address. */
  clientKey: string;
  /** The operator of the session; null for a request without one (a login). */
  operator: OperatorSession | null;
}

/** The bearer token of an Authorization header, with or without its "Bearer " word. */
export function bearerToken(header: string | null): string | null {
  const token = readToken(header?.replace(/^bearer\s+/i, '') ?? null);
  return token;
}

export function buildConsoleContext(
  base: { db: Kysely<Database>; settings: Settings; log: Logger },
  initial: YogaInitialContext & ServerContext,
  operator: OperatorSession | null,
): ConsoleContext {
  return {
    ...initial,
    ...base,
    token: bearerToken(initial.request.headers.get('authorization')),
    clientKey: clientAddress(initial.req, base.settings.trustProxyHops),
    operator,
  };
}

/** The signed-in operator as the audit log names them. */
export function requireOperator(ctx: ConsoleContext): Actor & OperatorSession {
  if (!ctx.operator) throw notSignedIn();
  return { ...ctx.operator, name: ctx.operator.email };
}
