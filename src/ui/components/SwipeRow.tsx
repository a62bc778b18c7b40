// A list row that drags to the left only, over what lies behind it. Two kinds:
// - without `openBy`, a long drag removes: it uncovers a red bin tile, and a drag released past
//   the screen width / 1.4 calls `onOpen` at once, without a question; a shorter one springs back;
// - with `openBy`, the row rests open by that many points once dragged past half of it, showing
//   the `behind` buttons, and closes again by a drag back (or `close()`).
// Built on the responder system, so the gesture library stays out of the bundles that hold it.
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { width } from '../scale';
import { MyDarkTheme } from '../theme';

/** What a screen keeps of an open row: a way to close it. */
export interface SwipeHandle {
  close(): void;
}

export interface SwipeRowProps {
  swipeRef?: RefObject<SwipeHandle | null>;
  /** A long drag ended past the threshold (rows without `openBy`). */
  onOpen?(): void;
  /** The row rests open by this many points instead of removing. */
  openBy?: number;
  /** What the drag uncovers; the red bin tile by default. */
  behind?: ReactNode;
  children: ReactNode;
  testID?: string;
  /** A tap on the row; a tap that ends a drag, or on an open row, only closes it. */
  onPress?(): void;
  /** Style of the tappable row. */
  style?: StyleProp<ViewStyle>;
}

/** How far a released drag must have gone to remove the line. */
export const SWIPE_THRESHOLD = width / 1.4;

/**
 * What a tap on the row does. In the browser the drag that opened a row ends with a click on it,
 * which must leave it open (and count as no tap); a later tap on an open row closes it.
 */
export function tapOutcome(endsDrag: boolean, resting: number): 'none' | 'close' | 'press' {
  if (endsDrag) return 'none';
  return resting !== 0 ? 'close' : 'press';
}

/** Where a resting row comes to rest after a drag of `dx` from `start`. */
export function restingOffset(openBy: number, start: number, dx: number): number {
  const moved = Math.min(0, Math.max(-openBy, start + dx));
  return moved <= -openBy / 2 ? -openBy : 0;
}

export default function SwipeRow({
  swipeRef,
  onOpen,
  openBy,
  behind,
  children,
  testID,
  onPress,
  style,
}: SwipeRowProps) {
  const dark = useIsDarkMode();
  const [shift] = useState(() => new Animated.Value(0));
  const opened = useRef(false);
  const resting = useRef(0);
  // A drag ends with a click in the browser: that click must not count as a tap on the row. A new
  // touch clears it, so that on a phone, where no click follows, the next tap counts.
  const dragged = useRef(false);
  const onOpenRef = useRef(onOpen);
  useLayoutEffect(() => {
    onOpenRef.current = onOpen;
  });
  const settle = (to: number) => {
    resting.current = to;
    Animated.spring(shift, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  useImperativeHandle(swipeRef, () => ({
    close: () => {
      opened.current = false;
      settle(0);
    },
  }));
  const tapped = () => {
    const outcome = tapOutcome(dragged.current, resting.current);
    dragged.current = false;
    if (outcome === 'close') settle(0);
    else if (outcome === 'press') onPress?.();
  };
  const sideways = (g: { dx: number; dy: number }) =>
    Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);
  // The handlers read the refs only when the responder calls them, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => sideways(g),
      onMoveShouldSetPanResponderCapture: (_, g) => sideways(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_, g) =>
        shift.setValue(
          openBy === undefined
            ? Math.min(0, g.dx)
            : Math.min(0, Math.max(-openBy, resting.current + g.dx)),
        ),
      onPanResponderRelease: (_, g) => {
        if (openBy !== undefined) settle(restingOffset(openBy, resting.current, g.dx));
        else if (-g.dx > SWIPE_THRESHOLD && !opened.current) {
          opened.current = true;
          Animated.timing(shift, {
            toValue: -width,
            duration: 150,
            useNativeDriver: false,
          }).start();
          onOpenRef.current?.();
        } else settle(0);
      },
      onPanResponderTerminate: () => settle(resting.current),
    }),
  );
  return (
    <View style={styles.frame} testID={testID}>
      {/* What lies under the row, covered by it until a drag moves the row aside. */}
      <View style={StyleSheet.absoluteFill} testID="swipe-behind">
        {behind ?? (
          <View style={styles.panel} testID="swipe-delete">
            <Image source={imageIndex.deleteRed} style={styles.bin} />
          </View>
        )}
      </View>
      <Animated.View
        style={{
          transform: [{ translateX: shift }],
          backgroundColor: dark ? MyDarkTheme.colors.background : '#fff',
        }}
        {...responder.panHandlers}>
        {onPress ? (
          <Pressable style={style} onPress={tapped}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFC8C8',
    borderRadius: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 24,
  },
  bin: { width: 16, height: 16 },
});
