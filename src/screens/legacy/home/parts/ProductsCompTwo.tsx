// The product card of the layout-7 home's spotlight and recommended rows: picture with the rating
// badge, title, vendor, category and price.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyNumberFormatter } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { appColors, moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui';
import { KitPicture, ScalePressable, type ProductRecord } from '../../../../ui/kit';
import type { KitPreferences } from '../../../../ui/kit/look';
import { RatedPicture } from '../../../../ui/kit/productCards/productCardParts';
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
      <RatedPicture rating={rating}>
        <KitPicture
          uri={productPicture(item, 'image_fit', '600/600')}
          style={styles.picture}
          svgSize={{ width: CARD_WIDTH, height: moderateScaleVertical(178) }}
        />
      </RatedPicture>
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, text, font.medium]}>
          {productTitle(item, false)}
        </Text>
        <Text numberOfLines={1} style={[styles.vendor, text, font.regular]}>
          {vendorName(item)}
        </Text>
        <View style={styles.row}>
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
  body: { marginVertical: moderateScale(6), marginHorizontal: moderateScale(5) },
  title: { fontSize: textScale(12), lineHeight: textScale(16) },
  vendor: { fontSize: textScale(11) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { width: width / 4, fontSize: textScale(9) },
  price: { fontSize: textScale(10) },
});

export default memo(ProductsCompTwo);
