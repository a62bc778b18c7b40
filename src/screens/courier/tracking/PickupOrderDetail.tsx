// The live tracking of a courier order: the stops, the driver and the route on a map, a back
// chip, and the card with the driver's Message and Call (or the search for a driver).
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dialCall, openSms } from '../../../core/helpers/linking';
import { useAppSelector } from '../../../core/store';
import { openHomeStart } from '../../../navigation/navigationService';
import { MY_ORDERS, PICKUPORDERDETAIL, type RouteParamList } from '../../../navigation/routeNames';
import { MapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { WrapperContainer } from '../../../ui/components';
import { mirrorInRtl, useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { useHomePageLayout } from '../../../ui/layoutVariant';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { coordinate, taskPoint, type PickupOrderDetailParams } from '../logic/tracking';
import PickupTrackingCard, { type TrackedOrder } from './PickupTrackingCard';
import { usePickupTracking } from './usePickupTracking';
import { useTaskRoute } from './useTaskRoute';
import { backChip, backChipIcon } from '../kit/backChip';

/**
 * Gives the phone number as a string whatever type the order holds: '+91 1' stays as it is,
 * 9876543210 becomes '9876543210', and null or undefined becomes ''. Without the `??`,
 * `String(undefined)` would hand the text 'undefined' to the dialler.
 */
const phoneOf = (order: TrackedOrder) =>
  typeof order.phone_number === 'string' ? order.phone_number : String(order.phone_number ?? '');

/**
 * The tracking hook supplies the stops, the driver and the order, and the route hook turns the
 * same stops into a line. Map and card read from that one state, so each refresh redraws both
 * together.
 */
export default function PickupOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has undefined here. The empty object lets the reads further
  // down, such as `params.fromCab`, work without a check.
  const params = (useRoute<RouteProp<RouteParamList, typeof PICKUPORDERDETAIL>>().params ??
    {}) as PickupOrderDetailParams;
  // The region travels in a circle: the map draws `state.region`, reports where it came to rest
  // through `setRegion`, and gets the stored value back on the next render.
  const { state, setRegion } = usePickupTracking(params);
  const window = useWindowDimensions();
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  const layout = useHomePageLayout();
  // Each step is optional, so the key is undefined while the app data, the profile or its
  // preferences are absent. The route hook must accept that.
  const mapKey = useAppSelector(
    (s) =>
      (s.initBoot.appData?.profile as { preferences?: { map_key?: string } } | undefined)
        ?.preferences?.map_key,
  );
  const mapRef = useRef<MapHandle>(null);
  // Keeps the same object between renders until the window changes size, so the route hook is not
  // handed new padding at every refresh. Each side gets a twentieth of the window: 800 high and
  // 400 wide gives 40 at top and bottom, 20 left and right.
  const edgePadding = useMemo(
    () => ({
      top: window.height / 20,
      bottom: window.height / 20,
      left: window.width / 20,
      right: window.width / 20,
    }),
    [window.height, window.width],
  );
  // Runs on every render, even while loading, because hooks may not come after the early return
  // below. It gives undefined until there is a route to draw. The card prefers the booking's
  // duration by `??`, so the route's is used when the booking's is null or undefined; a 0 from the
  // booking counts as given.
  const route = useTaskRoute(state.tasks, mapKey, mapRef, edgePadding);
  const background = dark ? MyDarkTheme.colors.background : appColors.white;

  // A cab booking goes to the start that belongs to the current home layout; any other order goes
  // to the orders list.
  const goBack = () => {
    if (params.fromCab) openHomeStart(navigation, layout);
    else navigation.navigate(MY_ORDERS);
  };

  // This return has to stay below the last hook call: with a hook after it, the number of hooks
  // would change once loading ends, and React would throw.
  if (state.isLoading) {
    return <WrapperContainer bgColor={background} statusBarColor={appColors.white} />;
  }

  // An unreadable value comes back as undefined. The marker below compares with undefined rather
  // than testing for truth, so a latitude or longitude of 0 still places the driver.
  const driverLat = coordinate(state.agent_location?.lat);
  const driverLng = coordinate(state.agent_location?.long);
  // An empty font name becomes undefined, which leaves the platform's default font in place.
  const font = (face?: string) => ({ fontFamily: face || undefined });
  return (
    <WrapperContainer bgColor={background} statusBarColor={appColors.white}>
      <View style={styles.body} testID="pickup-order-detail">
        <MapView
          ref={mapRef}
          testID="pickup-map"
          style={[styles.map, { height: window.height - window.height / 2.5 }]}
          region={state.region}
          onRegionChangeComplete={setRegion}
          showsUserLocation
          showsMyLocationButton
          userLocationFastestInterval={10000}>
          {state.tasks.map((task, i) => {
            // A stop without a readable position draws nothing but keeps its index, so the test
            // ids follow the list. The key joins index and position: two stops at one spot stay
            // distinct, and a stop that moves gets a new marker.
            const at = taskPoint(task);
            return at ? (
              <MapMarker
                key={`${i}-${at.latitude},${at.longitude}`}
                coordinate={at}
                image={imageIndex.radioLocation as number}
                testID={`pickup-stop-${i}`}
                callout={
                  <View style={{ width: window.width / 2.5 }}>
                    <Text style={[styles.calloutKind, font(fonts.medium)]}>
                      {Number(task.task_type_id) === 1 ? 'Pick up' : 'Drop off'}
                    </Text>
                    <Text style={[styles.calloutAddress, font(fonts.regular)]} numberOfLines={1}>
                      {task.address ?? ''}
                    </Text>
                  </View>
                }
              />
            ) : null;
          })}
          {driverLat !== undefined && driverLng !== undefined ? (
            <MapMarker
              coordinate={{ latitude: driverLat, longitude: driverLng }}
              zIndex={5}
              anchor={{ x: 0.5, y: 0.5 }}
              testID="pickup-driver">
              <Image source={imageIndex.driver} style={styles.driver} />
            </MapMarker>
          ) : null}
          {route ? (
            <MapPolyline
              coordinates={route.points}
              strokeWidth={2}
              strokeColor={primary}
              testID="pickup-route"
            />
          ) : null}
        </MapView>
        <View style={styles.backRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="pickup-back"
            onPress={goBack}
            style={styles.back}>
            <Image source={imageIndex.backArrowCourier} style={[styles.backIcon, mirrorInRtl()]} />
          </Pressable>
        </View>
        <PickupTrackingCard
          orderDetail={state.order}
          agent_location={state.agent_location}
          agent_image={state.agent_image}
          totalDuration={params.totalDuration ?? route?.totalDuration}
          onPressCall={(order) => dialCall(phoneOf(order))}
          onPressChat={(order) => openSms(phoneOf(order))}
        />
      </View>
    </WrapperContainer>
  );
}

/**
 * The map and the back row are absolute and take no room in the layout, so `flex-end` drops the
 * card to the bottom edge. The map's height is set inline to three fifths of the window: 800 gives
 * 800 - 320 = 480. The back row comes after the map in the tree and is drawn over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end' },
  map: { position: 'absolute', top: 0, start: 0, end: 0 },
  backRow: {
    position: 'absolute',
    top: moderateScaleVertical(10),
    start: 0,
    marginHorizontal: moderateScale(20),
    flexDirection: 'row',
  },
  back: backChip,
  backIcon: backChipIcon,
  // A callout is white in both looks.
  calloutKind: {
    fontSize: textScale(12),
    color: readableShade(appColors.themeColor, appColors.white),
  },
  calloutAddress: { fontSize: textScale(12), color: appColors.textGreyJ },
  driver: { width: 35, height: 35 },
});
