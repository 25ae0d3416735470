import { colors } from '../../theme';

export type FadingCubeProps = { size?: number; color?: string; cycleMs?: number; testID?: string };

/** The cube's props with what either platform's cube draws when one is left out. */
export function withCubeDefaults({
  size = 50,
  color = colors.progressGreen,
  cycleMs = 2400,
  testID = 'fading-cube',
}: FadingCubeProps): Required<FadingCubeProps> {
  return { size, color, cycleMs, testID };
}

// Opacity of one square over its cycle (phase 0..1): hidden, fades in, stays, fades out.
export const keyframes: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0.1, 0],
  [0.25, 1],
  [0.75, 1],
  [0.9, 0],
  [1, 0],
];

/** Each square lights up this much of a cycle after the one before it. */
export const squareShift = 1 / 8;

export function opacityAt(phase: number): number {
  for (let i = 1; i < keyframes.length; i++) {
    const [x1, y1] = keyframes[i]!;
    const [x0, y0] = keyframes[i - 1]!;
    if (phase <= x1) return y0 + ((y1 - y0) * (phase - x0)) / (x1 - x0);
  }
  return 0;
}

/** The keyframes moved later by `shift` of a cycle, wrapped into 0..1, as interpolation points. */
export function shiftedKeyframes(shift: number): { inputRange: number[]; outputRange: number[] } {
  const points = new Set<number>([0, 1]);
  for (const [x] of keyframes) points.add((((x + shift) % 1) + 1) % 1);
  const inputRange = [...points].sort((a, b) => a - b);
  const outputRange = inputRange.map((t) => opacityAt((((t - shift) % 1) + 1) % 1));
  return { inputRange, outputRange };
}

/**
 * The animation delay that starts square `index` part-way into its cycle (negative: already
 * running), so that it is `index` shifts later than the first square, from the first frame on.
 */
export function squareDelayMs(index: number, cycleMs: number): number {
  return (index * squareShift - 1) * cycleMs;
}

// Squares in the order they light up, going round the 2x2 block.
export const squares = [
  { row: 0, column: 0 },
  { row: 0, column: 1 },
  { row: 1, column: 1 },
  { row: 1, column: 0 },
];

/** The block is drawn at 1/sqrt(2) of the size so that, tilted by 45 degrees, it fits the box. */
export function cubeGeometry(size: number): { block: number; cell: number } {
  const block = size / Math.SQRT2;
  return { block, cell: block / 2 };
}
