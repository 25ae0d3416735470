/*
 * Runs loginFailureText over a table whose rows hold a case name, an exception and the expected
 * toast. A message gets through only when the first error has the throttle's code and a text that
 * is not blank; the remaining rows expect the fixed text.
 */
import { OperationException, TransportFailure, type GraphQLErrorLike } from '@/graphql';
import { loginFailureText } from '../loginFailure';

const wait = 'Too many failed logins. Please wait 30 seconds and try again.';
/**
 * Takes several errors because their order matters: only the first is examined, so a throttle
 * error in second place yields the fixed text.
 */
const refused = (...errors: GraphQLErrorLike[]) => new OperationException(undefined, errors);

describe('the toast left after a failed sign-in', () => {
  it.each([
    ['the throttle', refused({ message: wait, extensions: { code: 'TOO_MANY_ATTEMPTS' } }), wait],
    [
      'the throttle of a whole network',
      refused({
        message: 'Too many requests from your network. Please try again later.',
        extensions: { code: 'TOO_MANY_ATTEMPTS' },
      }),
      'Too many requests from your network. Please try again later.',
    ],
    [
      'a wrong password',
      refused({ message: 'Invalid email or password', extensions: { code: 'UNAUTHENTICATED' } }),
      'something went Wrong',
    ],
    ['an unknown user id', refused({ message: 'Unknown user id' }), 'something went Wrong'],
    [
      "the throttle's message under another code",
      refused({ message: wait, extensions: { code: 'BAD_USER_INPUT' } }),
      'something went Wrong',
    ],
    [
      'the throttle behind another error',
      refused(
        { message: 'Invalid email or password' },
        { message: wait, extensions: { code: 'TOO_MANY_ATTEMPTS' } },
      ),
      'something went Wrong',
    ],
    [
      'the throttle without a message',
      refused({ message: ' ', extensions: { code: 'TOO_MANY_ATTEMPTS' } }),
      'something went Wrong',
    ],
    [
      'no answer at all',
      new OperationException(new TransportFailure('no answer')),
      'something went Wrong',
    ],
    ['an answer without data or error', undefined, 'something went Wrong'],
  ])('%s', (_case, exception, text) => {
    // The undefined row covers a result with neither data nor exception, and the ' ' row trims to
    // an empty string; both end in the fixed text.
    expect(loginFailureText(exception)).toBe(text);
  });
});
