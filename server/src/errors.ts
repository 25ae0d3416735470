import { createGraphQLError } from 'graphql-yoga';

/** Codes carried in `extensions.code` of every expected failure. */
export type ErrorCode =
  | 'BAD_USER_INPUT'
  | 'UNAUTHENTICATED'
  | 'TOKEN_REQUIRED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'OUT_OF_STOCK'
  | 'CONFLICT'
  | 'TOO_MANY_ATTEMPTS'
  | 'AMOUNT_MISMATCH'
  | 'PAYMENT_NOT_VERIFIED'
  | 'PAYMENT_FAILED';

/** An expected business failure: its message reaches the shopper as it stands. */
export function storeError(message: string, code: ErrorCode) {
  return createGraphQLError(message, { extensions: { code } });
}

export const badInput = (message: string) => storeError(message, 'BAD_USER_INPUT');

/** No session: no token, an unknown one or one that ended. The app shows its "not signed in" texts on this code. */
export const tokenRequired = () => storeError('Token is required', 'TOKEN_REQUIRED');
