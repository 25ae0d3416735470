import type { Kysely } from 'kysely';
import type { YogaInitialContext } from 'graphql-yoga';
import type { IncomingMessage } from 'node:http';
import { findSession, installationExists, type Session } from './account/service.js';
import type { Database } from './db/types.js';
import { storeError, tokenRequired } from './errors.js';
import type { Logger } from './logging.js';
import type { Settings } from './settings.js';
import { createLoaders, type Loaders } from './catalog/loaders.js';

export interface ServerContext {
  req?: IncomingMessage;
  /** Filled in by the server when the answer may be kept for identical requests. */
  responseCache?: {
    cacheable: boolean;
    operation?: string;
    /** What the answer shows, so that a change to it drops the kept answer. */
    tags: Set<string>;
  };
}

export interface StoreContext extends YogaInitialContext, ServerContext {
  db: Kysely<Database>;
  settings: Settings;
  log: Logger;
  /** The raw token of the Authorization header; null when absent, empty or "null". */
  token: string | null;
  /** Who is asking, for login throttling: the client's network address. */
  clientKey: string;
  /** The session of the token, or null for a guest (looked up once per request). */
  session(): Promise<Session | null>;
  loaders: Loaders;
}

export function readToken(header: string | null): string | null {
  const value = header?.trim() ?? '';
  return value === '' || value === 'null' ? null : value;
}

/**
 * The client's address. Each trusted proxy appends the address it was called from to
 * X-Forwarded-For, so only the last `hops` entries are known to be true: everything to
 * their left is whatever the client chose to send.
 */
export function clientAddress(req: IncomingMessage | undefined, hops: number): string {
  const own = req?.socket.remoteAddress ?? 'in-process';
  if (hops === 0) return own;
  const header = req?.headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 0) return own;
  return entries[Math.max(0, entries.length - hops)]!;
}

export function buildContext(
  base: { db: Kysely<Database>; settings: Settings; log: Logger },
  initial: YogaInitialContext & ServerContext,
): StoreContext {
  const token = readToken(initial.request.headers.get('authorization'));
  let session: Promise<Session | null> | undefined;
  let loaders: Loaders | undefined;
  return {
    ...initial,
    ...base,
    token,
    clientKey: clientAddress(initial.req, base.settings.trustProxyHops),
    session: () =>
      (session ??= token
        ? findSession(base.db, token).then((s) => s ?? null)
        : Promise.resolve(null)),
    // Made on first use: most requests read no list items' data.
    get loaders() {
      return (loaders ??= createLoaders(base.db));
    },
  };
}

export async function requireSession(ctx: StoreContext): Promise<Session> {
  const session = await ctx.session();
  if (!session) throw tokenRequired();
  return session;
}

/**
 * The installation a request names by its user id. The id must have been issued, and a
 * signed-in shopper may only name the installation the session was opened from.
 */
export async function requireInstallation(
  ctx: StoreContext,
  userId: string | null | undefined,
): Promise<string> {
  const id = (userId ?? '').trim();
  if (id === '' || !(await installationExists(ctx.db, id))) {
    throw storeError('Unknown user id', 'BAD_USER_INPUT');
  }
  const session = await ctx.session();
  if (session?.installationId && session.installationId !== id) {
    throw storeError('This user id belongs to another shopper', 'FORBIDDEN');
  }
  return id;
}
