/*
 * Tests the cart's arithmetic and the variables it sends, without rendering anything. The totals
 * are checked both as numbers and as the text `realAmountText` makes of them, since the page shows
 * the two joined. The cases centre on incomplete lines, numbers sent as text and quantities at the
 * stock limit.
 */
import {
  canIncrease,
  cartTotals,
  lineOptionId,
  lineUpdate,
  realAmountText,
  type CartLine,
} from '../cartTotals';

const line = (overrides: Partial<CartLine>): CartLine => ({
  __typename: 'CartLine',
  productId: 'p1',
  quantity: 1,
  maxQuantity: 5,
  name: 'Linen shirt',
  price: 50,
  specialPrice: 50,
  photos: ['http://img/p1.png'],
  optionValues: [],
  ...overrides,
});

const optionValue = (id: string) => ({
  __typename: 'OptionValue' as const,
  _id: id,
  name: 'Size',
  value: 'XL',
  quantity: 3,
  price: 0,
  pricePrefix: 'plus',
});

describe('cart totals', () => {
  it('adds the charged price and the saving of every line', () => {
    // Subtotal 100 * 2 + 50 * 1 = 250; saving (120 - 100) * 2 + 0 = 40.
    const totals = cartTotals([
      line({ specialPrice: 100, price: 120, quantity: 2 }),
      line({ specialPrice: 50, price: 50, quantity: 1 }),
    ]);
    expect(totals).toEqual({ subtotal: 250, saving: 40 });
    expect(`$${realAmountText(totals.subtotal)}`).toBe('$250.0');
    expect(`Saved $${realAmountText(totals.saving)}`).toBe('Saved $40.0');
  });

  it.each([
    ['price', { price: undefined }],
    ['special price', { specialPrice: null }],
    ['quantity', { quantity: undefined }],
    ['number in its text', { price: 'n/a' }],
  ])('leaves out a line without a %s instead of printing NaN', (_name, missing) => {
    // The first line alone gives 200 and 40. The second loses one field per case and is then
    // skipped whole, so its remaining valid prices add nothing either.
    const totals = cartTotals([
      { price: 120, specialPrice: 100, quantity: 2 },
      { price: 30, specialPrice: 20, quantity: 1, ...missing },
    ]);
    expect(totals).toEqual({ subtotal: 200, saving: 40 });
  });

  it('reads numbers sent as text and adds fractions in real arithmetic', () => {
    // 2.5 * 2 = 5, and (12.75 - 2.5) * 2 = 20.5; neither the texts nor the sums are rounded.
    expect(cartTotals([{ price: '12.75', specialPrice: '2.5', quantity: 2 }])).toEqual({
      subtotal: 5,
      saving: 20.5,
    });
  });

  it('gives 0.0 and 0.0 for an empty cart', () => {
    const totals = cartTotals([]);
    expect([realAmountText(totals.subtotal), realAmountText(totals.saving)]).toEqual([
      '0.0',
      '0.0',
    ]);
  });
});

describe('realAmountText', () => {
  // Whole amounts get ".0", while fractions keep their full digits. 1e21 is whole too, but its
  // text has an exponent, to which ".0" must not be added.
  it.each([
    [240, '240.0'],
    [0, '0.0'],
    [-15, '-15.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p prints as %p', (amount, text) => {
    expect(realAmountText(amount)).toBe(text);
  });
});

describe('cart line controls', () => {
  it('sends the line own product id and its last option value id', () => {
    const shirt = line({ productId: 'p7', optionValues: [optionValue('v1'), optionValue('v2')] });
    expect(lineOptionId(shirt)).toBe('v2');
    expect(lineUpdate('u1', shirt, 3)).toEqual({
      userId: 'u1',
      productId: 'p7',
      quantity: 3,
      optionValueIds: 'v2',
    });
    // Without options the field is still sent, as an empty string, and quantity 0 is passed
    // through unchanged.
    expect(lineUpdate('u1', line({}), 0).optionValueIds).toBe('');
  });

  // Growth needs a quantity strictly below the limit: 4 of 5 may grow, 5 of 5 may not. A quantity
  // already over the limit, or a limit of 0, is refused as well.
  it.each([
    [4, 5, true],
    [5, 5, false],
    [6, 5, false],
    [0, 0, false],
  ])('quantity %p with limit %p may grow: %p', (quantity, maxQuantity, expected) => {
    expect(canIncrease(line({ quantity, maxQuantity }))).toBe(expected);
  });
});
