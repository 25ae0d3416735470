/* eslint-disable @typescript-eslint/no-explicit-any -- answers are checked by value, typed by the schema */
import { beforeAll, describe, expect, it } from 'vitest';
import { newShopper, sampleAddress, startStore, type Shopper, type TestStore } from './support.js';

/**
 * These two are shared by the whole suite, and so is the address book behind the token. The first
 * test leaves one address in it, which the later tests edit, compare and use as a target, so their
 * order matters.
 */
let store: TestStore;
let shopper: Shopper;

beforeAll(async () => {
  store = await startStore();
  shopper = await newShopper(store);
});

describe('address book', () => {
  it('adds, lists oldest first, edits and removes addresses', async () => {
    const first = await store.data('addAddress', sampleAddress, shopper.token);
    expect(first).toMatchObject(sampleAddress);
    const second = await store.data(
      'addAddress',
      { ...sampleAddress, city: 'Mysore', pincode: '570001' },
      shopper.token,
    );
    expect(
      (await store.data('getUserAddresses', {}, shopper.token)).map((a: any) => a._id),
    ).toEqual([first._id, second._id]);

    // The edit sends the full sample again with a padded area. The answer must keep the same id
    // and show the area trimmed, "  Koramangala  " becoming "Koramangala".
    const edited = await store.data(
      'editAddress',
      { addressId: first._id, ...sampleAddress, area: '  Koramangala  ' },
      shopper.token,
    );
    expect(edited).toMatchObject({ _id: first._id, area: 'Koramangala', city: 'Bangalore' });

    expect(await store.data('removeAddress', { addressId: second._id }, shopper.token)).toBe(
      'Address removed',
    );
    expect(
      (await store.data('getUserAddresses', {}, shopper.token)).map((a: any) => a.city),
    ).toEqual(['Bangalore']);
    // Removing the same id twice is an error with its own code, not a silent success.
    expect(
      (await store.error('removeAddress', { addressId: second._id }, shopper.token)).code,
    ).toBe('NOT_FOUND');
  });

  // Each row replaces one field of an otherwise valid address, so the expected message can come
  // from that field alone.
  it.each([
    [{ firstName: '  ' }, 'Please enter first name'],
    [{ mobile: '+919876543210' }, 'Mobile number must be at most 10 characters'],
    [{ mobile: 'abcdefghij' }, 'Mobile number must be digits only, at most 10'],
    [{ email: 'asha@' }, 'Please enter a valid email'],
    [{ pincode: '56003A' }, 'Pincode must be digits only, at most 6'],
    [{ city: 'x'.repeat(101) }, 'City must be at most 100 characters'],
    [
      { address: 'Line\u0000break' },
      'Text in "address" must not contain control characters or line breaks',
    ],
    [{ country: null }, 'Please enter country'],
  ])('refuses %j with a message and stores nothing', async (overrides, message) => {
    // The list as it was is the yardstick: after both refusals it must be equal in full, which
    // shows that neither the add nor the edit wrote a part of its input.
    const before = await store.data('getUserAddresses', {}, shopper.token);
    expect(
      await store.error('addAddress', { ...sampleAddress, ...overrides }, shopper.token),
    ).toEqual({
      message,
      code: 'BAD_USER_INPUT',
    });
    // On an edit a field left null keeps its stored value, so only given values are checked.
    if (before.length > 0 && !Object.values(overrides).includes(null)) {
      // The edit must refuse with the same words as the add. With an empty book, as when this test
      // runs alone, there is nothing to edit and just the add is checked.
      expect(
        (
          await store.error(
            'editAddress',
            { addressId: before[0]._id, ...sampleAddress, ...overrides },
            shopper.token,
          )
        ).message,
      ).toBe(message);
    }
    expect(await store.data('getUserAddresses', {}, shopper.token)).toEqual(before);
  });

  it('requires a token for every address operation', async () => {
    // Takes the address left by the first test; with an empty book the variables below could not
    // be built.
    const [address] = await store.data('getUserAddresses', {}, shopper.token);
    for (const [op, variables] of [
      ['getUserAddresses', {}],
      ['addAddress', sampleAddress],
      ['editAddress', { addressId: address._id, ...sampleAddress }],
      ['removeAddress', { addressId: address._id }],
    ] as const) {
      // The ids and fields sent are valid and belong to a real address, so the absent token is the
      // one reason left to refuse.
      expect(await store.error(op, variables, null)).toEqual({
        message: 'Token is required',
        code: 'TOKEN_REQUIRED',
      });
    }
  });
});
