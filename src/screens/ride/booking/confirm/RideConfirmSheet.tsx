// The confirm half of the ride chooser's bottom sheet: the vehicle and its fare (the accepted
// bid's price after a bid), the toll, service charge and loyalty, the coupon row, the payment
// row, the schedule, and the main button that confirms and pays. The chooser holds every value.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { GradientButton } from '../../../../ui/components';
import { useThemeColors } from '../../../../ui/components/useTenantLook';
import { useProductLook } from '../../../../ui/productSheets/useProductLook';
import { moderateScale, moderateScaleVertical } from '../../../../ui/scale';
import { MyDarkTheme } from '../../../../ui/theme';
import type { PaymentOption } from '../../../../core/payments/types';
import { rideAmount, type RideBid, type RideVehicle } from '../../kit/order';
import { rideBookingStyles } from '../rideBookingStyles';

/**
 * The untyped server fields are read through this, so the values picked out of it stay unknown
 * until text or isSet has checked them.
 */
type Rec = Record<string, unknown>;
/**
 * Gives an empty string for null, undefined, objects and booleans, so a caller can fall back with
 * || or render nothing instead of printing "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Zero counts as not set whether it comes as a number or as text: 0, '0' and '0.00' all become 0
 * through Number and hide their row, while '2.50' shows it. Text that is not a number becomes NaN,
 * which differs from 0, so it counts as set.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

export interface RideConfirmSheetProps {
  _confirmAndPay(): void;
  slectedDate?: string;
  selectedTime?: string;
  selectedCarOption: RideVehicle;
  couponInfo?: { id: unknown; name?: string } | null;
  /**
   * When isSet accepts it, this price wins over both the accepted bid and the vehicle's own
   * amount.
   */
  updatedPrice?: unknown;
  /**
   * Shown with a minus sign in front, so it is expected as a positive amount. It is display only:
   * the fare above it is not reduced here.
   */
  loyalityAmount?: unknown;
  removeCoupon(): void;
  openCoupons(): void;
  /**
   * The schedule row needs exactly 'schedule' here and a non-empty slectedDate. A missing
   * selectedTime leaves just the date, with the joining space trimmed off.
   */
  pickUpTimeType?: string;
  redirectToPayement(): void;
  selectedPayment?: PaymentOption | null;
  /**
   * While true, the whole sheet ignores touches, so the coupon and payment can't be changed during
   * a payment, and the button is disabled and shows its spinner.
   */
  indicatorLoader: boolean;
  /** The chooser's params: with `bidData` and `showPaymentModal` the bid price is the fare. */
  paymentInfoAfterBidAccept?: Rec;
}

/**
 * Expects a value that is already formatted. An empty label still renders its Text, which keeps
 * two children in the row so that space-between holds the value at the right edge.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export default function RideConfirmSheet(props: RideConfirmSheetProps) {
  // The coupon row appends 33 to primary as two alpha digits (hex 33 is 51 of 255, or 20%), so
  // primary has to be a six-digit hex colour for that tint to work.
  const { fonts, isDark, primary, priceText } = useProductLook();
  const look = rideBookingStyles({ fontFamily: fonts, themeColors: useThemeColors() });
  const vehicle = props.selectedCarOption;
  const accepted = props.paymentInfoAfterBidAccept;
  // Without showPaymentModal the bid is null even if bidData is present, so a bid that is not at
  // the payment step does not change the fare.
  const bid = accepted?.showPaymentModal ? (accepted.bidData as RideBid | undefined) : null;
  const fare = isSet(props.updatedPrice) ? props.updatedPrice : rideAmount(vehicle, bid);
  // Placed last in the style arrays, so it overrides any text colour that the shared look sets.
  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.black };
  // Only the first translation is used. A missing or empty list ends as an empty title, not an
  // error.
  const title = text(
    (Array.isArray(vehicle.translation) ? (vehicle.translation[0] as Rec) : {})?.title,
  );
  // Its presence switches both the row's text and the Remove button. Remove is nested inside the
  // row's Pressable, and the inner one takes the touch, so removing does not also open the
  // coupons.
  const coupon = props.couponInfo;
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
      ]}
      testID="ride-confirm-sheet"
      pointerEvents={props.indicatorLoader ? 'none' : 'auto'}>
      <View style={styles.line}>
        <Text style={[look.carType, ink]}>{title}</Text>
        <Text style={[look.price, ink]} testID="ride-confirm-fare">
          {priceText(fare)}
        </Text>
      </View>
      {isSet(vehicle.toll_fee) ? (
        <Line label={strings.TOLL_FEE} value={priceText(vehicle.toll_fee)} />
      ) : null}
      {isSet(vehicle.service_charge_amount) ? (
        <Line label={strings.SERVICE_CHARGES} value={priceText(vehicle.service_charge_amount)} />
      ) : null}
      {isSet(props.loyalityAmount) ? (
        <Line label={strings.LOYALTY} value={`-${priceText(props.loyalityAmount)}`} />
      ) : null}
      {props.pickUpTimeType === 'schedule' && props.slectedDate ? (
        <Line
          label=""
          value={`${props.slectedDate} ${props.selectedTime ?? ''}`.trim()}
          testID="ride-confirm-schedule"
        />
      ) : null}
      <Pressable
        testID="ride-confirm-coupon"
        onPress={props.openCoupons}
        style={[styles.row, { backgroundColor: `${primary}33` }]}>
        <Text style={[styles.rowText, ink]}>
          {coupon
            ? `${strings.CODE} ${text(coupon.name)} ${strings.APPLYED}`
            : strings.APPLY_PROMO_CODE}
        </Text>
        {coupon ? (
          <Pressable testID="ride-confirm-coupon-remove" onPress={props.removeCoupon}>
            <Text style={[styles.rowText, { color: primary }]}>{strings.REMOVE}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <Pressable
        testID="ride-confirm-payment"
        onPress={props.redirectToPayement}
        style={styles.row}>
        <Text style={[styles.rowText, ink]}>
          {text(props.selectedPayment?.title) || strings.SELECT_PAYMENT_METHOD}
        </Text>
      </Pressable>
      <GradientButton
        btnText={strings.CONFIRM}
        indicator={props.indicatorLoader}
        disabled={props.indicatorLoader}
        onPress={props._confirmAndPay}
        marginTop={moderateScaleVertical(16)}
        // The button's frame as tall as its face, so that it does not reach over the rows above.
        containerStyle={{ height: moderateScale(45) }}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so colours that depend on the theme are added inline in the
 * component.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScaleVertical(12) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(4),
  },
  label: { color: appColors.textGreyB },
  value: { color: appColors.textGreyB },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(10),
    marginTop: moderateScaleVertical(8),
  },
  rowText: { fontSize: 13 },
  paymentRow: { borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.textGreyB },
});
