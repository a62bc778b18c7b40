// The live ride's route line: asked again only when its origin, waypoints or destination change;
// the old line stays until the new one is drawn, and the map fits itself to each new line. A route
// that fails is ignored. The line waits on this request, so the screen may start it as soon as a
// tracking answer tells the new ends (`expect`, before the answer is drawn); the change of ends
// then takes that request instead of sending another.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { LatLng, MapHandle } from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import type { RouteEnds } from './liveRide';

export function useRideRoute(
  ends: RouteEnds | null,
  mapKey: string | undefined,
  mapRef: RefObject<MapHandle | null>,
) {
  const key = ends ? JSON.stringify(ends) : '';
  const [points, setPoints] = useState<LatLng[]>([]);
  // The latest request with what it asked for: the same ends with the same key are asked once.
  const asked = useRef<{ key: string; mapKey?: string; route: Promise<LatLng[]> } | null>(null);

  const ask = useCallback(
    (wanted: string) => {
      if (asked.current?.key !== wanted || asked.current.mapKey !== mapKey) {
        const { origin, destination, waypoints } = JSON.parse(wanted) as RouteEnds;
        const route = drivingRoute(origin, destination, mapKey, {
          waypoints: waypoints.length > 0 ? waypoints : undefined,
          optimize: true,
        });
        // A request started early for ends that never came to be drawn fails unheard.
        route.catch(() => undefined);
        asked.current = { key: wanted, mapKey, route };
      }
      return asked.current.route;
    },
    [mapKey],
  );

  useEffect(() => {
    if (!key) return undefined;
    let live = true;
    ask(key).then(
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
  }, [key, ask, mapRef]);

  const expect = useCallback(
    (next: RouteEnds | null) => {
      if (next) void ask(JSON.stringify(next));
    },
    [ask],
  );
  return { points, expect };
}
