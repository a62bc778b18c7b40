// The category tile of layout 4: a square box holding the picture, and the caption under it.
// Only the box answers taps.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode, width } from '../..';
import KitPicture, { isSvgAddress } from '../KitPicture';
import { useFontSizeData } from '../look';
import { EMPTY_CATEGORY, categoryCaption, tileAddress, type CategoryTileProps } from './tileParts';

/**
 * Both sides are scaled once, when the module loads, and not per drawing. A raster picture is 50
 * units a side, an SVG one 45.
 */
const RASTER = moderateScale(50);
const SVG = moderateScale(45);

function HomeCategoryCard4({ data = EMPTY_CATEGORY, onPress }: CategoryTileProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // The address is held in a variable because it is used twice: it picks the corner style below
  // and is what KitPicture loads, and the two must agree.
  const uri = tileAddress(data, 'proxy_url', '800/400');
  // In the dark look this colour also serves as the border's, so the outline disappears into the
  // box; the light look draws a grey outline instead.
  const boxColor = isDark ? MyDarkTheme.colors.lightDark : '#FFFCFC';
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="category-tile"
        activeOpacity={0.9}
        onPress={onPress}
        style={[
          styles.box,
          isSvgAddress(uri) && styles.svgCorner,
          { backgroundColor: boxColor, borderColor: isDark ? boxColor : '#979797' },
        ]}>
        <KitPicture
          uri={uri}
          style={styles.picture}
          svgSize={{ width: SVG, height: SVG }}
          cached={false}
        />
      </TouchableOpacity>
      <Text
        style={[
          styles.caption,
          { color: isDark ? MyDarkTheme.colors.text : appColors.black, fontFamily: fonts.regular },
        ]}>
        {categoryCaption(data)}
      </Text>
    </View>
  );
}

/**
 * `svgCorner` must follow `box` in the style array, since its flex-end values replace the
 * centring. An SVG of 45 in the box of 75 then leaves about 30 units free above and to its left.
 */
const styles = StyleSheet.create({
  column: { width: width / 4, alignItems: 'center' },
  box: {
    width: moderateScale(75),
    height: moderateScale(75),
    borderRadius: moderateScale(5),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  svgCorner: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  picture: { width: RASTER, height: RASTER },
  caption: { fontSize: textScale(11), textAlign: 'center' },
});

export default memo(HomeCategoryCard4);
