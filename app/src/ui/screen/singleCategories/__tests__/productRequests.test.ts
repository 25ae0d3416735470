/*
 * Pins down the variables of the four listing requests without rendering anything. FilterState
 * plays the user: a test makes a choice, takes the current values and passes them to the builders.
 * The builders see only those values, so what a request carries depends on when they were taken.
 */
import { discountRows, priceRows, sortRows } from '../../filter/filterRows';
import { FilterState } from '../../filter/FilterState';
import {
  categoryFirstVariables,
  listingProductVariables,
  subCategoriesVariables,
  subCategoryFirstVariables,
} from '../productRequests';

const defaultFilter = {
  priceRange: [{ minPrice: 0, maxPrice: 500000 }],
  discount: { type: '', value: 10 },
};

describe('the variables each listing sends', () => {
  // toStrictEqual also rejects members that are present but undefined, so an extra "limit:
  // undefined" in a first request would fail here.
  it('sends exactly the members of each request with the default FilterState', () => {
    const values = FilterState.values();
    expect(categoryFirstVariables('7')).toStrictEqual({ categoryId: '7', skip: 0 });
    expect(subCategoriesVariables('7')).toStrictEqual({ categoryId: '7', skip: 0 });
    expect(subCategoryFirstVariables('8', values)).toStrictEqual({
      sortBy: '',
      categoryId: '8',
      skip: 0,
    });
    expect(listingProductVariables('7', values)).toStrictEqual({
      categoryId: '7',
      limit: 100,
      skip: 0,
      sortBy: '',
      filter: defaultFilter,
    });
  });

  // Each row gives a label, a choice to make and the members it should lead to. The choice is
  // wrapped in a function so that it runs inside its test and not while the table is built. An
  // open upper end is sent as maxPrice 0: "$2500 and Above" becomes 2500 and 0.
  it.each([
    [
      '"$2500 and Above"',
      () => FilterState.choosePrice(priceRows[6]!),
      {
        sortBy: '',
        filter: { ...defaultFilter, priceRange: [{ minPrice: 2500, maxPrice: 0 }] },
      },
    ],
    [
      '"$249 and Below"',
      () => FilterState.choosePrice(priceRows[0]!),
      {
        sortBy: '',
        filter: { ...defaultFilter, priceRange: [{ minPrice: 0, maxPrice: 249 }] },
      },
    ],
    [
      '"10% and Below"',
      () => FilterState.chooseDiscount(discountRows[0]!),
      {
        sortBy: '',
        filter: { ...defaultFilter, discount: { type: 'maximum', value: 10 } },
      },
    ],
    [
      '"Price - High to Low"',
      () => FilterState.chooseSort(sortRows[2]!),
      {
        sortBy: 'HTL',
        filter: defaultFilter,
      },
    ],
  ])('after %s the product request carries it', (_row, choose, expected) => {
    // Apart from the chosen member each row expects defaults, so FilterState has to be at its
    // defaults when the row starts.
    choose();
    expect(listingProductVariables('7', FilterState.values())).toStrictEqual({
      categoryId: '7',
      limit: 100,
      skip: 0,
      ...expected,
    });
  });

  it('carries a sort chosen on one sub-category page to the next one, first request too', () => {
    FilterState.chooseSort(sortRows[2]!);
    // Leaving a sub-category page resets nothing: the next page builds from the same state.
    expect(subCategoryFirstVariables('9', FilterState.values())).toStrictEqual({
      sortBy: 'HTL',
      categoryId: '9',
      skip: 0,
    });
    expect(listingProductVariables('9', FilterState.values()).sortBy).toBe('HTL');
  });

  it('builds from the values it is given, not from later choices', () => {
    // The values are a snapshot: choosing a price afterwards leaves them as they were, and a page
    // can hold on to them until it rebuilds.
    const before = FilterState.values();
    FilterState.choosePrice(priceRows[1]!);
    expect(listingProductVariables('7', before).filter).toStrictEqual(defaultFilter);
  });
});
