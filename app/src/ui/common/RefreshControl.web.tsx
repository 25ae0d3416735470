/*
 * Wraps the scrolling content and turns a downward pull into a refresh. A touch start decides
 * whether the gesture counts and records where it began, moves turn the distance into `pulled`,
 * and the end calls `onRefresh` if the pull was long enough, then clears both. The indicator
 * follows `pulled` during the gesture and afterwards depends on `refreshing` alone, which the
 * parent must set.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';
import { colors } from '@/theme';

// How far a finger must pull the list down from its top before letting go refreshes it.
const pullToRefresh = 64;
const indicatorBox = 48;

type Props = RefreshControlProps & { children?: ReactNode };

/** The scroll element the touch started in: the nearest ancestor that scrolls vertically. */
function scrollerOf(target: EventTarget | null, limit: HTMLElement | null): HTMLElement | null {
  // The walk begins at the touched element itself and stops before `limit`, so scrollers outside
  // this control are never considered.
  for (let node = target as HTMLElement | null; node && node !== limit; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * The browser draws no pull-to-refresh for a scrolling view: this one follows a finger that
 * pulls the list down from its top, and shows the indicator while `refreshing`.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: Props) {
  const box = useRef<View>(null);
  // Page Y where the pull began; undefined means the current touch is not a pull, and moves and
  // the end then ignore it.
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    const scroller = scrollerOf(event.target as unknown as EventTarget, box.current as never);
    // Only a touch that starts with the list at its top can become a pull; one that starts further
    // down stays a plain scroll even if it reaches the top. Having no scroller counts as being at
    // the top.
    start.current =
      enabled && !refreshing && (scroller?.scrollTop ?? 0) <= 0 ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === undefined) return;
    // Kept within 0 and 96 (64 * 1.5): an upward move gives 0, and a pull of 200 gives 96.
    setPulled(Math.max(0, Math.min(touchY(event) - start.current, pullToRefresh * 1.5)));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pulled >= pullToRefresh) onRefresh?.();
    start.current = undefined;
    setPulled(0);
  };

  const shown = refreshing || pulled > 0;
  // The indicator follows the finger up to 48 and rests there while refreshing: a pull of 30 moves
  // it 30, one of 90 moves it 48.
  const offset = refreshing ? indicatorBox : Math.min(pulled, indicatorBox);
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <View
          pointerEvents="none"
          style={[styles.indicatorLayer, { transform: [{ translateY: offset }] }]}
        >
          <View testID="refresh-indicator" style={styles.indicator}>
            <ActivityIndicator
              animating={refreshing}
              color={colors.primary}
              accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
              style={refreshing ? undefined : { opacity: pulled / pullToRefresh }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The layer's top is -48 + 8 = -40, which hides the 40-high indicator just above the clipped box;
 * the full offset of 48 brings it to 8 below the edge. Change these sizes together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  indicatorLayer: {
    position: 'absolute',
    top: -indicatorBox + 8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
