/*
 * Drives the fade from a single animated value that runs from 0 to 1 over `cycleMs` and starts
 * again. Each square's opacity is interpolated from that value with its own shift, and CubeFrame
 * supplies the place to draw it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { CubeFrame } from './CubeFrame';
import {
  shiftedKeyframes,
  squares,
  squareShift,
  type FadingCubeProps,
  withCubeDefaults,
} from './fadingCubeFrames';

/** Progress animation: four squares of a tilted block fading in one after the other. */
export function FadingCube(props: FadingCubeProps) {
  const { size, color, cycleMs, testID } = withCubeDefaults(props);
  const progress = useRef(new Animated.Value(0)).current;

  // A new `cycleMs` stops the old loop before another starts, so two loops never drive `progress`
  // together; unmounting stops it too.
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
    () => squares.map((_, i) => progress.interpolate(shiftedKeyframes(i * squareShift))),
    [progress],
  );

  return (
    <CubeFrame
      size={size}
      testID={testID}
      square={(i, place) => (
        <Animated.View
          key={i}
          style={{ position: 'absolute', ...place, backgroundColor: color, opacity: opacities[i] }}
        />
      )}
    />
  );
}
