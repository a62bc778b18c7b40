// The browser has no map vendor's view: a plain box projects the region onto itself (see
// projection.ts) and draws the markers as views and the lines with react-native-svg. Every
// marker and line carries its coordinates as data attributes, so that browser tests can read
// where things are drawn. Pans and marker drags follow the pointer; zoom comes from screens.
import {
  createContext,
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
  type ReactNode,
} from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import {
  droppedAt,
  fitCoordinates,
  fitRegion,
  isFinitePoint,
  panRegion,
  project,
  sameRegion,
  type Box,
  type ShownRegion,
} from './projection';
import type {
  LatLng,
  MapLayer,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from './types';

export type * from './types';

/** Shown by a map given neither a region nor a fit: a wide area around the origin. */
const FALLBACK_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 60,
  longitudeDelta: 60,
};
/** Pointer travel in points under which a press on a marker is a tap, not a drag. */
const TAP_SLOP = 4;

const MapContext = createContext<ShownRegion | null>(null);

/** Data attributes of a drawn thing (react-native-web writes `dataSet` as data-*). */
const data = (values: Record<string, string | number>) => ({ dataSet: values }) as object;

const coordinateData = (point: LatLng) => ({
  latitude: point.latitude,
  longitude: point.longitude,
});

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

function Callout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.calloutPlace} pointerEvents="box-none">
      <View style={styles.callout}>{children}</View>
    </View>
  );
}

/** A bundled picture as the web export gives it: its address and its size. */
function sizedPicture(image: MapMarkerProps['image']) {
  const { uri, width, height } = (typeof image === 'object' && image) || {};
  return typeof uri === 'string' && uri !== '' && Number(width) > 0 && Number(height) > 0
    ? { uri, width: Number(width), height: Number(height) }
    : null;
}

const pictureBoxes = new Map<string, ViewStyle>();

/**
 * A marker box that is its own picture: the picture's size, the picture as its background. Made
 * once per picture as a named style: a map draws the same few pictures dozens of times (a driver
 * per marker), and the browser then gives each marker one shared class instead of six properties
 * of its own.
 */
function pictureBox(picture: { uri: string; width: number; height: number }): ViewStyle {
  const key = `${picture.width}x${picture.height} ${picture.uri}`;
  const made = pictureBoxes.get(key);
  if (made) return made;
  const box = StyleSheet.create({
    box: {
      width: picture.width,
      height: picture.height,
      backgroundImage: `url(${JSON.stringify(picture.uri)})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle,
  }).box;
  pictureBoxes.set(key, box);
  return box;
}

const CENTRE_BOTTOM = { x: 0.5, y: 1 };

/** What a marker's box is drawn from, whether or not it takes touches. */
interface MarkerDrawing {
  props: MapMarkerProps;
  map: ShownRegion;
  /** How far a drag has moved it so far. */
  offset?: { x: number; y: number } | null;
  /** The callout, when it is open. */
  callout?: ReactNode;
  /** The touch handlers of a marker that takes touches. */
  handlers?: object;
}

/**
 * The marker's box. The anchor point of the box sits on the coordinate: the box is moved back
 * by its share of its own size, which the browser knows without the marker measuring itself.
 * A bundled picture without a callout to show is drawn as the marker's own box, turned with it:
 * a map may draw dozens of markers at once, and the library's image view (which watches its own
 * size and loads its picture again for each one) held up the first drawing of a full map.
 */
function markerBox({ props, map, offset, callout, handlers }: MarkerDrawing) {
  const { coordinate, image, children, rotation = 0, zIndex = 0, testID } = props;
  const anchor = props.anchor ?? CENTRE_BOTTOM;
  const at = project(coordinate, map.region, map.box);
  const own = children || callout ? null : sizedPicture(image);
  // Placed by its transform alone: a marker that moves (a driver at each poll) changes one style
  // value, and the browser moves it without laying the map out again.
  const place = {
    zIndex: 2 + zIndex,
    transform: [
      { translateX: at.x + (offset?.x ?? 0) },
      { translateY: at.y + (offset?.y ?? 0) },
      { translateX: `${-anchor.x * 100}%` as const },
      { translateY: `${-anchor.y * 100}%` as const },
      ...(own ? [{ rotate: `${rotation}deg` }] : []),
    ],
  };
  const picture = children ?? (image ? <Image source={image} /> : <View style={styles.pin} />);
  const asks = !!(props.callout || props.title || props.description || props.onPress);
  return (
    <View
      testID={testID}
      accessibilityRole={asks ? 'button' : undefined}
      accessibilityLabel={props.title}
      style={[styles.marker, place, own && pictureBox(own)]}
      {...handlers}
      {...data({ ...coordinateData(coordinate), rotation })}>
      {callout}
      {!own && <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>{picture}</View>}
    </View>
  );
}

/**
 * A marker that takes no touches (no callout, tap or drag), as a map of drivers draws dozens:
 * its box alone, with no touch handlers of its own, so that a press on it pans the map as a
 * press beside it does.
 */
function StillMarker(props: MapMarkerProps) {
  const map = useContext(MapContext);
  if (!map || !isFinitePoint(props.coordinate)) return null;
  return markerBox({ props, map });
}

/** A marker with a callout, a tap or a drag: it takes the pointer pressed on it. */
function TouchMarker(props: MapMarkerProps) {
  const { coordinate, title, description, callout, onPress, draggable = false, onDragEnd } = props;
  const map = useContext(MapContext);
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  const [open, setOpen] = useState(false);
  const hasCallout = !!(callout || title || description);
  const latest = useRef({ map, coordinate, draggable, hasCallout, onPress, onDragEnd });
  useEffect(() => {
    latest.current = { map, coordinate, draggable, hasCallout, onPress, onDragEnd };
  });

  // The handlers read the latest props when the pointer moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A dragged marker keeps the pointer; from any other one the map takes it to pan.
      onPanResponderTerminationRequest: () => !latest.current.draggable,
      onPanResponderMove: (_e, g) => {
        if (latest.current.draggable) setOffset({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: (_e, g) => {
        setOffset(null);
        const now = latest.current;
        if (Math.abs(g.dx) + Math.abs(g.dy) <= TAP_SLOP) {
          if (now.hasCallout) setOpen((was) => !was);
          now.onPress?.();
        } else if (now.draggable && now.map) {
          now.onDragEnd?.(droppedAt(now.coordinate, g.dx, g.dy, now.map));
        }
      },
      onPanResponderTerminate: () => setOffset(null),
    }),
  );

  if (!map || !isFinitePoint(coordinate)) return null;
  const shown =
    open && hasCallout ? (
      <Callout>
        {callout ?? (
          <>
            {!!title && <Text style={styles.calloutTitle}>{title}</Text>}
            {!!description && <Text>{description}</Text>}
          </>
        )}
      </Callout>
    ) : undefined;
  return markerBox({ props, map, offset, callout: shown, handlers: responder.panHandlers });
}

const takesTouches = (props: MapMarkerProps) =>
  !!(props.callout || props.title || props.description || props.onPress || props.draggable);

function BrowserMarker(props: MapMarkerProps) {
  return takesTouches(props) ? <TouchMarker {...props} /> : <StillMarker {...props} />;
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

/** The coordinate and the anchor compared by value, every other prop as it is. */
function sameMarker(before: MapMarkerProps, after: MapMarkerProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((name) => {
    const key = name as keyof MapMarkerProps;
    if (before[key] === after[key]) return true;
    if (key === 'coordinate')
      return (
        Object.is(before.coordinate?.latitude, after.coordinate?.latitude) &&
        Object.is(before.coordinate?.longitude, after.coordinate?.longitude)
      );
    return (
      key === 'anchor' &&
      before.anchor?.x === after.anchor?.x &&
      before.anchor?.y === after.anchor?.y
    );
  });
}

/**
 * A marker draws again only when a value it shows changed: screens hand every marker a new
 * coordinate object at each drawing, and a list of dozens (drivers at each poll) then redraws
 * only those that moved.
 */
const Marker = memo(BrowserMarker, sameMarker);

/** A line draws again only when its points, its look or the area shown change. */
const Polyline = memo(BrowserPolyline);

const map = {
  MapView: BrowserMapView,
  MapMarker: Marker,
  // The browser draws a moved marker at its new place at once; the glide is the phones'.
  AnimatedMapMarker: Marker,
  MapPolyline: Polyline,
} satisfies MapLayer;

export const MapView: MapLayer['MapView'] = map.MapView;
export const MapMarker: MapLayer['MapMarker'] = map.MapMarker;
export const AnimatedMapMarker: MapLayer['AnimatedMapMarker'] = map.AnimatedMapMarker;
export const MapPolyline: MapLayer['MapPolyline'] = map.MapPolyline;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e9eef0' },
  line: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  marker: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    backgroundColor: '#e53935',
    borderWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  calloutPlace: {
    position: 'absolute',
    bottom: '100%',
    left: '50%',
    width: 0,
    alignItems: 'center',
  },
  callout: {
    minWidth: 120,
    marginBottom: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: '600' },
});
