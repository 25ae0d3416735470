/*
 * Checks the document transform through printed GraphQL text: where it adds __typename, where it
 * leaves a selection set alone, and what repeated calls return.
 */
import { parse, print } from 'graphql';
import { withTypenameFirst } from '../typename';

describe('withTypenameFirst', () => {
  it('leaves a selection set that already selects __typename as it is', () => {
    // Only the inner set has the field, so the root still gains one while b stays first in its own
    // set.
    const document = parse('query q { a { b __typename } }');
    expect(print(withTypenameFirst(document))).toBe(
      'query q {\n  __typename\n  a {\n    b\n    __typename\n  }\n}',
    );
  });

  it('does not count an aliased __typename as selecting it', () => {
    const document = parse('query q { kind: __typename }');
    expect(print(withTypenameFirst(document))).toBe(
      'query q {\n  __typename\n  kind: __typename\n}',
    );
  });

  it('gives the same document object for the same input, and is idempotent', () => {
    const document = parse('query q { a { b } }');
    const once = withTypenameFirst(document);
    expect(withTypenameFirst(document)).toBe(once);
    // Printing and parsing again yields a new object, so this tests the transform itself and not a
    // result remembered for the same document.
    expect(print(withTypenameFirst(parse(print(once))))).toBe(print(once));
  });
});
