// A bottom sheet with two resting heights, anchored at the bottom of its parent. Its header is
// the drag handle: a vertical move of more than 1 unit starts a drag, a sideways move of more
// than 5 units before that leaves it to the content. A release rests at the nearer height; with
// `onClosed`, a drag well below the lower height closes the sheet instead. The owner may move it
// with `index`; every change of resting height is reported to `onSnap`. The sheet changes its
// height rather than sliding, so a list inside it always scrolls within what is in sight.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { height } from '../scale';

/** How far below the lower height a drag must end to close the sheet. */
const CLOSE_DRAG = 80;

export interface TwoHeightSheetProps {
  /** The lower and the upper resting heights. */
  heights?: readonly [number, number];
  /** The resting height the owner asks for: 0 the lower, 1 the upper. */
  index?: 0 | 1;
  onClosed?: () => void;
  onSnap?: (index: 0 | 1) => void;
  header?: ReactNode;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export default function TwoHeightSheet({
  heights = [height / 1.5, height / 1.2],
  index = 1,
  onClosed,
  onSnap,
  header,
  children,
  testID = 'customise-sheet',
  style,
}: TwoHeightSheetProps) {
  const [size] = useState(() => new Animated.Value(heights[index]));
  // What the drag handlers read between renders: the resting index and the latest props.
  const [box] = useState(() => {
    const state = { rest: index, heights, onClosed, onSnap };
    return { state, keep: (latest: Partial<typeof state>) => Object.assign(state, latest) };
  });
  useEffect(() => {
    box.keep({ heights, onClosed, onSnap });
  });

  const [snapTo] = useState(() => (next: 0 | 1) => {
    const live = box.state;
    if (next !== live.rest) live.onSnap?.(next);
    live.rest = next;
    Animated.timing(size, {
      toValue: live.heights[next],
      duration: 150,
      useNativeDriver: false,
    }).start();
  });
  useEffect(() => snapTo(index), [index, snapTo]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 1 && Math.abs(g.dx) <= 5,
      onPanResponderMove: (_e, g) => {
        const live = box.state;
        size.setValue(Math.max(0, Math.min(live.heights[1], live.heights[live.rest] - g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const live = box.state;
        const [low, high] = live.heights;
        const at = live.heights[live.rest] - g.dy;
        if (live.onClosed && at < low - CLOSE_DRAG) {
          live.onClosed();
          return;
        }
        snapTo(at > (low + high) / 2 ? 1 : 0);
      },
    }),
  );
  return (
    <Animated.View testID={testID} style={[styles.sheet, style, { height: size }]}>
      <View {...responder.panHandlers}>{header}</View>
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { flex: 1 },
});
