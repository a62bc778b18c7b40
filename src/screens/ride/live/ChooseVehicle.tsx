// The live ride chooser ("ChooseCarTypeAndTimeTaxi"): the map of the stops with the route and the
// nearby drivers, and a sheet with the ride types, the cab vendors and their vehicles. A vehicle
// opens its details (schedule, confirm) or, on a bid ride, the bid sheet; confirming opens the
// confirm sheet, which places and pays the ride. An accepted bid comes back to the confirm sheet.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hapticEffects, playHapticEffect, showError } from '../../../core/helpers/feedback';
import { fixedText, strings } from '../../../i18n';
import { initMapService } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import TwoHeightSheet from '../../../ui/components/TwoHeightSheet';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { height, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { ChooserMap } from '../booking/chooser/ChooserMap';
import { RideConfirmSheet, type ChooserParams } from '../booking/chooser/confirmSheetSlot';
import { useBidRequest } from '../booking/chooser/useBidRequest';
import { useChooserState } from '../booking/chooser/useChooserState';
import { useRideMap } from '../booking/chooser/useRideMap';
import type { VehicleOption } from '../booking/chooser/vehicleRecords';
import { scheduleLabel } from '../kit/schedule';
import AvailableDriver from './AvailableDriver';
import { type LiveRideType } from './chooser/RideTypeTiles';
import { SheetHandle } from './chooser/SheetHandle';
import { VehicleDetails } from './chooser/VehicleDetails';
import { ChooserPickers } from '../booking/chooser/ChooserPickers';

/**
 * On a screen 800 high the sheet rests at 500 or 640, which leaves a map 160 high above the upper
 * position.
 */
const SHEET_HEIGHTS = [height / 1.6, height / 1.25] as const;
// The part of the map the sheet leaves in sight at its upper height: the fit keeps the stops there.
const MAP_SIZE = { width, height: height - SHEET_HEIGHTS[1] };
/**
 * Preferences may carry a switch as a number or as text. The text "0" is truthy, so it is ruled
 * out by name; 1 and "1" are on, while 0, empty and missing are off.
 */
const on = (v: unknown) => !!v && v !== '0';
// The shared chooser state names the bid ride as the stops screens hand it on.
const stateType = (type: LiveRideType) => (type === 'bidRide' ? 'bideRide' : type);

/**
 * Holds only what belongs to this look: ride type, bid amount, sheet height and which overlays are
 * open. Vehicles, vendors, selection, schedule and coupon live in `useChooserState`, and its
 * `showCarModal` and `showPaymentModal` decide whether the list or the confirm sheet is drawn. A
 * tap selects a vehicle there first; the details or the bid sheet then work on that selection.
 */
export default function ChooseVehicle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const raw = (useRoute().params ?? {}) as ChooserParams & { promocodeDetail?: ChooserParams };
  // Params may come wrapped in `promocodeDetail`; the wrapped ones then replace the outer ones
  // entirely, with no merging. Everything below must read `params`, not `raw`.
  const params = raw.promocodeDetail ?? raw;
  const look = useProductLook();
  const prefs = look.preferences;
  const { mapKey } = usePlaceSettings();
  const location = params.location ?? [];
  const miles = prefs.distance_unit_for_time === 'mile';
  // The map is fitted for the small area above the raised sheet, not for the whole screen, so the
  // stops are not hidden behind it.
  const { mapRef, region, route, fit } = useRideMap(location, mapKey, miles, MAP_SIZE);
  const [rideType, setRideType] = useState<LiveRideType>('Booking');
  // The bid amount lives here because two hooks share it: the chooser state receives the setter,
  // the bid request both value and setter, and the confirm sheet reads the result.
  const [bidAmount, setBidAmount] = useState(0);
  // The ride type goes in translated by `stateType`; the raw "bidRide" would not match the
  // spelling this state uses.
  const state = useChooserState(
    params,
    prefs.digit_after_decimal,
    setBidAmount,
    stateType(rideType),
  );
  const bid = useBidRequest(
    navigation,
    params,
    () => state.setShowBid(false),
    [bidAmount, setBidAmount],
    0,
  );
  const drivers = state.drivers;
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept apart from the selected vehicle, so closing the details does not drop the selection that
  // `confirm` relies on.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The sheet's resting height while at most two vehicles are listed: lower on the list.
  const [sheetIndex, setSheetIndex] = useState<0 | 1>(0);
  const bidRide = rideType === 'bidRide';
  const ink = look.isDark ? MyDarkTheme.colors.text : appColors.black;
  const sheetBg = look.isDark ? MyDarkTheme.colors.background : appColors.white;
  // One switch is enough to show the tiles. With neither on the header gets null, and the ride
  // type stays at its initial "Booking".
  const showTiles = on(prefs.is_cab_pooling) || on(prefs.is_bid_ride_enable);

  // Runs again when the map key changes, as the settings may supply it after the first render. The
  // arrow hands on what `initMapService` returns, and React takes an effect's return value as its
  // cleanup, so that must stay nothing or a function.
  useEffect(() => initMapService(mapKey, 'en'), [mapKey]);

  // The selection is stored for both kinds of ride, since the details and the confirm sheet read
  // it from the state. The details stay shut on a bid ride, where the price is settled in the bid
  // sheet.
  const onPressVehicle = (vehicle: VehicleOption) => {
    state.chooseVehicle(vehicle);
    if (!bidRide) setDetailsOpen(true);
  };

  // The details close even when no vehicle is selected; the error is then shown and the chooser
  // stays on the list.
  const confirm = () => {
    setDetailsOpen(false);
    if (!state.selected) {
      showError(strings.PLEASE_SELECT_CAR);
      return;
    }
    // Raises the sheet for the confirm step. This matters with one or two vehicles, where
    // `sheetIndex` sets the height; with three or more the sheet is already at the upper one.
    setSheetIndex(1);
    state.openConfirm();
  };

  // Shared by the sheet's handle and the confirm sheet, so both ways back behave alike. The height
  // drops only when `redirectFromNow` is set, while the state steps back in either case.
  const back = () => {
    if (state.redirectFromNow) setSheetIndex(0);
    state.backFromConfirm();
  };

  // The list and the confirm sheet share one sheet, and the confirm sheet also needs a selected
  // vehicle, so it is never drawn without one. Distance and duration are passed as "0" until a
  // route is known. The details and pickers come after the sheet, outside it, so its height does
  // not confine them. The schedule label prefers the time picked here, then the stops screen's
  // time, then the invitation to schedule.
  return (
    <View style={styles.container} testID="ride-chooser">
      <ChooserMap
        showMap={location.length > 0}
        mapRef={mapRef}
        region={region}
        height={MAP_SIZE.height}
        tasks={params.tasks ?? []}
        drivers={drivers}
        route={route}
        onBack={() => navigation.goBack()}
        onFit={fit}
      />
      <TwoHeightSheet
        testID="ride-chooser-sheet"
        heights={SHEET_HEIGHTS}
        index={state.cars.length <= 2 ? sheetIndex : 1}
        onSnap={() => playHapticEffect(hapticEffects.impactMedium)}
        style={[styles.sheet, { backgroundColor: sheetBg }]}
        header={
          <SheetHandle
            confirmMode={state.showPaymentModal}
            noBack={!!params.showPaymentModal && bidRide}
            onBack={back}
            tiles={
              showTiles
                ? { pooling: on(prefs.is_cab_pooling), bidRide: on(prefs.is_bid_ride_enable) }
                : null
            }
            rideType={rideType}
            onRideType={setRideType}
            vendors={state.vendors}
            selectedVendorId={state.selectedVendor?.id}
            onVendor={state.chooseVendor}
            primary={look.primary}
            ink={ink}
          />
        }>
        {state.showCarModal ? (
          <AvailableDriver
            rideType={rideType}
            isCabPooling={rideType === 'Pooling'}
            isLoading={state.isLoading}
            disabled={false}
            updateSeatNo={state.shownSeats}
            _onUpdateSeatNo={state.stepSeats}
            availableCarList={state.cars}
            failure={state.failure}
            onRetry={state.retry}
            allListedDrivers={drivers}
            onPressAvailableCar={(v) => onPressVehicle(v as VehicleOption)}
          />
        ) : null}
        {state.showPaymentModal && state.selected ? (
          <RideConfirmSheet
            navigation={navigation}
            params={params}
            rideType={stateType(rideType)}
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
            onBack={back}
          />
        ) : null}
      </TwoHeightSheet>
      <VehicleDetails
        show={detailsOpen}
        vehicle={state.selected}
        arrival={drivers[0]?.arrival_time}
        fare={look.priceText(state.selected?.tags_price)}
        showButtons={state.showCarModal && !bidRide && state.cars.length > 0}
        scheduleText={scheduleLabel(state.schedule, params.datetime, fixedText('Schedule a ride'))}
        scheduled={!!state.schedule}
        onClose={() => setDetailsOpen(false)}
        onSchedule={() => setPickerOpen(true)}
        onClearSchedule={state.clearSchedule}
        onConfirm={confirm}
      />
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
 * The sheet has no background here because it depends on the light or dark look and is added at
 * render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 8 },
});
