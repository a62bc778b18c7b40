// The payment step of the shipping details: the amount, with the coupon and the loyalty
// amount, the coupon row, the one payment method, and the send button.
import { I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { readableOnTint } from '../../../ui/contrast';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { Coupon } from '../logic/booking';

/**
 * All that is shown comes in from the caller, which also owns the coupon and does the arithmetic.
 */
export interface PaymentStepProps {
  /**
   * Null hides an amount, while 0 is drawn as a price, so a caller with no loyalty to deduct must
   * pass null. A non-null afterCoupon strikes the total through: a price of 50 with a coupon of 60
   * shows $50.00 struck beside $0.00.
   */
  amounts: { total: number | null; afterCoupon: number | null; loyalty: number | null };
  /**
   * Decides the row's wording and whether Remove is drawn, independently of afterCoupon; the two
   * must be changed together.
   */
  coupon: Coupon | null;
  paymentTitle: string | undefined;
  /**
   * Gets the loyalty amount as a positive number; the minus sign is put before its result here, as
   * in -$5.00.
   */
  priceText: (amount: unknown) => string;
  /**
   * Also fires while a coupon is applied, so a tap on the row can change it.
   */
  onCoupon: () => void;
  onRemoveCoupon: () => void;
  /**
   * Must be a six-digit hex colour: the coupon row appends 33 to it as the alpha, 51 of 255 or 20
   * percent. A named or rgb() colour would give an invalid background.
   */
  primary: string;
  dark: boolean;
  font: { fontFamily?: string };
}

/**
 * Keeps no state. Remove is a Pressable inside the pressable row; the inner one takes the touch,
 * so removing a coupon does not also call onCoupon.
 */
export default function PaymentStep(p: PaymentStepProps) {
  const ink = { color: p.dark ? MyDarkTheme.colors.text : appColors.black };
  // Null in the light look leaves the icons in their own colours.
  const tint = p.dark ? { tintColor: MyDarkTheme.colors.text } : null;
  const { total, afterCoupon, loyalty } = p.amounts;
  return (
    <View style={styles.step}>
      <Text style={[styles.centre, ink, p.font]}>{strings.TOTAL_PAYABLE}</Text>
      <View style={styles.amounts} testID="total-payable">
        {total !== null ? (
          <Text style={[styles.amount, ink, p.font, afterCoupon !== null && styles.struck]}>
            {p.priceText(total)}
          </Text>
        ) : null}
        {afterCoupon !== null ? (
          <Text style={[styles.amount, ink, p.font]}>{p.priceText(afterCoupon)}</Text>
        ) : null}
      </View>
      {loyalty !== null ? (
        <View style={styles.row} testID="loyalty-row">
          <Text style={[ink, p.font]}>{strings.LOYALTY}</Text>
          <Text style={[ink, p.font]}>-{p.priceText(loyalty)}</Text>
        </View>
      ) : null}
      <Pressable
        testID="coupon-row"
        accessibilityRole="button"
        onPress={p.onCoupon}
        style={[styles.row, styles.coupon, { backgroundColor: `${p.primary}33` }]}>
        <Image source={imageIndex.percent} style={styles.icon} />
        <Text numberOfLines={1} style={[styles.grow, ink, p.font]}>
          {p.coupon
            ? [strings.CODE, String(p.coupon.name ?? ''), strings.APPLYED].join(' ')
            : strings.APPLY_PROMO_CODE}
        </Text>
        {p.coupon ? (
          <Pressable testID="coupon-remove" accessibilityRole="button" onPress={p.onRemoveCoupon}>
            <Text
              style={[
                {
                  color: readableOnTint(
                    p.primary,
                    p.dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
                  ),
                },
                p.font,
              ]}>
              {strings.REMOVE}
            </Text>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.row}>
        <Image source={imageIndex.paymentMethod} style={[styles.icon, tint]} />
        <Text style={[styles.grow, ink, p.font]}>
          {p.paymentTitle ?? strings.SELECT_PAYMENT_METHOD}
        </Text>
        <Image
          source={imageIndex.rightArrowAngle}
          style={[styles.chevron, tint, I18nManager.isRTL && styles.mirrored]}
        />
      </View>
    </View>
  );
}

/**
 * The chevron is mirrored by hand for right-to-left layouts because an image does not flip by
 * itself; the marginEnd spacing does follow the direction.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(20) },
  centre: { textAlign: 'center', fontSize: textScale(14) },
  amounts: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  amount: { fontSize: textScale(22), marginHorizontal: 6 },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  coupon: { paddingHorizontal: 12, borderRadius: 8, marginVertical: 10 },
  icon: { width: 20, height: 20, marginEnd: 10, resizeMode: 'contain' },
  grow: { flex: 1 },
  chevron: { width: 12, height: 12, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
