// The product card of the home section "single_category_products".
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, moderateScale, textScale, width } from '../..';
import KitPicture from '../KitPicture';
import type { ProductCardProps } from './LabelProductsComp';
import { ScalePressable } from '../pressFeedback';
import { GreyLine, RatedPicture, TitleLine } from './productCardParts';
import {
  categoryName,
  productPicture,
  productTitle,
  ratingBadgeText,
  variantPriceText,
  vendorName,
} from './productParts';
import { useProductCardLook } from './productLook';

/**
 * The additions are all optional, so the card can still stand wherever a component taking plain
 * `ProductCardProps` is expected, as the table of cards in the tests relies on.
 */
export interface SingleCategoryProductsProps extends ProductCardProps {
  /** Merged last over the card's frame. */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** False hides the rating badge whatever the product and the tenant say. */
  showRating?: boolean;
  /** Merged over the title's style. */
  productNameStyle?: StyleProp<TextStyle>;
}

/**
 * Worked out once, when the module loads, from the `width` the kit exports: 375 / 2.5 = 150 in a
 * 375-wide window. The box serves twice, spread into `styles.picture` and handed over as
 * `svgSize`, so a change here moves both. `imageStyle` is merged into the style alone and leaves
 * `svgSize` as it is.
 */
const PICTURE = { width: width / 2.5, height: moderateScale(100) };

/**
 * Turns the record into ready texts first, through the helpers of `productParts`, then lays them
 * out. The record may be nearly bare: a missing vendor leaves an empty line, and a missing
 * category drops its element.
 */
function SingleCategoryProducts({
  item,
  onPress,
  imageStyle,
  numberOfLines = 1,
  mainContainerStyle,
  showRating = true,
  productNameStyle,
}: SingleCategoryProductsProps) {
  // Read once here and passed down, because `TitleLine` and `GreyLine` take their colours and
  // fonts from the `look` they are given.
  const look = useProductCardLook();
  // Null is the value on which `RatedPicture` leaves the badge out, so both ways of hiding it end
  // in null. With the setting on, "4.46" becomes "4.5".
  const rating = showRating
    ? ratingBadgeText(item.averageRating, look.preferences.rating_check)
    : null;
  // Empty when the product has no category name. The `!!` below then yields false, so no bare
  // string ends up directly in a `View`, where React Native wants a `Text`.
  const category = categoryName(item);
  // This section's products carry their prices in `variants`.
  const price = variantPriceText(item.variants?.[0], look.preferences, look.symbol);
  // `contain` can leave parts of the box uncovered, and this colour shows there.
  const pictureBackground = look.isDark ? appColors.whiteOpacity22 : appColors.white;

  // Caller styles stand last in their arrays because later entries win in React Native.
  return (
    <ScalePressable
      testID="single-category-product-card"
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.cardBackground }, mainContainerStyle]}>
      <RatedPicture rating={rating}>
        <KitPicture
          uri={productPicture(item, 'image_fit', '600/600')}
          style={[styles.picture, { backgroundColor: pictureBackground }, imageStyle]}
          svgSize={PICTURE}
          contentFit="contain"
        />
      </RatedPicture>
      <TitleLine look={look} numberOfLines={numberOfLines} style={[styles.title, productNameStyle]}>
        {productTitle(item)}
      </TitleLine>
      <GreyLine look={look} style={styles.vendor}>
        {vendorName(item)}
      </GreyLine>
      <View style={styles.bottomRow}>
        {!!category && (
          <GreyLine look={look} style={styles.category}>
            {category}
          </GreyLine>
        )}
        <Text
          numberOfLines={1}
          style={[styles.price, { color: look.textColor, fontFamily: look.fonts.medium }]}>
          {price}
        </Text>
      </View>
    </ScalePressable>
  );
}

/**
 * In a 375-wide window the bottom row has 150 - 2 × 5 = 140. A category at its limit of 93.75 plus
 * its margin of 20 leaves 26.25 for the price; a wider price shrinks the category. Without a
 * category, `flexGrow` and the right alignment still keep the price at the right edge.
 */
const styles = StyleSheet.create({
  card: { width: width / 2.5, borderRadius: 5, marginVertical: moderateScale(2), elevation: 1 },
  picture: { ...PICTURE, borderRadius: moderateScale(10) },
  title: {
    fontSize: textScale(12),
    lineHeight: textScale(16),
    textAlign: 'left',
    marginInlineStart: moderateScale(5),
  },
  // A caller may centre the card's contents; the lines still keep within its width.
  vendor: { fontSize: textScale(11), marginHorizontal: moderateScale(5), maxWidth: '100%' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: moderateScale(5),
  },
  // In a narrow card the category name gives way, so the price always shows whole.
  category: { maxWidth: width / 4, flexShrink: 1, marginRight: 20, fontSize: textScale(9) },
  price: { flexGrow: 1, flexShrink: 0, textAlign: 'right', fontSize: textScale(10) },
});

/**
 * Props are compared shallowly, so a new `onPress` closure or inline style object from the caller
 * draws the card again.
 */
export default memo(SingleCategoryProducts);
