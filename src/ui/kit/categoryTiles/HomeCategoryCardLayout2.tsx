// The category tile of layout 2: a raised card with the name at the top and the picture filling
// its lower part (an SVG picture sits in the bottom-right corner instead).
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode } from '../..';
import KitPicture, { isSvgAddress } from '../KitPicture';
import { useFontSizeData } from '../look';
import { EMPTY_CATEGORY, categoryCaption, tileAddress, type CategoryTileProps } from './tileParts';

/**
 * RADIUS is shared by the card and the lower corners of its picture area, so that the clipped
 * picture follows the card's outline. Change one and the other has to follow.
 */
const CARD = moderateScale(145);
const SVG = moderateScale(90);
const RADIUS = moderateScale(15);

/**
 * The function has the same name as the round tile's in HomeCategoryCard2.tsx. Both are default
 * exports, so the name chosen at the import tells them apart.
 */
function HomeCategoryCard2({ data = EMPTY_CATEGORY, onPress }: CategoryTileProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const uri = tileAddress(data, 'proxy_url', '800/400');
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : '#FFFCFC' }]}>
      <View style={styles.top}>
        <Text
          style={[
            styles.caption,
            { color: isDark ? MyDarkTheme.colors.text : appColors.black, fontFamily: fonts.bold },
          ]}>
          {categoryCaption(data)}
        </Text>
      </View>
      <View style={[styles.bottom, isSvgAddress(uri) && styles.svgCorner]}>
        <KitPicture
          uri={uri}
          style={styles.picture}
          svgSize={{ width: SVG, height: SVG }}
          cached={false}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two parts split the card's 145 units into 58 for the name and 87 for the picture. Clipping
 * sits on the lower part and not on the card, because on iOS a view that hides its overflow also
 * cuts off its own shadow. The shadow values work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD,
    height: CARD,
    borderRadius: RADIUS,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.4,
    elevation: 2,
  },
  top: { height: '40%', paddingLeft: moderateScale(15), paddingTop: moderateScale(10) },
  caption: { fontSize: textScale(16) },
  bottom: {
    height: '60%',
    overflow: 'hidden',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  svgCorner: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
});

export default memo(HomeCategoryCard2);
