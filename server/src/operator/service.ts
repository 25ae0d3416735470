import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import { throttledLogin, type LoginThrottlePolicy } from '../account/loginThrottle.js';
import { recordChange, type Actor } from '../audit/auditLog.js';
import type { Database, OperatorRow } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import { hashPassword, maxPasswordLength, passwordMatches, sha256 } from '../lib/hashing.js';
import { isoPlus } from '../lib/time.js';
import * as validate from '../lib/validate.js';
import {
  countOperators,
  deleteEndedOperatorSessions,
  deleteOperator,
  deleteOperatorSession,
  deleteSessionsOfOperator,
  findOperatorByEmailKey,
  findOperatorSessionRow,
  insertOperator,
  insertOperatorSession,
  listOperatorRows,
  touchOperatorSession,
  updateOperatorPassword,
} from './repository.js';

// The operators' rules: accounts, passwords, logins and sessions. The SQL is repository.ts's.

const hourMs = 3_600_000;
/** A session ends after this long without a request... */
export const operatorIdleMs = 12 * hourMs;
/** ...and this long after the login in any case. */
export const operatorSessionMs = 7 * 24 * hourMs;
// Noting every request's time would be a write per request; a minute is close enough.
const touchEveryMs = 60_000;

export const minOperatorPasswordLength = 12;

/** The operator behind a session. */
export interface OperatorSession {
  operatorId: number;
  email: string;
}

export const notSignedIn = () => storeError('Not signed in', 'TOKEN_REQUIRED');

export function checkOperatorPassword(password: string): string {
  if (password.length < minOperatorPasswordLength) {
    throw badInput(`Password must contain at least ${minOperatorPasswordLength} characters`);
  }
  if (password.length > maxPasswordLength) {
    throw badInput(`Password must be at most ${maxPasswordLength} characters`);
  }
  return password;
}

const operatorNotFound = (email: string) =>
  storeError(`No operator with e-mail ${email}`, 'NOT_FOUND');

export async function listOperators(db: Kysely<Database>): Promise<OperatorRow[]> {
  return listOperatorRows(db);
}

export async function addOperator(
  db: Kysely<Database>,
  actor: Actor,
  input: { email: string; password: string },
): Promise<OperatorRow> {
  const email = validate.email(input.email);
  const passwordHash = await hashPassword(checkOperatorPassword(input.password));
  return db.transaction().execute(async (tx) => {
    const operator = await insertOperator(tx, {
      email,
      emailKey: email.toLowerCase(),
      passwordHash,
    });
    if (!operator) throw storeError(`An operator with e-mail ${email} exists already`, 'CONFLICT');
    await recordChange(tx, actor, {
      kind: 'operator',
      recordId: operator.id,
      summary: `Added operator ${email}`,
    });
    return operator;
  });
}

/** Removes an operator; their sessions end with them, their entries in the log stay. */
export async function removeOperator(
  db: Kysely<Database>,
  actor: Actor,
  emailText: string,
): Promise<OperatorRow> {
  const email = validate.email(emailText);
  return db.transaction().execute(async (tx) => {
    const operator = await findOperatorByEmailKey(tx, email.toLowerCase());
    if (!operator || !(await deleteOperator(tx, operator.id))) throw operatorNotFound(email);
    await recordChange(tx, actor, {
      kind: 'operator',
      recordId: operator.id,
      summary: `Removed operator ${operator.email}`,
    });
    return operator;
  });
}

/** Sets a new password; every session of the operator ends. */
export async function changeOperatorPassword(
  db: Kysely<Database>,
  actor: Actor,
  input: { email: string; password: string },
): Promise<OperatorRow> {
  const email = validate.email(input.email);
  const passwordHash = await hashPassword(checkOperatorPassword(input.password));
  return db.transaction().execute(async (tx) => {
    const operator = await findOperatorByEmailKey(tx, email.toLowerCase());
    if (!operator) throw operatorNotFound(email);
    await updateOperatorPassword(tx, operator.id, passwordHash);
    await deleteSessionsOfOperator(tx, operator.id);
    await recordChange(tx, actor, {
      kind: 'operator',
      recordId: operator.id,
      summary: `Changed the password of ${operator.email}`,
    });
    return operator;
  });
}

const badCredentials = () => storeError('Invalid email or password', 'UNAUTHENTICATED');

/** Checks e-mail and password under the login throttle and opens a session. */
export async function logInOperator(
  db: Kysely<Database>,
  policy: LoginThrottlePolicy,
  input: { email: string; password: string; clientKey: string },
): Promise<{ token: string; operator: OperatorRow; expiresAt: string }> {
  const email = input.email.trim().toLowerCase();
  let operator: OperatorRow | undefined;
  const valid = await throttledLogin(
    db,
    policy,
    { scope: 'operator', email, clientKey: input.clientKey },
    async () => {
      operator = email === '' ? undefined : await findOperatorByEmailKey(db, email);
      return passwordMatches(operator?.password_hash, input.password);
    },
  );
  if (!valid || !operator) throw badCredentials();
  const token = randomBytes(32).toString('base64url');
  const expiresAt = isoPlus(operatorSessionMs);
  await insertOperatorSession(db, {
    tokenHash: sha256(token),
    operatorId: operator.id,
    expiresAt,
  });
  const now = Date.now();
  await deleteEndedOperatorSessions(db, isoPlus(0, now), isoPlus(-operatorIdleMs, now));
  return { token, operator, expiresAt };
}

/** The session of a bearer token, while it lasts; each use keeps it from going idle. */
export async function findOperatorSession(
  db: Kysely<Database>,
  token: string,
  now = Date.now(),
): Promise<OperatorSession | undefined> {
  if (token.length > 200) return undefined;
  const tokenHash = sha256(token);
  const row = await findOperatorSessionRow(db, tokenHash);
  if (!row) return undefined;
  if (row.expires_at <= isoPlus(0, now) || row.last_used_at <= isoPlus(-operatorIdleMs, now)) {
    await deleteOperatorSession(db, tokenHash);
    return undefined;
  }
  if (row.last_used_at < isoPlus(-touchEveryMs, now)) {
    await touchOperatorSession(db, tokenHash, isoPlus(0, now));
  }
  return { operatorId: row.operator_id, email: row.email };
}

export async function logOutOperator(db: Kysely<Database>, token: string): Promise<boolean> {
  if (token.length > 200) return false;
  return deleteOperatorSession(db, sha256(token));
}

export const demoOperatorEmail = 'operator@demo.kovo';

/**
 * A demo store's first start makes one operator with a random password, so the console can be
 * tried at once. Answers its password when this call made it; on a database that has or had
 * operators, nothing.
 */
export async function createDemoOperator(
  db: Kysely<Database>,
): Promise<{ email: string; password: string } | undefined> {
  if ((await countOperators(db)) > 0) return undefined;
  const hadOperators = await db
    .selectFrom('audit_log')
    .select('id')
    .where('record_kind', '=', 'operator')
    .limit(1)
    .executeTakeFirst();
  if (hadOperators) return undefined;
  const password = randomBytes(12).toString('base64url');
  const passwordHash = await hashPassword(password);
  // Instances starting together on one database: the unique e-mail lets one of them make it.
  const made = await db.transaction().execute(async (tx) => {
    const operator = await insertOperator(tx, {
      email: demoOperatorEmail,
      emailKey: demoOperatorEmail,
      passwordHash,
    });
    if (!operator) return false;
    await recordChange(
      tx,
      { operatorId: null, name: 'demo start' },
      { kind: 'operator', recordId: operator.id, summary: `Added operator ${demoOperatorEmail}` },
    );
    return true;
  });
  return made ? { email: demoOperatorEmail, password } : undefined;
}
