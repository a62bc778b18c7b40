// The browser has no map vendor's view: a plain box projects the region onto itself (see
// projection.ts) and draws the markers as views (browserMarker.tsx) and the lines with
// react-native-svg. Every marker and line carries its coordinates as data attributes, so that
// browser tests can read where things are drawn. Pans and marker drags follow the pointer; zoom
// comes from screens.
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Marker } from './browserMarker';
import { MarkerList } from './browserMarkerList';
import { MapContext, TAP_SLOP, data } from './mapContext';
import {
  fitCoordinates,
  fitRegion,
  isFinitePoint,
  panRegion,
  project,
  sameRegion,
  type Box,
} from './projection';
import type { LatLng, MapLayer, MapPolylineProps, MapViewProps, Region } from './types';

export type * from './types';

/** Shown by a map given neither a region nor a fit: a wide area around the origin. */
const FALLBACK_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 60,
  longitudeDelta: 60,
};

/** The value kept until a new one differs by value, so inline literals do not move the map. */
function useRegionValue(region: Region | undefined): Region | undefined {
  const [kept, setKept] = useState(region);
  if (!sameRegion(kept ?? null, region ?? null)) setKept(region);
  return sameRegion(kept ?? null, region ?? null) ? kept : region;
}

/**
 * The device's position, read once when the map shows it and the page may read it; never asks the
 * user on its own. A standing watch would hold the browser's position service: while one runs,
 * Chromium leaves other screens' one-off position requests unanswered (a map left open in another
 * tab would stall them).
 */
function useGrantedPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!enabled || !geolocation || !navigator.permissions) return undefined;
    let stopped = false;
    navigator.permissions.query({ name: 'geolocation' }).then(
      (status) => {
        if (stopped || status.state !== 'granted') return;
        geolocation.getCurrentPosition(
          ({ coords }) => {
            if (!stopped) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
          },
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => {
      stopped = true;
    };
  }, [enabled]);
  return enabled ? position : null;
}

function BrowserMapView({
  ref,
  style,
  testID,
  region,
  initialRegion,
  onRegionChangeComplete,
  interactive = true,
  showsUserLocation = false,
  children,
}: MapViewProps) {
  const asked = useRegionValue(region);
  const initial = useRegionValue(initialRegion);
  const [box, setBox] = useState<Box | null>(null);
  const [shown, setShown] = useState<Region | null>(null);
  const boxRef = useRef<Box | null>(null);
  const current = useRef<Region | null>(null);
  const reported = useRef<Region | null>(null);
  const pending = useRef<((box: Box) => Region | null) | null>(null);
  const onSettle = useRef(onRegionChangeComplete);
  useEffect(() => {
    onSettle.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const show = useCallback((next: Region) => {
    if (sameRegion(current.current, next)) return;
    current.current = next;
    setShown(next);
  }, []);
  // The map comes to rest: the area shown is reported once.
  const settle = useCallback(
    (next: Region) => {
      show(next);
      if (sameRegion(reported.current, next)) return;
      reported.current = next;
      onSettle.current?.(next);
    },
    [show],
  );

  useEffect(() => {
    if (!box) return;
    const asking = pending.current;
    pending.current = null;
    const base = asked ?? current.current ?? initial ?? FALLBACK_REGION;
    settle(asking?.(box) ?? fitRegion(base, box));
  }, [box, asked, initial, settle]);

  useImperativeHandle(ref, () => {
    // A move asked before the map has its size is made once it has.
    const move = (target: (box: Box) => Region | null) => {
      if (!boxRef.current) {
        pending.current = target;
        return;
      }
      const next = target(boxRef.current);
      if (next) settle(next);
    };
    return {
      animateToRegion: (target) =>
        move((b) =>
          isFinitePoint(target) &&
          Number.isFinite(target.latitudeDelta) &&
          Number.isFinite(target.longitudeDelta)
            ? fitRegion(target, b)
            : null,
        ),
      fitToCoordinates: (coordinates, options) =>
        move((b) => fitCoordinates(coordinates, b, options?.edgePadding)),
    };
  }, [settle]);

  const start = useRef<Region | null>(null);
  // The handlers read the refs when the pointer moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    const dragged = (gesture: PanResponderGestureState) =>
      start.current && boxRef.current
        ? panRegion(start.current, gesture.dx, gesture.dy, boxRef.current)
        : null;
    const release = (gesture: PanResponderGestureState) => {
      const next = dragged(gesture);
      start.current = null;
      if (next) settle(next);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > TAP_SLOP,
      onPanResponderGrant: () => {
        start.current = current.current;
      },
      onPanResponderMove: (_e, g) => {
        const next = dragged(g);
        if (next) show(next);
      },
      onPanResponderRelease: (_e, g) => release(g),
      onPanResponderTerminate: (_e, g) => release(g),
    });
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (boxRef.current?.width === width && boxRef.current?.height === height) return;
    boxRef.current = { width, height };
    setBox(boxRef.current);
  };

  const userPosition = useGrantedPosition(showsUserLocation);
  // The same value while the region and the size stay, so that markers which did not change
  // are not drawn again with every drawing of the map.
  const drawn = useMemo(() => (box && shown ? { region: shown, box } : null), [box, shown]);
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      pointerEvents={interactive ? 'auto' : 'none'}
      {...(interactive ? pan.panHandlers : {})}
      {...(shown ? data({ ...shown }) : {})}>
      {drawn && (
        <MapContext.Provider value={drawn}>
          {children}
          {userPosition && (
            <Marker
              testID="map-user-location"
              coordinate={userPosition}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={1000}>
              <View style={styles.userDot} />
            </Marker>
          )}
        </MapContext.Provider>
      )}
    </View>
  );
}

/** The line's drawing: the drawing package loads on demand, in the bundle the charts share. */
const LineDrawing = lazy(() =>
  import('react-native-svg').then(({ Polyline, Svg }) => ({
    default: function LineDrawing(props: {
      width: number;
      height: number;
      points: string;
      color: string;
      strokeWidth: number;
    }) {
      return (
        <Svg width={props.width} height={props.height}>
          <Polyline
            points={props.points}
            fill="none"
            stroke={props.color}
            strokeWidth={props.strokeWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </Svg>
      );
    },
  })),
);

function BrowserPolyline({
  coordinates,
  strokeWidth = 1,
  strokeColor = '#000000',
  testID,
}: MapPolylineProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const points = coordinates.filter(isFinitePoint);
  const path = points
    .map((point) => project(point, map.region, map.box))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={styles.line}
      {...data({ coordinates: points.map((p) => `${p.latitude},${p.longitude}`).join(' ') })}>
      <Suspense fallback={null}>
        <LineDrawing
          width={map.box.width}
          height={map.box.height}
          points={path}
          color={strokeColor}
          strokeWidth={strokeWidth}
        />
      </Suspense>
    </View>
  );
}

/** A line draws again only when its points, its look or the area shown change. */
const Polyline = memo(BrowserPolyline);

const map = {
  MapView: BrowserMapView,
  MapMarker: Marker,
  // The browser draws a moved marker at its new place at once; the glide is the phones'.
  AnimatedMapMarker: Marker,
  MapMarkerList: MarkerList,
  MapPolyline: Polyline,
} satisfies MapLayer;

export const MapView: MapLayer['MapView'] = map.MapView;
export const MapMarker: MapLayer['MapMarker'] = map.MapMarker;
export const AnimatedMapMarker: MapLayer['AnimatedMapMarker'] = map.AnimatedMapMarker;
export const MapMarkerList: MapLayer['MapMarkerList'] = map.MapMarkerList;
export const MapPolyline: MapLayer['MapPolyline'] = map.MapPolyline;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e9eef0' },
  line: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
});
