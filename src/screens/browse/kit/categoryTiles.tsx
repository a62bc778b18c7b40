// The category tiles of the category pages: `BrandCard3` (an icon with its name, layouts 3 and
// up and the category tab) and `ThreeColumnCard2` (a picture card, layout 2).
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import KitPicture from '../../../ui/kit/KitPicture';
import { useTextLook } from '../../../ui/kit/look';
import type { CategoryRecord, PictureRecord } from '../../../ui/kit/records';

export interface TileProps {
  data?: CategoryRecord;
  onPress?: () => void;
  /** Accepted; it changes nothing. */
  cardIndex?: number;
  /** Accepted; it changes nothing. */
  withTextBG?: boolean;
}

/**
 * A shared default in place of a new object on each render; the tiles only read from it, and it
 * has to stay empty.
 */
const EMPTY: CategoryRecord = {};
const noop = () => {};

/**
 * Turns null and undefined into an empty record so that the fields can be read without further
 * checks. The cast does not verify the shape.
 */
const picture = (record: unknown) => (record ?? {}) as PictureRecord;

/** The tile's label: `name`, else the first translation's title. */
export function tileLabel(data: CategoryRecord): string {
  // An empty list gives undefined here, which the optional read below handles.
  const translation = Array.isArray(data.translation)
    ? (data.translation[0] as { title?: unknown })
    : undefined;
  // `||` passes over an empty name too. A record with only a translation titled "Soupes" is
  // labelled "Soupes"; with the name "Soups" as well, the name wins.
  return textOf(data.name) || textOf(translation?.title);
}

/**
 * The tile's picture height and, below it, its nominal width. They feed both the requested size
 * and the SVG size, so a change here also changes the addresses asked for.
 */
const H = moderateScale(85);
const W = moderateScale(110);

/** The icon's address (else the image's), asked at the tile's size, height first. */
export function brandCard3Address(data: CategoryRecord): string {
  // The icon or the image is taken whole. An icon without a path is not completed from the image,
  // so it ends in an empty address.
  const source = data.icon ? picture(data.icon) : data.image ? picture(data.image) : undefined;
  if (!source?.image_fit || !source.image_path) return '';
  // With a scale factor of 1 the size is 85 + 140 = 225 by 110 + 140 = 250, so the address asks
  // for `225/250`. Flooring keeps scaled sizes whole in the address.
  return getImageUrl(
    source.image_fit,
    source.image_path,
    `${Math.floor(H + 140)}/${Math.floor(W + 140)}`,
  );
}

export const BrandCard3 = memo(function BrandCard3({ data = EMPTY, onPress = noop }: TileProps) {
  const { isDark, fonts } = useTextLook();
  // Empty when a part is missing; the tile then consists of its label alone and is shorter by the
  // picture's height.
  const uri = brandCard3Address(data);
  return (
    <TouchableOpacity
      testID="brand-card-3"
      activeOpacity={1}
      onPress={onPress}
      style={styles.brandTile}>
      {uri ? (
        <KitPicture
          testID="brand-card-3-picture"
          uri={uri}
          contentFit="contain"
          style={styles.brandPicture}
          svgSize={{ width: W, height: H }}
        />
      ) : null}
      <Text
        style={[
          styles.brandLabel,
          {
            fontFamily: fonts.regular || undefined,
            color: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity70,
          },
        ]}>
        {tileLabel(data)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The label here is `name` alone: a record with just a translation gets no title from it, unlike
 * in `BrandCard3`.
 */
export const ThreeColumnCard2 = memo(function ThreeColumnCard2({
  data = EMPTY,
  onPress = noop,
}: TileProps) {
  const { isDark, fonts } = useTextLook();
  const avatar = picture(data.avatar);
  const image = picture(data.image);
  // Base and path fall back separately, so an avatar that has only a path is joined with the
  // image's base. This differs from the whole-record choice in `brandCard3Address`.
  const base = avatar.proxy_url || image.proxy_url;
  const path = avatar.image_path || image.image_path;
  const uri = base && path ? getImageUrl(base, path, '130/140') : '';
  // The picture box is drawn with an empty address too, so a card without a picture keeps its full
  // height and the row stays level.
  return (
    <TouchableOpacity
      testID="three-column-card-2"
      activeOpacity={0.5}
      onPress={onPress}
      style={[
        styles.card2,
        { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}>
      <View style={styles.card2Picture}>
        <KitPicture
          uri={uri}
          style={StyleSheet.absoluteFill}
          svgSize={{ width: CARD2_W, height: CARD2_H }}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.card2Label,
          {
            fontFamily: fonts.medium || undefined,
            color: isDark ? MyDarkTheme.colors.text : appColors.textGrey,
          },
        ]}>
        {textOf(data.name)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * With a scale factor of 1 and a width of 390 a card is 108.3 wide. Three take 325 and their six
 * margins of 7.5 another 45, which leaves 20 spare in the row. Like the height below, it is set
 * while the module loads and read only at render.
 */
const CARD2_W = (width - moderateScale(65)) / 3;
const CARD2_H = moderateScaleVertical(100);

/**
 * `card2Picture` rounds and clips only its top corners, because the label continues the card below
 * it.
 */
const styles = StyleSheet.create({
  brandTile: { width: width / 3 - 10, alignItems: 'center', marginBottom: moderateScale(3) },
  brandPicture: { height: H, width: '85%', borderRadius: 10, marginBottom: moderateScale(3) },
  brandLabel: { fontSize: textScale(10), textAlign: 'center', marginTop: moderateScaleVertical(2) },
  card2: {
    alignItems: 'center',
    borderRadius: 10,
    elevation: 5,
    borderWidth: 0.5,
    borderColor: appColors.borderColorD,
    marginHorizontal: moderateScale(7.5),
  },
  card2Picture: {
    width: CARD2_W,
    height: CARD2_H,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  card2Label: {
    width: moderateScale(100),
    textAlign: 'center',
    fontSize: textScale(15),
    marginVertical: 10,
  },
});
