// One tile of the ride home's category row: the category's icon in a light-grey frame and its
// name under it; the white form (a raised white square) serves the second ride home body.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isBrand } from '../../../config/brands';
import { getImageUrl } from '../../../core/helpers/format/text';
import { appColors } from '../../../ui/colors';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import KitPicture from '../../../ui/kit/KitPicture';
import type { CategoryRecord } from '../../../ui/kit/records';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

export interface TaxiHomeCategoryCardProps {
  /**
   * Left out, it defaults to an empty record: the tile then draws its frame without an icon and an
   * empty name.
   */
  data?: CategoryRecord;
  onPress?: () => void;
  mainViewStyle?: StyleProp<ViewStyle>;
  /** The raised white tile in place of the grey frame. */
  white?: boolean;
}

const nothing = () => undefined;

/** The category icon's address at 200/200, empty without an icon. */
export function categoryIcon(data: CategoryRecord): string {
  // `image_fit` decides whether there is an icon at all. With it set and `image_path` absent, the
  // address is still built, from an empty path.
  const fit = data.icon?.image_fit;
  return fit ? getImageUrl(fit, data.icon?.image_path ?? '', '200/200') : '';
}

function TaxiHomeCategoryCard({
  data = {},
  onPress = nothing,
  mainViewStyle,
  white = false,
}: TaxiHomeCategoryCardProps) {
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const uri = categoryIcon(data);
  // An eighth of the width, then scaled: a width of 400 gives 50 before `moderateScale`. It sizes
  // the icon's box, while an SVG gets its own fixed size through `svgSize`.
  const side = moderateScale(width / 8);
  // Later styles win, so `mainViewStyle` can override the brand's width and the pressed fade; a
  // false entry in the array is ignored. The frame is drawn even when `uri` is empty, so a
  // category without an icon keeps its place in the row and its name below.
  return (
    <Pressable
      testID="taxi-category-card"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        isBrand('ulmarTaxi') && { width: width / moderateScale(3) },
        pressed && { opacity: 0.9 },
        mainViewStyle,
      ]}>
      <View style={white ? styles.whiteTile : styles.frame} testID="taxi-category-frame">
        {uri ? (
          <KitPicture
            uri={uri}
            style={{ width: side, height: side, borderRadius: moderateScale(10) }}
            svgSize={{ width: moderateScale(50), height: moderateScale(50) }}
            contentFit="contain"
            testID="taxi-category-icon"
          />
        ) : null}
      </View>
      <Text
        style={[
          styles.name,
          { fontFamily: fonts.regular, color: isDark ? MyDarkTheme.colors.text : appColors.black },
        ]}>
        {data.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * `frame` and `name` share the tile's height by flex, 0.8 to 0.5, so changing one moves the other.
 * `whiteTile` has a fixed square size instead and centres its icon itself, which `frame` does not
 * do.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(10),
  },
  frame: {
    flex: 0.8,
    backgroundColor: appColors.lightGreyBg,
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(8),
  },
  whiteTile: {
    width: moderateScale(76),
    height: moderateScale(76),
    borderRadius: moderateScale(16),
    backgroundColor: appColors.white,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 0.5, fontSize: textScale(12), marginTop: moderateScaleVertical(8) },
});

/**
 * An `onPress` written inline by the parent is a new function at each render and defeats this
 * memo.
 */
export default memo(TaxiHomeCategoryCard);
