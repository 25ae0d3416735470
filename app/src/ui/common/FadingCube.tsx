import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

type Props = { size?: number; color?: string; cycleMs?: number; testID?: string };

// Opacity of one square over its cycle (phase 0..1): hidden, fades in, stays, fades out.
const keyframes: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0.1, 0],
  [0.25, 1],
  [0.75, 1],
  [0.9, 0],
  [1, 0],
];

function opacityAt(phase: number): number {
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

// Squares in the order they light up, going round the 2x2 block.
const squares = [
  { row: 0, column: 0 },
  { row: 0, column: 1 },
  { row: 1, column: 1 },
  { row: 1, column: 0 },
];

/** Progress animation: four squares of a tilted block fading in one after the other. */
export function FadingCube({
  size = 50,
  color = colors.progressGreen,
  cycleMs = 2400,
  testID = 'fading-cube',
}: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);

  const opacities = useMemo(
    () => squares.map((_, i) => progress.interpolate(shiftedKeyframes(i / 8))),
    [progress],
  );

  // The block is drawn at 1/sqrt(2) of the size so that, tilted by 45 degrees, it fits the box.
  const block = size / Math.SQRT2;
  const cell = block / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size }]}
    >
      <View style={{ width: block, height: block, transform: [{ rotate: '45deg' }] }}>
        {squares.map((square, i) => (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: square.column * cell,
              top: square.row * cell,
              width: cell,
              height: cell,
              backgroundColor: color,
              opacity: opacities[i],
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
