import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import {
  cubeGeometry,
  keyframes,
  squareDelayMs,
  squares,
  type FadingCubeProps,
} from './fadingCubeFrames';

// The browser runs the fades itself, so a page full of loading pictures costs no script per frame
// and mounting one costs no animation objects.
const fade = {
  animationKeyframes: [
    Object.fromEntries(keyframes.map(([phase, opacity]) => [`${phase * 100}%`, { opacity }])),
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** Progress animation: four squares of a tilted block fading in one after the other. */
export function FadingCube({
  size = 50,
  color = colors.progressGreen,
  cycleMs = 2400,
  testID = 'fading-cube',
}: FadingCubeProps) {
  const { block, cell } = cubeGeometry(size);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size }]}
    >
      <View style={{ width: block, height: block, transform: [{ rotate: '45deg' }] }}>
        {squares.map((square, i) => (
          <View
            key={i}
            style={[
              styles.square,
              {
                left: square.column * cell,
                top: square.row * cell,
                width: cell,
                height: cell,
                backgroundColor: color,
              },
              {
                animationDuration: `${cycleMs}ms`,
                animationDelay: `${squareDelayMs(i, cycleMs)}ms`,
              } as ViewStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  square: { position: 'absolute', opacity: 0, ...fade },
});
