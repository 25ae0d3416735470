/*
 * Checks the catalogue of GraphQL documents without running any of them. The exported names are
 * compared with a fixed list, and each document is then validated against the server schema and
 * taken apart as a syntax tree to hold it to one shape.
 */
import { getOperationAST, Kind, validate, type FieldNode } from 'graphql';
import { documents } from '..';
import { loadServerSchema } from '../../../test/serverSchema';

const catalogue = Object.entries(documents);

describe('the operation catalogue', () => {
  const schema = loadServerSchema();

  it('holds the 22 operations the app sends, the two PayPal steps, the one-order read and the sign-out of the store', () => {
    // Both sides are sorted, so the order does not matter, but the match is exact: adding or
    // removing an operation means editing this list too.
    expect(catalogue.map(([name]) => name).sort()).toEqual(
      [
        'getProducts',
        'getCategories',
        'getProductDetails',
        'getCartDetails',
        'getOrders',
        'getNotifications',
        'notificationCount',
        'authUser',
        'getBanners',
        'getUserAddresses',
        'getUserDetails',
        'getTempUserId',
        'getTerms',
        'getPrivacyPolicy',
        'updateCart',
        'placeOrder',
        'cancelOrder',
        'addAddress',
        'editAddress',
        'removeAddress',
        'addUser',
        'editUser',
        'createPayPalPayment',
        'capturePayPalPayment',
        'getOrder',
        'signOut',
      ].sort(),
    );
  });

  it.each(catalogue)('%s is valid against the server schema', (_name, document) => {
    // Compares messages, not just a count, so a failure prints what the schema objects to.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(catalogue)(
    '%s names its operation and root field alike and passes each variable in order',
    (name, document) => {
      // Without a name this gives null when a document holds several operations, so the lines
      // below also require exactly one.
      const operation = getOperationAST(document)!;
      expect(operation.name?.value).toBe(name);
      expect(operation.selectionSet.selections).toHaveLength(1);
      const root = operation.selectionSet.selections[0] as FieldNode;
      expect(root.kind).toBe(Kind.FIELD);
      expect(root.name.value).toBe(name);
      const declared = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
      // An argument with a literal value gives undefined here and fails the comparison.
      const passed = (root.arguments ?? []).map((a) => [
        a.name.value,
        a.value.kind === Kind.VARIABLE ? a.value.name.value : undefined,
      ]);
      // For declared variables limit and type this expects [limit, limit] and [type, type], so a
      // renamed, left out or reordered argument fails.
      expect(passed).toEqual(declared.map((v) => [v, v]));
    },
  );
});
