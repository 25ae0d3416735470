/*
 * Pins the exact text of a failed operation, once for GraphQL errors converted from Apollo's error
 * class and once for a transport failure built by hand. Both run through the recursive printing in
 * OperationException, so a change of spacing or brackets there shows up here.
 */
import { OperationException, TransportFailure } from '../OperationException';
import { toOperationException } from '../operations';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

describe('the error text', () => {
  it('lists each GraphQL error with its message, locations, path and extensions', () => {
    const exception = toOperationException(
      new CombinedGraphQLErrors({
        errors: [
          {
            message: 'Product not found',
            locations: [{ line: 2, column: 3 }],
            path: ['getProductDetails', 0],
            extensions: { code: 'NOT_FOUND', limit: 5 },
          },
          { message: 'Second' },
        ],
      }),
    );
    // The second error has only a message, so its other three parts print as null; nested lists
    // and maps print without quotes.
    expect(exception.toString()).toBe(
      'OperationException(linkException: null, graphqlErrors: [' +
        'GraphQLError(message: Product not found, locations: [{line: 2, column: 3}], ' +
        'path: [getProductDetails, 0], extensions: {code: NOT_FOUND, limit: 5}), ' +
        'GraphQLError(message: Second, locations: null, path: null, extensions: null)])',
    );
  });

  it('shows a transport failure and an empty error list', () => {
    // The error list is left out and defaults to an empty one, and the failure prints through its
    // own toString.
    const exception = new OperationException(new TransportFailure('HTTP status 502', 502));
    expect(exception.toString()).toBe(
      'OperationException(linkException: TransportFailure(statusCode: 502, reason: HTTP status 502), ' +
        'graphqlErrors: [])',
    );
  });
});
