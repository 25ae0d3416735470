/*
 * Checks how the order list's filters and sort become API arguments: one table of filter cases and
 * one of sort cases, run through the functions directly.
 */
import { describe, expect, it } from 'vitest';
import { orderFilter, orderSort } from './orderRecords';

describe('the order list filters, from the page address to the console API', () => {
  it.each([
    [{ code: ' #ab12CD ' }, { code: 'ab12CD' }],
    [{ status: 'Delivered' }, { status: 'Delivered' }],
    [{ status: 'Lost' }, { status: undefined }],
    // "Until" a day includes it: the bound is the next midnight, across a month's end.
    [{ placedUntil: '2026-01-31' }, { placedUntil: '2026-02-01' }],
    [{ placedUntil: 'yesterday' }, { placedUntil: undefined }],
    [
      { email: '  ', code: '' },
      { email: undefined, code: undefined },
    ],
  ])('%j → %j', (filter, expected) => {
    // toMatchObject compares just the keys a row names, so a row about one filter need not spell
    // out the others as undefined.
    expect(orderFilter(filter)).toMatchObject(expected);
  });

  it.each([
    ['placedAt', 'DESC', 'NEWEST'],
    ['placedAt', 'ASC', 'OLDEST'],
    ['subTotal', 'DESC', 'LARGEST'],
    ['subTotal', 'ASC', 'SMALLEST'],
  ])('sorts by %s %s as %s', (field, order, sort) => {
    expect(orderSort(field, order)).toBe(sort);
  });
});
