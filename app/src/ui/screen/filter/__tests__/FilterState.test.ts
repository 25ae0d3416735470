/*
 * Tests the filter store with the same row tables that the tabs draw, so labels, indices and
 * stored values are checked together. FilterState is one shared object, and the row cases rely on
 * it standing at its defaults when they begin. They expect the defaults with a few fields
 * replaced, so a choice that disturbs another group fails too.
 */
import { discountRows, priceRows, sortRows } from '../filterRows';
import { FilterState } from '../FilterState';

/**
 * discountValue is 10 and maxPrice 500000 even with nothing chosen, so the selections of 0 are
 * what show that no row is in force.
 */
const defaults = {
  discountType: '',
  discountValue: 10,
  minPrice: 0,
  maxPrice: 500000,
  sortBy: '',
  priceSelection: 0,
  discountSelection: 0,
  sortSelection: 0,
};

/**
 * Reads the store afresh at each call, because the selections are not taken from values() but from
 * the store itself.
 */
function fields() {
  const { priceSelection, discountSelection, sortSelection } = FilterState;
  return { ...FilterState.values(), priceSelection, discountSelection, sortSelection };
}

/**
 * The match is exact, trailing spaces included, and a missing label throws with its name instead
 * of passing undefined to the store.
 */
const byText = <T extends { text: string }>(rows: readonly T[], text: string): T => {
  const row = rows.find((r) => r.text === text);
  if (!row) throw new Error(`no row "${text}"`);
  return row;
};

describe('FilterState', () => {
  it('starts at the defaults every reset establishes', () => {
    expect(fields()).toEqual(defaults);
  });

  // The open-ended rows set one bound and the other reads 0: '$2500 and Above' gives maxPrice 0,
  // not the default 500000.
  it.each([
    ['$249 and Below', 1, 0, 249],
    ['$250 - $499', 2, 250, 499],
    ['$500 - $999', 3, 500, 999],
    ['$1000 - $1499', 4, 1000, 1499],
    ['$1500 - $1999', 5, 1500, 1999],
    ['$2000 - $2499  ', 6, 2000, 2499],
    ['$2500 and Above', 7, 2500, 0],
  ])('price row %p sets selection %p, minPrice %p, maxPrice %p', (text, index, min, max) => {
    FilterState.choosePrice(byText(priceRows, text));
    expect(fields()).toEqual({ ...defaults, priceSelection: index, minPrice: min, maxPrice: max });
  });

  it.each([
    ['10% and Below', 1, 'maximum', 10],
    ['10% and more', 2, 'minimum', 10],
    ['20% and more', 3, 'minimum', 20],
    ['30% and more', 4, 'minimum', 30],
    ['40% and more', 5, 'minimum', 40],
    ['50% and more', 6, 'minimum', 50],
    ['60% and more', 7, 'minimum', 60],
  ])('discount row %p sets selection %p, type %p, value %p', (text, index, type, value) => {
    FilterState.chooseDiscount(byText(discountRows, text));
    expect(fields()).toEqual({
      ...defaults,
      discountSelection: index,
      discountType: type,
      discountValue: value,
    });
  });

  it.each([
    ['Popularity', 1, 'popularity'],
    ['Price - Low to High', 2, 'LTH'],
    ['Price - High to Low', 3, 'HTL'],
    ['Alphabetical', 4, 'alphabetical'],
  ])('sort row %p sets selection %p and sortBy %p', (text, index, sortBy) => {
    FilterState.chooseSort(byText(sortRows, text));
    expect(fields()).toEqual({ ...defaults, sortSelection: index, sortBy });
  });

  // The second price must clear nothing but the first: 250 to 499 becomes 500 to 999 while the 20
  // percent minimum stays.
  it('keeps a price and a discount together; another price replaces only the price', () => {
    FilterState.choosePrice(byText(priceRows, '$250 - $499'));
    FilterState.chooseDiscount(byText(discountRows, '20% and more'));
    FilterState.choosePrice(byText(priceRows, '$500 - $999'));
    expect(fields()).toEqual({
      ...defaults,
      priceSelection: 3,
      minPrice: 500,
      maxPrice: 999,
      discountSelection: 3,
      discountType: 'minimum',
      discountValue: 20,
    });
  });

  it.each([
    ['resetAll', () => FilterState.resetAll()],
    // A selection left in place would show a row as chosen whose value is not in force.
    ['resetValues', () => FilterState.resetValues()],
  ])('%s leaves no row chosen and every value at its default', (_name, reset) => {
    FilterState.choosePrice(byText(priceRows, '$2500 and Above'));
    FilterState.chooseDiscount(byText(discountRows, '10% and Below'));
    FilterState.chooseSort(byText(sortRows, 'Price - High to Low'));
    reset();
    expect(fields()).toEqual(defaults);
  });

  // The count of 2 covers chooseSort and resetValues, one call each; resetAll comes after leaving
  // and must not be heard.
  it('tells its listeners of every change until they leave', () => {
    const listener = jest.fn();
    const leave = FilterState.subscribe(listener);
    FilterState.chooseSort(sortRows[0]!);
    FilterState.resetValues();
    leave();
    FilterState.resetAll();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
