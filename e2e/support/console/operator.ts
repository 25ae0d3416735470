import type { BackendHandle } from '../workerBackend';

export interface ConsoleOperator {
  email: string;
  password: string;
}

let operatorCount = 0;

/** A console operator of its own for a scenario, added with the store's command line. */
export async function newOperator(backend: BackendHandle): Promise<ConsoleOperator> {
  operatorCount += 1;
  const email = `operator.${Date.now()}.${operatorCount}@kovo.test`;
  const password = `console pass ${operatorCount} long enough`;
  await backend.runStoreCommand(['operator', 'add', email], `${password}\n`);
  return { email, password };
}

/** Sets a new password, which ends every session the operator has: as a session that expired. */
export async function endOperatorSessions(
  backend: BackendHandle,
  operator: ConsoleOperator,
): Promise<ConsoleOperator> {
  const password = `${operator.password} again`;
  await backend.runStoreCommand(['operator', 'password', operator.email], `${password}\n`);
  return { ...operator, password };
}
