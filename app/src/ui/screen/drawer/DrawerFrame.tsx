/*
 * Wraps a page with a sliding side drawer and gives its descendants the means to open and close
 * it. One animated value, 0 for closed and 1 for open, drives both the dimming and the drawer's
 * position, while a separate flag decides whether the two are mounted at all. Button presses,
 * scrim taps, back actions and finished drags end in the same slide; `closeDrawer` alone skips it.
 * The surrounding screen is told of the flag through `DrawerLayerContext`.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors } from '@/theme';
import { useBackInterceptor } from '@/ui/common/backInterceptor';
import { DrawerContext, type DrawerControl } from './drawerControl';
import { endsOpen, followsDrag, openingAt } from './drawerGesture';
import { DrawerLayerContext } from './drawerLayer';
import { keepEdgeSwipesInPage } from './edgeSwipes';
import { MyDrawer } from './MyDrawer';

const slideMs = 250;
/**
 * The web has no native animation module, so there the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A page with the side drawer: it slides in from the leading edge on `openDrawer` or on a swipe
 * that starts at that edge, over a dimmed page that closes it when tapped.
 */
export function DrawerFrame({ children }: { children: ReactNode }) {
  const { width: windowWidth } = useWindowDimensions();
  // At least 56 of the page stays uncovered for the closing tap: a 360-wide window gives 304, a
  // 320-wide one 264.
  const width = Math.min(304, windowWidth - 56);
  const progress = useRef(new Animated.Value(0)).current;
  // Stays true through the closing slide, so the drawer is still mounted while it moves out.
  const [shown, setShown] = useState(false);
  const tellLayer = useContext(DrawerLayerContext);
  // The cleanup reports false, so a page that unmounts with its drawer open does not leave the
  // surrounding screen in its lifted state.
  useEffect(() => {
    tellLayer(shown);
    return () => tellLayer(false);
  }, [shown, tellLayer]);

  const settle = useCallback(
    (open: boolean) => {
      // Mounted before the slide starts, otherwise there would be nothing to see moving in.
      if (open) setShown(true);
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: slideMs,
        useNativeDriver,
      }).start(({ finished }) => {
        // An interrupted slide reports `finished` as false. Reopening halfway through a close
        // therefore does not unmount the drawer when the old slide's callback arrives.
        if (finished && !open) setShown(false);
      });
    },
    [progress],
  );

  const control = useMemo<DrawerControl>(
    () => ({
      openDrawer: () => settle(true),
      // Closes at once: the entries that navigate do so in the same step.
      closeDrawer: () => {
        // Stopped first, so that a running slide cannot go on moving the value after the reset to
        // 0.
        progress.stopAnimation();
        progress.setValue(0);
        setShown(false);
      },
    }),
    [progress, settle],
  );

  useEffect(keepEdgeSwipesInPage, []);

  // A back action with the drawer open closes the drawer, and only that.
  useBackInterceptor(() => {
    // False leaves the back action to whatever would handle it next.
    if (!shown) return false;
    settle(false);
    return true;
  });

  // Builds the handlers for one direction: from closed on the whole frame, from open on the drawer
  // itself. The capture phase lets the drawer claim a drag before a scroll view or button inside
  // does. With a width of 304, a finger 152 to the right from closed sets the value to 0.5.
  const follow = (fromOpen: boolean) =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, drag) => followsDrag(fromOpen, drag),
      onPanResponderGrant: () => setShown(true),
      onPanResponderMove: (_event, { dx }) => progress.setValue(openingAt(fromOpen, dx, width)),
      onPanResponderRelease: (_event, { dx, vx }) => settle(endsOpen(fromOpen, dx, vx, width)),
      // When something else takes the gesture over, the drawer slides back to the state the drag
      // began in.
      onPanResponderTerminate: () => settle(fromOpen),
    });
  // Only the width can change what the handlers do, since `settle` and `progress` keep their
  // identity. Rebuilding them on each render would drop the gesture state in mid-drag, as the
  // grant itself causes a render.
  const edgeSwipe = useMemo(() => follow(false), [width]); // eslint-disable-line react-hooks/exhaustive-deps
  const dragClosed = useMemo(() => follow(true), [width]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.frame} {...edgeSwipe.panHandlers}>
        {children}
        {shown && (
          <>
            <Animated.View style={[styles.scrim, { opacity: progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                style={StyleSheet.absoluteFill}
                onPress={() => settle(false)}
              />
            </Animated.View>
            <Animated.View
              testID="drawer"
              style={[
                styles.drawer,
                {
                  width,
                  transform: [
                    {
                      translateX: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-width, 0],
                      }),
                    },
                  ],
                },
              ]}
              {...dragClosed.panHandlers}
            >
              <MyDrawer />
            </Animated.View>
          </>
        )}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.drawerScrim },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
});
