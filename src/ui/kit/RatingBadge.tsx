/*
 * Draws a rating its caller has already put into words next to a tinted star, in the medium face
 * of the current fonts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, imageIndex, moderateScale, textScale } from '..';
import { useFontSizeData } from './look';
import { fontStylesOf } from '../textStyles';
import TintedIcon from './TintedIcon';

export interface RatingBadgeProps {
  /** The rating with one decimal. */
  rating: string;
  /**
   * Laid over the badge's own style, so it can replace the green fill; the text and star stay
   * white and need a fill they show on.
   */
  style?: StyleProp<ViewStyle>;
}

/** A green label with the rating in white and a white star to its right. */
function RatingBadge({ rating, style }: RatingBadgeProps) {
  const fonts = useFontSizeData();
  return (
    <View testID="rating-badge" style={[styles.badge, style]}>
      <Text style={[styles.text, fontStylesOf(fonts).medium]}>{rating}</Text>
      <TintedIcon source={imageIndex.star} tint={appColors.white} style={styles.star} />
    </View>
  );
}

/**
 * The star's size and gap are plain numbers, while the text and padding go through the scale
 * helpers.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.green,
    borderRadius: 2,
    paddingHorizontal: moderateScale(4),
    paddingVertical: moderateScale(2),
  },
  text: { color: appColors.white, fontSize: textScale(9) },
  star: { width: 9, height: 9, marginLeft: 2 },
});

export default memo(RatingBadge);
