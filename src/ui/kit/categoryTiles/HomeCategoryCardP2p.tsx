// The category tile of layout 8: a bordered square picture over a caption of up to two lines,
// a quarter of the row wide.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode } from '../..';
import KitPicture from '../KitPicture';
import { useFontSizeData } from '../look';
import { EMPTY_CATEGORY, categoryCaption, tileAddress, type CategoryTileProps } from './tileParts';

/**
 * The raster side includes the border, as React Native counts borders inside a view's width: 63
 * units less 1 on each side leaves 61 for the picture at scale 1.
 */
const RASTER = moderateScale(63);
const SVG = moderateScale(60);

function HomeCategoryCardP2p({ data = EMPTY_CATEGORY, onPress }: CategoryTileProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.tile}>
      <KitPicture
        uri={tileAddress(data, 'image_fit', '160/160')}
        style={styles.picture}
        svgSize={{ width: SVG, height: SVG }}
      />
      <Text
        numberOfLines={2}
        style={[
          styles.caption,
          { color: isDark ? MyDarkTheme.colors.text : appColors.black, fontFamily: fonts.regular },
        ]}>
        {categoryCaption(data)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The 25 % basis is measured along the parent's main axis, so the tile needs a parent laid out as
 * a row; in a column it would set the height. Without a grow factor, the tiles of a row that is
 * not full keep their quarter and do not stretch.
 */
const styles = StyleSheet.create({
  tile: { flexBasis: '25%', alignItems: 'center' },
  picture: {
    width: RASTER,
    height: RASTER,
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: appColors.black,
  },
  caption: { fontSize: textScale(13), textAlign: 'center' },
});

export default memo(HomeCategoryCardP2p);
