import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cubeGeometry, squares } from './fadingCubeFrames';

/**
 * The progress animation's box: a block tilted by 45 degrees with its four squares, each drawn
 * by the platform's own way of fading it, at its place within the block.
 */
export function CubeFrame({
  size,
  testID,
  square,
}: {
  size: number;
  testID: string;
  square: (
    index: number,
    place: { left: number; top: number; width: number; height: number },
  ) => ReactNode;
}) {
  const { block, cell } = cubeGeometry(size);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size }]}
    >
      <View style={{ width: block, height: block, transform: [{ rotate: '45deg' }] }}>
        {squares.map((at, i) =>
          square(i, { left: at.column * cell, top: at.row * cell, width: cell, height: cell }),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
