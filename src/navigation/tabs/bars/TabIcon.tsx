import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScale, textScale } from '../../../ui/scale';

interface TabIconProps {
  source: ImageSourcePropType;
  tintColor?: string;
}

/** A tab icon: the picture 20 × 20 (scaled), tinted when a tint is given. */
export function TabIcon({ source, tintColor }: TabIconProps) {
  return <Image source={source} style={[styles.icon, tintColor ? { tintColor } : null]} />;
}

/** The number of items in the last cart answer; undefined for none, an empty cart or no number. */
export function useCartItemCount(): number | undefined {
  return useAppSelector((s) => {
    const answer = s.cart.cartItemCount;
    const count = typeof answer === 'object' && answer ? answer.data?.item_count : undefined;
    return count === undefined || count === null ? undefined : Number(count) || undefined;
  });
}

/** The cart count over the cart icon's top right corner; nothing for no cart or an empty one. */
export function CartBadge() {
  const count = useCartItemCount();
  const boldFont = useAppSelector((s) => s.initBoot.appStyle.fontSizeData?.bold);
  if (count === undefined) return null;
  const large = count > 999;
  return (
    <View testID="cart-badge" style={[styles.badge, large ? styles.badgeLarge : styles.badgeSmall]}>
      <Text style={[styles.badgeText, { fontFamily: fontOrDefault(boldFont) }]}>
        {large ? '999+' : String(count)}
      </Text>
    </View>
  );
}

interface CartTabIconProps {
  source: ImageSourcePropType;
  focused: boolean;
  tintColor?: string;
}

/** The cart tab icon: 20 × 20 unscaled, dimmed when not focused, with the cart badge. */
export function CartTabIcon({ source, focused, tintColor }: CartTabIconProps) {
  return (
    <View>
      <Image
        source={source}
        style={[styles.cartIcon, { opacity: focused ? 1 : 0.6 }, tintColor ? { tintColor } : null]}
      />
      <CartBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(20), height: moderateScale(20) },
  cartIcon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.cartItemPrice,
  },
  badgeSmall: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    top: -7,
    right: -8,
  },
  badgeLarge: {
    width: moderateScale(23),
    height: moderateScale(23),
    borderRadius: moderateScale(11.5),
    top: -10,
    right: -13,
  },
  badgeText: { color: appColors.white, fontSize: textScale(8) },
});
