// The live ride's route line: asked again only when its origin, waypoints or destination change;
// the old line stays until the new one is drawn, and the map fits itself to each new line. A route
// that fails is ignored, and one overtaken by newer ends is never drawn. The ends come from the
// tracking's position feed, followed as it is set: the request leaves as the answer arrives,
// before anything is drawn, and nothing is drawn again until the new line is in.
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { LatLng, MapHandle } from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import type { LivePositionFeed } from './useRideTracking';

interface RouteRequest {
  key: string;
  route: Promise<LatLng[]>;
}

export function useRideRoute(
  feed: LivePositionFeed,
  mapKey: string | undefined,
  mapRef: RefObject<MapHandle | null>,
): LatLng[] {
  const [points, setPoints] = useState<LatLng[]>([]);
  // The latest request: the ends it asked for are not asked again while they stay.
  const asked = useRef<RouteRequest | null>(null);

  useEffect(() => {
    const follow = () => {
      const { ends, endsKey } = feed.get();
      if (!ends) {
        // No route for now: an answer still on its way is not drawn.
        asked.current = null;
        return;
      }
      if (asked.current?.key === endsKey) return;
      const request: RouteRequest = {
        key: endsKey,
        route: drivingRoute(ends.origin, ends.destination, mapKey, {
          waypoints: ends.waypoints.length > 0 ? ends.waypoints : undefined,
          optimize: true,
        }),
      };
      asked.current = request;
      request.route.then(
        (drawn) => {
          if (asked.current !== request) return;
          setPoints(drawn);
          const side = moderateScale(20);
          const end = moderateScaleVertical(40);
          mapRef.current?.fitToCoordinates(drawn, {
            edgePadding: { top: end, bottom: end, left: side, right: side },
          });
        },
        () => undefined,
      );
    };
    follow();
    const stop = feed.subscribe(follow);
    return () => {
      stop();
      asked.current = null;
    };
  }, [feed, mapKey, mapRef]);

  return points;
}
