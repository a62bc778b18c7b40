// The driving route through an order's stops, asked for again only when the stops move, with
// its length and travel time; the camera is fitted to it once drawn. A failed route draws no
// line and says nothing.
import { useEffect, useState, type RefObject } from 'react';

import type { EdgeInsets, LatLng, MapHandle } from '../../../platform/map';
import { drivingRouteDetails } from '../../../platform/placeSearch';
import { routeThrough, type Located } from '../logic/tracking';

export interface DrawnRoute {
  /** The stops the route was drawn for, so a route of older stops is not shown. */
  key: string;
  points: LatLng[];
  /** Kilometres and minutes, with two decimals. */
  totalDistance: string;
  totalDuration: string;
}

export function useTaskRoute(
  tasks: readonly Located[],
  mapKey: string | undefined,
  mapRef: RefObject<MapHandle | null>,
  edgePadding: EdgeInsets,
): DrawnRoute | undefined {
  const ask = routeThrough(tasks);
  const key = ask ? JSON.stringify(ask) : '';
  const [route, setRoute] = useState<DrawnRoute>();

  useEffect(() => {
    if (!key) return undefined;
    const { origin, destination, options } = JSON.parse(key) as NonNullable<typeof ask>;
    let live = true;
    drivingRouteDetails(origin, destination, mapKey, options).then(
      (drawn) => {
        if (!live) return;
        setRoute({
          key,
          points: drawn.points,
          totalDistance: drawn.distanceKm.toFixed(2),
          totalDuration: drawn.durationMin.toFixed(2),
        });
        mapRef.current?.fitToCoordinates(drawn.points, { edgePadding });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The padding is fixed for the screen's life; the stops are read through `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, mapKey, mapRef]);

  return route && route.key === key ? route : undefined;
}
