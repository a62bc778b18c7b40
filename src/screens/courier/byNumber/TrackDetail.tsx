// Tracking by number: the vendor order's status steps with the latest status's title, and a map
// with the route between the first two stops, a marker on each and the driver's position.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  AnimatedMapMarker,
  MapMarker,
  MapPolyline,
  MapView,
  type LatLng,
  type MapHandle,
} from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { readableOn } from '../../../ui/contrast';
import { Header, WrapperContainer } from '../../../ui/components';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import StepIndicators from '../../../ui/kit/StepIndicator';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { stepPosition, taskPoint } from '../logic/tracking';
import { useTrackDetail } from './useTrackDetail';
import { TRACKDETAIL, type RouteParamList } from '../../../navigation/routeNames';

const FIT_DELAY_MS = 500;
const fitPadding = { top: 80, right: 80, bottom: 80, left: 80 };
const DESTINATION = imageIndex.icDestination as number;

export default function TrackDetail() {
  const params = (useRoute<RouteProp<RouteParamList, typeof TRACKDETAIL>>().params ?? {}) as {
    data?: unknown;
  };
  const orderNumber = typeof params.data === 'string' ? params.data : String(params.data ?? '');
  const state = useTrackDetail(orderNumber);
  const dark = useIsDarkMode();
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const mapKey = useAppSelector(
    (s) =>
      (s.initBoot.appData?.profile as { preferences?: { map_key?: string } } | undefined)
        ?.preferences?.map_key,
  );
  const mapRef = useRef<MapHandle>(null);
  const tasks = state.orderPickupDropLocation;
  const [from, to] = [taskPoint(tasks[0]), taskPoint(tasks[1])];
  const route = useTwoStopRoute(from, to, mapKey);

  // Every answer with stops fits the map to the device position and all the stops, half a
  // second later; a fit whose map has gone does nothing.
  useEffect(() => {
    if (tasks.length === 0) return;
    const points = [state.coordinate, ...tasks.map((t) => taskPoint(t)).filter((p) => !!p)];
    setTimeout(
      () => mapRef.current?.fitToCoordinates(points as LatLng[], { edgePadding: fitPadding }),
      FIT_DELAY_MS,
    );
    // A fit follows each new stop list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tasks]);

  const statuses = state.orderAllStatus;
  const lastTitle = statuses[statuses.length - 1]?.status?.title;
  const driver = state.driverMarkerlocation;
  const background = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // A dark tenant colour would vanish on the dark background: the steps and title stay readable.
  const accent = readableOn(background, primary);
  return (
    <WrapperContainer bgColor={background} statusBarColor={background} isLoading={state.isLoading}>
      <Header leftIcon={imageIndex.back} centerTitle={strings.TRACKDETAIL} />
      <View style={styles.body} testID="track-detail">
        <View style={styles.top}>
          {statuses.length > 0 ? (
            <>
              <StepIndicators
                themeColor={{ primary_color: accent }}
                labels={statuses.map(() => '')}
                position={stepPosition(state.currentPosition, statuses.length)}
              />
              <Text
                testID="track-status-title"
                style={[styles.title, { color: accent, fontFamily: fonts.bold || undefined }]}>
                {typeof lastTitle === 'string' ? lastTitle : ''}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.lower}>
          {tasks.length > 0 ? (
            <MapView ref={mapRef} testID="track-map" style={styles.map} rotateEnabled>
              {route.length > 0 ? (
                <MapPolyline
                  coordinates={route}
                  strokeWidth={3}
                  strokeColor={primary}
                  testID="track-route"
                />
              ) : null}
              {from ? (
                <MapMarker coordinate={from} image={DESTINATION} testID="track-from" />
              ) : null}
              {to ? <MapMarker coordinate={to} image={DESTINATION} testID="track-to" /> : null}
              {driver.latitude !== 0 ? (
                <AnimatedMapMarker
                  coordinate={driver}
                  image={imageIndex.icScooter as number}
                  testID="track-driver"
                />
              ) : null}
            </MapView>
          ) : null}
        </View>
      </View>
    </WrapperContainer>
  );
}

/**
 * The driving route from the first stop to the second, asked for again only when either moves;
 * the drawn route stays while a new one loads, and a failed one leaves the last.
 */
function useTwoStopRoute(
  from: LatLng | undefined,
  to: LatLng | undefined,
  mapKey: string | undefined,
): LatLng[] {
  const [route, setRoute] = useState<LatLng[]>([]);
  const key = from && to ? JSON.stringify([from, to]) : '';
  useEffect(() => {
    if (!key) return undefined;
    const [origin, destination] = JSON.parse(key) as [LatLng, LatLng];
    let live = true;
    drivingRoute(origin, destination, mapKey, { optimize: true }).then(
      (points) => {
        if (live) setRoute(points);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, mapKey]);
  return key ? route : [];
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { flex: 1, justifyContent: 'center' },
  lower: { flex: 4, marginBottom: moderateScaleVertical(78) },
  map: { flex: 1 },
  title: { textAlign: 'center', fontSize: textScale(14), marginTop: 8 },
});
