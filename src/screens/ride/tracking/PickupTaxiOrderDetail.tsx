// The live ride ("PickupTaxiOrderDetails"): the stops, the route and the moving driver on a map,
// and under it the order line with its cancel link, the waiting card, the stops, the driver and
// the fare. It follows the tracking poll until the ride is completed.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { openHomeStart } from '../../../navigation/navigationService';
import { HOMESTACK } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { WrapperContainer } from '../../../ui/components';
import { ListFailure } from '../../../ui/components/ListState';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import imagePath from '../../../ui/imageIndex';
import { HeaderLoader } from '../../../ui/kit';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { placedRides } from '../kit/rideMemory';
import { backTarget, cancelLink, headerTitleKey, type LiveRideParams } from './liveRide';
import InstantBidDialog from './InstantBidDialog';
import RideCancelSheet from './RideCancelSheet';
import { useRideChat } from './RideContact';
import type { RideLook } from './RideDetails';
import { useDropOffChange } from './useDropOffChange';
import { useInstantBids } from './useInstantBids';
import { useRideCancel } from './useRideCancel';
import { useRideTracking } from './useRideTracking';
import LiveRideMap from './LiveRideMap';
import LiveRideSheet, { type LiveRideSheetHandlers } from './LiveRideSheet';

type Rec = Record<string, unknown>;
/**
 * Lets nested settings be read in one go: with no app data yet, each step gives an empty object
 * and the last field is undefined.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
/**
 * Used for settings and numbers that can come as either type, so 1042 and '1042' read alike and a
 * missing value is an empty string that `||` can pass over.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** How long an unassigned ride waits before the card offers to cancel it. */
export const WAITING_MS = 45000;
/**
 * The reason sent when the waiting card's own cancel is pressed, where the rider is not asked to
 * type one.
 */
const NO_DRIVER_REASON = 'No drivers available.';

/**
 * Turns the theme, the tenant's preferences and the currency into the one look that the sheet and
 * the offer dialog share. Since both are memoized, a new object at each poll would draw them
 * again.
 */
function useRideLook(): RideLook & {
  background: string;
  dark: boolean;
  /**
   * True for 1 and for '1' alike, as the value goes through Number first.
   */
  onePush: boolean;
  /**
   * The text '0' has to be ruled out by name, because a non-empty string is truthy; 0, null and a
   * missing value are off already.
   */
  pooling: boolean;
} {
  const dark = useIsDarkMode();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const prefs = useAppSelector((s) => rec(rec(s.initBoot.appData?.profile).preferences));
  const symbol = useAppSelector((s) => text(s.initBoot.currencies.primary_currency?.symbol));
  // The same value while its inputs stay, so that a poll leaves the sheet as it is drawn.
  return useMemo(
    () => ({
      dark,
      // Words in the tenant's colour turn to the text colour in dark mode, where a dark primary
      // colour would not read, and to its nearest shade that reads on the white sheet otherwise.
      primary: dark
        ? String(MyDarkTheme.colors.text)
        : readableShade(String(primary), appColors.white),
      textColor: dark ? String(MyDarkTheme.colors.text) : appColors.black,
      background: dark ? String(MyDarkTheme.colors.background) : appColors.white,
      digits: prefs.digit_after_decimal,
      preferences: Array.isArray(prefs.additional_preferences) ? prefs.additional_preferences : [],
      symbol,
      onePush: Number(prefs.is_one_push_book_enable) === 1,
      pooling: !!prefs.is_cab_pooling && prefs.is_cab_pooling !== '0',
    }),
    [dark, primary, prefs, symbol],
  );
}

/** The sheet's handlers as one object that stays the same, each calling the latest one given. */
function useSheetHandlers(handlers: LiveRideSheetHandlers): LiveRideSheetHandlers {
  // Holds the newest handlers behind the fixed object. The fixed functions read it when they are
  // pressed, not when they are made, so they never work on the values of an old drawing.
  const latest = useRef(handlers);
  // Without a dependency list, so it runs after each drawing. Writing to the ref in an effect
  // keeps the render itself free of side effects.
  useEffect(() => {
    latest.current = handlers;
  });
  // The initializer runs once per mounted screen, which is what keeps the object the same. A
  // handler added to the interface needs its line here too.
  const [on] = useState<LiveRideSheetHandlers>(() => ({
    openCancel: () => latest.current.openCancel(),
    chat: (type) => latest.current.chat(type),
    changeStop: (index) => latest.current.changeStop(index),
    updateStop: () => latest.current.updateStop(),
    beforeReview: () => latest.current.beforeReview(),
    rated: (rows) => latest.current.rated(rows),
    cancelNoDriver: () => latest.current.cancelNoDriver(),
  }));
  return on;
}

/**
 * Joins the hooks of the live ride and hands their results down. Tracking supplies the state and a
 * refresh; the offers, the cancel and the drop-off change all use that refresh to read the ride
 * again after they have acted.
 */
export default function PickupTaxiOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen opened without params gets an empty object, so the fields below read as undefined.
  const params = (useRoute().params ?? {}) as LiveRideParams;
  const window = useWindowDimensions();
  const layout = useHomePageLayout();
  const look = useRideLook();
  const mapKey = useAppSelector((s) =>
    text(rec(rec(s.initBoot.appData?.profile).preferences).map_key),
  );
  // Breaks a circle: tracking needs a function that asks for offers, and the offers need
  // tracking's refresh. The ref starts as an empty function and is filled by the effect below, so
  // a tick before that does nothing.
  const fetchBids = useRef<() => void>(() => undefined);
  // The position comes apart from the state, as a feed that is handed to the map alone. Reading it
  // here would draw the whole screen at each move of the car.
  const { state, position, refresh, retry, updateState } = useRideTracking(params, () =>
    fetchBids.current(),
  );
  const bids = useInstantBids(params.orderId, refresh);
  useEffect(() => {
    fetchBids.current = bids.fetchBids;
  }, [bids.fetchBids]);
  // A ride that opens here (a gateway's page paid it) is paid: no confirm pays it again.
  useEffect(() => placedRides.paid(params.orderId), [params.orderId]);
  const status = state.orderStatus;
  const data = state.orderFullDetail;

  // The device's back button leaves the rider on the live ride.
  useEffect(() => {
    // Returning true tells the system that the press is dealt with, so neither the navigator nor
    // the app acts on it. The header's arrow is the way out.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const goBack = () => {
    const target = backTarget(params, layout);
    if (target === 'back') navigation.goBack();
    else openHomeStart(navigation as never, layout);
  };

  // Where a cancelled ride leads: back to the opener when it passed a keyValue, otherwise to the
  // home stack.
  const onCancelled = useCallback(() => {
    if (params.keyValue) navigation.goBack();
    else navigation.navigate(HOMESTACK);
  }, [navigation, params.keyValue]);
  const reload = useCallback(() => void refresh(), [refresh]);
  const cancel = useRideCancel({ params, onCancelled, reload });
  // Kept by useCallback because it is handed to the chat and the drop-off hooks. Setting it swaps
  // the map and the sheet for the skeleton until it is cleared.
  const setLoading = useCallback((on: boolean) => updateState({ isLoading: on }), [updateState]);
  const chat = useRideChat(data, setLoading);
  const dropOff = useDropOffChange(params, data, setLoading, refresh);
  const editEnabled = useAppSelector(
    (s) => Number(rec(rec(s.initBoot.appData?.profile).preferences).is_order_edit_enable) === 1,
  );

  // 45000 ms after an unassigned ride is shown, the waiting card offers its cancel.
  const [isWaitingOver, setWaitingOver] = useState(false);
  const waitingStarted = useRef(false);
  useEffect(() => {
    if (state.isLoading || status !== 'unassigned' || waitingStarted.current) return undefined;
    waitingStarted.current = true;
    const timer = setTimeout(() => setWaitingOver(true), WAITING_MS);
    return () => clearTimeout(timer);
  }, [state.isLoading, status]);

  // The tuple is memoized because a new array would count as a changed prop of the sheet. For a
  // window 850 high it is 250 and 850.
  const heights = useMemo(
    (): [number, number] => [window.height / 3.4, window.height],
    [window.height],
  );
  const on = useSheetHandlers({
    openCancel: cancel.openModal,
    chat: chat.createRoom,
    changeStop: dropOff.change,
    updateStop: dropOff.update,
    // The order matters: the loader goes up first, then the ride is read, and the caller continues
    // only once the sheet is back in place of the loader.
    beforeReview: async () => {
      setLoading(true);
      await refresh();
      setLoading(false);
    },
    rated: (rows) => updateState({ productInfo: rows }),
    // Cancels straight away with the fixed reason, without opening the cancel sheet.
    cancelNoDriver: () => cancel.onCancelOrder(NO_DRIVER_REASON),
  });
  // Handlers of the dialogs, the same from one drawing to the next while their sources stay.
  const { accept, decline } = bids;
  const onAccept = useCallback((id: unknown) => void accept(id), [accept]);
  const onDecline = useCallback((id: unknown) => void decline(id), [decline]);
  const { onCancelOrder } = cancel;
  // Calls without an argument, so a press event cannot slip in where onCancelOrder takes a reason.
  const onCancel = useCallback(() => onCancelOrder(), [onCancelOrder]);
  const title = strings[headerTitleKey(status, isBrand('salbro'))];
  const link = cancelLink(status, isWaitingOver);
  // The answer's number comes first; the opener's fills in while the answer has none, so the order
  // line is not left blank on the way.
  const orderNumber = text(rec(data?.order).order_number) || text(params.orderDetail?.order_number);
  // A non-empty edited list replaces the ride's stops as a whole; an empty one counts as no edit.
  // This goes to the sheet, while the map keeps drawing state.tasks.
  const stops =
    params.orderDropLocations && params.orderDropLocations.length > 0
      ? params.orderDropLocations
      : state.tasks;

  // A failure is shown ahead of the loader, and the loader ahead of the ride, so one of the three
  // stands under the header. The two dialogs lie outside that choice and stay mounted while the
  // body changes, so a typed reason or a running countdown is not lost to a reload.
  return (
    <WrapperContainer bgColor={look.background} statusBarColor={appColors.white}>
      <View style={styles.header}>
        <Pressable
          testID="ride-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}>
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.back, { tintColor: look.textColor }]}
          />
        </Pressable>
        <Text testID="ride-title" style={[styles.headerTitle, { color: look.textColor }]}>
          {title}
        </Text>
      </View>
      {state.failure !== undefined ? (
        <ListFailure message={state.failure} onRetry={retry} />
      ) : state.isLoading ? (
        <View testID="ride-skeleton">
          <HeaderLoader
            isRight={false}
            widthLeft={window.width}
            rectWidthLeft={window.width}
            heightLeft={window.height / 1.75}
            rectHeightLeft={window.height / 1.75}
            rx={0}
            ry={0}
          />
          <HeaderLoader viewStyles={styles.bar} />
          <HeaderLoader viewStyles={styles.bar} widthLeft={moderateScale(160)} />
        </View>
      ) : (
        <View style={styles.body} testID="ride-live">
          {state.tasks.length > 0 && (
            <LiveRideMap
              tasks={state.tasks}
              region={state.region}
              position={position}
              mapKey={mapKey}
            />
          )}
          {data && (
            <LiveRideSheet
              data={data}
              status={status}
              stops={stops}
              tasks={state.tasks}
              baseUrl={state.baseUrl}
              productInfo={state.productInfo}
              look={look}
              link={link}
              orderNumber={orderNumber}
              chatOffered={chat.offered}
              editEnabled={editEnabled}
              showUpdate={dropOff.showUpdate}
              isWaitingOver={isWaitingOver}
              cancelBusy={cancel.isBtnLoader}
              heights={heights}
              on={on}
            />
          )}
        </View>
      )}
      <InstantBidDialog
        visible={bids.visible}
        bids={bids.bids}
        expirySeconds={bids.expirySeconds}
        onAccept={onAccept}
        onDecline={onDecline}
        look={look}
      />
      <RideCancelSheet
        visible={cancel.isCancleModal}
        reason={cancel.reason}
        onReason={cancel.setReason}
        cancelError={cancel.cancelError}
        refusal={cancel.orderCancelMessage}
        busy={cancel.isBtnLoader}
        onCancel={onCancel}
        onClose={cancel.hideModal}
        background={look.dark ? String(MyDarkTheme.colors.lightDark) : appColors.white}
        textColor={look.textColor}
      />
    </WrapperContainer>
  );
}

/**
 * The title takes the width left by the arrow, so a long translation wraps beside it instead of
 * running off the header.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  back: { width: 22, height: 22, resizeMode: 'contain' },
  headerTitle: { fontSize: textScale(16), fontWeight: '600', flex: 1 },
  bar: { marginHorizontal: moderateScale(16), marginTop: moderateScaleVertical(12) },
  body: { flex: 1 },
  map: { flex: 1 },
});
