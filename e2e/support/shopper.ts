/*
 * Registers one shopper with a single addUser mutation and returns the credentials to log in with.
 * It does not log in itself, so no token or user id comes back.
 */
import { randomBytes } from 'node:crypto';

export interface Shopper {
  name: string;
  email: string;
  password: string;
}

/** An account made straight on the backend, for scenarios that start from a login. */
export async function signedUpShopper(graphqlEndpoint: string): Promise<Shopper> {
  // The random part, eight hex digits, keeps repeated calls on one backend from reusing an email.
  const shopper = {
    name: 'Asha',
    email: `asha.${randomBytes(4).toString('hex')}@example.com`,
    password: 'secret-pass 1',
  };
  const response = await fetch(graphqlEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'null' },
    body: JSON.stringify({
      query:
        'mutation addUser($name: String, $email: String, $password: String, $mobile: String) { addUser(name: $name, email: $email, password: $password, mobile: $mobile) { _id } }',
      variables: { ...shopper, mobile: '9876543210' },
    }),
  });
  const answer = (await response.json()) as { errors?: { message: string }[] };
  // Stops here so that a scenario never goes on with an account the store refused.
  if (answer.errors) throw new Error(`addUser failed: ${answer.errors[0]!.message}`);
  return shopper;
}
