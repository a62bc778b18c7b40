// The browser's map loads on demand: several screens' bundles draw a map, and the web export
// would put the map (and react-native-svg, which draws its lines) in the common bundle that the
// page loads at the start. Reached through this one dynamic `import()`, it gets a bundle of its
// own, fetched the first time a map is drawn; until then a box of the map's style holds its place.
// A move asked of the map before it is in (a fit after an answer) is made once it is, as the map
// itself makes a move asked before it has its size.
import {
  Suspense,
  lazy,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import type { MapHandle, MapLayer, MapViewProps } from './types';

export type * from './types';

type BrowserMap = typeof import('./browserMap');

let pending: Promise<BrowserMap> | undefined;
let loadedMap: BrowserMap | undefined;
const loadMap = () =>
  (pending ??= import('./browserMap').then((map) => {
    loadedMap = map;
    return map;
  }));

/** The map's part `name`, drawn once the map's bundle is in. */
function onDemand<P extends object>(name: keyof MapLayer) {
  return lazy(() => loadMap().then((map) => ({ default: map[name] as ComponentType<P> })));
}

const LoadedMapView = onDemand<MapViewProps>('MapView');

function OnDemandMapView({ ref, ...props }: MapViewProps) {
  const loaded = useRef<MapHandle | null>(null);
  const asked = useRef<((map: MapHandle) => void) | null>(null);
  useImperativeHandle(ref, () => {
    const ask = (move: (map: MapHandle) => void) => {
      if (loaded.current) move(loaded.current);
      else asked.current = move;
    };
    return {
      animateToRegion: (region, duration) => ask((map) => map.animateToRegion(region, duration)),
      fitToCoordinates: (points, options) => ask((map) => map.fitToCoordinates(points, options)),
    };
  }, []);
  const onLoaded = useCallback((map: MapHandle | null) => {
    loaded.current = map;
    const move = asked.current;
    asked.current = null;
    if (map && move) move(map);
  }, []);
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedMapView {...props} ref={onLoaded} />
    </Suspense>
  );
}

/**
 * A part drawn inside a map: nothing until the map's bundle is in. A map draws its parts only
 * once that bundle is in, so a part is then the map's own, without a waiting boundary of its own
 * (a map may hold many markers, each drawn at once).
 */
function inMap<K extends Exclude<keyof MapLayer, 'MapView'>>(name: K): MapLayer[K] {
  const Loaded = onDemand<object>(name);
  function OnDemandPart(props: object) {
    const Part = loadedMap?.[name] as ComponentType<object> | undefined;
    if (Part) return <Part {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemandPart.displayName = `OnDemand(${name})`;
  return OnDemandPart as MapLayer[K];
}

const map = {
  MapView: OnDemandMapView,
  MapMarker: inMap('MapMarker'),
  AnimatedMapMarker: inMap('AnimatedMapMarker'),
  MapMarkerList: inMap('MapMarkerList'),
  MapPolyline: inMap('MapPolyline'),
} satisfies MapLayer;

export const MapView: MapLayer['MapView'] = map.MapView;
export const MapMarker: MapLayer['MapMarker'] = map.MapMarker;
export const AnimatedMapMarker: MapLayer['AnimatedMapMarker'] = map.AnimatedMapMarker;
export const MapMarkerList: MapLayer['MapMarkerList'] = map.MapMarkerList;
export const MapPolyline: MapLayer['MapPolyline'] = map.MapPolyline;
