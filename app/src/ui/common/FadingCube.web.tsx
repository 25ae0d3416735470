import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CubeFrame } from './CubeFrame';
import {
  keyframes,
  squareDelayMs,
  type FadingCubeProps,
  withCubeDefaults,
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
export function FadingCube(props: FadingCubeProps) {
  const { size, color, cycleMs, testID } = withCubeDefaults(props);
  return (
    <CubeFrame
      size={size}
      testID={testID}
      square={(i, place) => (
        <View
          key={i}
          style={[
            styles.square,
            { ...place, backgroundColor: color },
            {
              animationDuration: `${cycleMs}ms`,
              animationDelay: `${squareDelayMs(i, cycleMs)}ms`,
            } as ViewStyle,
          ]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', opacity: 0, ...fade },
});
