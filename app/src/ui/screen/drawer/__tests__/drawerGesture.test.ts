/*
 * Pins down the three pure functions behind the drawer's drag with tables of numbers: whether a
 * drag is taken, how far open it shows the drawer, and where it ends.
 */
import { endsOpen, followsDrag, openingAt } from '../drawerGesture';

describe('the drawer gesture', () => {
  // The slop is 10, so 8 is a tap, and 20 across against 25 down is a scroll.
  it.each([
    ['a swipe from the edge opens', false, { x0: 5, dx: 30, dy: 4 }, true],
    ['a swipe from mid-page leaves the page its drag', false, { x0: 60, dx: 30, dy: 4 }, false],
    ['a drag towards the edge is not an opening', false, { x0: 5, dx: -30, dy: 0 }, false],
    ['a mostly upright drag is a scroll', false, { x0: 5, dx: 20, dy: 25 }, false],
    ['a twitch within the slop is a tap', false, { x0: 5, dx: 8, dy: 0 }, false],
    ['an open drawer follows a drag back', true, { x0: 200, dx: -30, dy: 2 }, true],
    ['an open drawer ignores a drag outwards', true, { x0: 200, dx: 30, dy: 2 }, false],
  ])('%s', (_what, fromOpen, drag, follows) => {
    expect(followsDrag(fromOpen, drag)).toBe(follows);
  });

  // The width is 300: 150 gives 0.5, while 450 would give 1.5 and is held at 1.
  it.each([
    [false, 0, 0],
    [false, 150, 0.5],
    [false, 450, 1],
    [true, 0, 1],
    [true, -150, 0.5],
    [true, -400, 0],
  ])('from open %s, a finger at %d px shows the drawer %d open', (fromOpen, dx, opening) => {
    expect(openingAt(fromOpen, dx, 300)).toBe(opening);
  });

  // A third of 300 is 100, hence 101 and 99. A flick needs a speed beyond 0.3 in its direction.
  it.each([
    ['past a third opens', false, 101, 0, true],
    ['short of a third falls back', false, 99, 0, false],
    ['a flick opens however short', false, 30, 0.5, true],
    ['a third back closes', true, -101, 0, false],
    ['a small drag back stays open', true, -50, 0, true],
    ['a flick back closes', true, -20, -0.5, false],
  ])('on release, %s', (_what, fromOpen, dx, vx, open) => {
    expect(endsOpen(fromOpen, dx, vx, 300)).toBe(open);
  });
});
