// The product card of the "spotlight_deals" row, the "selected_products" grid and their
// view-all screen.
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { appColors, moderateScale, textScale } from '../..';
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

/** The picture box, computed when a card is first drawn: 100 high, a 3.2th of the window wide. */
function pictureBox() {
  return { height: moderateScale(100), width: Dimensions.get('window').width / 3.2 };
}

function SpotDealProductsComp({ item, onPress, imageStyle, numberOfLines = 1 }: ProductCardProps) {
  const look = useProductCardLook();
  const [box] = useState(pictureBox);
  const rating = ratingBadgeText(item.averageRating, look.preferences.rating_check);
  const category = categoryName(item);
  const price = variantPriceText(item.variant?.[0], look.preferences, look.symbol);
  const pictureBackground = look.isDark ? appColors.whiteOpacity22 : appColors.white;
  // The card is as wide as its picture, so that a long title wraps inside it rather than
  // widening the card past its column.
  const cardWidth = StyleSheet.flatten(imageStyle)?.width ?? box.width;

  return (
    <ScalePressable
      testID="spot-deal-product-card"
      onPress={onPress}
      style={[styles.card, { width: cardWidth, backgroundColor: look.cardBackground }]}>
      <RatedPicture rating={rating}>
        <KitPicture
          // Height first, then width, as the picture proxy is asked for this card.
          uri={productPicture(item, 'proxy_url', `${box.height}/${box.width}`)}
          style={[styles.picture, box, { backgroundColor: pictureBackground }, imageStyle]}
          svgSize={box}
          contentFit="contain"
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
          <View style={styles.categoryPart}>
            {!!category && (
              <GreyLine look={look} style={styles.category}>
                {category}
              </GreyLine>
            )}
          </View>
          <Text style={[styles.price, { color: look.textColor, fontFamily: look.fonts.medium }]}>
            {price}
          </Text>
        </View>
      </View>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(5),
    marginVertical: moderateScale(2),
    elevation: 1,
  },
  picture: {
    borderTopLeftRadius: moderateScale(5),
    borderTopRightRadius: moderateScale(5),
  },
  textBlock: { paddingVertical: moderateScale(6) },
  title: {
    fontSize: textScale(12),
    lineHeight: textScale(16),
    marginInlineStart: moderateScale(5),
  },
  vendor: { fontSize: textScale(11), marginHorizontal: moderateScale(5) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(5) },
  categoryPart: { width: '40%' },
  category: { fontSize: textScale(9) },
  price: { width: '60%', textAlign: 'right', fontSize: textScale(10) },
});

export default memo(SpotDealProductsComp);
