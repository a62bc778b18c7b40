// The latest driver poll's answer, kept beside React state rather than in it: the full map's
// marker list reads it alone, so that a poll moves the markers and draws neither the map's sheet,
// buttons and window around them nor, in the browser, the markers that only moved.
import { createValueStore, type ValueStore } from '../../../core/helpers/valueStore';
import type { MapMarkerListItem, MarkerListSource } from '../../../platform/map';
import { driverMarkers } from './rideHome';

type Rec = Record<string, unknown>;

export type DriverFeed = ValueStore<readonly Rec[]>;

const NONE: readonly Rec[] = [];

export const createDriverFeed = (): DriverFeed => createValueStore(NONE);

/** The feed's drivers as the full map's markers, worked out once for each answer. */
export function driverMarkerList(feed: DriverFeed): MarkerListSource {
  let answer: readonly Rec[] | undefined;
  let markers: MapMarkerListItem[] = [];
  return {
    get() {
      const drivers = feed.get();
      if (drivers !== answer) {
        answer = drivers;
        markers = driverMarkers(drivers).map((m) => ({
          key: m.key,
          testID: `ride-near-driver-${m.key}`,
          coordinate: { latitude: m.latitude, longitude: m.longitude },
          rotation: m.rotation,
          image: m.picture,
        }));
      }
      return markers;
    },
    subscribe: feed.subscribe,
  };
}
