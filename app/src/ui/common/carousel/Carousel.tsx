import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { itemAt, settlePage, shortestStep } from './carouselMath';

export type CarouselHandle = {
  /** Moves to the item the shorter way round, linearly over `durationMs`. */
  animateToItem(item: number, durationMs: number): void;
};

type Props = {
  itemCount: number;
  renderItem: (item: number) => ReactNode;
  height: number;
  /** Share of the carousel's width one page takes; the neighbours show in the rest. */
  viewportFraction: number;
  autoPlayIntervalMs: number;
  autoPlayAnimationMs: number;
  onItemChanged: (item: number) => void;
  testID?: string;
};

// Fast out, slow in.
const autoPlayEasing = Easing.bezier(0.4, 0, 0.2, 1);
const settleMs = 300;
// Pages drawn on each side of the current one; more never show at 80 % width.
const drawnAround = 2;
const useNativeDriver = Platform.OS !== 'web';

/**
 * An endless horizontal carousel: pages past either end show the items again. It moves on by
 * itself at a fixed interval, and waits while a finger is on it and after a manual move.
 */
export const Carousel = forwardRef<CarouselHandle, Props>(function Carousel(
  {
    itemCount,
    renderItem,
    height,
    viewportFraction,
    autoPlayIntervalMs,
    autoPlayAnimationMs,
    onItemChanged,
    testID,
  },
  ref,
) {
  const [width, setWidth] = useState(0);
  const pageWidth = width * viewportFraction;
  // The page at the centre, counted without wrapping so that moves past the ends stay smooth.
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const [touched, setTouched] = useState(false);
  // Bumped by every manual move, so the auto-play wait starts again after it.
  const [manualMoves, setManualMoves] = useState(0);

  const onItemChangedRef = useRef(onItemChanged);
  onItemChangedRef.current = onItemChanged;

  const goTo = useCallback(
    (target: number, durationMs: number, easing: (t: number) => number) => {
      if (target !== pageRef.current) onItemChangedRef.current(itemAt(target, itemCount));
      pageRef.current = target;
      setPage(target);
      Animated.timing(position, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver,
      }).start();
    },
    [itemCount, position],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToItem(item, durationMs) {
        const from = itemAt(pageRef.current, itemCount);
        setManualMoves((n) => n + 1);
        goTo(pageRef.current + shortestStep(from, item, itemCount), durationMs, Easing.linear);
      },
    }),
    [goTo, itemCount],
  );

  useEffect(() => {
    if (touched || itemCount < 2) return;
    const timer = setTimeout(
      () => goTo(pageRef.current + 1, autoPlayAnimationMs, autoPlayEasing),
      autoPlayIntervalMs,
    );
    return () => clearTimeout(timer);
  }, [touched, itemCount, page, manualMoves, goTo, autoPlayIntervalMs, autoPlayAnimationMs]);

  const dragStart = useRef(0);
  const pageWidthRef = useRef(pageWidth);
  pageWidthRef.current = pageWidth;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Any touch pauses auto-play; the banners themselves take no taps.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: (_e, g) => Math.abs(g.dx) < Math.abs(g.dy),
        onPanResponderGrant: () => {
          setTouched(true);
          position.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_e, g) => {
          if (pageWidthRef.current > 0) {
            position.setValue(dragStart.current - g.dx / pageWidthRef.current);
          }
        },
        onPanResponderRelease: (_e, g) => {
          const width = pageWidthRef.current;
          const moved = width > 0 ? -g.dx / width : 0;
          const velocity = width > 0 ? (-g.vx * 1000) / width : 0;
          const from = Math.round(dragStart.current);
          setTouched(false);
          if (Math.abs(g.dx) > 2) setManualMoves((n) => n + 1);
          goTo(settlePage(from, from + moved, velocity), settleMs, Easing.out(Easing.quad));
        },
        onPanResponderTerminate: () => {
          setTouched(false);
          goTo(Math.round(dragStart.current), settleMs, Easing.out(Easing.quad));
        },
      }),
    [goTo, position],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const pages: number[] = [];
  for (let p = page - drawnAround; p <= page + drawnAround; p += 1) pages.push(p);
  const inset = (width - pageWidth) / 2;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [inset, inset - pageWidth],
    extrapolate: 'extend',
  });

  return (
    <View
      testID={testID}
      style={[styles.viewport, { height }]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {width > 0 && itemCount > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {pages.map((p) => (
            <View
              key={p}
              style={[styles.page, { left: p * pageWidth, width: pageWidth, height }]}
              accessibilityElementsHidden={p !== page}
              importantForAccessibility={p === page ? 'auto' : 'no-hide-descendants'}
            >
              {renderItem(itemAt(p, itemCount))}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
