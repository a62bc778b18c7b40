// The large vendor card: the picture across the top, with the closed state or the travel pill
// laid over it, then the name with the rating, the category line and the optional safety note.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../../../core/helpers';
import { MyDarkTheme, appColors, imageIndex, moderateScale, textScale } from '../..';
import {
  isSwitchOn,
  useHomePageLayout,
  usePreferences,
  usePrimaryColor,
  useTextLook,
} from '../look';
import { ScalePressable } from '../pressFeedback';
import RatingBadge from '../RatingBadge';
import type { VendorRecord } from '../records';
import TravelPill from '../TravelPill';
import { GreyablePicture } from './GreyablePicture';
import { CategoryLine, ClosedLook } from './ClosedLook';
import { UNAVAILABLE_TINT, vendorPicture, vendorRatingText, vendorState } from './vendorParts';

/**
 * Every prop is optional. With `data` left out the card draws from an empty record: no picture
 * address, no rating, and a state that counts as open.
 */
export interface MarketCard3Props {
  data?: VendorRecord;
  onPress?: () => void;
  /** Merged over the card's frame. */
  extraStyles?: StyleProp<ViewStyle>;
  /** Merged over the picture's style. */
  fastImageStyle?: StyleProp<ImageStyle>;
  /** Allows the safety note. */
  isMaxSaftey?: boolean;
}

/**
 * One shared object instead of a fresh `{}` in the parameter list, so the children that take
 * `data` get the same reference on each draw without a record. It must not be written to, since
 * all such cards share it.
 */
const EMPTY_VENDOR: VendorRecord = {};
/**
 * Used for the card and again for the picture's top corners; the two curves line up only while
 * they share this value.
 */
const RADIUS = moderateScale(20);
const CLOSED_ICON_TINT = 'rgba(0,0,0,0.5)';
export const SAFETY_NOTE = 'Follow all Max Safety measures to ensure your food is safe';

/**
 * `extraStyles` and `fastImageStyle` come last in their style arrays, so a caller's value wins
 * over the card's own for the same key.
 */
function MarketCard3({
  data = EMPTY_VENDOR,
  onPress,
  extraStyles,
  fastImageStyle,
  isMaxSaftey = true,
}: MarketCard3Props) {
  const { isDark, fonts, textColor } = useTextLook();
  const preferences = usePreferences();
  const layout = useHomePageLayout();
  // `||` rather than `??`: an empty colour falls back to the theme colour as well as a missing
  // one.
  const primary = usePrimaryColor() || appColors.themeColor;
  // With `is_vendor_closed` 1, a `closed_store_order_scheduled` of 0 gives 'unavailable', 1 gives
  // 'scheduled', and a missing flag gives 'open'. That last vendor still gets the travel pill,
  // only with its icons in the faded tint.
  const state = vendorState(data);
  // Null means no badge: the tenant's rating switch is off, or the rating is missing, 0 or not a
  // number. Otherwise it is text with one decimal, so '4.25' becomes '4.3'.
  const rating = vendorRatingText(data.product_avg_average_rating, preferences.rating_check);
  // All three must hold. The layout is compared with the number 5 strictly, so a layout sent as
  // the text "5" hides the note.
  const showSafety = isSwitchOn(preferences.max_safety_mod) && isMaxSaftey && layout === 5;
  // Only this state greys the picture and tints the body; a vendor that takes scheduled orders
  // keeps its colours under the closed look.
  const unavailable = state === 'unavailable';

  // Order matters inside the first box: the closed look and the pill come after the picture, so
  // they paint over it. They share that box so that the pill's absolute place is measured from the
  // picture's edge, not the whole card's.
  return (
    <ScalePressable
      testID="market-card-3"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.white },
        extraStyles,
      ]}>
      <View>
        <GreyablePicture
          boxTestID="market-card-picture"
          boxStyle={unavailable && styles.greyPicture}
          uri={vendorPicture(data, '700/300')}
          style={[styles.picture, fastImageStyle]}
          svgSize={{ width: moderateScale(300), height: moderateScale(200) }}
        />
        <ClosedLook state={state} delaySlot={data.delaySlot} />
        {state === 'open' && (
          <View style={styles.pillPlace}>
            <TravelPill
              data={data}
              tint={isSwitchOn(data.is_vendor_closed) ? CLOSED_ICON_TINT : primary}
            />
          </View>
        )}
      </View>
      <View
        style={[
          styles.body,
          { backgroundColor: unavailable ? UNAVAILABLE_TINT : appColors.whiteOpacity15 },
        ]}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: textColor, fontFamily: fonts.medium }]}>
            {textOf(data.name)}
          </Text>
          {rating !== null && <RatingBadge rating={rating} style={styles.badge} />}
        </View>
        <CategoryLine data={data} style={styles.categories} />
        {showSafety && (
          <View testID="safety-note">
            <View style={styles.faintDivider} />
            <View style={styles.safetyRow}>
              <Image source={imageIndex.icMegaSafe} style={styles.safetyPicture} />
              <Text
                style={[
                  styles.safetyText,
                  { fontFamily: fonts.regular },
                  isDark && { color: MyDarkTheme.colors.text },
                ]}>
                {SAFETY_NOTE}
              </Text>
            </View>
          </View>
        )}
      </View>
    </ScalePressable>
  );
}

/**
 * The name takes 85% of its row and leaves the rest to the badge, so a long name is cut to one
 * line instead of pushing the rating out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    margin: moderateScale(3),
    overflow: 'hidden',
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: {
    width: '100%',
    height: moderateScale(200),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  greyPicture: { opacity: 0.8, filter: 'grayscale(1)' },
  pillPlace: { position: 'absolute', right: 0, bottom: moderateScale(10) },
  body: { padding: moderateScale(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '85%', fontSize: textScale(16) },
  badge: { borderRadius: moderateScale(4) },
  categories: { marginTop: moderateScale(2) },
  faintDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.borderColorD,
    marginVertical: moderateScale(6),
  },
  safetyRow: { flexDirection: 'row', alignItems: 'center' },
  safetyPicture: { width: moderateScale(50), height: moderateScale(25), marginRight: 8 },
  safetyText: { flex: 1, fontSize: textScale(10), color: appColors.greyLight },
});

/**
 * A parent's redraw is skipped while the props keep their references, so a record changed in place
 * would not show; pass a new one. An `onPress` made anew on each draw defeats the skip.
 */
export default memo(MarketCard3);
