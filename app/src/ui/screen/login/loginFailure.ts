import type { OperationException } from '@/graphql';

export const loginFailedText = 'something went Wrong';

/**
 * The toast that stays after a failed sign-in. The store's login throttle makes a right password
 * fail too, so its message (how long to wait) is shown as it stands; every other failure keeps
 * the one text.
 */
export function loginFailureText(exception: OperationException | undefined): string {
  const first = exception?.graphqlErrors[0];
  const throttled = first?.extensions?.code === 'TOO_MANY_ATTEMPTS' && first.message.trim() !== '';
  return throttled ? first.message : loginFailedText;
}
