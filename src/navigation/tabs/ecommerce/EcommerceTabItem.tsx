// The icon and label that the e-commerce tab set hands the standard tab bar, and the cart badge.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { fontOrDefault } from '../../../ui/fonts';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { useCartItemCount } from '../bars/TabIcon';
import { selectPrimaryColor } from '../../../core/store/selectors';

/** The first letter of each word in upper case, the rest as written. */
export function capitalizeWords(text: string): string {
  // The whitespace before each word is captured and put back, so spacing survives: "my  cart"
  // becomes "My  Cart". Only a character after whitespace or at the start changes, so "e-commerce"
  // becomes "E-commerce".
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * The focused tab takes the tenant's primary colour, or its nearest shade that reads on the bar;
 * the others a grey.
 */
function useTint(focused: boolean): string | undefined {
  // An empty colour becomes undefined here, so it never reaches a style.
  const primary = useAppSelector(selectPrimaryColor) || undefined;
  const bar = useIsDarkMode() ? MyDarkTheme.colors.lightDark : appColors.white;
  // Worked out for unfocused tabs too: hooks must run in the same order on every render, so the
  // focus check has to come after them.
  const readable = useBrandText(bar, primary);
  if (!focused) return appColors.inactiveText;
  // With no primary colour the tint stays undefined, and the picture keeps its own colours.
  return primary && readable;
}

export function EcommerceTabLabel({ text, focused }: { text: string; focused: boolean }) {
  const medium = useAppSelector((s) => s.initBoot.appStyle.fontSizeData?.medium);
  const color = useTint(focused);
  return (
    <Text style={[styles.label, { color, fontFamily: fontOrDefault(medium) }]}>
      {capitalizeWords(text)}
    </Text>
  );
}

function CartBadge() {
  const count = useCartItemCount();
  const bold = useAppSelector((s) => s.initBoot.appStyle.fontSizeData?.bold);
  // Only undefined hides the badge; a count of 0 passes this check and would be drawn as "0".
  if (count === undefined) return null;
  // 999 is still written out, while 1000 becomes "999+". The large style only moves the badge
  // further up and out; its box keeps the same size.
  const large = count > 999;
  return (
    <View testID="cart-badge" style={[styles.badge, large ? styles.badgeLarge : styles.badgeSmall]}>
      <Text style={[styles.badgeText, { fontFamily: fontOrDefault(bold) }]}>
        {large ? '999+' : String(count)}
      </Text>
    </View>
  );
}

/**
 * The badge is a component of its own, so only a tab that asks for it reads the cart count. It is
 * positioned absolutely inside the icon's box and takes no room from the picture.
 */
export function EcommerceTabIcon({
  source,
  focused,
  withCartBadge = false,
}: {
  source: ImageSourcePropType;
  focused: boolean;
  withCartBadge?: boolean;
}) {
  const tintColor = useTint(focused);
  return (
    <View style={styles.iconBox}>
      <Image source={source} style={[styles.icon, { tintColor }]} />
      {withCartBadge && <CartBadge />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: textScale(8),
    marginVertical: moderateScaleVertical(4),
  },
  iconBox: {
    marginTop: moderateScaleVertical(10),
  },
  icon: {
    width: moderateScale(25),
    height: moderateScale(25),
  },
  badge: {
    position: 'absolute',
    width: moderateScale(12),
    height: moderateScale(12),
    borderRadius: moderateScale(6),
    backgroundColor: appColors.cartItemPrice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSmall: { top: 6, right: -8 },
  badgeLarge: { top: -10, right: -13 },
  badgeText: {
    color: appColors.white,
    fontSize: textScale(8),
  },
});
