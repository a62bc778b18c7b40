// The live map of an order: the pickup and drop-off markers, the driving route to the drop-off
// and the driver's marker, turned by the heading and gliding to each new position.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { isAndroid } from '../../../config';
import {
  AnimatedMapMarker,
  MapMarker,
  MapPolyline,
  MapView,
  type LatLng,
  type MapHandle,
} from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { appColors, height, imageIndex, width } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import { driverPosition, headerBlocks, taskPoint } from '../logic/detail';
import { listAt, recordAt } from '../logic/values';

/**
 * One picture serves both the pickup and the drop-off.
 */
const DESTINATION = imageIndex.icDestination as number;

/** The irvolo build's slogan, shown under the driver's marker. */
export const IRVOLO_DRIVER_CAPTION = 'Irvolo: always on the way to you';

/**
 * Keeps a fitted route off the map's edges by a twentieth of each dimension: 800 high and 400 wide
 * give 40 above and below and 20 at the sides.
 */
export const edgePadding = {
  top: height / 20,
  bottom: height / 20,
  left: width / 20,
  right: width / 20,
};

export interface TrackingMapProps {
  mapRef: RefObject<MapHandle | null>;
  /**
   * Supplies the tasks, the heading and the driver's end of the route; the marker itself is placed
   * by driverAt.
   */
  driverStatus: Record<string, unknown>;
  orderStatus: unknown;
  /**
   * Must always be given: it also centres the first view when there is no pickup.
   */
  driverAt: LatLng;
  mapKey: string;
  primary: string;
  onCenter: () => void;
}

export default function TrackingMap({
  mapRef,
  driverStatus,
  orderStatus,
  driverAt,
  mapKey,
  primary,
  onCenter,
}: TrackingMapProps) {
  // Tasks are told apart by position alone, the first being the pickup and the second the
  // drop-off. One that is absent or has no place yields no point, and so no marker.
  const tasks = listAt(driverStatus.tasks);
  const pickup = taskPoint(tasks[0]);
  const dropoff = taskPoint(tasks[1]);
  const blocks = headerBlocks(orderStatus, 'shown');
  const driver = driverPosition(driverStatus);
  // The order's status decides whether the route starts at the pickup or at the driver. Either may
  // be missing, and then no route is asked for.
  const origin = blocks.routeFromPickup ? pickup : driver;
  const [route, setRoute] = useState<LatLng[]>([]);
  // Names the two ends by value, such as "30.72,76.75>30.7,76.71". The point objects may be new on
  // each render, so depending on them could rerun the effect without any move; equal text does
  // not.
  const key =
    origin && dropoff
      ? `${origin.latitude},${origin.longitude}>${dropoff.latitude},${dropoff.longitude}`
      : '';
  // Remembers the last pair of ends asked about. A ref is used because changing it must not cause
  // a render.
  const asked = useRef('');

  useEffect(() => {
    // Stops when an end is missing or this pair has already been asked about, so that renders and
    // unrelated changes do not repeat the lookup.
    if (!key || !origin || !dropoff || asked.current === key) return;
    asked.current = key;
    let live = true;
    drivingRoute(origin, dropoff, mapKey).then(
      (points) => {
        // Drops an answer that comes after the ends changed or the map was unmounted. An empty
        // answer leaves the line drawn before in place.
        if (!live || points.length === 0) return;
        setRoute(points);
        // The map may have no handle at this moment, in which case the line is still set but the
        // view is not fitted.
        mapRef.current?.fitToCoordinates(points, { edgePadding });
      },
      // A route that cannot be had leaves the map without one.
      () => undefined,
    );
    // Runs before the next effect and on unmount, so an older, slower answer cannot overwrite a
    // newer route.
    return () => {
      live = false;
    };
    // The points are read through `key`, which names them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, mapKey, mapRef]);

  // A missing or unreadable heading becomes 0. Both driver markers add 180 to it, so a heading of
  // 90 turns the picture by 270 degrees.
  const heading = Number(recordAt(driverStatus.agent_location).heading_angle) || 0;
  // The first view centres on the pickup where there is one, otherwise on the driver.
  const first = pickup ?? driverAt;
  // Each overlay has its own condition: the line needs points, the two task markers need their
  // places, and the driver's needs the status to allow it. The captioned marker turns the picture
  // inside it rather than passing a rotation, since that would concern the caption too. Both
  // driver markers glide for 3000 ms on Android and 500 ms elsewhere, so a change to one timing
  // belongs in both.
  return (
    <View style={styles.box}>
      <MapView
        ref={mapRef}
        testID="order-map"
        style={styles.map}
        rotateEnabled
        initialRegion={{ ...first, latitudeDelta: 0.0222, longitudeDelta: 0.032 }}>
        {route.length > 0 ? (
          <MapPolyline
            coordinates={route}
            strokeWidth={3}
            strokeColor={primary}
            testID="order-route"
          />
        ) : null}
        {pickup ? (
          <MapMarker coordinate={pickup} image={DESTINATION} testID="order-pickup" />
        ) : null}
        {dropoff ? (
          <MapMarker coordinate={dropoff} image={DESTINATION} testID="order-dropoff" />
        ) : null}
        {blocks.driverMarker ? (
          isBrand('irvolo') ? (
            // The caption hangs under the turned picture and stays level itself.
            <AnimatedMapMarker
              coordinate={driverAt}
              duration={isAndroid() ? 3000 : 500}
              testID="order-driver">
              <View style={styles.captioned}>
                <Image
                  source={imageIndex.icScooter as number}
                  style={{ transform: [{ rotate: `${heading + 180}deg` }] }}
                />
                <View
                  style={[
                    styles.caption,
                    { backgroundColor: readableShade(primary, appColors.white) },
                  ]}
                  testID="order-driver-caption">
                  <Text style={styles.captionText} numberOfLines={1}>
                    {IRVOLO_DRIVER_CAPTION}
                  </Text>
                </View>
              </View>
            </AnimatedMapMarker>
          ) : (
            <AnimatedMapMarker
              coordinate={driverAt}
              duration={isAndroid() ? 3000 : 500}
              rotation={heading + 180}
              image={
                (isBrand('tendrif') ? imageIndex.icBikeMarker : imageIndex.icScooter) as number
              }
              testID="order-driver"
            />
          )
        ) : null}
      </MapView>
      <Pressable
        style={styles.center}
        onPress={onCenter}
        accessibilityLabel="Centre the map"
        testID="order-map-centre">
        <Image source={imageIndex.mapNavigation} style={styles.centerIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The box and the map share one size, and the centring button is placed absolutely so that it lies
 * over the map's lower right corner. The sizes are read once, at module load.
 */
const styles = StyleSheet.create({
  box: { width, height: height / 2.2 },
  map: { width, height: height / 2.2 },
  center: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerIcon: { width: 20, height: 20 },
  captioned: { alignItems: 'center' },
  caption: {
    width: width / 2,
    borderRadius: 2,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  captionText: { color: appColors.white, fontSize: 12, textAlign: 'center' },
});
