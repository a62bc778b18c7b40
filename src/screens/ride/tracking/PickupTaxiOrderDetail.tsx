// The live ride ("PickupTaxiOrderDetails"): the stops, the route and the moving driver on a map,
// and under it the order line with its cancel link, the waiting card, the stops, the driver and
// the fare. It follows the tracking poll until the ride is completed.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { hapticEffects, playHapticEffect } from '../../../core/helpers/feedback';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { openHomeStart } from '../../../navigation/navigationService';
import { HOMESTACK } from '../../../navigation/routeNames';
import { AnimatedMapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import TwoHeightSheet from '../../../ui/components/TwoHeightSheet';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import imagePath from '../../../ui/imageIndex';
import { HeaderLoader } from '../../../ui/kit';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import CustomCallouts from '../booking/CustomCallouts';
import { mapStyleGrey } from '../kit/mapStyles';
import {
  backTarget,
  canChangeStop,
  cancelLink,
  driverMarker,
  headerTitleKey,
  proofPictures,
  trackedRouteEnds,
  type LiveRideParams,
} from './liveRide';
import DriverRating from './DriverRating';
import ProofPictures from './ProofPictures';
import RideProducts from './RideProducts';
import InstantBidDialog from './InstantBidDialog';
import RideCancelSheet from './RideCancelSheet';
import { ChatLinks, ContactIcons, useRideChat } from './RideContact';
import RideDetails, { type RideLook } from './RideDetails';
import RideWaitingCard from './RideWaitingCard';
import { useDropOffChange } from './useDropOffChange';
import { useInstantBids } from './useInstantBids';
import { useRideCancel } from './useRideCancel';
import { useRideRoute } from './useRideRoute';
import { useRideTracking, type TrackedState } from './useRideTracking';

type Rec = Record<string, unknown>;
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** How long an unassigned ride waits before the card offers to cancel it. */
export const WAITING_MS = 45000;
const NO_DRIVER_REASON = 'No drivers available.';

function useRideLook(): RideLook & {
  background: string;
  dark: boolean;
  onePush: boolean;
  pooling: boolean;
} {
  const dark = useIsDarkMode();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const prefs = useAppSelector((s) => rec(rec(s.initBoot.appData?.profile).preferences));
  const symbol = useAppSelector((s) => text(s.initBoot.currencies.primary_currency?.symbol));
  return {
    dark,
    // Words in the tenant's colour turn to the text colour in dark mode, where a dark primary
    // colour would not read.
    primary: dark ? String(MyDarkTheme.colors.text) : String(primary),
    textColor: dark ? String(MyDarkTheme.colors.text) : appColors.black,
    background: dark ? String(MyDarkTheme.colors.background) : appColors.white,
    digits: prefs.digit_after_decimal,
    preferences: Array.isArray(prefs.additional_preferences) ? prefs.additional_preferences : [],
    symbol,
    onePush: Number(prefs.is_one_push_book_enable) === 1,
    pooling: !!prefs.is_cab_pooling && prefs.is_cab_pooling !== '0',
  };
}

export default function PickupTaxiOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LiveRideParams;
  const window = useWindowDimensions();
  const layout = useHomePageLayout();
  const look = useRideLook();
  const mapKey = useAppSelector((s) =>
    text(rec(rec(s.initBoot.appData?.profile).preferences).map_key),
  );
  const fetchBids = useRef<() => void>(() => undefined);
  const expectRoute = useRef<(tracked: TrackedState) => void>(() => undefined);
  const { state, refresh, updateState } = useRideTracking(
    params,
    () => fetchBids.current(),
    (tracked) => expectRoute.current(tracked),
  );
  const bids = useInstantBids(params.orderId, refresh);
  useEffect(() => {
    fetchBids.current = bids.fetchBids;
  }, [bids.fetchBids]);
  const status = state.orderStatus;
  const data = state.orderFullDetail;

  // The device's back button leaves the rider on the live ride.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const goBack = () => {
    const target = backTarget(params, layout);
    if (target === 'back') navigation.goBack();
    else openHomeStart(navigation as never, layout);
  };

  const onCancelled = useCallback(() => {
    if (params.keyValue) navigation.goBack();
    else navigation.navigate(HOMESTACK);
  }, [navigation, params.keyValue]);
  const reload = useCallback(() => void refresh(), [refresh]);
  const cancel = useRideCancel({ params, onCancelled, reload });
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

  const mapRef = useRef<MapHandle>(null);
  const { points: route, expect: expectRouteOf } = useRideRoute(
    trackedRouteEnds(state),
    mapKey,
    mapRef,
  );
  // The route of each tracking answer is asked for as the answer arrives, not once it is drawn.
  useEffect(() => {
    expectRoute.current = (tracked) => expectRouteOf(trackedRouteEnds(tracked));
  }, [expectRouteOf]);
  const driver = driverMarker(state.agent_location, status);
  const title = strings[headerTitleKey(status, isBrand('salbro'))];
  const link = cancelLink(status, isWaitingOver);
  const orderNumber = text(rec(data?.order).order_number) || text(params.orderDetail?.order_number);
  const stops =
    params.orderDropLocations && params.orderDropLocations.length > 0
      ? params.orderDropLocations
      : state.tasks;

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
      {state.isLoading ? (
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
            <MapView
              ref={mapRef}
              testID="ride-map"
              style={styles.map}
              initialRegion={state.region}
              customMapStyle={isBrand('juvesk') ? undefined : mapStyleGrey}>
              <CustomCallouts data={state.tasks as never} />
              {driver && (
                <AnimatedMapMarker
                  testID="ride-driver"
                  coordinate={driver}
                  rotation={driver.rotation}
                  image={imagePath.icCar as number}
                  zIndex={5}
                />
              )}
              {route.length > 1 && (
                <MapPolyline
                  testID="ride-route"
                  coordinates={route}
                  strokeWidth={4}
                  strokeColor="#000"
                />
              )}
            </MapView>
          )}
          {data && (
            <TwoHeightSheet
              testID="ride-sheet-frame"
              heights={[window.height / 3.4, window.height]}
              index={0}
              onSnap={() => playHapticEffect(hapticEffects.impactMedium)}
              style={[styles.sheet, { backgroundColor: look.background }]}
              header={<View style={styles.grabBar} />}>
              <ScrollView testID="ride-sheet" contentContainerStyle={styles.sheetContent}>
                <View style={styles.orderLine}>
                  <Text style={[styles.orderText, { color: look.textColor }]}>
                    {`${strings.ORDER_ID}: #${orderNumber}`}
                  </Text>
                  {link === 'cancelled' && (
                    <Text testID="ride-cancelled" style={styles.cancelText}>
                      {strings.ORDER_CANCELLED}
                    </Text>
                  )}
                  {link === 'cancel' && (
                    <Pressable testID="ride-cancel-link" onPress={cancel.openModal}>
                      <Text style={styles.cancelText}>{strings.CANCEL_ORDER}</Text>
                    </Pressable>
                  )}
                </View>
                <ChatLinks
                  data={data}
                  offered={chat.offered}
                  onChat={chat.createRoom}
                  textColor={look.textColor}
                />
                <RideDetails
                  data={data}
                  status={status}
                  stops={stops}
                  look={look}
                  changeable={(stop) => canChangeStop(stop, editEnabled, status)}
                  onChange={dropOff.change}
                  update={
                    dropOff.showUpdate ? (
                      <Pressable
                        testID="ride-update-location"
                        style={[styles.update, { backgroundColor: look.primary }]}
                        onPress={dropOff.update}>
                        <Text style={styles.updateText}>Update Location</Text>
                      </Pressable>
                    ) : null
                  }
                  rating={
                    <DriverRating
                      data={data}
                      productInfo={state.productInfo}
                      primary={look.primary}
                      beforeReview={async () => {
                        setLoading(true);
                        await refresh();
                        setLoading(false);
                      }}
                    />
                  }
                  contact={
                    <ContactIcons phone={rec(data.order).phone_number} primary={look.primary} />
                  }
                  proofs={
                    <ProofPictures
                      pictures={proofPictures(state.tasks, state.baseUrl)}
                      textColor={look.textColor}
                    />
                  }
                  products={
                    <RideProducts
                      products={list(rec(data.order_details).products)}
                      productInfo={state.productInfo}
                      completed={status === 'completed'}
                      color={rec(data.order).color}
                      look={look}
                      onRated={(rows) => updateState({ productInfo: rows })}
                      beforeReview={async () => {
                        setLoading(true);
                        await refresh();
                        setLoading(false);
                      }}
                    />
                  }
                  pooling={look.pooling}
                  waiting={
                    <RideWaitingCard
                      isWaitingOver={isWaitingOver}
                      scheduleDate={rec(data.order).scheduled_date_time}
                      cancleOrder={() => cancel.onCancelOrder(NO_DRIVER_REASON)}
                      onePush={look.onePush}
                      primary={look.primary}
                      textColor={look.textColor}
                      busy={cancel.isBtnLoader}
                    />
                  }
                />
              </ScrollView>
            </TwoHeightSheet>
          )}
        </View>
      )}
      <InstantBidDialog
        visible={bids.visible}
        bids={bids.bids}
        expirySeconds={bids.expirySeconds}
        onAccept={(id) => void bids.accept(id)}
        onDecline={(id) => void bids.decline(id)}
        look={look}
      />
      <RideCancelSheet
        visible={cancel.isCancleModal}
        reason={cancel.reason}
        onReason={cancel.setReason}
        cancelError={cancel.cancelError}
        refusal={cancel.orderCancelMessage}
        busy={cancel.isBtnLoader}
        onCancel={() => cancel.onCancelOrder()}
        onClose={cancel.hideModal}
        primary={look.primary}
        background={look.dark ? String(MyDarkTheme.colors.lightDark) : appColors.white}
        textColor={look.textColor}
      />
    </WrapperContainer>
  );
}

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
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: appColors.borderColorGrey,
    marginVertical: 8,
  },
  sheetContent: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderText: { fontSize: textScale(14), fontWeight: '600' },
  cancelText: { color: 'red', fontSize: textScale(13) },
  update: {
    alignSelf: 'center',
    width: '50%',
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScaleVertical(10),
  },
  updateText: { color: appColors.white, fontWeight: '600' },
});
