// A grey category tile with the picture over the caption. It follows the look the page is drawn
// in (the system's appearance where the user lets it lead), so that its faint dark-look tile and
// white caption never stand on a light page; it draws again with every parent drawing.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appColors, moderateScale, width } from '../..';
import KitPicture from '../KitPicture';
import { useFontSizeData } from '../look';
import type { CategoryRecord } from '../records';
import { EMPTY_CATEGORY, categoryCaption, tileAddress } from './tileParts';
import { useIsDarkMode } from '../../darkMode';

export interface HomeCategoryCard8Props {
  item?: CategoryRecord;
  /** Accepted for the callers that pass it; it has no effect. */
  index?: number;
  onPress?: () => void;
}

const PICTURE = moderateScale(50);

export default function HomeCategoryCard8({
  item = EMPTY_CATEGORY,
  onPress,
}: HomeCategoryCard8Props) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
      ]}>
      <KitPicture
        uri={tileAddress(item, 'image_fit', '500/500')}
        style={styles.picture}
        svgSize={{ width: PICTURE, height: PICTURE }}
        contentFit="contain"
      />
      <Text
        style={[
          styles.caption,
          { color: isDark ? appColors.white : appColors.black, fontFamily: fonts.regular },
        ]}>
        {categoryCaption(item, true)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: width / 3.5,
    height: moderateScale(100),
    borderRadius: moderateScale(12),
    margin: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  caption: { textAlign: 'center' },
});
