// The product card of the home rows "new_products", "featured_products", "on_sale" and
// "most_popular_products".
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { moderateScale, textScale } from '../..';
import KitPicture from '../KitPicture';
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
import type { ProductRecord } from '../records';

export interface ProductCardProps {
  item: ProductRecord;
  onPress?: () => void;
  /** Merged over the picture box (callers set its width and height). */
  imageStyle?: StyleProp<ImageStyle>;
  /** The most lines of the title. */
  numberOfLines?: number;
}

/**
 * The default side of the picture and also the width of the text block under it. A caller's
 * `imageStyle` changes the picture box alone; the text block and the size given for SVG pictures
 * stay at this value, so a much wider picture leaves the text narrower than the card.
 */
const PICTURE = moderateScale(140);

/**
 * The hook gives the card its colours, fonts, preferences and currency symbol, so it can redraw on
 * a change of look even when its props are the same.
 */
function LabelProductsComp({ item, onPress, imageStyle, numberOfLines = 1 }: ProductCardProps) {
  const look = useProductCardLook();
  const rating = ratingBadgeText(item.averageRating, look.preferences.rating_check);
  // May be empty. The `!!` in the markup turns an empty string into false, since React Native does
  // not accept a bare string directly inside a View.
  const category = categoryName(item);
  // The price is that of the first variant. A product without a variant list passes undefined on
  // instead of throwing here.
  const price = variantPriceText(item.variant?.[0], look.preferences, look.symbol);

  return (
    <ScalePressable
      testID="label-product-card"
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.cardBackground }]}>
      <RatedPicture rating={rating}>
        <KitPicture
          uri={productPicture(item, 'proxy_url', '500/500')}
          style={[styles.picture, imageStyle]}
          svgSize={{ width: PICTURE, height: PICTURE }}
        />
      </RatedPicture>
      <View style={styles.textBlock}>
        <TitleLine look={look} numberOfLines={numberOfLines} style={styles.title}>
          {productTitle(item)}
        </TitleLine>
        <GreyLine look={look} style={styles.vendor}>
          {vendorName(item)}
        </GreyLine>
        <View style={styles.bottomRow}>
          <Text style={[styles.price, { color: look.textColor, fontFamily: look.fonts.bold }]}>
            {price}
          </Text>
          {!!category && (
            <GreyLine look={look} style={styles.category}>
              {category}
            </GreyLine>
          )}
        </View>
      </View>
    </ScalePressable>
  );
}

/**
 * The shadow offset, opacity and radius work on iOS, and `elevation` gives the shadow on Android,
 * so a change of depth needs both. The card does not clip its children, which is why the picture
 * rounds its own top corners. In the bottom row the category takes 40% and the price fills what is
 * left, or the whole row when there is no category.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(7),
    margin: moderateScale(1),
    shadowColor: '#5e5e5e',
    shadowOffset: { width: 0, height: moderateScale(3) },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    elevation: 4,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
  },
  textBlock: { width: PICTURE, paddingVertical: moderateScale(8) },
  title: { fontSize: textScale(12), marginInlineStart: moderateScale(8) },
  vendor: { fontSize: textScale(11), marginHorizontal: moderateScale(8) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(8) },
  price: { flex: 1, fontSize: textScale(10) },
  category: { width: '40%', textAlign: 'right', fontSize: textScale(9) },
});

/**
 * `memo` compares props by reference: an `onPress` made inline by the list redraws each card, and
 * an `item` changed in place does not redraw its own.
 */
export default memo(LabelProductsComp);
