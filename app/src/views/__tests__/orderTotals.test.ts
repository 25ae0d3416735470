/*
 * Checks the pure functions behind the order summary: the totals of cart lines and of a buy-now
 * record, the choice of lines to list and the label of an option value. They need no rendering, so
 * the cases pass plain records, some with missing or textual amounts.
 */
import { buyNowTotals, cartOrderTotals, optionLabel, summaryLines } from '../orderTotals';

describe('order summary totals', () => {
  it.each([
    [
      'a buy-now record 80/100 x 3',
      () => buyNowTotals({ specialPrice: 80, price: 100, quantity: 3 }),
      240,
      60,
    ],
    [
      'cart lines 100/120 x 2 and 50/50 x 1',
      () =>
        cartOrderTotals([
          { specialPrice: 100, price: 120, quantity: 2 },
          { specialPrice: 50, price: 50, quantity: 1 },
        ]),
      250,
      40,
    ],
    [
      'amounts that arrive as texts',
      () => cartOrderTotals([{ specialPrice: '100', price: '120', quantity: '2' }]),
      200,
      40,
    ],
    [
      'a line without a special price or quantity, and one without a list price',
      () =>
        cartOrderTotals([
          { price: 120, quantity: 2 },
          { specialPrice: 100, price: 120 },
          { specialPrice: 30, quantity: 2 },
        ]),
      60,
      0,
    ],
    [
      'a buy-now record without a list price',
      () => buyNowTotals({ specialPrice: 80, price: undefined as never, quantity: 3 }),
      0,
      0,
    ],
  ])('%s', (_case, totals, subtotal, saving) => {
    // For the two cart lines the subtotal is 100 x 2 + 50 x 1 = 250 and the saving 20 x 2 + 0 =
    // 40. In the case with gaps just the third line counts, 30 x 2 = 60, and without a list price
    // it saves nothing.
    expect(totals()).toEqual({ subtotal, saving });
  });

  it('lists the first cartCount lines of the last cart answer', () => {
    const cartData = {
      getCartDetails: { products: [{ productId: 'a' }, { productId: 'b' }, { productId: 'c' }] },
    } as never;
    expect(summaryLines(cartData, 2).map((l) => l.productId)).toEqual(['a', 'b']);
    // Before any cart answer has arrived the list is empty, whatever count is asked for.
    expect(summaryLines(undefined, 3)).toEqual([]);
  });

  it.each([
    ['S', 'Size:'],
    ['L', 'Size:'],
    ['XL', 'Size:'],
    ['M', 'Color:'],
    ['Red', 'Color:'],
    ['s', 'Color:'],
  ])('labels the option value %s as %s', (value, label) => {
    // The match is exact and case-sensitive: 'S' gives 'Size:' but 's' gives 'Color:'.
    expect(optionLabel(value)).toBe(label);
  });
});
