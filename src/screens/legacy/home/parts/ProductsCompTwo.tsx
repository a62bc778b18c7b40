// The product card of the layout-7 home's spotlight and recommended rows: picture with the rating
// badge, title, vendor, category and price. The picture starts at the card's own corner, so the
// badge and the lines stand in the card itself, without a box around the picture or the lines.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyNumberFormatter } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { appColors, moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui';
import { KitPicture, ScalePressable, type ProductRecord } from '../../../../ui/kit';
import type { KitPreferences } from '../../../../ui/kit/look';
import RatingBadge from '../../../../ui/kit/RatingBadge';
import { RATED_BADGE_PLACE } from '../../../../ui/kit/productCards/productCardParts';
import { useProductCardLook } from '../../../../ui/kit/productCards/productLook';
import {
  categoryName,
  productPicture,
  productTitle,
  ratingBadgeText,
  vendorName,
} from '../../../../ui/kit/productCards/productParts';

export interface ProductsCompTwoProps {
  item: ProductRecord;
  onPress?: () => void;
}

const CARD_WIDTH = width / 2.5;

/** The symbol, a blank and the first variant's price with the tenant's number of decimals. */
export function cardPriceText(item: ProductRecord, preferences: KitPreferences, symbol: string) {
  const price = Number(item.variant?.[0]?.price);
  const amount = currencyNumberFormatter(
    Number.isFinite(price) ? price : 0,
    preferences.digit_after_decimal,
  );
  return `${symbol} ${amount}`;
}

function ProductsCompTwo({ item, onPress }: ProductsCompTwoProps) {
  const { isDark, font, text, preferences, symbol } = useProductCardLook();
  const rating = ratingBadgeText(item.averageRating, preferences.rating_check);
  const category = categoryName(item);
  return (
    <ScalePressable
      testID="products-comp-two"
      onPress={onPress}
      style={[styles.card, isDark ? styles.darkCard : styles.lightCard]}>
      <KitPicture
        uri={productPicture(item, 'image_fit', '600/600')}
        style={styles.picture}
        svgSize={{ width: CARD_WIDTH, height: moderateScaleVertical(178) }}
      />
      {rating !== null && <RatingBadge rating={rating} style={RATED_BADGE_PLACE} />}
      <Text numberOfLines={1} style={[styles.title, styles.firstLine, text, font.medium]}>
        {productTitle(item, false)}
      </Text>
      <Text numberOfLines={1} style={[styles.vendor, styles.line, text, font.regular]}>
        {vendorName(item)}
      </Text>
      <View style={[styles.row, styles.lastLine]}>
        {category ? (
          <Text numberOfLines={1} style={[styles.category, text, font.regular]}>
            {`${strings.IN} ${category}`}
          </Text>
        ) : (
          <View />
        )}
        <Text numberOfLines={1} style={[styles.price, text, font.medium]}>
          {cardPriceText(item, preferences, symbol)}
        </Text>
      </View>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: moderateScale(5),
    borderRadius: moderateScale(10),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  lightCard: { backgroundColor: appColors.white },
  darkCard: { backgroundColor: appColors.whiteOpacity15 },
  picture: {
    width: CARD_WIDTH,
    height: moderateScaleVertical(178),
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  // The lines' margins: 5 at each side, 6 above the first and below the last.
  line: { marginHorizontal: moderateScale(5) },
  firstLine: { marginHorizontal: moderateScale(5), marginTop: moderateScale(6) },
  lastLine: { marginHorizontal: moderateScale(5), marginBottom: moderateScale(6) },
  title: { fontSize: textScale(12), lineHeight: textScale(16) },
  vendor: { fontSize: textScale(11) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { width: width / 4, fontSize: textScale(9) },
  price: { fontSize: textScale(10) },
});

export default memo(ProductsCompTwo);
