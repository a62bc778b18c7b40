// A cart line that a long drag to the left removes: the drag uncovers a red bin tile, and a drag
// released past the screen width / 1.4 removes the line at once, without a question.
import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { imageIndex } from '../../../../ui/imageIndex';
import { width } from '../../../../ui/scale';

/** The panel a swiped line uncovers. */
function swipeBtns() {
  return (
    <View style={styles.panel} testID="swipe-delete">
      <Image source={imageIndex.deleteRed} style={styles.bin} />
    </View>
  );
}

export interface SwipeRowProps {
  swipeRef: RefObject<Swipeable | null>;
  onOpen(): void;
  children: ReactNode;
}

export default function SwipeRow({ swipeRef, onOpen, children }: SwipeRowProps) {
  return (
    <Swipeable
      ref={swipeRef}
      renderRightActions={swipeBtns}
      rightThreshold={width / 1.4}
      friction={1}
      overshootRight={false}
      onSwipeableOpen={() => onOpen()}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: width,
    backgroundColor: '#FFC8C8',
    borderRadius: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  bin: { width: 16, height: 16 },
});
