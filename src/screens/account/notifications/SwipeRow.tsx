// A list row that swipes to the left only and rests open by 150 points, showing a 75-point touch
// area with the bin picture behind its right end. The area takes taps and does nothing with them.
// `hint` slides the row open briefly, to show that rows can be swiped.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageIndex } from '../../../ui/imageIndex';

export const OPEN_BY = 150;
const HIDDEN_WIDTH = 75;
const HINT_MS = 400;

/** Where a row comes to rest after a drag of `dx` from `start`: open past half-way, else closed. */
export function restingOffset(start: number, dx: number): number {
  const moved = Math.min(0, Math.max(-OPEN_BY, start + dx));
  return moved <= -OPEN_BY / 2 ? -OPEN_BY : 0;
}

export default function SwipeRow({
  children,
  hint = false,
}: {
  children: ReactNode;
  hint?: boolean;
}) {
  // The drawn offset, and where the row rests between drags (read by the gesture's callbacks).
  const [row] = useState(() => {
    const offset = new Animated.Value(0);
    const state = { resting: 0 };
    const settle = (to: number) => {
      state.resting = to;
      Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
    };
    const responder = PanResponder.create({
      // Only a sideways drag takes the row; a vertical one scrolls the list.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) =>
        offset.setValue(Math.min(0, Math.max(-OPEN_BY, state.resting + g.dx))),
      onPanResponderRelease: (_, g) => settle(restingOffset(state.resting, g.dx)),
      onPanResponderTerminate: () => settle(state.resting),
    });
    const shown = offset.interpolate({
      inputRange: [-OPEN_BY, -1, 0],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    });
    return { offset, shown, settle, handlers: responder.panHandlers };
  });

  useEffect(() => {
    if (!hint) return undefined;
    Animated.timing(row.offset, {
      toValue: -OPEN_BY,
      duration: 250,
      useNativeDriver: false,
    }).start();
    const back = setTimeout(() => row.settle(0), HINT_MS);
    return () => clearTimeout(back);
  }, [hint, row]);

  return (
    <View>
      {/* Shown only as the row moves aside: closed, the row covers it whole. */}
      <Animated.View style={[styles.behind, { opacity: row.shown }]}>
        <TouchableOpacity testID="notification-delete" style={styles.hidden} onPress={() => {}}>
          <Image source={imageIndex.delete} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        testID="notification-row"
        style={{ transform: [{ translateX: row.offset }] }}
        {...row.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  hidden: { width: HIDDEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
