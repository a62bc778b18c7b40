// A cart line that a long drag to the left removes: the drag uncovers a red bin tile, and a drag
// released past the screen width / 1.4 removes the line at once, without a question; a shorter
// drag springs back. Built on the responder system, so the gesture library stays out of the
// cart's bundle (it would otherwise be shared with the slider's and load at the start).
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '../../../../ui/darkMode';
import { imageIndex } from '../../../../ui/imageIndex';
import { darkBackground } from '../look';
import { width } from '../../../../ui/scale';

/** What the screen keeps of the open row: a way to close it. */
export interface SwipeHandle {
  close(): void;
}

export interface SwipeRowProps {
  swipeRef: RefObject<SwipeHandle | null>;
  onOpen(): void;
  children: ReactNode;
}

/** How far a released drag must have gone to remove the line. */
export const SWIPE_THRESHOLD = width / 1.4;

export default function SwipeRow({ swipeRef, onOpen, children }: SwipeRowProps) {
  const dark = useIsDarkMode();
  const [shift] = useState(() => new Animated.Value(0));
  const opened = useRef(false);
  const onOpenRef = useRef(onOpen);
  useLayoutEffect(() => {
    onOpenRef.current = onOpen;
  });
  const back = () =>
    Animated.spring(shift, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  useImperativeHandle(swipeRef, () => ({
    close: () => {
      opened.current = false;
      back();
    },
  }));
  // The handlers read the refs only when the responder calls them, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => shift.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_, g) => {
        if (-g.dx > SWIPE_THRESHOLD && !opened.current) {
          opened.current = true;
          Animated.timing(shift, {
            toValue: -width,
            duration: 150,
            useNativeDriver: false,
          }).start();
          onOpenRef.current();
        } else back();
      },
      onPanResponderTerminate: back,
    }),
  );
  return (
    <View style={styles.frame}>
      <View style={styles.panel} testID="swipe-delete">
        <Image source={imageIndex.deleteRed} style={styles.bin} />
      </View>
      <Animated.View
        style={{
          transform: [{ translateX: shift }],
          backgroundColor: dark ? darkBackground : '#fff',
        }}
        {...responder.panHandlers}>
        {children}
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
