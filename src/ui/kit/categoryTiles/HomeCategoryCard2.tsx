// The round category tile of the categories grid and the sub-category vendor strip: the icon
// over the category's name.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { moderateScale, textScale, useIsDarkMode } from '../..';
import { EMPTY_CATEGORY, categoryCaption, defaultCaptionColor } from './tileParts';
import type { CategoryTileProps } from './tileParts';
import { RoundPicture } from './RoundPicture';
import { useFontSizeData, useHomePageLayout } from '../look';

export type HomeCategoryCard2Props = Omit<CategoryTileProps, 'isLoading'>;

/** The icon's side: 60 on layout 5, else 70 in the irvolo and krenno builds, else 50. */
export function iconSize(layout: unknown): number {
  if (layout === 5) return 60;
  if (isBrand('irvolo') || isBrand('krenno')) return 70;
  return 50;
}

const AREA = moderateScale(70);

function HomeCategoryCard2({ data = EMPTY_CATEGORY, onPress }: HomeCategoryCard2Props) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const size = moderateScale(iconSize(useHomePageLayout()));
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.tile}>
      <View style={styles.iconArea}>
        <RoundPicture data={data} size={size} />
      </View>
      <View style={styles.nameArea}>
        <Text
          style={[styles.name, { color: defaultCaptionColor(isDark), fontFamily: fonts.regular }]}>
          {categoryCaption(data, true)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  // The icon area is the tile's upper 80 %, the name the lower 20 %.
  iconArea: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  nameArea: { minHeight: AREA / 4, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: textScale(9), textAlign: 'center' },
});

export default memo(HomeCategoryCard2);
