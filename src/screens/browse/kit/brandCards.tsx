// The brand blocks: `BrandCard`, a full-width row (the one-column brands screen), its empty
// block `ListEmptyBrand`, and `BrandCard2`, a tile three to a row (the brands grid and the brands
// of a category).
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers';
import {
  MyDarkTheme,
  appColors,
  commonStylesFunc,
  moderateScaleVertical,
  width,
} from '../../../ui';
import CardLoader from '../../../ui/kit/loaders/CardLoader';
import KitPicture, { isSvgAddress } from '../../../ui/kit/KitPicture';
import { useTextLook } from '../../../ui/kit/look';
import { ScalePressable } from '../../../ui/kit/pressFeedback';
import type { PictureRecord } from '../../../ui/kit/records';

export interface BrandRecord {
  id?: unknown;
  name?: unknown;
  translation?: { title?: unknown }[];
  image?: PictureRecord | null;
  icon?: PictureRecord | null;
  /**
   * Other fields of the record are let through untyped; the texts are `unknown` as well and go
   * through `textOf` before they are drawn.
   */
  [key: string]: unknown;
}

interface BrandProps {
  data?: BrandRecord;
  onPress?: () => void;
}

/**
 * One shared function for blocks without a handler, so the default does not change identity from
 * render to render.
 */
const noop = () => {};
/**
 * A missing or malformed `translation` and an empty list both end in `textOf(undefined)` rather
 * than a failed read.
 */
const firstTitle = (data: BrandRecord) =>
  textOf(Array.isArray(data.translation) ? data.translation[0]?.title : undefined);

function address(picture: PictureRecord | null | undefined, size: string): string {
  // This reads `image_fit` as the base, unlike the picture tiles built on `proxy_url`. Without a
  // picture, a base or a path the result is an empty address.
  if (!picture?.image_fit || !picture.image_path) return '';
  return getImageUrl(picture.image_fit, picture.image_path, size);
}

/** `BrandCard2` prefers the icon; `BrandCard` always shows the image. */
export const brandCard2Address = (data: BrandRecord) => address(data.icon ?? data.image, '400/400');

/**
 * The label comes from the first translation alone; `data.name` is not read here, whereas
 * `BrandCard2` prefers it.
 */
export const BrandCard = memo(function BrandCard({ data = {}, onPress = noop }: BrandProps) {
  const { isDark, fonts } = useTextLook();
  const common = commonStylesFunc({ fontFamily: fonts });
  // The dark background stands last in the list so that it wins over whatever the two styles
  // before it set; in the light look `isDark &&` yields false, which React Native ignores.
  return (
    <ScalePressable
      testID="brand-card"
      onPress={onPress}
      style={[
        common.shadowStyle,
        styles.row,
        isDark && { backgroundColor: MyDarkTheme.colors.lightDark },
      ]}>
      <KitPicture
        uri={address(data.image, '1000/1000')}
        contentFit="contain"
        style={styles.rowPicture}
        svgSize={{ width: 50, height: 50 }}
      />
      <View style={styles.divider} />
      <Text style={[common.futuraBtHeavyFont16, isDark && { color: MyDarkTheme.colors.text }]}>
        {firstTitle(data)}
      </Text>
    </ScalePressable>
  );
});

export const ListEmptyBrand = memo(function ListEmptyBrand({
  isLoading = false,
}: {
  isLoading?: boolean;
}) {
  // One component serves both states of an empty list: a bare view once loading is over, ten
  // placeholder bars while it lasts. The bars are 32 narrower than the window, in line with the
  // brand row's margins of 16 on each side.
  if (!isLoading) return <View testID="list-empty-brand" />;
  return (
    <View testID="brand-skeleton" style={{ marginLeft: 16 }}>
      <CardLoader listSize={10} cardWidth={width - 32} height={moderateScaleVertical(71)} />
    </View>
  );
});

export const BrandCard2 = memo(function BrandCard2({ data = {}, onPress = noop }: BrandProps) {
  const { isDark, fonts } = useTextLook();
  // The icon wins whenever it is an object, even one without a path: `??` moves on to the image
  // only for null or undefined, so such a record gets an empty address.
  const uri = brandCard2Address(data);
  const label = textOf(data.name) || firstTitle(data);
  // Only the picture block takes the tap; the label lies outside the touchable. An SVG is drawn
  // without a backing colour, while any other address, the empty one included, gets the grey one.
  return (
    <View testID="brand-card-2" style={styles.tile}>
      <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.tileBlock}>
        {isSvgAddress(uri) ? (
          <KitPicture uri={uri} svgSize={{ width: 96, height: 80 }} style={styles.tilePicture} />
        ) : (
          <KitPicture
            uri={uri}
            svgSize={{ width: 96, height: 80 }}
            style={[
              styles.tilePicture,
              { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
            ]}
          />
        )}
      </TouchableOpacity>
      <Text
        style={[
          styles.tileLabel,
          {
            fontFamily: fonts.regular || undefined,
            color: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity70,
          },
        ]}>
        {label}
      </Text>
    </View>
  );
});

/**
 * A tile and its two margins of 8 take exactly a third of the window: at 390 wide that is 114 + 16
 * = 130, so three fill a row and the list must add no side padding of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, padding: 10 },
  rowPicture: { width: 50, height: 50 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: appColors.borderColorD,
    marginHorizontal: 39,
  },
  tile: { width: width / 3 - 16, marginHorizontal: 8 },
  tileBlock: {
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePicture: { height: 80, width: '100%', borderRadius: 10 },
  tileLabel: { textAlign: 'center', fontSize: 10, marginTop: moderateScaleVertical(2) },
});
