// A bottom sheet with two resting heights (the window height ÷ 1.5 and ÷ 1.2), resting first at
// the taller one; dragged down past the lower one it closes. A vertical move of more than 1 unit
// starts a drag; a sideways move of more than 5 units before that leaves it to the content.
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { height } from '../../../ui';

const TALL = height / 1.2;
const LOW = height / 1.5;

export default function TwoHeightSheet({
  onClosed,
  header,
  children,
}: {
  onClosed: () => void;
  header?: ReactNode;
  children: ReactNode;
}) {
  const [drop] = useState(() => new Animated.Value(0));
  // Where the sheet rests, read by the drag handlers between renders.
  const [restRef] = useState(() => ({ value: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 1 && Math.abs(g.dx) <= 5,
      onPanResponderMove: (_e, g) => drop.setValue(Math.max(0, restRef.value + g.dy)),
      onPanResponderRelease: (_e, g) => {
        const at = restRef.value + g.dy;
        if (at > TALL - LOW + 80) {
          onClosed();
          return;
        }
        const next = at > (TALL - LOW) / 2 ? TALL - LOW : 0;
        restRef.value = next;
        Animated.timing(drop, { toValue: next, duration: 150, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <Animated.View
      testID="customise-sheet"
      style={[styles.sheet, { transform: [{ translateY: drop }] }]}>
      <View {...responder.panHandlers}>{header}</View>
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TALL },
  fill: { flex: 1 },
});
