/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { randomBytes } from 'node:crypto';
import { expect } from 'vitest';
import { commandLine } from '../../src/audit/auditLog.js';
import { addOperator } from '../../src/operator/service.js';
import type { GraphQLAnswer, TestStore } from '../support.js';

export const logInDocument = `mutation LogIn($email: String!, $password: String!) {
  logIn(email: $email, password: $password) { token expiresAt operator { id email } }
}`;

/** Sends a document to /admin/graphql in-process, with the token as a bearer token. */
export async function consoleSend(
  store: TestStore,
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await store.yoga.console.fetch('http://store.test/admin/graphql', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as object) };
}

/** Sends and expects success: the data. */
export async function consoleData<T = any>(
  store: TestStore,
  query: string,
  variables: Record<string, unknown>,
  token: string,
): Promise<T> {
  const answer = await consoleSend(store, query, variables, token);
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return answer.data as T;
}

/** Sends and expects a refusal without data: the first error's message and code. */
export async function consoleError(
  store: TestStore,
  query: string,
  variables: Record<string, unknown>,
  token: string | null,
) {
  const answer = await consoleSend(store, query, variables, token);
  expect(answer.errors?.length, 'should fail').toBeGreaterThan(0);
  for (const value of Object.values(answer.data ?? {})) expect(value).toBeNull();
  const first = answer.errors![0]!;
  return { message: first.message, code: first.extensions?.code };
}

export const operatorPassword = 'correct horse battery';

export interface TestOperator {
  id: string;
  email: string;
  token: string;
}

/** A new operator, added at the command line, signed in through the console. */
export async function newOperator(store: TestStore): Promise<TestOperator> {
  const email = `operator.${randomBytes(4).toString('hex')}@kovo.test`;
  await addOperator(store.db, commandLine, { email, password: operatorPassword });
  const answer = await consoleSend(store, logInDocument, { email, password: operatorPassword });
  expect(answer.errors).toBeUndefined();
  const session = (answer.data as any).logIn;
  return { id: session.operator.id, email, token: session.token };
}

/** The audit log's entries, oldest first, as plain rows. */
export async function auditRows(store: TestStore) {
  return store.db
    .selectFrom('audit_log')
    .select(['actor', 'record_kind', 'record_id', 'summary', 'operator_id'])
    .orderBy('id')
    .execute();
}
