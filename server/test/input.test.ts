/*
 * Checks that bad text is refused with a clear message and without leaving a trace in the
 * database. One store and one signed-in shopper serve all the tests, so each refusal is compared
 * with the state read just before it. The first group covers control characters, wherever they
 * arrive, and the form of an e-mail; the second covers which addresses may become a profile photo.
 * The groups depend on their order, as the first expects a shopper who has no photo yet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ids,
  newShopper,
  sampleAddress,
  startStore,
  type Shopper,
  type TestStore,
} from './support.js';

let store: TestStore;
let shopper: Shopper;

beforeAll(async () => {
  store = await startStore();
  shopper = await newShopper(store);
});

/**
 * Counts the rows of a table; `Number` evens out drivers that give the count as text.
 */
const rows = async (table: 'addresses' | 'login_attempts' | 'users') =>
  Number(
    (
      await store.db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

describe('control characters in text arguments', () => {
  it.each([
    ['a NUL in a photo', 'editUser', () => ({ photo: 'a\u0000b.jpg' }), 'photo'],
    [
      'a NUL in a login e-mail',
      'authUser',
      () => ({ userId: '', email: 'asha\u0000@example.com', password: 'secret123' }),
      'email',
    ],
    [
      'a forged listing line in a city',
      'addAddress',
      () => ({ ...sampleAddress, city: 'Town\n  999999  #FAKE0001  Delivered' }),
      'city',
    ],
    ['a C1 line break in a search', 'getProducts', () => ({ search: 'shirt\u0085' }), 'search'],
    [
      'a tab in a sign-up name',
      'addUser',
      () => ({
        name: 'A\tB',
        email: 'ab@example.com',
        password: 'secret123',
        mobile: '9876543210',
      }),
      'name',
    ],
  ] as const)('refuses %s, changing nothing', async (_label, op, variables, name) => {
    // Takes in the tables where a new address, a login attempt or a new user would show up as an
    // extra row.
    const before = await Promise.all([rows('addresses'), rows('login_attempts'), rows('users')]);
    expect(await store.error(op, variables(), shopper.token)).toEqual({
      message: `Text in "${name}" must not contain control characters or line breaks`,
      code: 'BAD_USER_INPUT',
    });
    expect(await Promise.all([rows('addresses'), rows('login_attempts'), rows('users')])).toEqual(
      before,
    );
    // Editing a user adds no row, so the counts would miss a stored photo. It is still null here
    // because the tests that set one come later.
    expect((await store.data('getUserDetails', {}, shopper.token)).profile.photo).toBeNull();
  });

  it('refuses them in a nested input and in the document itself', async () => {
    const productId = (await ids(store.db)).product('Slim Denim Jeans');
    // The message names the inner field `productId` and not the argument `product`, so the check
    // has to go down into input objects.
    const nested = await store.error(
      'placeOrder',
      {
        subTotal: 100,
        deliveryCharge: 0,
        totalPrice: 100,
        paymentType: 'cod',
        addressId: '1',
        type: 'quickBuyOrder',
        product: { productId: `${productId}\u0000`, quantity: 1, optionValueIds: [] },
      },
      shopper.token,
    );
    expect(nested.message).toBe(
      'Text in "productId" must not contain control characters or line breaks',
    );
    const response = await store.yoga.fetch('http://store.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getProducts(search: "a\\u0000b") { totalProduct } }' }),
    });
    expect((await response.json()).errors?.[0]?.message).toBe(
      'Text in "search" must not contain control characters or line breaks',
    );
  });

  it('checks an e-mail before looking it up', async () => {
    // An unchanged count shows that the malformed address was turned away before a login attempt
    // was recorded.
    const before = await rows('login_attempts');
    expect(
      await store.error('authUser', { userId: '', email: 'not an email', password: 'secret123' }),
    ).toEqual({ message: 'Please enter a valid email', code: 'BAD_USER_INPUT' });
    expect(await rows('login_attempts')).toBe(before);
  });
});

describe('profile photo', () => {
  const own = (name: string) => `${store.settings.publicBaseUrl}/pictures/${name}`;

  it("keeps one of the store's own pictures, as its upload path answers", async () => {
    // The name is 32 hex digits and `.webp`. The refused `0f0f.webp` below has the same prefix and
    // ending but only four digits.
    const photo = own(`${'0f'.repeat(16)}.webp`);
    const user = await store.data('editUser', { photo }, shopper.token);
    expect(user.profile.photo).toBe(photo);
  });

  it.each([
    // What the app once kept: pictures only its own device could show.
    'file:///data/user/0/kovo/cache/ImagePicker/a.jpeg',
    '/var/mobile/Containers/Data/avatar.jpg',
    'content://media/external/images/media/12',
    'blob:http://localhost:8081/0f8f5c0e-7f44-4c53-9d3a-2b1c4a3e5d6f',
    // Another site's picture, or one the store never checked.
    'https://cdn.example.com/avatar.jpg',
    `https://evil.example/pictures/${'0f'.repeat(16)}.webp`,
    '__OWN__../images/x.webp',
    '__OWN__0f0f.webp',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'avatar.jpg',
    // Paths a browser reads as another site's address.
    '//evil.example/a.png',
    '/\\evil.example/a.png',
    '///evil.example/a.png',
    '/\\/evil.example/a.png',
  ])('refuses %s', async (given) => {
    // `__OWN__` stands for the store's picture address, which the table cannot hold because it is
    // built before the store has started.
    const photo = given.startsWith('__OWN__') ? own(given.slice('__OWN__'.length)) : given;
    // Read anew in each case, since the accepted photo of the test above may already be in place.
    const before = (await store.data('getUserDetails', {}, shopper.token)).profile.photo;
    expect(await store.error('editUser', { photo }, shopper.token)).toEqual({
      message: 'Photo must be a picture sent to the store',
      code: 'BAD_USER_INPUT',
    });
    expect((await store.data('getUserDetails', {}, shopper.token)).profile.photo).toBe(before);
  });
});
