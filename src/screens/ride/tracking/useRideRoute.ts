// The live ride's route line: asked again only when its origin, waypoints or destination change;
// the old line stays until the new one is drawn, and the map fits itself to each new line. A route
// that fails is ignored.
import { useEffect, useState, type RefObject } from 'react';

import type { LatLng, MapHandle } from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import type { RouteEnds } from './liveRide';

export function useRideRoute(
  ends: RouteEnds | null,
  mapKey: string | undefined,
  mapRef: RefObject<MapHandle | null>,
): LatLng[] {
  const key = ends ? JSON.stringify(ends) : '';
  const [points, setPoints] = useState<LatLng[]>([]);

  useEffect(() => {
    if (!key) return undefined;
    const { origin, destination, waypoints } = JSON.parse(key) as RouteEnds;
    let live = true;
    drivingRoute(origin, destination, mapKey, {
      waypoints: waypoints.length > 0 ? waypoints : undefined,
      optimize: true,
    }).then(
      (drawn) => {
        if (!live) return;
        setPoints(drawn);
        const side = moderateScale(20);
        const end = moderateScaleVertical(40);
        mapRef.current?.fitToCoordinates(drawn, {
          edgePadding: { top: end, bottom: end, left: side, right: side },
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, mapKey, mapRef]);

  return points;
}
