// The chooser's map: the first region, the driving route through the stops with its length and
// travel time, and the fit of the map to the stops 3000 ms after opening (and on the recentre
// button). The timer ends with the screen, so a late fit never reaches a closed map.
import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { LatLng, MapHandle, Region } from '../../../../platform/map';
import { drivingRouteDetails } from '../../../../platform/placeSearch';

export const FIT_DELAY_MS = 3000;
const EDGE_PADDING = { top: 80, right: 80, bottom: 500, left: 80 };
const MILE = 0.621371;

type Point = { latitude: unknown; longitude: unknown };

const pointOf = (p: Point): LatLng => ({
  latitude: Number(p.latitude),
  longitude: Number(p.longitude),
});

export function firstRegion(location: readonly Point[]): Region {
  const first = location[0];
  const { width, height } = Dimensions.get('window');
  return {
    latitude: first ? Number(first.latitude) || 30.7191 : 30.7191,
    longitude: first ? Number(first.longitude) || 76.8107 : 76.8107,
    latitudeDelta: 0.0922,
    longitudeDelta: (0.0922 * width) / height,
  };
}

export function useRideMap(location: readonly Point[], mapKey: string, miles: boolean) {
  const mapRef = useRef<MapHandle | null>(null);
  const [region] = useState(() => firstRegion(location));
  const [route, setRoute] = useState<{ points: LatLng[]; distance: string; duration: string }>();
  const key = JSON.stringify(location.map(pointOf));

  const fit = () =>
    mapRef.current?.fitToCoordinates(location.map(pointOf), { edgePadding: EDGE_PADDING });

  useEffect(() => {
    const timer = setTimeout(fit, FIT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, after opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const points = JSON.parse(key) as LatLng[];
    if (points.length < 2) return undefined;
    let live = true;
    const waypoints = points.slice(1, -1);
    drivingRouteDetails(points[0], points[points.length - 1], mapKey, {
      waypoints: waypoints.length > 0 ? waypoints : undefined,
      optimize: true,
    }).then(
      (drawn) => {
        if (!live) return;
        setRoute({
          points: drawn.points,
          distance: (drawn.distanceKm * (miles ? MILE : 1)).toFixed(2),
          duration: drawn.durationMin.toFixed(2),
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, mapKey, miles]);

  return { mapRef, region, route, fit };
}
