// The row card of the layout-2 product list: name, price and the whole description beside the
// picture, with an "ADD" button over the picture's lower edge. It reports its taps only.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBrandText } from '../../../ui/components/useTenantLook';
import { strings } from '../../../i18n';
import KitPicture from '../../../ui/kit/KitPicture';
import {
  productPicture,
  productTitle,
  variantPriceText,
} from '../../../ui/kit/productCards/productParts';
import { useProductCardLook } from '../../../ui/kit/productCards/productLook';
import type { ProductRecord as KitProduct } from '../../../ui/kit/records';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { fontOrDefault } from '../../../ui/fonts';
import { commonStylesFunc } from '../../../ui/styles';
import {
  type ProductRecord,
  shortDescription,
} from '../../../core/productList/records/productRecord';

/**
 * Each prop may be left out. The defaults step in for undefined but not for null, so a caller
 * without a product should leave data out.
 */
interface Props {
  data?: ProductRecord;
  onPress?: () => void;
  /**
   * The button lies inside the pressable row, and the innermost touchable takes the tap, so adding
   * doesn't also call onPress.
   */
  addToCart?: () => void;
}

/**
 * One shared function, so a left-out callback keeps the same identity from render to render.
 */
const noop = () => {};
/**
 * Sixty dashes, each 5 wide with a margin of 2, make a line of 420 units. What exceeds the text
 * column is clipped, so a column wider than that would need more dashes.
 */
const DASHES = Array.from({ length: 60 }, (_, i) => i);

function ProductCard2({ data = {}, onPress = noop, addToCart = noop }: Props) {
  const brandText = useBrandText();
  const look = useProductCardLook();
  // Made inside the render because the fonts come from the look; fixed styles stay in the sheet
  // below.
  const common = commonStylesFunc({ fontFamily: look.fonts });
  // The cast changes the type for the shared card helpers and nothing at run time: product and
  // data are the same object.
  const product = data as KitProduct;
  const text = look.isDark ? MyDarkTheme.colors.text : appColors.black;
  // One size for the block, the picture and its SVG form, so the three can't drift apart.
  const square = { width: moderateScale(100), height: moderateScale(100) };
  // Name and price are held to one line each, but the description has no limit, so it sets the
  // row's height when it is long. The price is that of the first variant.
  return (
    <Pressable
      testID="product-card-2"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[common.futuraBtHeavyFont14, styles.name, { color: text }]}>
          {productTitle(product, false)}
        </Text>
        <Text numberOfLines={1} style={[common.mediumFont14, { color: text }]}>
          {variantPriceText(product.variant?.[0], look.preferences, look.symbol)}
        </Text>
        <Text
          style={[
            styles.description,
            {
              fontFamily: fontOrDefault(look.fonts.regular),
              color: look.isDark ? MyDarkTheme.colors.text : appColors.textGreyE,
            },
          ]}>
          {shortDescription(data)}
        </Text>
        <View style={styles.dashes}>
          {DASHES.map((i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
      </View>
      <View style={[square, styles.pictureBlock]}>
        <KitPicture
          uri={productPicture(product, 'proxy_url', '500/500')}
          style={[styles.picture, square]}
          svgSize={square}
        />
        <TouchableOpacity testID="product-card-2-add" onPress={addToCart} style={styles.add}>
          <Text numberOfLines={1} style={[common.mediumFont14, { color: brandText }]}>
            {strings.ADD}
          </Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

/**
 * At a scale of 1 the text column leaves 160 units: 40 for the row's side margins, 100 for the
 * picture and 20 as the gap. The button hangs 12 below the picture and the block keeps 14 free, so
 * the next row starts clear of it. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginHorizontal: moderateScale(20),
  },
  texts: { width: width - moderateScale(160), overflow: 'hidden' },
  name: { width: moderateScaleVertical(220) },
  description: { fontSize: textScale(14) },
  dashes: { flexDirection: 'row', overflow: 'hidden', marginTop: moderateScale(7) },
  dash: { width: 5, height: 1, marginEnd: 2, backgroundColor: appColors.greyLight },
  // Room under the picture for the half of the ADD button that hangs below it.
  pictureBlock: { marginBottom: moderateScale(14) },
  picture: { borderRadius: moderateScale(15) },
  add: {
    position: 'absolute',
    bottom: -moderateScale(12),
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(4),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

/**
 * Skips a render while data and both callbacks keep their identity. A product changed in place
 * would therefore not show; pass a new object.
 */
export default memo(ProductCard2);
