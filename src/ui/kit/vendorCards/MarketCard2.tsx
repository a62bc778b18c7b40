// The compact vendor row card: name, description, a dashed divider and the rating on the left,
// the square picture on the right. It fades to half opacity while pressed.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../../../core/helpers';
import { MyDarkTheme, appColors, imageIndex, moderateScale, textScale } from '../..';
import DashedLine from '../DashedLine';
import { laidOver, readableShade } from '../../contrast';
import KitPicture from '../KitPicture';
import { usePreferences, useTextLook } from '../look';
import type { VendorRecord } from '../records';
import { UNAVAILABLE_TINT, vendorPicture, vendorRatingText, vendorState } from './vendorParts';

/**
 * Even `data` may be left out: the card then draws an empty vendor instead of failing.
 */
export interface MarketCard2Props {
  data?: VendorRecord;
  onPress?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that a card without `data` gets the same object on each draw. As a
 * parameter default it replaces undefined only, not null.
 */
const EMPTY_VENDOR: VendorRecord = {};
/**
 * The side of the square picture, used for its style and for `svgSize`; changing it here keeps the
 * two equal.
 */
const PICTURE = moderateScale(95);

/**
 * Reads the theme and the tenant's settings, derives the rating text, the card tint and the
 * description's colour, then lays the texts beside the picture. Tapping anywhere on the card calls
 * `onPress`.
 */
function MarketCard2({ data = EMPTY_VENDOR, onPress, extraStyles }: MarketCard2Props) {
  const { isDark, fonts } = useTextLook();
  const preferences = usePreferences();
  // Null drops the whole star row, while the divider above it stays.
  const rating = vendorRatingText(data.product_avg_average_rating, preferences.rating_check);
  // Shared by the name, the description and the rating in dark mode; in light mode they take
  // separate colours.
  const darkText = MyDarkTheme.colors.text;
  // Only "unavailable" greys the card. A vendor in the "scheduled" state gets the same tint as an
  // open one. The tint has to be known before the description's colour, which is worked out
  // against it, and it is also the card's background.
  const tint = vendorState(data) === 'unavailable' ? UNAVAILABLE_TINT : appColors.whiteOpacity15;
  // The grey description on the light look's card: on the greyed card of a closed vendor, laid
  // over the list's grey page (the darker of the pages it stands on), its nearest shade that
  // still reads there.
  const descInk = isDark
    ? darkText
    : readableShade(appColors.textGreyJ, laidOver(tint, appColors.backgroundGrey));

  // `extraStyles` comes last, so a background given there replaces the tint on screen, while the
  // description's colour is still reckoned from the tint. The description is tested as text first,
  // so an empty one takes no room, neither a line nor its top margin.
  return (
    <TouchableOpacity
      testID="market-card-2"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.card, { backgroundColor: tint }, extraStyles]}>
      <View style={styles.texts}>
        <Text
          style={[
            styles.name,
            { color: isDark ? darkText : appColors.blackC, fontFamily: fonts.medium },
          ]}>
          {textOf(data.name)}
        </Text>
        {!!textOf(data.desc) && (
          <Text
            numberOfLines={2}
            style={[styles.desc, { color: descInk, fontFamily: fonts.regular }]}>
            {textOf(data.desc)}
          </Text>
        )}
        <DashedLine style={styles.divider} />
        {rating !== null && (
          <View testID="vendor-rating" style={styles.ratingRow}>
            <Image
              source={imageIndex.star}
              style={[styles.star, { tintColor: isDark ? appColors.yellowB : appColors.black }]}
            />
            <Text
              style={[
                styles.rating,
                { color: isDark ? darkText : appColors.black, fontFamily: fonts.medium },
              ]}>
              {rating}
            </Text>
          </View>
        )}
      </View>
      <KitPicture
        uri={vendorPicture(data, '800/400')}
        style={styles.picture}
        svgSize={{ width: PICTURE, height: PICTURE }}
      />
    </TouchableOpacity>
  );
}

/**
 * The picture has a fixed size and the text column flexes, so long texts wrap beside the picture.
 * The name has no line limit and can make the card taller; the description stops at two lines.
 * `alignItems` then centres the picture against the taller column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(5),
    padding: moderateScale(8),
  },
  texts: { flex: 0.9 },
  name: { fontSize: textScale(16) },
  desc: { fontSize: textScale(12), marginTop: moderateScale(4) },
  divider: { width: '90%', marginVertical: moderateScale(8) },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: moderateScale(12), height: moderateScale(12), marginRight: moderateScale(4) },
  rating: { fontSize: textScale(11) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(16) },
});

/**
 * The comparison is shallow: a vendor record changed in place is not noticed, so a changed vendor
 * has to arrive as a new object. Store changes still redraw the card through its hooks.
 */
export default memo(MarketCard2);
