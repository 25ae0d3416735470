/*
 * Reads and writes the operators and their sessions for the operator service. Operators are found
 * by email_key, which the service fills with the lowercase address, and sessions by the hash of
 * their token. The functions accept a transaction as well as a plain connection, so a change and
 * its audit entry can be committed together.
 */
import type { Kysely, Transaction } from 'kysely';
import type { Database, OperatorRow } from '../db/types.js';
import { nowIso } from '../lib/time.js';

// The operators' SQL: accounts and sessions. Rules are service.ts's.

type Db = Kysely<Database> | Transaction<Database>;

/**
 * Compares the key as given, so the caller lowercases the address first.
 */
export async function findOperatorByEmailKey(
  db: Db,
  emailKey: string,
): Promise<OperatorRow | undefined> {
  return db
    .selectFrom('operators')
    .selectAll()
    .where('email_key', '=', emailKey)
    .executeTakeFirst();
}

export async function listOperatorRows(db: Db): Promise<OperatorRow[]> {
  return db.selectFrom('operators').selectAll().orderBy('email_key').execute();
}

export async function countOperators(db: Db): Promise<number> {
  const row = await db
    .selectFrom('operators')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** Inserts an operator; undefined when the e-mail is taken already. */
export async function insertOperator(
  db: Db,
  operator: { email: string; emailKey: string; passwordHash: string },
): Promise<OperatorRow | undefined> {
  const now = nowIso();
  // On a taken key nothing is inserted and no row comes back, so of two simultaneous inserts one
  // gets undefined instead of an error.
  return db
    .insertInto('operators')
    .values({
      email: operator.email,
      email_key: operator.emailKey,
      password_hash: operator.passwordHash,
      created_at: now,
      updated_at: now,
    })
    .onConflict((oc) => oc.column('email_key').doNothing())
    .returningAll()
    .executeTakeFirst();
}

/**
 * Answers false when the row is already gone, which removeOperator reports as not found.
 */
export async function deleteOperator(db: Db, id: number): Promise<boolean> {
  const result = await db.deleteFrom('operators').where('id', '=', id).executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/**
 * Leaves the sessions alone; changeOperatorPassword deletes them in the same transaction, or old
 * logins would go on working.
 */
export async function updateOperatorPassword(db: Db, id: number, passwordHash: string) {
  await db
    .updateTable('operators')
    .set({ password_hash: passwordHash, updated_at: nowIso() })
    .where('id', '=', id)
    .execute();
}

export async function insertOperatorSession(
  db: Db,
  session: { tokenHash: string; operatorId: number; expiresAt: string },
) {
  // last_used_at starts at the login time, so a session that is never used still goes idle.
  const now = nowIso();
  await db
    .insertInto('operator_sessions')
    .values({
      token_hash: session.tokenHash,
      operator_id: session.operatorId,
      created_at: now,
      last_used_at: now,
      expires_at: session.expiresAt,
    })
    .execute();
}

/** The session of a token hash with its operator, whether or not it has ended. */
export async function findOperatorSessionRow(db: Db, tokenHash: string) {
  // The times are returned unchecked: findOperatorSession compares them and deletes a session that
  // has ended.
  return db
    .selectFrom('operator_sessions as s')
    .innerJoin('operators as o', 'o.id', 's.operator_id')
    .select(['s.token_hash', 's.operator_id', 's.last_used_at', 's.expires_at', 'o.email'])
    .where('s.token_hash', '=', tokenHash)
    .executeTakeFirst();
}

/**
 * Updates nothing if a logout has just deleted the row, so a late touch can't bring the session
 * back.
 */
export async function touchOperatorSession(db: Db, tokenHash: string, at: string) {
  await db
    .updateTable('operator_sessions')
    .set({ last_used_at: at })
    .where('token_hash', '=', tokenHash)
    .execute();
}

export async function deleteOperatorSession(db: Db, tokenHash: string): Promise<boolean> {
  const result = await db
    .deleteFrom('operator_sessions')
    .where('token_hash', '=', tokenHash)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function deleteSessionsOfOperator(db: Db, operatorId: number) {
  await db.deleteFrom('operator_sessions').where('operator_id', '=', operatorId).execute();
}

/** Sessions past their end, by age or by idleness. */
export async function deleteEndedOperatorSessions(db: Db, now: string, idleSince: string) {
  // Both bounds are inclusive, as in findOperatorSession. With the 12 hour idle limit, a login at
  // 15:00 passes 03:00 as idleSince, and a session last used at exactly 03:00 goes too.
  await db
    .deleteFrom('operator_sessions')
    .where((eb) => eb.or([eb('expires_at', '<=', now), eb('last_used_at', '<=', idleSince)]))
    .execute();
}
