// The live ride's map: the stops, the driver's car turned by its heading and the route line. The
// driver and the route read the tracking's position feed on their own, so that a poll that only
// moves the driver draws the car and, once its route is in, the line: not the map's other parts,
// nor the screen around it.
import { memo, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { isBrand } from '../../../config/brands';
import { useStoreValue } from '../../../core/helpers/valueStore';
import { AnimatedMapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/map';
import { imageIndex as imagePath } from '../images';
import CustomCallouts from '../booking/CustomCallouts';
import { mapStyleGrey } from '../kit/mapStyles';
import type { LivePosition } from './liveRide';
import { useRideRoute } from './useRideRoute';
import type { LivePositionFeed } from './useRideTracking';

export interface LiveRideMapProps {
  tasks: Record<string, unknown>[];
  region: object;
  position: LivePositionFeed;
  mapKey: string;
}

const driverOf = (position: LivePosition) => position.driver;

const RideDriver = memo(function RideDriver({ position }: { position: LivePositionFeed }) {
  const driver = useStoreValue(position, driverOf);
  if (!driver) return null;
  return (
    <AnimatedMapMarker
      testID="ride-driver"
      coordinate={driver}
      rotation={driver.rotation}
      image={imagePath.icCar as number}
      zIndex={5}
    />
  );
});

const RideRoute = memo(function RideRoute({
  position,
  mapKey,
  mapRef,
}: {
  position: LivePositionFeed;
  mapKey: string;
  mapRef: RefObject<MapHandle | null>;
}) {
  const points = useRideRoute(position, mapKey, mapRef);
  if (points.length < 2) return null;
  return (
    <MapPolyline testID="ride-route" coordinates={points} strokeWidth={4} strokeColor="#000" />
  );
});

function LiveRideMap({ tasks, region, position, mapKey }: LiveRideMapProps) {
  const mapRef = useRef<MapHandle>(null);
  return (
    <MapView
      ref={mapRef}
      testID="ride-map"
      style={styles.map}
      initialRegion={region as never}
      customMapStyle={isBrand('juvesk') ? undefined : mapStyleGrey}>
      <CustomCallouts data={tasks as never} />
      <RideDriver position={position} />
      <RideRoute position={position} mapKey={mapKey} mapRef={mapRef} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

export default memo(LiveRideMap);
