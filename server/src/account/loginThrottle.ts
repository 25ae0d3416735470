import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { sha256 } from '../lib/hashing.js';
import { isoPlus } from '../lib/time.js';
import {
  attemptsSince,
  deleteAttempts,
  forgetAttemptsBefore,
  insertAttempts,
} from './repository.js';

export interface LoginThrottlePolicy {
  /** Failures of one e-mail from one client before each further try must wait. */
  loginMaxFailuresPerEmail: number;
  loginMaxFailuresPerClient: number;
  loginWindowMinutes: number;
  /** The first wait; each further failure doubles it, up to the window. */
  loginFirstDelaySeconds: number;
}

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
 * Runs a password check under the login throttle; `check` answers whether the password was
 * right. Failures count per client and per pair of e-mail and client: a client gets a number
 * of failures per window, and a pair that keeps failing waits longer after each failure.
 * Nobody elsewhere can therefore lock the owner of an e-mail out. Only a password checked and
 * found wrong counts: the attempt is written down first, so that parallel guesses see each
 * other, and removed again when it is refused or succeeds. `scope` keeps the counts of one
 * kind of login (shoppers', operators') apart from another's.
 */
export async function throttledLogin(
  db: Kysely<Database>,
  policy: LoginThrottlePolicy,
  attempt: { scope: string; email: string; clientKey: string },
  check: () => Promise<boolean>,
): Promise<boolean> {
  const prefix = attempt.scope === '' ? '' : `${attempt.scope}:`;
  const pairKey = `${prefix}pair:${sha256(`${attempt.email}\n${attempt.clientKey}`)}`;
  const clientKey = `${prefix}client:${sha256(attempt.clientKey)}`;
  const now = Date.now();
  const windowMs = policy.loginWindowMinutes * 60_000;
  const windowStart = isoPlus(-windowMs, now);

  await forgetAttemptsBefore(db, windowStart);
  const ownIds = await insertAttempts(db, [pairKey, clientKey]);
  const earlier = (await attemptsSince(db, [pairKey, clientKey], windowStart)).filter(
    (row) => !ownIds.includes(row.id),
  );
  const clientFailures = earlier.filter((row) => row.throttle_key === clientKey).length;
  const pairFailures = earlier.filter((row) => row.throttle_key === pairKey);
  if (clientFailures >= policy.loginMaxFailuresPerClient) {
    await deleteAttempts(db, ownIds);
    throw tooManyFailures(policy.loginWindowMinutes * 60);
  }
  const beyond = pairFailures.length - policy.loginMaxFailuresPerEmail;
  if (beyond >= 0) {
    const delayMs = Math.min(policy.loginFirstDelaySeconds * 1000 * 2 ** beyond, windowMs);
    const last = Math.max(...pairFailures.map((row) => Date.parse(row.attempted_at)));
    const waitMs = last + delayMs - now;
    if (waitMs > 0) {
      await deleteAttempts(db, ownIds);
      throw tooManyFailures(Math.ceil(waitMs / 1000));
    }
  }
  if (!(await check())) return false;
  // A success clears this pair's failures; the client's earlier failures stay counted.
  await deleteAttempts(db, ownIds, pairKey);
  return true;
}
