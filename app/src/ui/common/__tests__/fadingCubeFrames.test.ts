import {
  opacityAt,
  shiftedKeyframes,
  squareDelayMs,
  squares,
  squareShift,
} from '../fadingCubeFrames';

/** What an interpolation of the animated progress gives at `phase`, as the phones draw it. */
function interpolate(
  { inputRange, outputRange }: ReturnType<typeof shiftedKeyframes>,
  phase: number,
) {
  for (let i = 1; i < inputRange.length; i++) {
    if (phase <= inputRange[i]!) {
      const [x0, x1] = [inputRange[i - 1]!, inputRange[i]!];
      const [y0, y1] = [outputRange[i - 1]!, outputRange[i]!];
      return x1 === x0 ? y1 : y0 + ((y1 - y0) * (phase - x0)) / (x1 - x0);
    }
  }
  return outputRange[outputRange.length - 1]!;
}

/** What a CSS animation with that delay shows at `elapsedMs` after it started. */
function cssOpacity(delayMs: number, cycleMs: number, elapsedMs: number) {
  // Until a positive delay is over, the square keeps its own style: hidden.
  if (elapsedMs < delayMs) return 0;
  const phase = ((((elapsedMs - delayMs) / cycleMs) % 1) + 1) % 1;
  return opacityAt(phase);
}

describe('the fading cube on the web', () => {
  const cycleMs = 2400;
  it.each(squares.map((_, index) => index))(
    'square %i fades as the animated one does, from the first frame on',
    (index) => {
      const frames = shiftedKeyframes(index * squareShift);
      for (let elapsed = 0; elapsed < 2 * cycleMs; elapsed += 50) {
        const phase = (elapsed % cycleMs) / cycleMs;
        expect(cssOpacity(squareDelayMs(index, cycleMs), cycleMs, elapsed)).toBeCloseTo(
          interpolate(frames, phase),
          6,
        );
      }
    },
  );

  it('lights the squares one after the other', () => {
    // A quarter into the cycle the first square is lit, the second lighting up, the third dark.
    const lit = squares.map((_, index) =>
      cssOpacity(squareDelayMs(index, cycleMs), cycleMs, cycleMs / 4),
    );
    expect(lit[0]).toBe(1);
    expect(lit[1]).toBeGreaterThan(0);
    expect(lit[1]).toBeLessThan(1);
    expect(lit[2]).toBe(0);
  });
});
