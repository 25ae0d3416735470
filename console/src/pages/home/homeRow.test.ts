/*
 * Checks that the difference between a stored row and an edited one gives the right removals,
 * additions and final order of ids.
 */
import { describe, expect, it } from 'vitest';
import { homeRowChanges, orderedIds } from './homeRow';

const row = [
  { id: '1', picture: '/images/a.webp' },
  { id: '2', picture: '/images/b.webp' },
  { id: '3', picture: '/images/c.webp' },
];

describe('a row of home pictures as edited', () => {
  // Each case lists the wanted pictures, then the expected removals, additions and ids.
  it.each([
    ['unchanged', ['/images/a.webp', '/images/b.webp', '/images/c.webp'], [], [], ['1', '2', '3']],
    ['reordered', ['/images/c.webp', '/images/a.webp', '/images/b.webp'], [], [], ['3', '1', '2']],
    ['one removed', ['/images/a.webp', '/images/c.webp'], ['2'], [], ['1', '3']],
    [
      'one added in the middle',
      ['/images/a.webp', '/images/new.webp', '/images/b.webp', '/images/c.webp'],
      [],
      ['/images/new.webp'],
      ['1', 'n0', '2', '3'],
    ],
    ['emptied', [], ['1', '2', '3'], [], []],
  ])('%s', (_name, wanted, remove, add, ids) => {
    const changes = homeRowChanges(row, wanted);
    expect(changes.remove).toEqual(remove);
    expect(changes.add).toEqual(add);
    // Added pictures get made-up ids by their place in `add`, so the one new picture becomes n0
    // and must land between 1 and 2.
    expect(
      orderedIds(
        changes.order,
        changes.add.map((_, at) => `n${at}`),
      ),
    ).toEqual(ids);
  });

  // Matching uses up one stored entry per wanted picture: the first two take ids 1 and 2, and the
  // third finds none left and is added.
  it('keeps both entries of a picture shown twice, and adds a third', () => {
    const twice = [
      { id: '1', picture: '/images/a.webp' },
      { id: '2', picture: '/images/a.webp' },
    ];
    const changes = homeRowChanges(twice, ['/images/a.webp', '/images/a.webp', '/images/a.webp']);
    expect(changes.remove).toEqual([]);
    expect(changes.add).toEqual(['/images/a.webp']);
    expect(orderedIds(changes.order, ['9'])).toEqual(['1', '2', '9']);
  });
});
