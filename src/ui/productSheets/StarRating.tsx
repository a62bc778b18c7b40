// A read-only row of five stars filled to a rating, in a yellow-bordered box.
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../colors';
import { readableOnFill } from '../contrast';
import { useIsDarkMode } from '../darkMode';
import { moderateScale } from '../scale';
import { MyDarkTheme } from '../theme';

const AMBER = '#F5B301';
const BOX_TINT = 'rgba(247,215,123,0.15)';

export interface StarRatingProps {
  /** Stars drawn filled. */
  filled: number;
  size?: number;
}

export default function StarRating({ filled, size = 17 }: StarRatingProps) {
  const count = Math.max(0, Math.min(5, Math.floor(filled)));
  // The amber hardly shows on its pale box over a white page: there it takes its nearest shade
  // that does, full and empty stars alike.
  const page = useIsDarkMode() ? MyDarkTheme.colors.background : appColors.white;
  const color = readableOnFill(AMBER, BOX_TINT, page);
  return (
    <View testID="star-rating" accessibilityLabel={`${count} of 5 stars`} style={styles.box}>
      {Array.from({ length: 5 }, (_, i) => (
        <Text
          key={i}
          testID={i < count ? 'star-filled' : 'star-empty'}
          style={{ fontSize: size, color }}>
          {i < count ? '\u2605' : '\u2606'}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appColors.yellowB,
    backgroundColor: BOX_TINT,
    borderRadius: 4,
    paddingHorizontal: moderateScale(4),
  },
});
