// The ride vehicle chooser: a map of the stops with the driving route and the nearby drivers,
// and a sheet with the cab vendors and their vehicles; a schedule picker, the bid-a-price sheet
// for bid rides, and the confirm sheet (`RideConfirmSheet`) once a vehicle is confirmed.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { showError } from '../../../../core/helpers/feedback';
import { fixedText, strings } from '../../../../i18n';
import { initMapService } from '../../../../platform/placeSearch';
import { appColors } from '../../../../ui/colors';
import { mirrorInRtl, useBrandFill } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { usePlaceSettings } from '../../../../ui/places/usePlaceSettings';
import { MyDarkTheme } from '../../../../ui/theme';
import { useProductLook } from '../../../../ui/productSheets/useProductLook';
import { height, StatusBarHeight, textScale, width } from '../../../../ui/scale';
import { scheduleLabel } from '../../kit/schedule';
import AvailableDriver from '../AvailableDriver';
import type { RideStopPoint } from '../CustomCallouts';
import { ChooserMap } from './ChooserMap';
import { RideConfirmSheet, type ChooserParams } from './confirmSheetSlot';
import { useBidRequest } from './useBidRequest';
import { useChooserState } from './useChooserState';
import { useRideMap } from './useRideMap';
import { isBookable, vehicleTitle, type VehicleOption } from './vehicleRecords';
import { CHOOSECARTYPEANDTIMETAXI, type RouteParamList } from '../../../../navigation/routeNames';
import { ChooserPickers } from './ChooserPickers';

/**
 * Both the sheet's style and the map's height come from this value, so they always fill the screen
 * together: on a height of 800 the sheet takes 640 and the map 160.
 */
const SHEET = height / 1.25;
/**
 * One shared array, because a new `[]` at each render would count as a changed prop and make the
 * memoised `ChooserMap` draw again.
 */
const NO_STOPS: RideStopPoint[] = [];
// The part of the map the sheet leaves in sight: the fit keeps the stops there.
const MAP_SIZE = { width, height: height - SHEET };

/**
 * The sheet has two steps, both led by `useChooserState`: the vehicle list while `showCarModal` is
 * on, and the confirm sheet while `showPaymentModal` is on and a vehicle is selected. This
 * component joins that state to the map, the bid request and the pickers, and keeps only the bid
 * amount and the picker's open flag itself.
 */
export default function ChooseCarTypeAndTimeTaxi() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen opened without params gets an empty object, so each field read below needs its own
  // fallback.
  const raw = (useRoute<RouteProp<RouteParamList, typeof CHOOSECARTYPEANDTIMETAXI>>().params ??
    {}) as ChooserParams & { promocodeDetail?: ChooserParams };
  // When `promocodeDetail` is present it replaces the outer params whole, with no merging: a field
  // set only on the outer object is not seen by anything below.
  const params = raw.promocodeDetail ?? raw;
  const look = useProductLook();
  const { mapKey } = usePlaceSettings();
  // Only the exact value "mile" counts; an unset preference or another word gives false.
  const miles = look.preferences.distance_unit_for_time === 'mile';
  const location = params.location ?? [];
  // Separate from `location`: these stops are drawn as callouts, while `location` feeds
  // `useRideMap` and decides whether a map is shown at all.
  const stops: RideStopPoint[] = params.tasks ?? NO_STOPS;
  const { mapRef, region, route, fit } = useRideMap(location, mapKey, miles, MAP_SIZE);
  // Held here because several parts share it: `useChooserState` gets the setter, `useBidRequest`
  // gets the value and the setter, and the pickers and the confirm sheet read the value.
  const [bidAmount, setBidAmount] = useState(0);
  const state = useChooserState(params, look.preferences.digit_after_decimal, setBidAmount);
  // Comes after `state`, whose `setShowBid` the callback uses to close the bid sheet.
  const bid = useBidRequest(navigation, params, () => state.setShowBid(false), [
    bidAmount,
    setBidAmount,
  ]);
  const drivers = state.drivers;
  const [pickerOpen, setPickerOpen] = useState(false);
  // A route without a ride type is treated as a plain booking.
  const rideType = params.rideType ?? 'Booking';
  // This spelling is the value that the route param carries, so it has to match letter for letter.
  // A bid ride draws no schedule or confirm bar; its rows open the bid sheet instead.
  const bidRide = rideType === 'bideRide';

  // Runs on mount and again when the key changes, so place search follows settings that arrive
  // late.
  useEffect(() => initMapService(mapKey, 'en'), [mapKey]);

  // The list's and the map's callbacks stay the same over renders and reach the latest state,
  // so that a change of the sheet does not draw every vehicle row and driver marker again.
  const latest = useRef({ state, navigation, fit });
  // Has no dependency list, so it runs after every render and the ref holds the values of the last
  // one drawn. Adding a list could leave the callbacks below with an old `state` or `fit`.
  useEffect(() => {
    latest.current = { state, navigation, fit };
  });
  // The empty list is right here, as the state is read from the ref at the moment of the press and
  // not when the callback is made.
  const onPressCar = useCallback(
    (v: unknown) => latest.current.state.chooseVehicle(v as VehicleOption),
    [],
  );
  // Sets the vehicle directly, without going through `chooseVehicle`, and then opens the bid
  // sheet. Both changes land in one render, so the sheet opens with its vehicle already in place.
  const onBidCar = useCallback((v: unknown) => {
    latest.current.state.setSelected(v as VehicleOption);
    latest.current.state.setShowBid(true);
  }, []);
  const onStepSeats = useCallback(
    (direction: 'increase' | 'decrease') => latest.current.state.stepSeats(direction),
    [],
  );
  const onBack = useCallback(() => latest.current.navigation.goBack(), []);
  const onFit = useCallback(() => latest.current.fit(), []);

  // The confirm button attaches this only for a bookable selection; the check here covers having
  // no selection, so `openConfirm` is never reached without a vehicle.
  const confirm = () => {
    if (!state.selected) {
      showError(strings.PLEASE_SELECT_CAR);
      return;
    }
    state.openConfirm();
  };

  // The sheet and its controls follow dark mode; the confirm sheet draws on it. Shared styles, so
  // that the drawing of a vehicle answer resolves no colour of its own for them.
  const theme = look.isDark ? 'dark' : 'light';
  const { paper, ink: inkStyle } = THEMED[theme];
  // The bare colour, for places that take a value and not a style: the back arrow's `tintColor`
  // and the text of the vendor chips.
  const { ink } = COLOURS[theme];
  // The chosen vendor's chip and the confirm button carry white words on the tenant's colour.
  const fill = useBrandFill();
  // The words handed to `scheduleLabel` for when it has no time to show; with nothing scheduled
  // the button reads "Schedule a ride".
  const fallback = fixedText(isBrand('salbro') ? 'Schedule a order' : 'Schedule a ride');
  // Without vehicles the hint and the bottom bar go away, but `AvailableDriver` stays mounted,
  // since it is given the loading flag, the failure and the retry.
  const hasCars = state.cars.length > 0;
  // Decides the confirm button's label and its handler together: when false the button says that
  // no ride is available and a press does nothing.
  const bookable = isBookable(state.selected);

  // Order matters in this tree: the map comes first, the sheet is placed over it from the bottom
  // edge, and the pickers come last.
  return (
    <View style={[styles.container, paper]} testID="ride-chooser">
      <ChooserMap
        showMap={location.length > 0}
        mapRef={mapRef}
        region={region}
        height={MAP_SIZE.height}
        tasks={stops}
        drivers={drivers}
        route={route}
        onBack={onBack}
        onFit={onFit}
      />
      {/* The sheet rests at four fifths of the screen, over the map's lower part. */}
      <View testID="ride-chooser-sheet" style={[styles.sheet, paper]}>
        {state.showCarModal ? (
          <View>
            <View style={styles.dragBar} />
            {hasCars ? <Text style={styles.hint}>{strings.CHOOSE_A_TRIP}</Text> : null}
            {state.vendors.length > 1 ? (
              <View style={styles.chips} testID="vendor-chips">
                {state.vendors.map((vendor) => {
                  // Ids are compared as text, so 7201 and "7201" match. With no vendor selected
                  // the right side is "undefined", which matches no real id.
                  const on = String(vendor.id) === String(state.selectedVendor?.id);
                  // The chosen chip is disabled, so pressing it again does not call `chooseVendor`
                  // for the vendor already shown.
                  return (
                    <Pressable
                      key={String(vendor.id)}
                      testID={`vendor-chip-${vendor.id}`}
                      disabled={on}
                      accessibilityState={{ selected: on }}
                      onPress={() => state.chooseVendor(vendor)}
                      style={[styles.chip, on && { backgroundColor: fill }]}>
                      <Text style={{ color: on ? appColors.white : ink }}>
                        {String(vendor.name ?? vendor.translation_title ?? '')}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            <AvailableDriver
              availableCarList={state.cars}
              failure={state.failure}
              onRetry={state.retry}
              selectedCarOption={state.selected}
              allListedDrivers={drivers}
              isLoading={state.isLoading}
              rideType={rideType}
              isCabPooling={rideType === 'Pooling'}
              updateSeatNo={state.shownSeats}
              onPressAvailableCar={onPressCar}
              _onShowBidePriceModal={onBidCar}
              _onUpdateSeatNo={onStepSeats}
            />
          </View>
        ) : null}
        {state.showPaymentModal && state.selected ? (
          <View>
            {params.showPaymentModal && bidRide ? (
              <View style={styles.icon} />
            ) : (
              <Pressable testID="confirm-back" onPress={state.backFromConfirm}>
                <Image
                  source={imageIndex.backArrow}
                  style={[styles.icon, mirrorInRtl(), { tintColor: ink }]}
                />
              </Pressable>
            )}
            <RideConfirmSheet
              navigation={navigation}
              params={params}
              rideType={rideType}
              selectedCarOption={state.selected}
              schedule={state.schedule}
              slectedDate={params.datetime?.slectedDate ?? null}
              selectedTime={params.datetime?.selectedTime ?? null}
              pickUpTimeType={state.pickUpTimeType}
              loyalityAmount={state.loyalityAmount}
              couponInfo={state.couponInfo}
              updatedPrice={state.couponInfo?.new_amount ?? null}
              removeCoupon={state.removeCoupon}
              selectedPayment={state.selectedPayment}
              bidAmount={bidAmount}
              totalDistance={route?.distance ?? '0'}
              totalDuration={route?.duration ?? '0'}
              onBack={state.backFromConfirm}
            />
          </View>
        ) : null}
        {state.showCarModal && !bidRide && hasCars ? (
          <View style={styles.bottomBar}>
            {!isBrand('uvno') ? (
              <View style={styles.scheduleRow}>
                {state.schedule ? (
                  <Pressable testID="schedule-clear" hitSlop={40} onPress={state.clearSchedule}>
                    <Image
                      source={imageIndex.cross}
                      style={[styles.icon, { tintColor: appColors.redB }]}
                    />
                  </Pressable>
                ) : null}
                <Pressable
                  testID="schedule-button"
                  style={[styles.scheduleBtnStyle, paper]}
                  onPress={() => setPickerOpen(true)}>
                  <Text style={inkStyle}>
                    {scheduleLabel(state.schedule, params.datetime, fallback)}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            <Pressable
              testID="ride-confirm"
              style={[styles.confirm, { backgroundColor: fill }]}
              onPress={bookable ? confirm : undefined}>
              <Text style={styles.confirmText}>
                {bookable
                  ? `${strings.CONFIRM} ${vehicleTitle(state.selected)}`
                  : strings.NORIDEAVAILABLE}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <ChooserPickers
        state={state}
        look={look}
        bid={bid}
        bidAmount={bidAmount}
        pickerOpen={pickerOpen}
        setPickerOpen={setPickerOpen}
      />
    </View>
  );
}

/**
 * Both looks need the same two keys, because `theme` picks one of them by name and the code then
 * reads `paper` and `ink` without a fallback.
 */
const COLOURS = {
  light: { paper: appColors.white, ink: appColors.black },
  dark: { paper: MyDarkTheme.colors.background, ink: MyDarkTheme.colors.text },
};
const themed = ({ paper, ink }: { paper: string; ink: string }) =>
  StyleSheet.create({ paper: { backgroundColor: paper }, ink: { color: ink } });
/**
 * Built once at module load, so every render shares the same style objects. It has to stay below
 * `COLOURS` and `themed`, as a `const` cannot be read before its line has run; the component above
 * may use it because it runs only after the whole module has loaded.
 */
const THEMED = { light: themed(COLOURS.light), dark: themed(COLOURS.dark) };

/**
 * The white backgrounds on `container`, `sheet` and `scheduleBtnStyle` are only a base: `paper`
 * follows each of them in its style array and wins. On the sheet, `overflow: 'hidden'` clips the
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  map: { height: MAP_SIZE.height },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: StatusBarHeight + 10, start: 16, padding: 6 },
  recentre: {
    position: 'absolute',
    top: 60,
    end: 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  dragBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: appColors.borderColorGrey,
    marginVertical: 8,
  },
  hint: { textAlign: 'center', fontSize: textScale(12), color: appColors.textGreyB },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, marginVertical: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appColors.borderColorGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bottomBar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
  },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scheduleBtnStyle: {
    borderWidth: 1,
    borderColor: appColors.borderColorGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: appColors.white,
  },
  confirm: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: appColors.white, fontSize: textScale(14) },
});
