// The large category tile of the layout-2 home: the name in the upper part, the picture in the
// lower part (an SVG drawing pinned to the bottom corner, or a picture filling it).
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../../core/helpers';
import { Image } from '../../../../platform/picture';
import { MyDarkTheme, appColors, moderateScale, textScale } from '../../../../ui';
import { KitPicture, isSvgAddress, type CategoryRecord } from '../../../../ui/kit';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';
import { useBodyLook } from './bodyLook';

/**
 * Draws one home category as a fixed-size square tile whose whole surface is the touch target. The
 * parent hands in the record and the tap handler; the card keeps no state and takes its colours
 * and bold font from useBodyLook. The icon's address is worked out once, and its kind decides
 * which of two pictures fills the lower part.
 */
export interface HomeCategoryCardProps {
  data?: CategoryRecord;
  onPress?: () => void;
}

/**
 * Stands in for an omitted `data`, so the icon and name can be read without a check. A default
 * covers undefined only: a null record would still throw.
 */
const EMPTY: CategoryRecord = {};
/**
 * Before scaling, the drawing is 90 high while the lower part is 60% of 145, which is 87, so its
 * `overflow: 'hidden'` trims the drawing's top edge.
 */
const SVG = moderateScale(90);

function HomeCategoryCard({ data = EMPTY, onPress }: HomeCategoryCardProps) {
  const { isDark, fonts, textColor } = useBodyLook();
  const address = pictureAddress(data.icon, 'proxy_url', '800/400');
  return (
    <TouchableOpacity
      testID="home-category-card"
      activeOpacity={0.9}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}>
      <View style={styles.top}>
        <Text style={[styles.name, { fontFamily: fonts.bold, color: textColor }]}>
          {textOf(data.name)}
        </Text>
      </View>
      <View style={styles.bottom}>
        {isSvgAddress(address) ? (
          <View style={styles.svgCorner}>
            <KitPicture uri={address} svgSize={{ width: SVG, height: SVG }} />
          </View>
        ) : (
          <Image
            testID="home-category-card-picture"
            source={address ? { uri: address } : null}
            style={styles.picture}
            contentFit="cover"
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The lower part repeats the tile's corner radius and clips itself, because `overflow: 'hidden'`
 * on the tile would also cut off its iOS shadow.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(145),
    height: moderateScale(145),
    marginVertical: moderateScale(5),
    marginHorizontal: moderateScale(2),
    borderRadius: moderateScale(15),
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    justifyContent: 'space-between',
  },
  top: { height: '40%' },
  name: { fontSize: textScale(16), marginStart: moderateScale(15), marginTop: moderateScale(10) },
  bottom: {
    height: '60%',
    borderBottomLeftRadius: moderateScale(15),
    borderBottomRightRadius: moderateScale(15),
    overflow: 'hidden',
  },
  svgCorner: { position: 'absolute', bottom: 0, end: moderateScale(5) },
  picture: { width: '100%', height: '100%' },
});

export default memo(HomeCategoryCard);
