/*
 * Issues random user ids and session tokens, checks account input and turns database outcomes into
 * store errors. A session token is stored as its hash, so each later lookup hashes what the client
 * sends before querying. Accounts are matched by a lower-cased e-mail key, which sign-up, profile
 * edits and login must all derive the same way. A taken e-mail is looked for before writing, and a
 * unique violation during the write is reported as the same conflict.
 */
import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database, UserRow } from '../db/types.js';
import { storeError } from '../errors.js';
import { hashPassword, maxPasswordLength, passwordMatches, sha256 } from '../lib/hashing.js';
import { isoPlus } from '../lib/time.js';
import * as validate from '../lib/validate.js';
import { throttledLogin, type LoginThrottlePolicy } from './loginThrottle.js';
import {
  deleteExpiredSessions,
  deleteSession,
  emailKeyTaken,
  findInstallation,
  findLiveSession,
  findUserByEmailKey,
  insertInstallation,
  insertSession,
  insertUser,
  touchInstallation,
  updateUserRow,
} from './repository.js';

// The accounts' rules: user ids, sign-up, profiles, sessions and logins. The SQL is
// repository.ts's.

export interface Session {
  userId: number;
  /**
   * Null when the login named no user id.
   */
  installationId: string | null;
}

const dayMs = 86_400_000;

export async function issueInstallationId(db: Kysely<Database>): Promise<string> {
  // 16 bytes give 32 lower-case hex digits, exactly the shape installationExists tests for;
  // changing the length here means changing that pattern too.
  const id = randomBytes(16).toString('hex');
  await insertInstallation(db, id);
  return id;
}

/** Whether the id was issued; notes the day it was last used (one write a day at most). */
export async function installationExists(db: Kysely<Database>, id: string): Promise<boolean> {
  // Text that could not have been issued is turned away without a query.
  if (!/^[0-9a-f]{32}$/.test(id)) return false;
  const row = await findInstallation(db, id);
  if (!row) return false;
  // A user id last noted 23 hours ago is left alone, one noted 25 hours ago is written again.
  // pruneIdleInstallations judges idleness by this column, so the recorded time may lag behind
  // real use by about a day.
  if (row.last_used_at === null || row.last_used_at < isoPlus(-dayMs)) {
    await touchInstallation(db, id);
  }
  return true;
}

export async function findSession(
  db: Kysely<Database>,
  token: string,
): Promise<Session | undefined> {
  // Spares hashing and a query for oversized input. Tokens from logIn are 32 bytes in base64url,
  // 43 characters, so the limit does not touch them.
  if (token.length > 200) return undefined;
  const row = await findLiveSession(db, sha256(token));
  // An unknown or expired token falls through as undefined.
  return row && { userId: row.user_id, installationId: row.installation_id };
}

/** Ends the token's session; answers whether there was one. */
export async function endSession(db: Kysely<Database>, token: string): Promise<boolean> {
  if (token.length > 200) return false;
  return deleteSession(db, sha256(token));
}

export interface NewUser {
  name: string;
  email: string;
  password: string;
  mobile: string;
}

/**
 * Fields are checked in turn and the first failure throws, so the caller hears of one problem at a
 * time.
 */
export function validateNewUser(input: Partial<Record<keyof NewUser, string | null>>): NewUser {
  const name = validate.requiredText('name', input.name, 100);
  const email = validate.email(input.email);
  const password = input.password ?? '';
  // Length is counted in UTF-16 units on the text as sent, so spaces count and a missing password
  // has length 0.
  if (password.length < 6)
    throw storeError('Password must contain at least 6 characters', 'BAD_USER_INPUT');
  if (password.length > maxPasswordLength) {
    throw storeError(`Password must be at most ${maxPasswordLength} characters`, 'BAD_USER_INPUT');
  }
  const mobile = validate.mobile(input.mobile);
  return { name, email, password, mobile };
}

const emailTaken = () => storeError('An account with this email already exists', 'CONFLICT');

/**
 * Recognises PostgreSQL's unique_violation code and SQLite's counterpart. It does not look at
 * which column clashed, so another unique column on users would also be reported as a taken
 * e-mail.
 */
function isUniqueViolation(error: unknown): boolean {
  const e = error as { code?: string; message?: string };
  return e.code === '23505' || e.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export async function createUser(db: Kysely<Database>, input: NewUser): Promise<UserRow> {
  const emailKey = input.email.toLowerCase();
  // Asked before hashing, so a taken address costs no hash.
  if (await emailKeyTaken(db, emailKey)) throw emailTaken();
  const passwordHash = await hashPassword(input.password);
  try {
    return await insertUser(db, {
      email: input.email,
      email_key: emailKey,
      password_hash: passwordHash,
      name: input.name,
      mobile: input.mobile,
    });
  } catch (error) {
    // Two sign-ups with one address can both pass the check above; the later insert's unique
    // violation then gives the same answer.
    if (isUniqueViolation(error)) throw emailTaken();
    throw error;
  }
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
  settings: { publicBaseUrl: string },
  userId: number,
  changes: ProfileChanges,
): Promise<UserRow> {
  const values: Partial<UserRow> = {};
  // The loose comparison skips both undefined and null, while an empty string still goes to
  // validation.
  if (changes.name != null) values.name = validate.requiredText('user name', changes.name, 100);
  if (changes.mobile != null) values.mobile = validate.mobile(changes.mobile);
  if (changes.email != null) {
    values.email = validate.email(changes.email);
    // The key must change together with the address, or login would go on looking for the old one.
    values.email_key = values.email.toLowerCase();
  }
  // The fallback to null matters: Kysely leaves undefined values out of an update, so the old
  // photo would stay.
  if (changes.photo != null)
    values.photo = validate.photoReference(changes.photo, settings.publicBaseUrl) ?? null;
  // Leaving out the user's own row lets them resend their address or change only its capitals
  // without a conflict.
  if (values.email_key && (await emailKeyTaken(db, values.email_key, userId))) {
    throw emailTaken();
  }
  try {
    return await updateUserRow(db, userId, values);
  } catch (error) {
    if (isUniqueViolation(error)) throw emailTaken();
    throw error;
  }
}

export interface LoginPolicy extends LoginThrottlePolicy {
  sessionTtlHours: number;
}

export interface LoginResult {
  user: UserRow;
  token: string;
}

const badCredentials = () => storeError('Invalid email or password', 'UNAUTHENTICATED');

/** Checks e-mail and password under the login throttle and opens a session bound to the installation. */
export async function logIn(
  db: Kysely<Database>,
  policy: LoginPolicy,
  input: { email: string; password: string; installationId: string | null; clientKey: string },
): Promise<LoginResult> {
  const email = input.email.trim().toLowerCase();
  let user: UserRow | undefined;
  // The callback leaves the row it finds in `user`, because the result of throttledLogin is only
  // whether the login holds.
  const valid = await throttledLogin(
    db,
    policy,
    { scope: '', email, clientKey: input.clientKey },
    async () => {
      user = await findUserByEmailKey(db, email);
      return passwordMatches(user?.password_hash, input.password);
    },
  );
  // An unknown address and a wrong password give the same error, so the answer does not tell which
  // addresses have accounts.
  if (!valid || !user) throw badCredentials();

  const token = randomBytes(32).toString('base64url');
  await insertSession(db, {
    tokenHash: sha256(token),
    userId: user.id,
    installationId: input.installationId,
    expiresAt: isoPlus(policy.sessionTtlHours * 3_600_000),
  });
  // Housekeeping on each successful login: findLiveSession already ignores expired rows, so this
  // only keeps the table from growing.
  await deleteExpiredSessions(db);
  return { user, token };
}
