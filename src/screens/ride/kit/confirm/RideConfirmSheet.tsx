// The confirm half of the ride chooser's bottom sheet: the headline fare (the accepted bid's
// price after a bid), the trip row, the vehicle with the way into its instruction sheet, the
// loyalty, toll and service lines, the coupon and payment rows, and the main button, which
// first checks the vehicle's required questions. The chooser holds every value it sends.
import { memo } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../../core/helpers/format/text';
import type { PickedPicture } from '../../../../core/helpers';
import type { PaymentOption } from '../../../../core/payments/types';
import { isBrand } from '../../../../config/brands';
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { GradientButton } from '../../../../ui/components';
import { readableOnTint } from '../../../../ui/contrast';
import { useBrandText, useThemeColors } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../images';
import { useProductLook } from '../../../../ui/productSheets/useProductLook';
import { moderateScale, moderateScaleVertical } from '../../../../ui/scale';
import { MyDarkTheme } from '../../../../ui/theme';
import { rideBookingStyles } from '../../booking/rideBookingStyles';
import type { RideVehicle } from '../order';
import { InstructionSheet } from './InstructionSheet';
import { rideQuestions, type OrderFormAnswer } from './questions';
import { TripRow } from './TripRow';
import {
  acceptedBid,
  confirmButtonText,
  distanceUnitOf,
  isSetValue,
  tripFigures,
} from './tripRows';
import { useInstructionSheet } from './useInstructionSheet';

type Rec = Record<string, unknown>;
/**
 * Any non-object, null included, becomes an empty record, so a chain of reads over missing data
 * ends in undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
/**
 * Keeps 0 as "0"; null, objects and booleans become empty text, which callers treat as missing.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const first = (v: unknown): Rec => rec(Array.isArray(v) ? v[0] : undefined);

/**
 * The date, time and taxi props reach confirmButtonText through a spread of the whole props. They
 * are optional there, so a name changed on one side only can still compile while the button
 * silently falls to another text.
 */
export interface RideConfirmSheetProps {
  _confirmAndPay(): void;
  slectedDate?: string;
  selectedTime?: string;
  selectedCarOption: RideVehicle | null;
  /**
   * The coupon alone does not count as applied; the discount in updatedPrice must be set as well.
   */
  couponInfo?: { id?: unknown; name?: string } | null;
  /** The applied coupon's discount (its `new_amount`). */
  updatedPrice?: unknown;
  /**
   * Multiplied by the first variant's multiplier: 5 with a multiplier of 2 is drawn as 10. Zero,
   * "0.00" or an accepted bid hides the line.
   */
  loyalityAmount?: unknown;
  removeCoupon(): void;
  openCoupons(): void;
  /**
   * 'schedule' lets the date line show. For the button, 'now' gives the book-now text only when no
   * date, time or pickup_taxi is set.
   */
  pickUpTimeType?: string;
  pickup_taxi?: unknown;
  redirectToPayement(): void;
  selectedPayment?: PaymentOption | null;
  /**
   * While true, the whole sheet ignores touches, so neither the button nor the coupon and payment
   * rows can be pressed midway.
   */
  indicatorLoader: boolean;
  /** The chooser's params: with `bidData` and `showPaymentModal` the bid price is the fare. */
  paymentInfoAfterBidAccept?: Rec;
  /** The vehicle whose `product_faq` questions the sheet asks. */
  productFaqQuestionAnswers?: unknown;
  uploadImage(picture: PickedPicture): void;
  updateInstruction(text: string): void;
  /**
   * submittedAnswers builds this shape, with null where a question has no answer, so that an
   * entry's index is still its question's position.
   */
  onQuestionAnswerSubmit(answers: (OrderFormAnswer | null)[]): void;
}

/**
 * The ink comes last in the style array, so it overrides the grey that the shared label style
 * sets.
 */
function Line({ label, value, ink }: { label: string; value: string; ink: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
      <Text style={[styles.label, { color: ink }]}>{value}</Text>
    </View>
  );
}

/**
 * Reads the first media entry's image path. Without an image_path, as with no vehicle, it falls
 * back to a bundled picture, so getImageUrl is never asked to build an address without one.
 */
function vehiclePicture(vehicle: RideVehicle | null) {
  const path = rec(rec(first(vehicle?.media).image).path);
  if (!text(path.image_path)) return imageIndex.user;
  return { uri: getImageUrl(text(path.image_fit), text(path.image_path), '500/500') };
}

/**
 * Holds no fare state of its own: every render derives the figures from the props, so a new
 * coupon, bid or vehicle shows as soon as the chooser passes it down. The one sheet object links
 * the icon that opens the instructions, the InstructionSheet and the guard on the main button.
 */
function RideConfirmSheet(props: RideConfirmSheetProps) {
  const { fonts, isDark, preferences, primary, priceText } = useProductLook();
  // useThemeColors is a hook although it sits inside an argument, so this line must run on every
  // render, ahead of any early return.
  const look = rideBookingStyles({ fontFamily: fonts, themeColors: useThemeColors() });
  const vehicle = props.selectedCarOption;
  const sheet = useInstructionSheet(rideQuestions(props.productFaqQuestionAnswers), props);
  // A null loyalty, toll or service charge means its line is not drawn. With a total of 115, a
  // tags price of 100 and a coupon of 30, the headline is 85 and the trip row shows 70 after the
  // struck fare.
  const figures = tripFigures({
    vehicle,
    bid: acceptedBid(props.paymentInfoAfterBidAccept),
    discount: props.updatedPrice,
    loyalityAmount: props.loyalityAmount,
    distanceUnit: distanceUnitOf(isBrand('quilmo') || isBrand('sprenna'), preferences),
  });
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // Worked out before the brand and coupon inks, which are both fitted to this background.
  const page = isDark ? MyDarkTheme.colors.background : appColors.white;
  // The tenant's colour on the page, and on the coupon row's tint of it, in shades that read.
  const brandInk = useBrandText(page);
  const couponInk = readableOnTint(primary, page);
  const coupon = props.couponInfo;
  // Both parts are needed: a coupon whose discount is 0 or empty still shows the promo-code text
  // and no remove link. A discount of "0.00" counts as set.
  const applied = !!coupon && isSetValue(props.updatedPrice);
  // Guards the headline, which is null with neither a vehicle nor a bid; empty text is drawn then
  // instead of a formatted null.
  const money = (v: number | null) => (v === null ? '' : priceText(v));
  return (
    <View
      style={[styles.sheet, { backgroundColor: page }]}
      testID="ride-confirm-sheet"
      pointerEvents={props.indicatorLoader ? 'none' : 'auto'}>
      <Text style={[look.price, styles.headline, { color: ink }]} testID="ride-confirm-fare">
        {money(figures.headline)}
      </Text>
      <TripRow figures={figures} priceText={priceText} ink={ink} />
      <View style={styles.vehicle}>
        <Image source={vehiclePicture(vehicle)} style={styles.picture} resizeMode="contain" />
        <View style={styles.vehicleText}>
          <Text style={[look.carType, { color: ink }]}>
            {text(first(vehicle?.translation).title)}
          </Text>
          <Text style={[look.arrival, styles.label]}>{figures.duration}</Text>
        </View>
        <Pressable
          testID="ride-confirm-instruction"
          accessibilityRole="button"
          accessibilityLabel={strings.ADDINSTRACTION}
          onPress={sheet.open}>
          <Image source={imageIndex.icInstruction} style={[styles.icon, { tintColor: brandInk }]} />
        </Pressable>
      </View>
      {figures.loyalty !== null ? (
        <Line label={strings.LOYALTY} value={`-${money(figures.loyalty)}`} ink={ink} />
      ) : null}
      {figures.toll !== null ? (
        <Line label={strings.TOLL_FEE} value={money(figures.toll)} ink={ink} />
      ) : null}
      {figures.serviceCharge !== null ? (
        <Line label={strings.SERVICE_CHARGES} value={money(figures.serviceCharge)} ink={ink} />
      ) : null}
      {props.pickUpTimeType === 'schedule' && props.slectedDate ? (
        <View testID="ride-confirm-schedule">
          <Line
            label=""
            value={`${props.slectedDate} ${props.selectedTime ?? ''}`.trim()}
            ink={ink}
          />
        </View>
      ) : null}
      <Pressable
        testID="ride-confirm-coupon"
        onPress={props.openCoupons}
        style={[styles.row, { backgroundColor: `${primary}33` }]}>
        <Image source={imageIndex.percent2} style={[styles.small, { tintColor: couponInk }]} />
        <Text style={[styles.rowText, { color: ink }]} numberOfLines={1}>
          {applied
            ? `${strings.CODE} ${text(coupon?.name)} ${strings.APPLYED}`
            : strings.APPLY_PROMO_CODE}
        </Text>
        {applied ? (
          <Pressable testID="ride-confirm-coupon-remove" onPress={props.removeCoupon}>
            <Text style={[styles.rowText, { color: couponInk }]}>{strings.REMOVE}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <Pressable
        testID="ride-confirm-payment"
        onPress={props.redirectToPayement}
        style={[
          styles.row,
          { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.blackOpacity05 },
        ]}>
        <Image source={imageIndex.paymentMethod} style={[styles.small, { tintColor: ink }]} />
        <Text style={[styles.rowText, { color: ink }]}>
          {text(props.selectedPayment?.title) || strings.SELECT_PAYMENT_METHOD}
        </Text>
        <Image
          source={imageIndex.goRight}
          style={[styles.small, I18nManager.isRTL && styles.mirrored, { tintColor: ink }]}
        />
      </Pressable>
      <GradientButton
        btnText={confirmButtonText({ ...props, requestsRides: isBrand('quilmo'), texts: strings })}
        indicator={props.indicatorLoader}
        disabled={props.indicatorLoader}
        onPress={() => sheet.guardConfirm(props._confirmAndPay)}
        marginTop={moderateScaleVertical(16)}
        // The button's frame as tall as its face, so that it does not reach over the rows above.
        containerStyle={{ height: moderateScale(45) }}
      />
      <InstructionSheet sheet={sheet} isDark={isDark} />
    </View>
  );
}

/**
 * memo compares props shallowly: a bid or vehicle changed in place would not by itself redraw the
 * sheet, so the chooser has to pass a new object.
 */
export default memo(RideConfirmSheet);

/**
 * Built once when the module loads, so sizes are not scaled again on later renders. The coupon and
 * payment rows share row, and rowText's flex takes the width left beside the icons.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScaleVertical(12) },
  headline: { textAlign: 'center', fontSize: 22 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(4),
  },
  label: { color: appColors.textGreyB, fontSize: 13 },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(6),
  },
  picture: { width: 100, height: 40 },
  vehicleText: { flex: 1, marginHorizontal: moderateScale(8) },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  small: { width: 18, height: 18, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(10),
    marginTop: moderateScaleVertical(8),
  },
  rowText: { fontSize: 13, flex: 1 },
});
