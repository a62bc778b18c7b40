// The vendor card of the layout-7 home's vendor row: the vendor's banner with its rating, open or
// closed pill and travel pill laid over it (or one of the two closed looks), then the name and
// the category line.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { appColors, moderateScale, textScale, width } from '../../../../ui';
import { ScalePressable, type VendorRecord } from '../../../../ui/kit';
import {
  isSwitchOn,
  usePreferences,
  usePrimaryColor,
  useTextStyles,
} from '../../../../ui/kit/look';
import RatingBadge from '../../../../ui/kit/RatingBadge';
import TravelPill from '../../../../ui/kit/TravelPill';
import { CategoryLine, ClosedLook } from '../../../../ui/kit/vendorCards/ClosedLook';
import { GreyablePicture } from '../../../../ui/kit/vendorCards/GreyablePicture';
import {
  UNAVAILABLE_TINT,
  isTravelValueSet,
  vendorPicture,
  vendorRatingText,
  vendorState,
} from '../../../../ui/kit/vendorCards/vendorParts';

export interface MarketCard4Props {
  data?: VendorRecord;
  onPress?: () => void;
  /** Merged over the card's frame; the layout-7 row gives a margin of 2. */
  extraStyles?: StyleProp<ViewStyle>;
}

const EMPTY_VENDOR: VendorRecord = {};
const CARD_WIDTH = width / 2.4;
const CLOSED_ICON_TINT = 'rgba(0,0,0,0.5)';

/** The pill of a hyperlocal tenant: open while the vendor shows its slot or is not closed. */
export function isShownOpen(data: VendorRecord): boolean {
  return isSwitchOn(data.show_slot) || !isSwitchOn(data.is_vendor_closed);
}

/** The rating and open pill along the picture's top, the travel pill along its bottom. */
function Overlays({ data }: { data: VendorRecord }) {
  const { font } = useTextStyles();
  const preferences = usePreferences();
  // The pill shades its icons' tint for its white ground.
  const primary = usePrimaryColor() || appColors.themeColor;
  const rating = vendorRatingText(data.product_avg_average_rating, preferences.rating_check);
  const open = isShownOpen(data);
  return (
    <>
      <View style={styles.topRow}>
        {rating !== null ? <RatingBadge rating={rating} style={styles.badge} /> : <View />}
        {isSwitchOn(preferences.is_hyperlocal) && (
          <View testID="vendor-open-pill" style={styles.openPill}>
            <Text
              style={[
                styles.openText,
                font.medium,
                open ? styles.openColour : styles.closedColour,
              ]}>
              {open ? strings.OPEN : strings.CLOSE}
            </Text>
          </View>
        )}
      </View>
      {/* The time shows beside the distance only: a vendor with a time alone gets no empty pill. */}
      {isTravelValueSet(textOf(data.lineOfSightDistance)) ? (
        <TravelPill
          data={data}
          style={styles.travelPill}
          tint={isSwitchOn(data.is_vendor_closed) ? CLOSED_ICON_TINT : primary}
        />
      ) : (
        <View />
      )}
    </>
  );
}

function MarketCard4({ data = EMPTY_VENDOR, onPress, extraStyles }: MarketCard4Props) {
  const { isDark, font, text } = useTextStyles();
  const state = vendorState(data);
  const unavailable = state === 'unavailable';
  return (
    <ScalePressable
      testID="market-card-4"
      onPress={onPress}
      style={[styles.card, isDark ? styles.darkCard : styles.lightCard, extraStyles]}>
      <View style={styles.pictureBox}>
        <GreyablePicture
          boxTestID="market-card-4-picture"
          boxStyle={[styles.fill, unavailable && styles.grey]}
          uri={vendorPicture(data, '700/300')}
          style={styles.picture}
          svgSize={{ width: CARD_WIDTH, height: moderateScale(120) }}
        />
        <ClosedLook state={state} delaySlot={data.delaySlot} />
        {state === 'open' && <Overlays data={data} />}
      </View>
      <View style={[styles.body, unavailable ? styles.unavailableBody : styles.openBody]}>
        <Text numberOfLines={1} style={[styles.name, text, font.regular]}>
          {textOf(data.name)}
        </Text>
        <CategoryLine data={data} style={styles.categories} />
      </View>
    </ScalePressable>
  );
}

const TOP_RADIUS = moderateScale(9);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: moderateScale(180),
    borderRadius: moderateScale(10),
    margin: 6,
    overflow: 'hidden',
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  lightCard: { backgroundColor: appColors.white },
  darkCard: { backgroundColor: appColors.whiteOpacity15 },
  // The overlays stand in the box's padding, pushed to its top and bottom; the picture and the
  // closed looks fill the whole box.
  pictureBox: {
    height: moderateScale(120),
    width: '100%',
    padding: moderateScale(5),
    justifyContent: 'space-between',
  },
  fill: { ...StyleSheet.absoluteFill },
  grey: { opacity: 0.8, filter: 'grayscale(1)' },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: moderateScale(4) },
  openPill: {
    backgroundColor: appColors.white,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
  },
  openText: { fontSize: textScale(10) },
  openColour: { color: appColors.green },
  closedColour: { color: appColors.redB },
  travelPill: { alignSelf: 'flex-start', borderRadius: moderateScale(4) },
  body: { flex: 1, padding: moderateScale(8) },
  openBody: { backgroundColor: appColors.whiteOpacity15 },
  unavailableBody: { backgroundColor: UNAVAILABLE_TINT },
  name: { width: '85%', fontSize: textScale(14) },
  categories: { marginTop: moderateScale(6) },
});

export default memo(MarketCard4);
