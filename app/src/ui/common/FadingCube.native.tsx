import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import {
  cubeGeometry,
  shiftedKeyframes,
  squares,
  squareShift,
  type FadingCubeProps,
} from './fadingCubeFrames';

/** Progress animation: four squares of a tilted block fading in one after the other. */
export function FadingCube({
  size = 50,
  color = colors.progressGreen,
  cycleMs = 2400,
  testID = 'fading-cube',
}: FadingCubeProps) {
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
    () => squares.map((_, i) => progress.interpolate(shiftedKeyframes(i * squareShift))),
    [progress],
  );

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
