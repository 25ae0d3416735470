import { createHash, randomBytes } from 'node:crypto';
import { hash, verify } from '@node-rs/argon2';
import type { Kysely } from 'kysely';
import type { Database, UserRow } from '../db/types.js';
import { storeError } from '../errors.js';
import { isoPlus, nowIso } from '../lib/time.js';
import * as validate from '../lib/validate.js';

/** argon2id with the OWASP minimum: 19 MiB, 2 passes, 1 lane. */
const passwordHashOptions = { memoryCost: 19_456, timeCost: 2, parallelism: 1 } as const;

// Checked against when the e-mail is unknown, so both failures take the same time.
let decoyHash: Promise<string> | undefined;
const getDecoyHash = () => (decoyHash ??= hash(randomBytes(16), passwordHashOptions));

export const maxPasswordLength = 200;

export interface Session {
  userId: number;
  installationId: string | null;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export async function issueInstallationId(db: Kysely<Database>): Promise<string> {
  const id = randomBytes(16).toString('hex');
  const now = nowIso();
  await db.insertInto('installations').values({ id, created_at: now, last_used_at: now }).execute();
  return id;
}

const dayMs = 86_400_000;

/** Whether the id was issued; notes the day it was last used (one write a day at most). */
export async function installationExists(db: Kysely<Database>, id: string): Promise<boolean> {
  if (!/^[0-9a-f]{32}$/.test(id)) return false;
  const row = await db
    .selectFrom('installations')
    .select(['id', 'last_used_at'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!row) return false;
  const aDayAgo = isoPlus(-dayMs);
  if (row.last_used_at === null || row.last_used_at < aDayAgo) {
    await db
      .updateTable('installations')
      .set({ last_used_at: nowIso() })
      .where('id', '=', id)
      .execute();
  }
  return true;
}

/**
 * Removes the user ids that nobody has named for the given days and that hold nothing: no
 * cart, no order, no login session. Answers how many went.
 */
export async function pruneIdleInstallations(
  db: Kysely<Database>,
  idleDays: number,
): Promise<number> {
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

export async function findSession(
  db: Kysely<Database>,
  token: string,
): Promise<Session | undefined> {
  if (token.length > 200) return undefined;
  const row = await db
    .selectFrom('sessions')
    .select(['user_id', 'installation_id'])
    .where('token_hash', '=', sha256(token))
    .where('expires_at', '>', nowIso())
    .executeTakeFirst();
  return row && { userId: row.user_id, installationId: row.installation_id };
}

/** Removes the token's session; answers whether there was one. */
export async function endSession(db: Kysely<Database>, token: string): Promise<boolean> {
  if (token.length > 200) return false;
  const result = await db
    .deleteFrom('sessions')
    .where('token_hash', '=', sha256(token))
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export interface NewUser {
  name: string;
  email: string;
  password: string;
  mobile: string;
}

export function validateNewUser(input: Partial<Record<keyof NewUser, string | null>>): NewUser {
  const name = validate.requiredText('name', input.name, 100);
  const email = validate.email(input.email);
  const password = input.password ?? '';
  if (password.length < 6)
    throw storeError('Password must contain at least 6 characters', 'BAD_USER_INPUT');
  if (password.length > maxPasswordLength) {
    throw storeError(`Password must be at most ${maxPasswordLength} characters`, 'BAD_USER_INPUT');
  }
  const mobile = validate.mobile(input.mobile);
  return { name, email, password, mobile };
}

const emailTaken = () => storeError('An account with this email already exists', 'CONFLICT');

function isUniqueViolation(error: unknown): boolean {
  const e = error as { code?: string; message?: string };
  return e.code === '23505' || e.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export async function createUser(db: Kysely<Database>, input: NewUser): Promise<UserRow> {
  const emailKey = input.email.toLowerCase();
  const existing = await db
    .selectFrom('users')
    .select('id')
    .where('email_key', '=', emailKey)
    .executeTakeFirst();
  if (existing) throw emailTaken();
  const passwordHash = await hash(input.password, passwordHashOptions);
  const now = nowIso();
  try {
    return await db
      .insertInto('users')
      .values({
        email: input.email,
        email_key: emailKey,
        password_hash: passwordHash,
        name: input.name,
        mobile: input.mobile,
        photo: null,
        created_at: now,
        updated_at: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
  } catch (error) {
    if (isUniqueViolation(error)) throw emailTaken();
    throw error;
  }
}

export async function getUser(db: Kysely<Database>, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export interface ProfileChanges {
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  photo?: string | null;
}

/** Changes the fields given; a field left out (or null) keeps its value, a photo "" clears it. */
export async function updateUser(
  db: Kysely<Database>,
  userId: number,
  changes: ProfileChanges,
): Promise<UserRow> {
  const values: Partial<UserRow> = {};
  if (changes.name != null) values.name = validate.requiredText('user name', changes.name, 100);
  if (changes.mobile != null) values.mobile = validate.mobile(changes.mobile);
  if (changes.email != null) {
    values.email = validate.email(changes.email);
    values.email_key = values.email.toLowerCase();
  }
  if (changes.photo != null) values.photo = validate.photoReference(changes.photo) ?? null;
  if (values.email_key) {
    const other = await db
      .selectFrom('users')
      .select('id')
      .where('email_key', '=', values.email_key)
      .where('id', '!=', userId)
      .executeTakeFirst();
    if (other) throw emailTaken();
  }
  try {
    return await db
      .updateTable('users')
      .set({ ...values, updated_at: nowIso() })
      .where('id', '=', userId)
      .returningAll()
      .executeTakeFirstOrThrow();
  } catch (error) {
    if (isUniqueViolation(error)) throw emailTaken();
    throw error;
  }
}

export interface LoginPolicy {
  sessionTtlHours: number;
  /** Failures of one e-mail from one client before each further try must wait. */
  loginMaxFailuresPerEmail: number;
  loginMaxFailuresPerClient: number;
  loginWindowMinutes: number;
  /** The first wait; each further failure doubles it, up to the window. */
  loginFirstDelaySeconds: number;
}

export interface LoginResult {
  user: UserRow;
  token: string;
}

const badCredentials = () => storeError('Invalid email or password', 'UNAUTHENTICATED');

function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

const tooManyFailures = (seconds: number) =>
  storeError(
    `Too many failed logins. Please wait ${waitText(seconds)} and try again.`,
    'TOO_MANY_ATTEMPTS',
  );

/**
 * Checks e-mail and password and opens a session bound to the installation.
 *
 * Failures count per client and per pair of e-mail and client: a client gets a number of
 * failures per window, and a pair that keeps failing waits longer after each failure. Nobody
 * elsewhere can therefore lock the owner of an e-mail out. Only a password checked and found
 * wrong counts: the attempt is written down first, so that parallel guesses see each other,
 * and removed again when it is refused or succeeds.
 */
export async function logIn(
  db: Kysely<Database>,
  policy: LoginPolicy,
  input: { email: string; password: string; installationId: string | null; clientKey: string },
): Promise<LoginResult> {
  const email = input.email.trim().toLowerCase();
  const pairKey = `pair:${sha256(`${email}\n${input.clientKey}`)}`;
  const clientKey = `client:${sha256(input.clientKey)}`;
  const now = Date.now();
  const windowMs = policy.loginWindowMinutes * 60_000;
  const windowStart = isoPlus(-windowMs, now);

  await db.deleteFrom('login_attempts').where('attempted_at', '<', windowStart).execute();
  const own = await db
    .insertInto('login_attempts')
    .values([
      { throttle_key: pairKey, attempted_at: nowIso() },
      { throttle_key: clientKey, attempted_at: nowIso() },
    ])
    .returning('id')
    .execute();
  const ownIds = own.map((row) => row.id);
  const forget = (alsoPairFailures: boolean) =>
    db
      .deleteFrom('login_attempts')
      .where((eb) =>
        alsoPairFailures
          ? eb.or([eb('id', 'in', ownIds), eb('throttle_key', '=', pairKey)])
          : eb('id', 'in', ownIds),
      )
      .execute();

  const earlier = (
    await db
      .selectFrom('login_attempts')
      .select(['id', 'throttle_key', 'attempted_at'])
      .where('throttle_key', 'in', [pairKey, clientKey])
      .where('attempted_at', '>=', windowStart)
      .execute()
  ).filter((row) => !ownIds.includes(row.id));
  const clientFailures = earlier.filter((row) => row.throttle_key === clientKey).length;
  const pairFailures = earlier.filter((row) => row.throttle_key === pairKey);
  if (clientFailures >= policy.loginMaxFailuresPerClient) {
    await forget(false);
    throw tooManyFailures(policy.loginWindowMinutes * 60);
  }
  const beyond = pairFailures.length - policy.loginMaxFailuresPerEmail;
  if (beyond >= 0) {
    const delayMs = Math.min(policy.loginFirstDelaySeconds * 1000 * 2 ** beyond, windowMs);
    const last = Math.max(...pairFailures.map((row) => Date.parse(row.attempted_at)));
    const waitMs = last + delayMs - now;
    if (waitMs > 0) {
      await forget(false);
      throw tooManyFailures(Math.ceil(waitMs / 1000));
    }
  }

  const user = await db
    .selectFrom('users')
    .selectAll()
    .where('email_key', '=', email)
    .executeTakeFirst();
  const password = input.password.slice(0, maxPasswordLength + 1);
  const valid = user
    ? await verify(user.password_hash, password)
    : (await verify(await getDecoyHash(), password), false);
  if (!user || !valid) throw badCredentials();

  // A success clears this pair's failures; the client's earlier failures stay counted.
  await forget(true);

  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('sessions')
    .values({
      token_hash: sha256(token),
      user_id: user.id,
      installation_id: input.installationId,
      created_at: nowIso(),
      expires_at: isoPlus(policy.sessionTtlHours * 3_600_000, now),
    })
    .execute();
  await db.deleteFrom('sessions').where('expires_at', '<', nowIso()).execute();
  return { user, token };
}
