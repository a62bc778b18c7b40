// The grid card of one product: its picture, name and price over a dark bottom bar with a button
// and, for products that may be wished for, a heart. The product lists, the wishlist and the
// store manager's product list draw it; it reports every tap to its caller.
import { memo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../config/brands';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import KitPicture from '../kit/KitPicture';
import { isSwitchOn } from '../kit/look';
import { usePressScale } from '../kit/pressScale';
import { productPicture, productTitle, variantPriceText } from '../kit/productCards/productParts';
import { useProductCardLook } from '../kit/productCards/productLook';
import type { ProductRecord } from '../kit/records';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { fontOrDefault } from '../fonts';
import { imageIndex } from '../imageIndex';
import { textScale, width } from '../scale';
import { commonStylesFunc } from '../styles';
import { MyDarkTheme } from '../theme';

/** A product as the card reads it: the kit's record with the wishlist marks. */
export type ProductCardRecord = ProductRecord & {
  is_wishlist?: unknown;
  inwishlist?: unknown;
};

export interface ProductCardProps {
  data?: ProductCardRecord;
  onPress?: () => void;
  /** The card's width; the picture is a square of it. */
  cardWidth?: number;
  cardStyle?: StyleProp<ViewStyle>;
  onAddtoWishlist?: () => void;
  addToCart?: () => void;
  /** Opacity of the card while pressed. */
  activeOpacity?: number;
  /** The button's text for products that cannot be wished for. */
  bottomText?: string;
  nameTextStyle?: StyleProp<TextStyle>;
}

const EMPTY: ProductCardRecord = {};
const noop = () => {};

/** The price line is left out for a product priced 0 in the marevoss build. */
export function showsPrice(data: ProductCardRecord): boolean {
  return !(isBrand('marevoss') && Number(data.variant?.[0]?.price) === 0);
}

function ProductCard({
  data = EMPTY,
  onPress = noop,
  cardWidth = width / 2 - 21.5,
  cardStyle,
  onAddtoWishlist,
  addToCart = noop,
  activeOpacity = 1,
  bottomText = strings.BUY_NOW,
  nameTextStyle,
}: ProductCardProps) {
  const look = useProductCardLook();
  const currencyRed = useSelector((s: RootState) => s.appTheme.themeColors.currencyRed);
  const { scaleStyle, onPressIn, onPressOut } = usePressScale();
  const common = commonStylesFunc({ fontFamily: look.fonts });
  const wishable = isSwitchOn(data.is_wishlist);
  const regular = fontOrDefault(look.fonts.regular);
  const square = { width: cardWidth, height: cardWidth };
  // In the dark theme the card is a dark surface with light text, not a white box.
  const dark = useIsDarkMode();
  const surface = dark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null;
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;

  return (
    <Pressable
      testID="product-card"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => ({ opacity: pressed ? activeOpacity : 1 })}>
      <Animated.View
        style={[
          common.shadowStyle,
          styles.card,
          surface,
          { width: cardWidth },
          cardStyle,
          scaleStyle,
        ]}>
        <KitPicture
          testID="product-card-picture"
          uri={productPicture(data, 'proxy_url', '500/500')}
          style={[styles.picture, square]}
          svgSize={square}
        />
        <Text
          numberOfLines={1}
          style={[common.futuraBtHeavyFont16, styles.centred, ink, nameTextStyle]}>
          {productTitle(data, false)}
        </Text>
        {showsPrice(data) ? (
          <Text
            testID="product-card-price"
            numberOfLines={1}
            style={[common.futuraBtHeavyFont14, styles.centred, { color: currencyRed }]}>
            {variantPriceText(data.variant?.[0], look.preferences, look.symbol)}
          </Text>
        ) : null}
        <View style={[styles.bar, wishable && styles.barEnd]}>
          <TouchableOpacity
            testID="product-card-button"
            onPress={addToCart}
            style={[styles.button, wishable && styles.buttonBeside]}>
            {/* Two lines at most: a longer word (Russian "КУПИТЬ СЕЙЧАС") wraps rather than being cut. */}
            <Text
              testID="product-card-button-text"
              numberOfLines={wishable ? 2 : undefined}
              style={[styles.buttonText, styles.centred, { fontFamily: regular }]}>
              {wishable ? strings.BUY_NOW : bottomText}
            </Text>
          </TouchableOpacity>
          {wishable ? (
            <View style={styles.heartArea}>
              <TouchableOpacity testID="product-card-heart" onPress={onAddtoWishlist}>
                <Image
                  testID={
                    data.inwishlist ? 'product-card-heart-filled' : 'product-card-heart-empty'
                  }
                  source={data.inwishlist ? imageIndex.whiteFilledHeart : imageIndex.favWhite}
                />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  picture: { borderRadius: 10, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.buyBgDark,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 8,
  },
  barEnd: { justifyContent: 'flex-end' },
  button: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  buttonBeside: { borderRightWidth: 1, borderRightColor: appColors.white },
  buttonText: { color: appColors.white, fontSize: textScale(14) },
  heartArea: { width: '30%', alignItems: 'flex-end', paddingHorizontal: 10 },
});

export default memo(ProductCard);
