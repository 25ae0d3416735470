import { sql, type Kysely } from 'kysely';
import type { Database, UserRow } from '../db/types.js';
import { isoPlus, nowIso } from '../lib/time.js';

// The accounts' SQL: user ids, shoppers, sessions and the login attempts the throttle counts.
// The rules are service.ts's and loginThrottle.ts's.

type Db = Kysely<Database>;

const dayMs = 86_400_000;

export async function insertInstallation(db: Db, id: string): Promise<void> {
  const now = nowIso();
  await db.insertInto('installations').values({ id, created_at: now, last_used_at: now }).execute();
}

export async function findInstallation(db: Db, id: string) {
  return db
    .selectFrom('installations')
    .select(['id', 'last_used_at'])
    .where('id', '=', id)
    .executeTakeFirst();
}

export async function touchInstallation(db: Db, id: string): Promise<void> {
  await db
    .updateTable('installations')
    .set({ last_used_at: nowIso() })
    .where('id', '=', id)
    .execute();
}

/**
 * Removes the user ids that nobody has named for the given days and that hold nothing: no
 * cart, no order, no login session. Answers how many went.
 */
export async function pruneIdleInstallations(db: Db, idleDays: number): Promise<number> {
  const result = await db
    .deleteFrom('installations')
    .where((eb) =>
      eb.and([
        eb('last_used_at', '<', isoPlus(-idleDays * dayMs)),
        eb.not(
          eb.exists(
            eb
              .selectFrom('carts')
              .select('carts.id')
              .whereRef('carts.installation_id', '=', 'installations.id'),
          ),
        ),
        eb.not(
          eb.exists(
            eb
              .selectFrom('orders')
              .select('orders.id')
              .whereRef('orders.installation_id', '=', 'installations.id'),
          ),
        ),
        eb.not(
          eb.exists(
            eb
              .selectFrom('sessions')
              .select('sessions.user_id')
              .whereRef('sessions.installation_id', '=', 'installations.id'),
          ),
        ),
      ]),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}

/** The session stored under a token's hash, while it lasts. */
export async function findLiveSession(db: Db, tokenHash: string) {
  return db
    .selectFrom('sessions')
    .select(['user_id', 'installation_id'])
    .where('token_hash', '=', tokenHash)
    .where('expires_at', '>', nowIso())
    .executeTakeFirst();
}

export async function insertSession(
  db: Db,
  session: { tokenHash: string; userId: number; installationId: string | null; expiresAt: string },
): Promise<void> {
  await db
    .insertInto('sessions')
    .values({
      token_hash: session.tokenHash,
      user_id: session.userId,
      installation_id: session.installationId,
      created_at: nowIso(),
      expires_at: session.expiresAt,
    })
    .execute();
}

/** Removes the session stored under a token's hash; answers whether there was one. */
export async function deleteSession(db: Db, tokenHash: string): Promise<boolean> {
  const result = await db
    .deleteFrom('sessions')
    .where('token_hash', '=', tokenHash)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function deleteExpiredSessions(db: Db): Promise<void> {
  await db.deleteFrom('sessions').where('expires_at', '<', nowIso()).execute();
}

export async function findUserByEmailKey(db: Db, emailKey: string) {
  return db.selectFrom('users').selectAll().where('email_key', '=', emailKey).executeTakeFirst();
}

/** Whether another account than `exceptUserId` has the e-mail key. */
export async function emailKeyTaken(
  db: Db,
  emailKey: string,
  exceptUserId?: number,
): Promise<boolean> {
  let query = db.selectFrom('users').select('id').where('email_key', '=', emailKey);
  if (exceptUserId !== undefined) query = query.where('id', '!=', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

export async function insertUser(
  db: Db,
  user: Pick<UserRow, 'email' | 'email_key' | 'password_hash' | 'name' | 'mobile'>,
): Promise<UserRow> {
  const now = nowIso();
  return db
    .insertInto('users')
    .values({ ...user, photo: null, created_at: now, updated_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function getUser(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function updateUserRow(
  db: Db,
  userId: number,
  values: Partial<Pick<UserRow, 'name' | 'mobile' | 'email' | 'email_key' | 'photo'>>,
): Promise<UserRow> {
  return db
    .updateTable('users')
    .set({ ...values, updated_at: nowIso() })
    .where('id', '=', userId)
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function forgetAttemptsBefore(db: Db, before: string): Promise<void> {
  await db.deleteFrom('login_attempts').where('attempted_at', '<', before).execute();
}

/** Writes down one attempt under each key; answers the ids written. */
export async function insertAttempts(db: Db, keys: string[]): Promise<number[]> {
  const at = nowIso();
  const rows = await db
    .insertInto('login_attempts')
    .values(keys.map((key) => ({ throttle_key: key, attempted_at: at })))
    .returning('id')
    .execute();
  return rows.map((row) => row.id);
}

export async function attemptsSince(db: Db, keys: string[], since: string) {
  return db
    .selectFrom('login_attempts')
    .select(['id', 'throttle_key', 'attempted_at'])
    .where('throttle_key', 'in', keys)
    .where('attempted_at', '>=', since)
    .execute();
}

/** Removes the attempts of the given ids, and every attempt under `alsoKey` when given. */
export async function deleteAttempts(db: Db, ids: number[], alsoKey?: string): Promise<void> {
  await db
    .deleteFrom('login_attempts')
    .where((eb) =>
      alsoKey
        ? eb.or([eb('id', 'in', ids), eb('throttle_key', '=', alsoKey)])
        : eb('id', 'in', ids),
    )
    .execute();
}

export type ShopperSort = 'newest' | 'oldest' | 'name' | 'email';

/** The columns the console may read of an account: never its password hash. */
const shopperColumns = [
  'id',
  'email',
  'name',
  'mobile',
  'photo',
  'created_at',
  'updated_at',
] as const;

/** A LIKE pattern that finds the text anywhere, its own % and _ taken as they are. */
const containing = (text: string) => `%${text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of accounts, optionally those whose name or e-mail holds a text, with the total. */
export async function listShoppers(
  db: Db,
  filter: { search?: string },
  sort: ShopperSort,
  page: { limit: number; skip: number },
) {
  let base = db.selectFrom('users');
  if (filter.search !== undefined) {
    const pattern = containing(filter.search);
    base = base.where((eb) =>
      eb.or([
        sql<boolean>`lower(${eb.ref('name')}) like ${pattern} escape '\\'`,
        sql<boolean>`${eb.ref('email_key')} like ${pattern} escape '\\'`,
      ]),
    );
  }
  let rows = base.select(shopperColumns);
  if (sort === 'name') rows = rows.orderBy('name').orderBy('id');
  else if (sort === 'email') rows = rows.orderBy('email_key').orderBy('id');
  else {
    const direction = sort === 'newest' ? 'desc' : 'asc';
    rows = rows.orderBy('created_at', direction).orderBy('id', direction);
  }
  const [shoppers, count] = await Promise.all([
    rows.limit(page.limit).offset(page.skip).execute(),
    base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
  ]);
  return { shoppers, total: Number(count.total) };
}

export async function getShopper(db: Db, id: number) {
  return db.selectFrom('users').select(shopperColumns).where('id', '=', id).executeTakeFirst();
}

/** The user ids (installations) an account has signed in or ordered from, newest first. */
export async function userIdsOfAccount(db: Db, userId: number): Promise<string[]> {
  const rows = await db
    .selectFrom((eb) =>
      eb
        .selectFrom('sessions')
        .select(['installation_id', 'created_at'])
        .where('user_id', '=', userId)
        .unionAll(
          eb
            .selectFrom('orders')
            .select(['installation_id', 'created_at'])
            .where('user_id', '=', userId),
        )
        .as('seen'),
    )
    .select('seen.installation_id')
    .select((eb) => eb.fn.max('seen.created_at').as('last_seen'))
    .where('seen.installation_id', 'is not', null)
    .groupBy('seen.installation_id')
    .orderBy('last_seen', 'desc')
    .execute();
  return rows.map((row) => row.installation_id!);
}
