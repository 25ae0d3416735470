/*
 * Supplies ready answers for the fake backend and a responder that serves them. Each key must be
 * both a name in `documents`, which the type checks, and the operation name in the query text,
 * which the responder looks up. The `Answers` keys are optional, so a document may go without a
 * fixture. Because `satisfies` keeps the exact type of the object, tests can read a nested answer
 * such as the user details without checking for undefined first.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import type { documents } from '@/graphql';
import { data, type FakeAnswer, type Responder } from './fakeBackend';

/** What the backend answers to each document, as the generator types it. */
export type Answers = { [Name in keyof typeof documents]?: ResultOf<(typeof documents)[Name]> };

/**
 * Small, complete answers of the backend, by operation name. Each satisfies its document's
 * generated result type, so a renamed or missing field breaks the typecheck here.
 */
export const answers = {
  getTempUserId: { __typename: 'Query', getTempUserId: 'temp-user-1' },
  getTerms: { __typename: 'Query', getTerms: '<p>Terms</p>' },
  getPrivacyPolicy: { __typename: 'Query', getPrivacyPolicy: '<p>Privacy</p>' },
  notificationCount: { __typename: 'Query', notificationCount: 2 },
  getBanners: {
    __typename: 'Query',
    getBanners: [{ __typename: 'Banner', _id: 'b1', photo: 'http://img/b1.png', visible: true }],
  },
  getProducts: {
    __typename: 'Query',
    getProducts: {
      __typename: 'ProductList',
      products: [
        {
          __typename: 'Product',
          _id: 'p1',
          name: 'Linen shirt',
          price: 40,
          specialPrice: 30,
          categories: ['c1'],
          photos: ['http://img/p1.png'],
        },
      ],
      totalProduct: 1,
    },
  },
  getCategories: {
    __typename: 'Query',
    getCategories: {
      __typename: 'CategoryList',
      categories: [
        { __typename: 'Category', _id: 'c1', name: 'Shirts', photo: 'http://img/c1.png' },
      ],
      totalCategory: 1,
    },
  },
  getUserDetails: {
    __typename: 'Query',
    getUserDetails: {
      __typename: 'User',
      _id: 'u1',
      email: 'ann@example.com',
      profile: { __typename: 'Profile', name: 'Ann', mobile: '9876543210', photo: null },
    },
  },
  getUserAddresses: {
    __typename: 'Query',
    getUserAddresses: [
      {
        __typename: 'Address',
        _id: 'a1',
        firstName: 'Ann',
        lastName: 'Lee',
        mobile: '9876543210',
        email: 'ann@example.com',
        address: '1 Main St',
        area: 'Centre',
        city: 'Pune',
        pincode: '411001',
        country: 'India',
      },
    ],
  },
  authUser: {
    __typename: 'Query',
    authUser: {
      __typename: 'AuthPayload',
      _id: 'u1',
      name: 'Ann',
      email: 'ann@example.com',
      token: 'token-from-login',
    },
  },
  addUser: {
    __typename: 'Mutation',
    addUser: {
      __typename: 'User',
      _id: 'u2',
      profile: { __typename: 'Profile', name: 'Bob', mobile: '9123456780', photo: null },
      email: 'bob@example.com',
    },
  },
  updateCart: { __typename: 'Mutation', updateCart: 'Cart updated' },
} satisfies Answers;

/** Answers every operation from `answers`; an unknown one gets a GraphQL error. */
export const storeResponder: Responder = (request): FakeAnswer => {
  // The cast lets any string be used as a key. The name comes from the parsed query, and an
  // unnamed operation arrives as an empty string, which matches no key here.
  const answer = (answers as Record<string, unknown>)[request.operationName];
  // Compared with undefined rather than tested for truth, so a fixture that is null or zero would
  // still be sent as data.
  if (answer !== undefined) return data(answer);
  // No status is given, so the fake backend replies with 200 and the failure shows only in the
  // `errors` list, as a GraphQL error rather than a network one. The message names the operation,
  // so a test that needs another fixture says which.
  return { body: { errors: [{ message: `no fixture for ${request.operationName}` }] } };
};
