// The arrow of a calendar's head that turns to the previous or the next month. The next month
// lies where the line of text ends: the right in left-to-right layout, the left in right-to-left
// layout, where the row of the head runs the other way too.
import { I18nManager, Image, StyleSheet } from 'react-native';

import { imageIndex } from '../imageIndex';

export interface MonthArrowProps {
  toward: 'previous' | 'next';
  tint: string;
}

export default function MonthArrow({ toward, tint }: MonthArrowProps) {
  // The picture points right: the previous month's arrow is turned round in left-to-right
  // layout, the next month's in right-to-left layout.
  const turned = (toward === 'previous') !== I18nManager.isRTL;
  return (
    <Image
      testID={`month-arrow-${toward}`}
      source={imageIndex.icgo3}
      style={[styles.arrow, { tintColor: tint }, turned && styles.turned]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 25, height: 25 },
  turned: { transform: [{ scaleX: -1 }] },
});
