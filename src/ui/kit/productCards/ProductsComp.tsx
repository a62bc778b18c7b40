// The product tile of the related, up-sell and cross-sell rows: picture, title, vendor name with
// the rating badge, category name and price. White in light and dark mode alike.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors, moderateScale, textScale, width } from '../..';
import KitPicture from '../KitPicture';
import type { ProductCardProps } from './LabelProductsComp';
import { ScalePressable } from '../pressFeedback';
import {
  categoryName,
  productPicture,
  productTitle,
  ratingBadgeText,
  variantPriceText,
  vendorName,
} from './productParts';
import { useProductCardLook } from './productLook';
import RatingBadge from '../RatingBadge';

/**
 * `numberOfLines` is left out because the title here is fixed to one line.
 */
export type ProductsCompProps = Omit<ProductCardProps, 'numberOfLines'>;

/**
 * At a window width of 375 a tile is 156.25 wide, so two tiles and part of a third fit across,
 * before any gaps. It is worked out once, when the module loads, and does not follow a later
 * resize.
 */
const TILE_WIDTH = width / 2.4;

function ProductsComp({ item, onPress, imageStyle }: ProductsCompProps) {
  // Only the fonts, preferences and symbol are taken from the look. The colours come from the
  // fixed sheet below, because the tile stays white: a light dark-mode text colour would be hard
  // to read on it.
  const { fonts, preferences, symbol } = useProductCardLook();
  // Null means no badge. The check in the markup is against null rather than for truth, so any
  // other value, even an empty one, still draws the badge. The vendor name has `flex: 1` and takes
  // the badge's room when there is none.
  const rating = ratingBadgeText(item.averageRating, preferences.rating_check);
  // An empty category draws no text, but its half of the row stays. The price therefore keeps to
  // the right half whether or not the product has a category.
  const category = categoryName(item);

  // `imageStyle` comes after the tile's picture style and can resize the picture, but neither the
  // tile's width nor the SVG size follows it.
  return (
    <ScalePressable testID="products-tile" onPress={onPress} style={styles.tile}>
      <KitPicture
        uri={productPicture(item, 'image_fit', '600/600')}
        style={[styles.picture, imageStyle]}
        svgSize={{ width: TILE_WIDTH, height: moderateScale(100) }}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: fonts.medium }]}>
          {productTitle(item, false)}
        </Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.vendor, { fontFamily: fonts.regular }]}>
            {vendorName(item)}
          </Text>
          {rating !== null && <RatingBadge rating={rating} />}
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            {!!category && (
              <Text numberOfLines={1} style={[styles.category, { fontFamily: fonts.regular }]}>
                {category}
              </Text>
            )}
          </View>
          <View style={styles.half}>
            <Text numberOfLines={1} style={[styles.price, { fontFamily: fonts.medium }]}>
              {variantPriceText(item.variant?.[0], preferences, symbol)}
            </Text>
          </View>
        </View>
      </View>
    </ScalePressable>
  );
}

/**
 * `tile` and `picture` share one width, so the picture reaches both edges while only `body` is
 * padded. The tile does not clip its children, so the picture needs its own top radii. As the two
 * halves fill the last row, `space-between` has an effect only in the vendor row, and there only
 * until the vendor name grows into the free space.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    backgroundColor: appColors.white,
    borderRadius: moderateScale(7),
    marginBottom: moderateScale(5),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: {
    width: TILE_WIDTH,
    height: moderateScale(100),
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
  },
  body: { padding: moderateScale(8) },
  title: {
    fontSize: textScale(12),
    lineHeight: textScale(16),
    color: appColors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(4),
  },
  vendor: { flex: 1, fontSize: textScale(11), color: appColors.blackOpacity66 },
  half: { width: '50%' },
  category: { maxWidth: width / 4, fontSize: textScale(9), color: appColors.black },
  price: { textAlign: 'right', fontSize: textScale(10), color: appColors.black },
});

/**
 * The tile draws again when a prop changes by reference or when the look hook reports a change; a
 * parent's redraw with the same props is skipped.
 */
export default memo(ProductsComp);
