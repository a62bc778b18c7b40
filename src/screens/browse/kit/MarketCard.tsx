// The vendor banner card of the layout-1 vendor list: the vendor's banner under a dark gradient,
// its name in a framed box, an open or closed pill and, where ratings show, a rating pill. It
// shrinks while pressed.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import KitPicture from '../../../ui/kit/KitPicture';
import { usePreferences, useTextLook } from '../../../ui/kit/look';
import { ScalePressable } from '../../../ui/kit/pressFeedback';
import type { VendorRecord } from '../../../ui/kit/records';
import { vendorRatingText } from '../../../ui/kit/vendorCards/vendorParts';

export interface MarketCardProps {
  /**
   * A number is accepted but its value is not used; the card then draws a vendor without fields.
   */
  data?: VendorRecord | number;
  onPress?: () => void;
}

/** Open when `show_slot` is set, or else when it has slots. */
export function isVendorOpen(data: VendorRecord): boolean {
  // `Number` lets 1 and "1" count like true. A missing flag becomes NaN and a 0 stays 0, so both
  // fall through to the slot list instead of closing the vendor.
  if (data.show_slot === true || Number(data.show_slot) === 1) return true;
  // The array check comes first, so a missing or malformed `slot` reads as closed and `length` is
  // not read from it.
  return Array.isArray(data.slot) && data.slot.length > 0;
}

/**
 * Evenly spaced stops from top to bottom: the picture is barely dimmed under the name and nearly
 * black behind the rating pill.
 */
const GRADIENT = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.43)', 'rgba(0,0,0,0.86)'] as const;

function MarketCard({ data = {}, onPress }: MarketCardProps) {
  // The default above replaces only undefined. Null gets past it, and `typeof null` is "object",
  // so null needs its own test before the fields are read.
  const vendor: VendorRecord = typeof data === 'object' && data !== null ? data : {};
  const { fonts } = useTextLook();
  // A null text hides the whole rating pill further down. The preferences hook is called in the
  // argument list and so runs on each render, as hooks must.
  const rating = vendorRatingText(vendor.product_avg_average_rating, usePreferences().rating_check);
  const open = isVendorOpen(vendor);
  const banner = vendor.banner;
  const uri =
    banner?.proxy_url && banner.image_path
      ? getImageUrl(banner.proxy_url, banner.image_path, '800/400')
      : '';
  const stateColour = open ? appColors.green : appColors.redB;

  return (
    <ScalePressable testID="market-card" onPress={onPress} style={styles.card}>
      <KitPicture
        uri={uri}
        style={StyleSheet.absoluteFill}
        svgSize={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
      />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <View style={styles.nameBox}>
          <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium || undefined }]}>
            {textOf(vendor.name)}
          </Text>
        </View>
        <View testID={open ? 'market-card-open' : 'market-card-closed'} style={styles.pill}>
          <View style={[styles.dot, { backgroundColor: stateColour }]} />
          <Text style={{ color: stateColour, fontFamily: fonts.medium || undefined }}>
            {open ? strings.OPEN : strings.CLOSE}
          </Text>
        </View>
      </View>
      {rating !== null ? (
        <View style={styles.bottom}>
          <View testID="market-card-rating" style={styles.rating}>
            <Image source={imageIndex.starWhite} style={styles.star} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        </View>
      ) : null}
    </ScalePressable>
  );
}

/**
 * Worked out once while the module loads, so it does not follow a later change of the window. The
 * component above reads it only when it renders, by which time it is set. The 32 matches the
 * card's side margins of 16 each.
 */
const CARD_WIDTH = width - moderateScale(32);
const CARD_HEIGHT = moderateScaleVertical(170);

/**
 * `overflow: 'hidden'` clips the banner and the gradient to the card's rounded corners. Both fill
 * the card absolutely, so the padding moves only the name row and the rating row, which
 * `space-between` pushes to the top and the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: moderateScale(16),
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameBox: {
    borderWidth: 1,
    borderColor: appColors.white,
    height: moderateScale(54),
    maxWidth: (width * 2) / 3,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  name: { color: appColors.white, textAlign: 'center', fontSize: textScale(14) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.orange,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { width: 10, height: 10, marginRight: 3 },
  ratingText: { color: appColors.white },
});

/**
 * The shallow comparison helps only while the parent passes the same `data` and `onPress`
 * references; an inline handler makes the card render again.
 */
export default memo(MarketCard);
