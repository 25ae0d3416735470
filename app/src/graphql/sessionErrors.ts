import type { OperationException } from './OperationException';

/** The store's code for a request that needs a login and has none (its message: "Token is required"). */
export const tokenRequiredCode = 'TOKEN_REQUIRED';

/** Whether the store refused the request for want of a login, by the first error's code. */
export function isTokenRequired(exception: OperationException | undefined): boolean {
  return exception?.graphqlErrors[0]?.extensions?.code === tokenRequiredCode;
}
