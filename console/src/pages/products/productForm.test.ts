/*
 * Covers the product form's path to the API and back: the rules for options and their values, the
 * conversion of form values to the input, the list filters, and the matching of a refusal to its
 * field. The functions are called directly with plain values, so no form is rendered and no
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import { fieldOfMessage } from '../../data/client';
import { productFilter } from './productRecords';
import {
  optionsProblem,
  optionValuesProblem,
  productFieldLabels,
  toProductInput,
} from './productForm';

describe('the values of an option', () => {
  // Rows are checked in order and the first problem is returned. "xl " is trimmed and compared in
  // lower case with "XL", and the message quotes the second spelling, trimmed. A null stock is
  // refused, whereas a missing price note counts as 0.
  it.each([
    [[], 'Give the option at least one value'],
    [[{ value: ' ', stock: 1 }], 'Value 1 needs a text'],
    [
      [
        { value: 'XL', stock: 1 },
        { value: 'xl ', stock: 2 },
      ],
      'xl is given twice',
    ],
    [[{ value: 'M', stock: -1 }], 'M: stock must be a whole number, 0 or more'],
    [[{ value: 'M', stock: 1.5 }], 'M: stock must be a whole number, 0 or more'],
    [[{ value: 'M', stock: null }], 'M: stock must be a whole number, 0 or more'],
    [[{ value: 'M', stock: 3, price: -2 }], 'M: the price note must be whole dollars, 0 or more'],
  ])('%j is refused: %s', (values, message) => {
    expect(optionValuesProblem(values)).toBe(message);
  });

  it('takes distinct values with their stock and a price note', () => {
    // A stock of 0 is valid, and so is a value without a price note or prefix.
    expect(
      optionValuesProblem([
        { value: 'S', stock: 0 },
        { value: 'M', stock: 4, price: 5, pricePrefix: 'minus' },
      ]),
    ).toBeUndefined();
    // Names are compared trimmed and in lower case, so "Size" and " size" collide.
    expect(optionsProblem([{ name: 'Size' }, { name: ' size' }])).toBe(
      'The option size is given twice',
    );
  });
});

describe('toProductInput', () => {
  it('gives options whole, new ones without ids, and 0 for no old price', () => {
    const input = toProductInput({
      id: '9',
      name: 'Shirt',
      price: 20,
      oldPrice: null,
      stock: 5,
      categoryId: '1',
      subCategoryId: '',
      pictures: ['/images/a.webp'],
      createdAt: 'x',
      options: [
        {
          id: 'o1',
          name: ' Size ',
          values: [{ id: 'v1', value: 'M', stock: 2, price: null, pricePrefix: null }],
        },
        { name: 'Colour', values: [{ value: 'Red', stock: 1, price: 3, pricePrefix: 'minus' }] },
      ],
    });
    // A null old price becomes 0, an empty sub-category becomes undefined, and home sections
    // missing from the form become an empty list.
    expect(input).toMatchObject({ oldPrice: 0, subCategoryId: undefined, homeSections: [] });
    // The input is built field by field, so what the record merely carries along, such as
    // createdAt, is left behind.
    expect(input).not.toHaveProperty('createdAt');
    // Existing options and values keep their ids while new ones have none. In the first value the
    // null price and prefix turn into 0 and 'plus'. toEqual treats an undefined key like an absent
    // one.
    expect(input.options).toEqual([
      {
        id: 'o1',
        name: 'Size',
        type: undefined,
        values: [{ id: 'v1', value: 'M', stock: 2, price: 0, pricePrefix: 'plus' }],
      },
      {
        id: undefined,
        name: 'Colour',
        type: undefined,
        values: [{ id: undefined, value: 'Red', stock: 1, price: 3, pricePrefix: 'minus' }],
      },
    ]);
  });
});

describe('the list filters kept in the page address', () => {
  it('become the API filter, without what was cleared', () => {
    // Values from the address are text: "5" must become the number 5, and a cleared "" must become
    // undefined rather than 0.
    expect(
      productFilter({ q: ' shirt ', stockAtMost: '5', minPrice: '', archived: 'archived' }),
    ).toEqual({
      search: 'shirt',
      categoryId: undefined,
      subCategoryId: undefined,
      stockAtMost: 5,
      minPrice: undefined,
      maxPrice: undefined,
      archived: true,
    });
    // Text that is no number drops out as undefined, and 'onSale' asks for archived: false, which
    // differs from leaving the filter out.
    expect(productFilter({ archived: 'onSale', maxPrice: 'abc' })).toMatchObject({
      archived: false,
      maxPrice: undefined,
    });
  });
});

describe('a refusal is shown beside the field it names', () => {
  it.each([
    ['Please enter name', 'name'],
    ['Old price must be above price', 'oldPrice'],
    ['Price must be 0 or more', 'price'],
    ['No sub-category with id 7 under this category', 'subCategoryId'],
    ['Short description must be at most 200 characters', 'shortDescription'],
    ['Something else went wrong', null],
  ])('%s → %s', (message, field) => {
    // Some messages hold more than one label: "Old price must be above price" also contains
    // "price", yet must lead to oldPrice. A message without a known label gives null.
    expect(fieldOfMessage(message, productFieldLabels)).toBe(field);
  });
});
