/*
 * Pins the exact HTTP form of a GraphQL request: method, headers in order, order of the body
 * members and the printed query text. Before each test a new fake backend gets a client of its
 * own, which is made the active one, so the one-shot query functions send to it. A test awaits its
 * operation and then reads what the backend recorded. Two tests also put a token in
 * Preference_Helper first, to see what it does to the headers.
 */
import { documents, oneShotQuery, unauthenticatedOneShotQuery } from '..';
import { Preference_Helper } from '../../constant/persistance/Preference_Helper';
import { setActiveClient } from '../operations';
import { fakeBackend, TEST_ENDPOINT, type FakeBackend } from '../../../test/fakeBackend';
import { storeResponder } from '../../../test/fixtures';
import { createTestClient } from '../../../test/renderWithProviders';

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend(storeResponder);
  setActiveClient(createTestClient(backend));
});

/**
 * Fails when nothing was sent and also when an operation sent more than one request, which is what
 * makes the non-null assertion below hold. Await the operation first, or the list may still be
 * empty.
 */
async function onlyRequest() {
  expect(backend.requests).toHaveLength(1);
  return backend.requests[0]!;
}

describe('the request of an operation', () => {
  it('is a POST to the endpoint with the two fixed headers first, then Authorization null', async () => {
    await oneShotQuery(documents.getTempUserId);
    const request = await onlyRequest();
    expect(request.url).toBe(TEST_ENDPOINT);
    expect(request.method).toBe('POST');
    // The headers are recorded as a list of name and value pairs, so this checks their order and
    // the spelling of the names too. With no token stored, the value is the text "null" and the
    // header is still sent.
    expect(request.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['Authorization', 'null'],
    ]);
  });

  it('carries the stored token character for character from the next request on', async () => {
    // The space, plus sign, slash and equals signs would show up any trimming, encoding or quoting
    // of the token on its way to the header.
    const token = 'eyJhbGciOi.J9 x+/=';
    // Deliberately not awaited: the token has to count for the very next request, even when the
    // caller does not wait for the write.
    void Preference_Helper.setToken(token);
    // The same query runs twice, so network-only is needed; otherwise the cache could answer the
    // second run and there would be no second request to compare.
    await oneShotQuery(documents.getTempUserId, undefined, { fetchPolicy: 'network-only' });
    await Preference_Helper.clearPreference();
    await oneShotQuery(documents.getTempUserId, undefined, { fetchPolicy: 'network-only' });
    expect(backend.requests.map((r) => r.headers[2])).toEqual([
      ['Authorization', token],
      ['Authorization', 'null'],
    ]);
  });

  it('has the body members operationName (null), variables, query, in this order', async () => {
    await oneShotQuery(documents.getProducts, { type: 'popular' });
    const request = await onlyRequest();
    // The raw text is compared because a comparison of parsed objects would not notice a different
    // member order.
    expect(
      request.bodyText.startsWith('{"operationName":null,"variables":{"type":"popular"},"query":"'),
    ).toBe(true);
    // The full key list also rules out a fourth member, such as extensions.
    expect(Object.keys(request.body)).toEqual(['operationName', 'variables', 'query']);
  });

  // A row holds the name, the document, the variables passed in and the variables expected in the
  // body. For getBanners undefined goes in and an empty object must come out, not a missing
  // member.
  it.each([
    [
      'getProducts',
      documents.getProducts,
      { limit: 4, type: 'special' },
      { limit: 4, type: 'special' },
    ],
    ['getBanners', documents.getBanners, undefined, {}],
    [
      'getCategories',
      documents.getCategories,
      { skip: 0, categoryId: 'c1' },
      { skip: 0, categoryId: 'c1' },
    ],
    // The account tab sends a member the document does not declare.
    ['getUserDetails', documents.getUserDetails, { token: 'null' }, { token: 'null' }],
  ])('sends exactly the variables %s was given', async (_name, document, variables, sent) => {
    // The rows have different variable types, so the casts only satisfy the compiler; the row's
    // own value is what gets sent.
    await oneShotQuery(document as typeof documents.getProducts, variables as never);
    const request = await onlyRequest();
    expect(request.body.variables).toEqual(sent);
    // toEqual ignores key order and members that are undefined, so the keys are compared
    // separately: limit before type has to stay limit before type.
    expect(Object.keys(request.body.variables)).toEqual(Object.keys(sent));
  });

  it('puts __typename first at the root and in the list of getBanners', async () => {
    await oneShotQuery(documents.getBanners);
    expect((await onlyRequest()).body.query).toBe(
      [
        'query getBanners {',
        '  __typename',
        '  getBanners {',
        '    __typename',
        '    _id',
        '    photo',
        '    visible',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  // A scalar field has no selection set, so the root is the only place where __typename can go.
  it.each([
    [documents.getTempUserId, 'query getTempUserId {\n  __typename\n  getTempUserId\n}'],
    [documents.getTerms, 'query getTerms {\n  __typename\n  getTerms\n}'],
    [documents.getPrivacyPolicy, 'query getPrivacyPolicy {\n  __typename\n  getPrivacyPolicy\n}'],
    [
      documents.notificationCount,
      'query notificationCount($userId: ID) {\n  __typename\n  notificationCount(userId: $userId)\n}',
    ],
  ])('gives a scalar operation __typename at the root only', async (document, query) => {
    await oneShotQuery(document as typeof documents.getTerms, { userId: 'u1' } as never);
    expect((await onlyRequest()).body.query).toBe(query);
  });

  it('puts __typename first in every nested selection set', async () => {
    await oneShotQuery(documents.getUserDetails);
    expect((await onlyRequest()).body.query).toBe(
      [
        'query getUserDetails {',
        '  __typename',
        '  getUserDetails {',
        '    __typename',
        '    _id',
        '    email',
        '    profile {',
        '      __typename',
        '      name',
        '      mobile',
        '      photo',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('has no Authorization header at all on the unauthenticated query', async () => {
    // A token is stored so that the missing header cannot be put down to having none; the ordinary
    // query would send it as the third header.
    void Preference_Helper.setToken('secret-token');
    await unauthenticatedOneShotQuery(documents.getUserAddresses);
    expect((await onlyRequest()).headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
    ]);
  });
});
