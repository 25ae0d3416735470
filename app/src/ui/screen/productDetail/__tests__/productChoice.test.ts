/*
 * Pins down the pure functions that turn a shopper's picks into validation messages, price notes
 * and the two buy-now records. Fixtures for two options and one product feed every suite, and a
 * choice is built by passing the result of one function into the next, starting from
 * `initialChoice`. The functions return a choice instead of changing the one they receive, which
 * is why the shared fixtures can be reused between cases without a reset. The expected amounts all
 * follow from a product at 100 with a special price of 80.
 */
import {
  buildBuyNowLine,
  buildBuyNowProduct,
  chooseOptionValue,
  decreaseQuantity,
  increaseQuantity,
  initialChoice,
  isChosen,
  priceNote,
  validateAndSave,
  type OptionValue,
  type ProductChoice,
  type ProductOption,
} from '../productChoice';

/**
 * The defaults give a value that costs nothing extra, so a fixture names a price or prefix only
 * where its case depends on it.
 */
const value = (id: string, text: string, price = 0, pricePrefix = 'plus'): OptionValue => ({
  __typename: 'OptionValue',
  _id: id,
  value: text,
  quantity: 5,
  price,
  pricePrefix,
});

const small = value('v-s', 'S');
const xl = value('v-xl', 'XL', 5);
const red = value('v-red', 'Red', 3, 'minus');
const blue = value('v-blue', 'Blue');
const size: ProductOption = {
  __typename: 'ProductOption',
  _id: 'o-size',
  name: 'Size',
  type: 'radio',
  optionValues: [small, xl],
};
const colour: ProductOption = {
  __typename: 'ProductOption',
  _id: 'o-colour',
  name: 'Colour',
  type: 'radio',
  optionValues: [red, blue],
};

const product = { name: 'Linen shirt', price: 100, specialPrice: 80, photos: ['a.png', 'b.png'] };

/**
 * The quantity is written after the spread so that it replaces the one in `choice`; the picked
 * options stay as they were.
 */
const withQuantity = (quantity: number, choice: ProductChoice = initialChoice) => ({
  ...choice,
  quantity,
});

describe('validateAndSave', () => {
  // Choosing a value leaves the quantity at 0, so the cases below still have to set one to get
  // past the first check.
  const sizeChosen = chooseOptionValue(initialChoice, 'Size', small);
  it.each([
    ['quantity 0, no options', withQuantity(0), [], 'Please Add Quantity'],
    ['quantity 0 comes before the options', withQuantity(0), [size], 'Please Add Quantity'],
    ['options without a choice', withQuantity(1), [size, colour], 'Please Select Options'],
    ['one choice of two options is enough', withQuantity(1, sizeChosen), [size, colour], undefined],
    ['no options at all', withQuantity(2), [], undefined],
  ])('%s', (_name, choice, options, expected) => {
    expect(validateAndSave(choice, options)).toBe(expected);
  });
});

describe('choosing option values', () => {
  it('lets the last choice, whatever its option, decide the value id and record', () => {
    let choice = chooseOptionValue(initialChoice, 'Size', xl);
    choice = chooseOptionValue(choice, 'Colour', blue);
    expect(choice.selectedOptions).toEqual({ Size: 'XL', Colour: 'Blue' });
    expect(choice.selectedOptionValueId).toBe('v-blue');
    expect(isChosen(choice, 'Size', xl)).toBe(true);
    expect(isChosen(choice, 'Size', small)).toBe(false);

    // Both results use the key `optionValueIds` for different things: the product record carries
    // the whole value object, compared here by identity, while the line carries only its `_id`.
    const record = buildBuyNowProduct('u1', 'p1', product, withQuantity(1, choice));
    expect(record.optionValueIds).toBe(blue);
    expect(buildBuyNowLine('u1', 'p1', withQuantity(1, choice)).optionValueIds).toBe('v-blue');
  });

  it('keeps one entry per option when a value of the same option is chosen again', () => {
    let choice = chooseOptionValue(initialChoice, 'Size', small);
    choice = chooseOptionValue(choice, 'Size', xl);
    expect(choice.selectedOptions).toEqual({ Size: 'XL' });
  });
});

describe('quantity', () => {
  it('adds and subtracts one and never goes below 0', () => {
    const two = increaseQuantity(increaseQuantity(initialChoice));
    expect(two.quantity).toBe(2);
    const zero = decreaseQuantity(decreaseQuantity(two));
    expect(zero.quantity).toBe(0);
    // `toBe` asks for the very same object: at 0 the choice is handed back as it is, not copied.
    expect(decreaseQuantity(zero)).toBe(zero);
  });
});

describe('price notes', () => {
  it.each([
    [value('a', 'XL', 5, 'plus'), '(+$5)'],
    [value('b', 'S', 3, 'minus'), '(-$3)'],
    [value('c', 'M', 0, 'minus'), ''],
    [value('d', 'L', 2.5, ''), '(+$2.5)'],
  ])('%o shows %p', (optionValue, note) => {
    expect(priceNote(optionValue)).toBe(note);
  });
});

describe('buy-now records', () => {
  it('keeps the keys in order and passes the photos as received', () => {
    const record = buildBuyNowProduct('u1', 'p1', product, withQuantity(3));
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(record)).toEqual([
      'userId',
      'productId',
      'name',
      'quantity',
      'optionValueIds',
      'price',
      'specialPrice',
      'photo',
    ]);
    expect(record).toEqual({
      userId: 'u1',
      productId: 'p1',
      name: 'Linen shirt',
      quantity: 3,
      optionValueIds: {},
      price: 100,
      specialPrice: 80,
      photo: ['a.png', 'b.png'],
    });
    expect(buildBuyNowLine('u1', 'p1', withQuantity(3))).toEqual({
      userId: 'u1',
      productId: 'p1',
      quantity: 3,
      optionValueIds: '',
    });
  });

  it.each([
    ['a plus note adds', xl, 105, 85],
    ['a minus note subtracts', red, 97, 77],
    ['a value without a note leaves them', small, 100, 80],
  ])('prices the unit as the cart would: %s', (_name, chosen, price, specialPrice) => {
    // The option name can be anything because pricing reads only the value chosen last.
    const choice = withQuantity(1, chooseOptionValue(initialChoice, 'any', chosen));
    expect(buildBuyNowProduct('u1', 'p1', product, choice)).toMatchObject({
      price,
      specialPrice,
    });
  });

  it('never prices a unit below 0, as the store does', () => {
    const big = value('v-big', 'Tiny', 90, 'minus');
    // With 90 taken off, 100 becomes 10, while 80 would become -10 and is held at 0.
    const choice = withQuantity(1, chooseOptionValue(initialChoice, 'Size', big));
    expect(buildBuyNowProduct('u1', 'p1', product, choice)).toMatchObject({
      price: 10,
      specialPrice: 0,
    });
  });
});
