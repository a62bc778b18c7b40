// A read-only row of five stars filled to a rating, in a yellow-bordered box.
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../colors';
import { moderateScale } from '../scale';

export interface StarRatingProps {
  /** Stars drawn filled. */
  filled: number;
  size?: number;
}

export default function StarRating({ filled, size = 17 }: StarRatingProps) {
  const count = Math.max(0, Math.min(5, Math.floor(filled)));
  return (
    <View testID="star-rating" accessibilityLabel={`${count} of 5 stars`} style={styles.box}>
      {Array.from({ length: 5 }, (_, i) => (
        <Text
          key={i}
          testID={i < count ? 'star-filled' : 'star-empty'}
          style={[styles.star, { fontSize: size }]}>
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
    backgroundColor: 'rgba(247,215,123,0.15)',
    borderRadius: 4,
    paddingHorizontal: moderateScale(4),
  },
  star: { color: '#F5B301' },
});
