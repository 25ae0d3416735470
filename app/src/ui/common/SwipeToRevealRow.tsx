import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = {
  /** Width of the action revealed at the leading edge. */
  actionWidth: number;
  /** The action; it is handed `close` to slide the row back. */
  renderAction: (close: () => void) => ReactNode;
  children: ReactNode;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
// How far a fling carries the row past where the finger let go.
const flingCarry = 0.05;

/**
 * A list row that a swipe from its leading edge narrows to reveal one action. Built on the
 * gesture handler's pan and React Native's Animated, so it needs no worklet runtime and works on
 * the web build as on phones; vertical drags are left to the list around it.
 */
export function SwipeToRevealRow({ actionWidth, renderAction, children }: Props) {
  const translateX = useRef(new Animated.Value(0)).current;
  const settled = useRef(0);
  const [revealed, setRevealed] = useState(false);

  const pan = useMemo(() => {
    const settle = (to: number) => {
      settled.current = to;
      Animated.spring(translateX, {
        toValue: to,
        useNativeDriver: false,
        overshootClamping: true,
      }).start(() => setRevealed(to > 0));
    };
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(() => setRevealed(true))
      .onUpdate((event) =>
        translateX.setValue(clamp(settled.current + event.translationX, actionWidth)),
      )
      .onEnd((event) => {
        const x = settled.current + event.translationX + flingCarry * event.velocityX;
        settle(x > actionWidth / 2 ? actionWidth : 0);
      });
  }, [actionWidth, translateX]);

  const close = () => {
    settled.current = 0;
    translateX.setValue(0);
    setRevealed(false);
  };

  return (
    <View style={styles.row}>
      {revealed && (
        <View style={[styles.action, { width: actionWidth }]}>{renderAction(close)}</View>
      )}
      <GestureDetector gesture={pan}>
        {/* The row gives up its leading part rather than sliding: its trailing controls stay. */}
        <Animated.View style={{ marginLeft: translateX }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
