// The courier booking map: the stops and the driving route through them over the top, and at
// the bottom one of three sheets: vendor and vehicle, pickup time, then fee, coupon and
// "Confirm & pay", which creates the order once and opens its tracking.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  CABDRIVERLOCATIONANDDETAIL,
  VERIFY_ACCOUNT_COURIER,
  CHOOSECARTYPEANDTIME,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { deviceTimeZone } from '../../../platform/device';
import {
  MapMarker,
  MapPolyline,
  MapView,
  type MapHandle,
  type Region,
} from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import PaymentProcessingModal from '../../../ui/components/PaymentProcessingModal';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { usePreferences } from '../../../ui/productSheets/useProductLook';
import { MyDarkTheme } from '../../../ui/theme';
import { backChip, backChipIcon } from '../kit/backChip';
import type { CourierBookingParams } from '../logic/booking';
import {
  mapOrderBody,
  paymentBack,
  pickupSheet,
  pickupTimeTexts,
  type BookingSheet,
} from '../logic/bookingMap';
import { firstCamera, taskPoint } from '../logic/tracking';
import { useCoupon } from '../shipping/useCoupon';
import { useCourierOrder, type VerifyStep } from '../shipping/useCourierOrder';
import { useVehicles } from '../shipping/useVehicles';
import { useTaskRoute } from '../tracking/useTaskRoute';
import SelectCarModalView from './SelectCarModalView';
import SelectPaymentModalView from './SelectPaymentModalView';
import SelectTimeModalView from './SelectTimeModalView';
import { useBookingLook } from './useBookingLook';

/**
 * Vendors come through the params without a fixed shape, so their fields must be narrowed before
 * use.
 */
type Rec = Record<string, unknown>;

/**
 * Tells `useCourierOrder` where to send a user who must verify first, and which flag to set in
 * that screen's data. At module level it stays the same object from render to render.
 */
const COURIER_VERIFY: VerifyStep = { route: VERIFY_ACCOUNT_COURIER, flag: 'fromCart' };

/** The picked pickup time: taken at opening, then from the time sheet's picker. */
function usePickupTime() {
  // The function form reads the clock once, at mount; later renders keep that minute until the
  // time sheet's picker changes it. The texts are worked out from `date` on each render, so the
  // shown time and the posted one cannot drift apart: 9:07 on 5 March 2030 gives '9:07 AM' on the
  // sheet and '2030-03-05 09:07' in the body.
  const [date, setDate] = useState(() => new Date());
  return { date, setDate, ...pickupTimeTexts(date) };
}

/**
 * Holds the state the three sheets share, so moving between them loses neither the car, the time
 * nor the coupon, although each sheet is unmounted when another takes its place. The hooks own the
 * loading and sending; this component decides which sheet is on show and joins their results into
 * the order body.
 */
export default function ChooseCarTypeAndTime() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen falls back to empty lists: no markers, no vendors and no
  // vehicle request.
  const params = (useRoute<RouteProp<RouteParamList, typeof CHOOSECARTYPEANDTIME>>().params ??
    {}) as CourierBookingParams;
  const window = useWindowDimensions();
  const { styles, primary, isDark } = useBookingLook();
  const preferences = usePreferences();
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  const userData = useSelector((s: RootState) => s.auth.userData);
  const currencyId = useSelector((s: RootState) => s.initBoot.currencies.primary_currency?.id);
  // The stops, tasks and vendors are copied at mount and have no setter. The hooks below thus get
  // the same arrays at every render, where a bare `?? []` would make a new one each time, and a
  // later change of params cannot alter a booking under way.
  const [location] = useState(() => params.location ?? []);
  const [tasks] = useState(() => params.tasks ?? []);
  const [availableVendors] = useState<Rec[]>(() => params.cabVendors ?? []);
  // Starts on the stops, then follows the user: the map reports each finished move back through
  // `setRegion`. Without that, a re-render would hand the map its opening region again.
  const [region, setRegion] = useState<Region>(() => firstCamera(location, window));
  const vehicles = useVehicles(location, availableVendors, preferences.digit_after_decimal);
  // A coupon given directly wins over one nested in `promocodeDetail`.
  const coupon = useCoupon(params.couponInfo ?? params.promocodeDetail?.couponInfo);
  const order = useCourierOrder(userData, COURIER_VERIFY);
  const time = usePickupTime();
  // The sheet asked for; `shown` below may override it while vehicles load.
  const [sheet, setSheet] = useState<BookingSheet>('car');
  // Remembers which button led to payment, so that its back button returns the same way: after
  // "later", to the time sheet.
  const [redirectFromNow, setRedirectFromNow] = useState(false);
  const [processing, setProcessing] = useState(false);
  const mapRef = useRef<MapHandle>(null);
  // A twentieth of the window on each side: on 375 by 812 that is 18.75 left and right and 40.6
  // top and bottom. Memoised so that `useTaskRoute` gets a new object only when the window changes
  // size, such as on rotation.
  const edgePadding = useMemo(
    () => ({
      top: window.height / 20,
      bottom: window.height / 20,
      left: window.width / 20,
      right: window.width / 20,
    }),
    [window.height, window.width],
  );
  // Gives nothing until a route is known; until then no line is drawn and the payment sheet gets 0
  // for distance and duration.
  const route = useTaskRoute(
    location,
    preferences.map_key as string | undefined,
    mapRef,
    edgePadding,
  );
  // Undefined while no vehicle is chosen, which both handlers below must allow for.
  const option = vehicles.selectedCarOption;
  // A vehicle load in flight brings the vehicle sheet back.
  const shown: BookingSheet = vehicles.isLoading ? 'car' : sheet;

  // Stores the choice before checking for a car, so it is kept even when the step is refused.
  // `pickupSheet` names the next sheet, payment for 'now' and time for 'schedule', or nothing
  // without a car; then the message is shown and the current sheet stays.
  const onPickup = (when: 'now' | 'schedule') => {
    actions.saveSchduleTime(when);
    const next = pickupSheet(when, option);
    if (!next) {
      showError(strings.PLEASE_SELECT_CAR);
      return;
    }
    setRedirectFromNow(when === 'now');
    setSheet(next);
  };

  // Builds the body afresh at each tap, so a retry after a refusal carries the current time and
  // coupon. It has no double-tap check of its own; that rests with `order`, which also decides on
  // verification and on what follows the answer.
  const _confirmAndPay = () => {
    if (!option) return;
    // The pickup type is read from the store, where `onPickup` put it. The time is passed for both
    // types; for 'now' the body still ends up with an empty `schedule_time`.
    order.payAndSubmit(
      mapOrderBody({
        pickUpTimeType,
        selectedDateAndTime: time.selectedDateAndTime,
        option,
        currencyId,
        tasks,
        coupon: coupon.couponInfo,
        timeZone: deviceTimeZone(),
      }),
      option,
    );
  };

  return (
    <WrapperContainer
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}
      statusBarColor={appColors.white}>
      <View style={local.body} testID="choose-car-type-and-time">
        <MapView
          ref={mapRef}
          testID="booking-map"
          style={[styles.map, { height: window.height / 1.8 }]}
          region={region}
          onRegionChangeComplete={setRegion}>
          {tasks.map((task, i) => {
            // A task without a usable point gets no marker but still counts in `i`. If the first
            // task had none, the second would still be labelled "Drop off", not "Pick up".
            const at = taskPoint(task);
            // The index in the key keeps two stops at the same place apart; the coordinates in it
            // make a moved stop a new marker.
            return at ? (
              <MapMarker
                key={`${i}-${at.latitude},${at.longitude}`}
                coordinate={at}
                image={imageIndex.radioLocation as number}
                zIndex={i}
                tracksViewChanges={false}
                testID={`booking-stop-${i}`}
                callout={
                  <View style={styles.plainView}>
                    <Text style={styles.calloutKind}>{i === 0 ? 'Pick up' : 'Drop off'}</Text>
                    <Text style={styles.calloutAddress} numberOfLines={1}>
                      {task.address ?? ''}
                    </Text>
                  </View>
                }
              />
            ) : null;
          })}
          {route ? (
            <MapPolyline
              coordinates={route.points}
              strokeWidth={3}
              strokeColor={primary}
              testID="booking-route"
            />
          ) : null}
        </MapView>
        <View style={styles.topView}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="booking-back"
            onPress={() => navigation.goBack()}
            style={local.back}>
            <Image source={imageIndex.backArrowCourier} style={[local.backIcon, mirrorInRtl()]} />
          </Pressable>
        </View>
        {shown === 'car' ? (
          <SelectCarModalView
            isLoading={vehicles.isLoading}
            failure={vehicles.failure}
            onRetry={vehicles.retry}
            availableCarList={vehicles.availableCarList}
            selectedCarOption={option}
            availableVendors={availableVendors}
            selectedVendorOption={vehicles.selectedVendorOption}
            onPressAvailableCar={vehicles.selectPackageHandler}
            onPressAvailableVendor={vehicles.onPressAvailableVendor}
            onPressPickUpNow={() => onPickup('now')}
            onPressPickUplater={() => onPickup('schedule')}
          />
        ) : null}
        {shown === 'time' ? (
          <SelectTimeModalView
            date={time.date}
            onPressBack={() => setSheet('car')}
            _onDateChange={time.setDate}
            _selectTime={() => setSheet('payment')}
          />
        ) : null}
        {shown === 'payment' ? (
          <SelectPaymentModalView
            onPressBack={() => setSheet(paymentBack(redirectFromNow))}
            _confirmAndPay={_confirmAndPay}
            slectedDate={time.slectedDate}
            selectedTime={time.selectedTime}
            totalDistance={route?.totalDistance ?? 0}
            totalDuration={route?.totalDuration ?? 0}
            selectedCarOption={option}
            navigation={navigation}
            couponInfo={coupon.couponInfo}
            updatedPrice={coupon.updatedAmount}
            removeCoupon={coupon.remove}
            loyalityAmount={vehicles.loyalityAmount}
            isSending={order.isSending}
          />
        ) : null}
      </View>
      <PaymentProcessingModal
        isModalVisible={processing}
        updateModalState={() => {
          setProcessing(false);
          navigation.navigate(CABDRIVERLOCATIONANDDETAIL, {});
        }}
      />
    </WrapperContainer>
  );
}

/**
 * `flex-end` pushes the content of the column to the bottom edge, where the current sheet sits.
 */
const local = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end' },
  back: backChip,
  backIcon: backChipIcon,
});
