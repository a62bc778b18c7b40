// The live ride's map: the stops, the driver's car turned by its heading and the route line. It
// holds the route itself, so that a new line draws the map alone and not the whole screen; the
// screen hands each tracking answer's route ends to `expectRouteRef` as the answer arrives.
import { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { isBrand } from '../../../config/brands';
import { AnimatedMapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/map';
import imagePath from '../../../ui/imageIndex';
import CustomCallouts from '../booking/CustomCallouts';
import { mapStyleGrey } from '../kit/mapStyles';
import type { RouteEnds } from './liveRide';
import { useRideRoute } from './useRideRoute';

export interface LiveRideMapProps {
  tasks: Record<string, unknown>[];
  region: object;
  driver: { latitude: number; longitude: number; rotation: number } | null;
  ends: RouteEnds | null;
  mapKey: string;
  /** Set to the route's early request, for the screen to call with an answer's ends. */
  expectRouteRef: RefObject<(ends: RouteEnds | null) => void>;
}

function LiveRideMap({ tasks, region, driver, ends, mapKey, expectRouteRef }: LiveRideMapProps) {
  const mapRef = useRef<MapHandle>(null);
  const route = useRideRoute(ends, mapKey, mapRef);
  const { expect } = route;
  useEffect(() => {
    expectRouteRef.current = expect;
  }, [expect, expectRouteRef]);
  return (
    <MapView
      ref={mapRef}
      testID="ride-map"
      style={styles.map}
      initialRegion={region as never}
      customMapStyle={isBrand('juvesk') ? undefined : mapStyleGrey}>
      <CustomCallouts data={tasks as never} />
      {driver && (
        <AnimatedMapMarker
          testID="ride-driver"
          coordinate={driver}
          rotation={driver.rotation}
          image={imagePath.icCar as number}
          zIndex={5}
        />
      )}
      {route.points.length > 1 && (
        <MapPolyline
          testID="ride-route"
          coordinates={route.points}
          strokeWidth={4}
          strokeColor="#000"
        />
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

export default memo(LiveRideMap);
