// The category tile of layout 10 and of every layout number without a tile of its own. The first
// seven categories draw as tiles, the eighth place is a "View All" tile that opens the categories
// tab, and later places draw nothing.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getColorCodeWithOpactiyNumber } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, moderateScale, textScale, useIsDarkMode } from '../..';
import { useBrandText } from '../../components/useTenantLook';
import KitPicture from '../KitPicture';
import { useFontSizeData, usePrimaryColor } from '../look';
import {
  EMPTY_CATEGORY,
  categoryCaption,
  defaultCaptionColor,
  tileAddress,
  type CategoryTileProps,
} from './tileParts';

export interface HomeCategoryCard3Props extends CategoryTileProps {
  /** Rounded picture corners (4) when true, square when false. */
  applyRadius?: boolean;
  /** The record's 0-based position in the section. */
  index?: number;
  /** What the "View All" tile does: the home opens its categories tab. */
  onViewAll?: () => void;
  /** Passed by the home body; no effect. */
  [ignored: string]: unknown;
}

const VIEW_ALL_PLACE = 7;
const PICTURE = moderateScale(78);

function ViewAllTile({ radius, onPress }: { radius: number; onPress?: () => void }) {
  const fonts = useFontSizeData();
  // The built-in theme blue stands in until the tenant's colour arrives.
  const primary = usePrimaryColor() || appColors.themeColor;
  // The words stand on the white circle: the tenant colour, or its shade that reads on white.
  const ink = useBrandText(appColors.white, primary);
  return (
    <TouchableOpacity
      testID="category-view-all"
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.viewAll,
        {
          borderRadius: radius,
          backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20),
        },
      ]}>
      <View style={styles.viewAllCircle}>
        <Text style={[styles.viewAllText, { color: ink, fontFamily: fonts.medium }]}>
          {strings.VIEW_ALL}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function HomeCategoryCard3({
  data = EMPTY_CATEGORY,
  onPress,
  applyRadius = true,
  index = 0,
  onViewAll,
}: HomeCategoryCard3Props) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const radius = applyRadius ? moderateScale(4) : 0;

  if (index > VIEW_ALL_PLACE) return null;
  if (index === VIEW_ALL_PLACE) return <ViewAllTile radius={radius} onPress={onViewAll} />;
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.tile}>
      <KitPicture
        uri={tileAddress(data, 'image_fit', '120/120')}
        style={[styles.picture, { borderRadius: radius }]}
        svgSize={{ width: PICTURE, height: PICTURE }}
        contentFit="contain"
      />
      <Text
        numberOfLines={1}
        style={[styles.caption, { color: defaultCaptionColor(isDark), fontFamily: fonts.medium }]}>
        {categoryCaption(data)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  caption: { width: moderateScale(80), fontSize: textScale(10), textAlign: 'center' },
  viewAll: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  viewAllCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontSize: textScale(10), textAlign: 'center' },
});

export default memo(HomeCategoryCard3);
