// The booking map's payment sheet: the pickup date and time, distance, duration and fee, the
// vehicle, the loyalty amount, the coupon row and "Confirm & pay".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { OFFERS } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { payable, showsLoyalty, type Coupon, type VehicleOption } from '../logic/booking';
import { deliveryFee, durationText, mediaPicture, vehicleTitle } from '../logic/bookingMap';
import { useBookingLook } from './useBookingLook';

/**
 * Everything shown comes in through these props, and the sheet keeps no state. The coupon reaches
 * it in two separate props: couponInfo drives the coupon row, updatedPrice drives the fee.
 */
export interface SelectPaymentModalViewProps {
  onPressBack: () => void;
  _confirmAndPay: () => void;
  /**
   * Date and time are printed as given, with no formatting here; a missing one leaves its side of
   * the dash blank.
   */
  slectedDate?: string;
  selectedTime?: string;
  /**
   * Printed as it comes with " kms" behind it; a missing distance reads "0 kms".
   */
  totalDistance?: string | number;
  totalDuration?: string | number;
  /**
   * Null until a vehicle is chosen; the fee is then left blank.
   */
  selectedCarOption: VehicleOption | null;
  /**
   * Just the one method is needed, so a plain object with navigate is enough.
   */
  navigation: { navigate: (route: string, params?: object) => void };
  couponInfo?: Coupon | null;
  /**
   * The amount taken off the fee, not the new fee: with a price of 40, a value of 15 gives 25.
   */
  updatedPrice?: unknown;
  removeCoupon: () => void;
  loyalityAmount?: unknown;
  /** The order request is on its way. */
  isSending?: boolean;
}

/**
 * A label above its value in one of three equal columns. The fee column is written out separately
 * in the sheet because it may hold a second price and strike out the first.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { styles, ink } = useBookingLook();
  return (
    <View style={local.figure} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: ink }]}>{value}</Text>
    </View>
  );
}

/**
 * The whole row opens the offers screen, with or without a coupon applied, and hands the vehicle
 * over under the key vendor. "Remove" is a pressable inside that pressable: the inner one takes
 * the touch, so removing a coupon does not also navigate.
 */
function CouponRow(p: SelectPaymentModalViewProps) {
  const { styles, ink, brandOn } = useBookingLook();
  return (
    <Pressable
      testID="coupon-row"
      accessibilityRole="button"
      onPress={() =>
        p.navigation.navigate(OFFERS, { data: { vendor: p.selectedCarOption, cabOrder: true } })
      }
      style={styles.offersViewB}>
      <Image
        source={imageIndex.percent}
        style={[local.icon, p.couponInfo ? { tintColor: brandOn('tint') } : null]}
      />
      <Text numberOfLines={1} style={[styles.value, local.grow, { color: ink }]}>
        {p.couponInfo
          ? [strings.CODE, String(p.couponInfo.name ?? ''), strings.APPLYED].join(' ')
          : strings.APPLY_PROMO_CODE}
      </Text>
      {p.couponInfo ? (
        <Pressable testID="coupon-remove" accessibilityRole="button" onPress={p.removeCoupon}>
          <Text style={[styles.value, { color: brandOn('tint') }]}>{strings.REMOVE}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Works out duration, fee and loyalty once per render and then only places them. The details
 * scroll, while the confirm button and the notice under it sit outside the scroll view and stay in
 * sight on a short window. isSending reaches the button as its indicator.
 */
export default function SelectPaymentModalView(p: SelectPaymentModalViewProps) {
  const { styles, isDark, ink, sheet, priceText, brandText } = useBookingLook();
  const option = p.selectedCarOption;
  // Used twice, in the figures and under the vehicle's title, so the two cannot differ. Below 60
  // it stays in minutes ("59.50 mins"); from 60 it turns to hours ("75.00" gives "1.25 hrs"); a
  // missing duration counts as 0.
  const duration = durationText(p.totalDuration ?? 0);
  // The two nulls mean different things. A null fee means no vehicle yet and prints as blank, not
  // as $0.00. A null afterCoupon means nothing was taken off, so the fee is not struck out. For a
  // fee of 40 and 15 off, 40 is struck out and 25 follows; 90 off gives 0, not a negative price.
  const { fee, afterCoupon } = deliveryFee(option, p.updatedPrice);
  // Null hides the row. The gate looks at the amount as sent: 0, '' and undefined hide it, but the
  // string '0.00' shows it. Hence the check further down is for null and not for zero, which would
  // drop that row.
  const loyalty = showsLoyalty(p.loyalityAmount)
    ? payable(option, null, p.loyalityAmount).loyalty
    : null;
  // Asks for a larger size than the vehicle list does; with no picture the user image stands in.
  const picture = mediaPicture(option, '500/500');
  // The empty view at the end of the header is as wide as the back arrow, so the date keeps equal
  // room on both sides. The arrow is mirrored for right-to-left layouts.
  return (
    <View style={[styles.bottomView, sheet]} testID="select-payment-sheet">
      <ScrollView bounces={false} contentContainerStyle={local.body}>
        <View style={local.header}>
          <Pressable
            testID="payment-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={p.onPressBack}
            style={local.back}>
            <Image
              source={imageIndex.backArrowCourier}
              style={[
                local.backIcon,
                isDark && { tintColor: MyDarkTheme.colors.text },
                mirrorInRtl(),
              ]}
            />
          </Pressable>
          <Text
            numberOfLines={1}
            testID="payment-when"
            style={[styles.headerText, local.grow, { color: ink }]}>
            {`${p.slectedDate ?? ''}  -  ${p.selectedTime ?? ''}`}
          </Text>
          <View style={local.back} />
        </View>
        <View style={local.figures}>
          <Figure
            testID="payment-distance"
            label={strings.DISTANCE}
            value={`${String(p.totalDistance ?? 0)} kms`}
          />
          <Figure testID="payment-duration" label={strings.DURATION} value={duration} />
          <View style={local.figure} testID="payment-fee">
            <Text style={styles.label}>{strings.DELIVERYFEE}</Text>
            <Text style={[styles.value, { color: ink }, afterCoupon !== null && local.struck]}>
              {fee === null ? '' : priceText(fee)}
            </Text>
            {afterCoupon !== null ? (
              <Text style={[styles.value, { color: ink }]}>{priceText(afterCoupon)}</Text>
            ) : null}
          </View>
        </View>
        <View style={local.car}>
          <Image
            source={picture ? { uri: picture } : imageIndex.user}
            style={local.carPicture}
            resizeMode="contain"
          />
          <View style={local.grow}>
            <Text numberOfLines={1} style={[styles.carTitle, { color: ink }]}>
              {vehicleTitle(option)}
            </Text>
            <Text style={[styles.label, styles.leading]}>{duration}</Text>
          </View>
        </View>
        {loyalty !== null ? (
          <View style={local.loyalty} testID="loyalty-row">
            <Text style={[styles.value, { color: ink }]}>Loyalty</Text>
            <Text style={[styles.value, { color: ink }]}>-{priceText(loyalty)}</Text>
          </View>
        ) : null}
        <CouponRow {...p} />
      </ScrollView>
      <View style={local.foot}>
        <GradientButton
          btnText={strings.CONFRIMANDPAY}
          onPress={p._confirmAndPay}
          indicator={p.isSending}
          containerStyle={local.button}
        />
        <Text style={[styles.small, { color: ink }]}>{strings.BYCONFIRMING}</Text>
        <Text style={[styles.small, { color: ink }]}>
          {strings.DOESNTCONTAIN}
          <Text style={{ color: brandText }}>{strings.ILLEGAL_ITESM}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The back style sizes both the arrow's touch area and the empty view opposite it, so a new width
 * keeps the header even. The struck price is also faded to half, which sets it apart from the
 * price after the coupon.
 */
const local = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(12) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  grow: { flex: 1 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: appColors.lightGreyBorder,
  },
  figure: { flex: 1, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  car: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  carPicture: { width: 100, height: 40 },
  loyalty: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginEnd: 10, resizeMode: 'contain' },
  foot: { paddingHorizontal: moderateScale(20), paddingBottom: 10 },
  button: { height: moderateScale(45), marginBottom: 6 },
});
