// The category tile of layouts 3, 5 and 6: a round picture in a circular frame over the caption.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { moderateScale, textScale, useIsDarkMode, width } from '../..';
import { useFontSizeData, useHomePageLayout } from '../look';
import {
  EMPTY_CATEGORY,
  categoryCaption,
  defaultCaptionColor,
  type CategoryTileProps,
} from './tileParts';
import { RoundPicture } from './RoundPicture';

/** The picture's diameter: 60 on layout 5, else 70 in the irvolo and krenno builds, else 65. */
export function circleSize(layout: unknown): number {
  // The layout is tested before the brand, so layout 5 gives 60 in the irvolo build too. The
  // comparison is strict: the text "5" does not match and gets 70 or 65 by brand.
  if (layout === 5) return 60;
  if (isBrand('irvolo') || isBrand('krenno')) return 70;
  return 65;
}

function HomeCategoryCard_3_5_7({ data = EMPTY_CATEGORY, onPress }: CategoryTileProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // The side is chosen in design units and scaled afterwards, so `circleSize` must not return a
  // scaled value.
  const size = moderateScale(circleSize(useHomePageLayout()));
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.tile}>
      <View style={styles.frame}>
        <RoundPicture data={data} size={size} />
      </View>
      <Text
        style={[styles.caption, { color: defaultCaptionColor(isDark), fontFamily: fonts.regular }]}>
        {categoryCaption(data, true)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The frame stays at 80 whatever the circle's size, which keeps captions level: a circle of 70
 * leaves 5 units around it, one of 60 leaves 10. Four and a half tiles fit across `width`.
 */
const styles = StyleSheet.create({
  tile: { width: width / 4.5, alignItems: 'center' },
  frame: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: textScale(9), textAlign: 'center' },
});

export default memo(HomeCategoryCard_3_5_7);
