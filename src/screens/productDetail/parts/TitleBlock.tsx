// The detail screen's title block: title and price, the category and seller lines, the stars
// and the stock label.
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, isRecord, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, moderateScaleVertical, MyDarkTheme, textScale } from '../../../ui';
import { imageIndex } from '../images';
import { StarRating } from '../../../ui/productSheets';
import { categoryNameOf, firstTranslation, starsFor } from '../../../ui/productSheets/records';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { policyParts } from '../detailState';

/**
 * The price arrives already formatted, while product and preferences are loosely typed records
 * whose fields are checked where they are read. A null stock means the number is unknown and a
 * null typeId that no type is known; neither may count as zero.
 */
export interface TitleBlockProps {
  product: Record<string, unknown>;
  priceText: string;
  showPrice: boolean;
  stock: number | null;
  typeId: number | null;
  preferences: Record<string, unknown>;
}

/**
 * Works out every optional part first (logo, stars, stock label, policy) and then draws only those
 * that have something to say. It keeps no state of its own, so the result follows from the props,
 * the look and the current language.
 */
export default function TitleBlock({
  product,
  priceText,
  showPrice,
  stock,
  typeId,
  preferences,
}: TitleBlockProps) {
  const { isDark, fonts } = useProductLook();
  const color = isDark ? MyDarkTheme.colors.text : appColors.black;
  // A vendor or logo that is not a record becomes an empty one, so the field reads below need no
  // further checks and simply find nothing.
  const vendor = isRecord(product.vendor) ? product.vendor : {};
  const logo = isRecord(preferences.seller_platform_logo) ? preferences.seller_platform_logo : {};
  // Both halves of the address are needed. With either one missing the address stays empty, and
  // the seller line is drawn with its title alone.
  const logoAddress =
    textOf(logo.proxy_url) && textOf(logo.image_path)
      ? getImageUrl(textOf(logo.proxy_url), textOf(logo.image_path), '200/200')
      : '';
  // Undefined means no stars are drawn at all, which is what happens when rating_check is off.
  const stars = preferences.rating_check ? starsFor(product.averageRating) : undefined;
  // "Out of stock" only where none is left of a tracked product that is not sold beyond it;
  // otherwise no label at all, not an empty line of its height.
  const tracked = Number(product.has_inventory) !== 0;
  // The strict comparison with 0 keeps an unknown (null) stock from being called sold out. With
  // stock 0, type 1, has_inventory 1 and no sell_when_out_of_stock, Number(undefined) is NaN, its
  // negation is true and the label shows. A product lacking has_inventory also counts as tracked,
  // since NaN differs from 0, whereas a 0 or null there turns the label off.
  const showStock =
    stock === 0 &&
    typeId !== null &&
    typeId !== 8 &&
    tracked &&
    !Number(product.sell_when_out_of_stock);
  // The policy comes as a list of parts, or as something falsy when there is no line to draw. A
  // part starting with '#' is literal text, so '#7' is drawn as 7; any other part is a key of
  // `strings`, looked up during the render so that the line follows the language. The parts are
  // joined with single spaces.
  const policy = policyParts(product);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.title, { fontFamily: fonts.medium, color }]}>
          {textOf(firstTranslation(product).title)}
        </Text>
        {showPrice ? (
          <Text testID="detail-price" style={[styles.price, { fontFamily: fonts.bold, color }]}>
            {priceText}
          </Text>
        ) : null}
      </View>
      <View style={styles.spread}>
        <View>
          <Text style={[styles.category, { fontFamily: fonts.regular, color }]}>
            {`${strings.IN} ${categoryNameOf(product)}`}
          </Text>
          {Number(vendor.is_seller) ? (
            <View style={styles.seller}>
              {logoAddress ? (
                <Image source={{ uri: logoAddress }} resizeMode="contain" style={styles.logo} />
              ) : null}
              <Text style={[styles.category, { fontFamily: fonts.regular, color }]}>
                {textOf(preferences.seller_sold_title)}
              </Text>
            </View>
          ) : null}
        </View>
        {stars !== undefined ? <StarRating filled={stars} /> : null}
      </View>
      {showStock ? (
        <Text testID="stock-label" style={[styles.stock, { fontFamily: fonts.regular }]}>
          {strings.OUT_OF_STOCK}
        </Text>
      ) : null}
      {policy ? (
        <View style={styles.policyRow} testID="detail-policy">
          <Image
            source={imageIndex.icRefundable}
            style={isDark ? { tintColor: MyDarkTheme.colors.text } : null}
          />
          <Text style={[styles.policy, { fontFamily: fonts.regular }]}>
            {policy
              .map((part) =>
                part.startsWith('#')
                  ? part.slice(1)
                  : (strings as unknown as Record<string, string>)[part],
              )
              .join(' ')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width (flex 1), so a long one wraps to its two lines instead of pushing
 * the price out. In the style arrays above the later entry wins, so the look's colour replaces the
 * black set for the price here. The stock label and the policy text get no such override and keep
 * these colours in both looks.
 */
const styles = StyleSheet.create({
  block: { marginTop: moderateScaleVertical(10) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: textScale(16), marginEnd: 8 },
  price: { fontSize: textScale(14), color: appColors.black },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  category: { fontSize: textScale(12) },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 7, marginTop: 4 },
  logo: { width: 30, height: 30 },
  stock: { fontSize: textScale(10), color: appColors.orangeB, marginTop: 6 },
  policyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(10),
    marginStart: 10,
  },
  policy: { flex: 1, fontSize: textScale(12), color: appColors.textGreyE, marginStart: 10 },
});
