import { sha256 } from '../lib/hashing.js';
import type { StoreContext } from '../context.js';

/** Names the session a request is made under without keeping its token. */
export const sessionHashOf = (ctx: Pick<StoreContext, 'token'>) => sha256(ctx.token ?? '');
