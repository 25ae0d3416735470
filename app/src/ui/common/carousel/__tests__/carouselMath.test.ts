/*
 * Tables of cases for the carousel's page arithmetic: wrapping, shortest direction and where a
 * drag settles.
 */
import { itemAt, settlePage, shortestStep } from '@/ui/common/carousel/carouselMath';

describe('an endless carousel', () => {
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('page %p of %p items shows item %p', (page, count, item) => {
    expect(itemAt(page, count)).toBe(item);
  });

  it.each([
    [0, 2, 3, -1],
    [0, 1, 3, 1],
    [2, 0, 3, 1],
    [0, 3, 5, -2],
    [1, 3, 4, 2],
    [4, 0, 5, 1],
    [2, 2, 5, 0],
  ])('goes from item %p to %p of %p by %p pages', (from, to, count, step) => {
    // From 0 to 2 of 3, forward is 2, more than half of 3, so the step is 2 - 3 = -1. An exact
    // half, 1 to 3 of 4, goes forward.
    expect(shortestStep(from, to, count)).toBe(step);
    expect(itemAt(from + step, count)).toBe(to);
  });

  it.each([
    [5, 5.1, 0, 5],
    [5, 5.3, 0, 6],
    [5, 4.75, 0, 4],
    [5, 5.05, 1.5, 6],
    [5, 4.95, -1.5, 4],
  ])('a drag from page %p released at %p with speed %p settles on page %p', (start, at, v, end) => {
    expect(settlePage(start, at, v)).toBe(end);
  });
});
