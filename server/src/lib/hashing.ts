import { createHash, randomBytes } from 'node:crypto';
import { hash, verify } from '@node-rs/argon2';

/** A stored stand-in for a secret: tokens are kept this way, never as they are. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** argon2id with the OWASP minimum: 19 MiB, 2 passes, 1 lane. */
const passwordHashOptions = { memoryCost: 19_456, timeCost: 2, parallelism: 1 } as const;

export const maxPasswordLength = 200;

export function hashPassword(password: string): Promise<string> {
  return hash(password, passwordHashOptions);
}

// Checked against when there is no account, so both failures take the same time.
let decoyHash: Promise<string> | undefined;
const getDecoyHash = () => (decoyHash ??= hash(randomBytes(16), passwordHashOptions));

/** Whether the password is the one hashed; as slow without a hash as with one. */
export async function passwordMatches(
  passwordHash: string | undefined,
  password: string,
): Promise<boolean> {
  const given = password.slice(0, maxPasswordLength + 1);
  if (passwordHash === undefined) {
    await verify(await getDecoyHash(), given);
    return false;
  }
  return verify(passwordHash, given);
}
