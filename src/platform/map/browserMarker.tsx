// The browser map's markers. A marker is two things: its look (the box, its picture or view, its
// callout), drawn by React, and its place (the transform that puts it on its coordinate, turned
// by its heading), written onto the box's element after each drawing, as a map vendor's view
// moves a marker. A marker that only moved or turned (a driver at each poll) draws nothing
// again: its look is kept and its element gets the new transform and data attributes.
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { MapContext, TAP_SLOP } from './mapContext';
import { placeElement, type PlacedElement, type Written } from './markerPlace';
import { droppedAt, isFinitePoint, project, type ShownRegion } from './projection';
import type { MapMarkerProps } from './types';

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

const ownBoxes = new WeakMap<object, ViewStyle | null>();

/**
 * The box style of a marker that is its own picture, or null for one drawn inside its box; kept
 * per picture, as a list of drivers asks it of the same few pictures at each poll.
 */
export const ownBoxOf = (image: MapMarkerProps['image']): ViewStyle | null => {
  if (typeof image !== 'object' || !image) return null;
  let box = ownBoxes.get(image);
  if (box === undefined) {
    const own = sizedPicture(image);
    box = own && pictureBox(own);
    ownBoxes.set(image, box);
  }
  return box;
};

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

/** What a marker draws, apart from its place; it is drawn again only when one of these changes. */
interface MarkerLookProps {
  ref: Ref<View>;
  testID?: string;
  zIndex: number;
  /** The picture as the box's own style, or none (the picture or view is drawn inside). */
  ownBox: ViewStyle | null;
  image?: ImageSourcePropType;
  children?: ReactNode;
  /** The open callout. */
  callout?: ReactNode;
  /** The turn of the picture or view inside the box; a box that is its picture turns itself. */
  innerRotation: number;
  /** Whether a press does something (a callout, a tap or a drag). */
  asks: boolean;
  title?: string;
  /** The touch handlers of a marker that takes touches. */
  handlers?: object;
}

/**
 * A bundled picture without a callout to show is drawn as the marker's own box: a map may draw
 * dozens of markers at once, and the library's image view (which watches its own size and loads
 * its picture again for each one) held up the first drawing of a full map.
 */
export const MarkerLook = memo(function MarkerLook({ ref, ...props }: MarkerLookProps) {
  const { ownBox, image, children } = props;
  const picture = children ?? (image ? <Image source={image} /> : <View style={styles.pin} />);
  return (
    <View
      ref={ref}
      testID={props.testID}
      accessibilityRole={props.asks ? 'button' : undefined}
      accessibilityLabel={props.title}
      style={[styles.marker, { zIndex: 2 + props.zIndex }, ownBox]}
      {...props.handlers}>
      {props.callout}
      {!ownBox && (
        <View style={{ transform: [{ rotate: `${props.innerRotation}deg` }] }}>{picture}</View>
      )}
    </View>
  );
});

export const CENTRE_BOTTOM = { x: 0.5, y: 1 };

/** What a marker's box is drawn from, whether or not it takes touches. */
interface MarkerDrawing {
  props: MapMarkerProps;
  map: ShownRegion | null;
  /** How far a drag has moved it so far. */
  offset?: { x: number; y: number } | null;
  /** The callout, when it is open. */
  callout?: ReactNode;
  /** The touch handlers of a marker that takes touches. */
  handlers?: object;
}

/**
 * The marker's box: its look, drawn when it changes, and its place, written onto its element
 * once the look is in the page (before the browser paints), whenever the coordinate, the heading,
 * the anchor, the area shown or a drag's offset change.
 */
function useMarkerBox({ props, map, offset, callout, handlers }: MarkerDrawing) {
  const { coordinate, image, children, rotation = 0, zIndex = 0, testID } = props;
  const node = useRef<View>(null);
  const written = useRef<Written | null>(null);
  const ownBox = children || callout ? null : ownBoxOf(image);
  const shown = map && isFinitePoint(coordinate) ? map : null;
  const at = shown ? project(coordinate, shown.region, shown.box) : null;
  const x = (at?.x ?? 0) + (offset?.x ?? 0);
  const y = (at?.y ?? 0) + (offset?.y ?? 0);
  const { latitude, longitude } = coordinate ?? {};
  const anchorX = props.anchor?.x ?? CENTRE_BOTTOM.x;
  const anchorY = props.anchor?.y ?? CENTRE_BOTTOM.y;
  const turnsBox = !!ownBox;
  useLayoutEffect(() => {
    // The box's element in the browser (an HTML element); none before the look is in.
    const element = node.current as unknown as PlacedElement | null;
    if (!element || !shown) return;
    const place = {
      coordinate: { latitude, longitude },
      at: { x, y },
      anchor: { x: anchorX, y: anchorY },
      rotation,
      turnsBox,
    };
    written.current = placeElement(element, place, written.current);
  }, [shown, latitude, longitude, x, y, anchorX, anchorY, rotation, turnsBox]);
  if (!shown) return null;
  return (
    <MarkerLook
      ref={node}
      testID={testID}
      zIndex={zIndex}
      ownBox={ownBox}
      image={image}
      callout={callout}
      innerRotation={ownBox ? 0 : rotation}
      asks={!!(props.callout || props.title || props.description || props.onPress)}
      title={props.title}
      handlers={handlers}>
      {children}
    </MarkerLook>
  );
}

/**
 * A marker that takes no touches (no callout, tap or drag), as a map of drivers draws dozens:
 * its box alone, with no touch handlers of its own, so that a press on it pans the map as a
 * press beside it does.
 */
function StillMarker(props: MapMarkerProps) {
  return useMarkerBox({ props, map: useContext(MapContext) });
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
  return useMarkerBox({ props, map, offset, callout: shown, handlers: responder.panHandlers });
}

const takesTouches = (props: MapMarkerProps) =>
  !!(props.callout || props.title || props.description || props.onPress || props.draggable);

function BrowserMarker(props: MapMarkerProps) {
  return takesTouches(props) ? <TouchMarker {...props} /> : <StillMarker {...props} />;
}

/** Whether a prop is the same: the coordinate and the anchor by value, every other as it is. */
function sameProp(key: keyof MapMarkerProps, before: MapMarkerProps, after: MapMarkerProps) {
  if (before[key] === after[key]) return true;
  if (key === 'coordinate')
    return (
      Object.is(before.coordinate?.latitude, after.coordinate?.latitude) &&
      Object.is(before.coordinate?.longitude, after.coordinate?.longitude)
    );
  return (
    key === 'anchor' && before.anchor?.x === after.anchor?.x && before.anchor?.y === after.anchor?.y
  );
}

const everyProp = (of: MapMarkerProps, before: MapMarkerProps, after: MapMarkerProps) =>
  Object.keys(of).every((key) => sameProp(key as keyof MapMarkerProps, before, after));

/**
 * A marker runs again only when a value it was given changed: screens hand every marker a new
 * coordinate object at each drawing, and of a list of dozens (drivers at each poll) only those
 * that moved are placed again.
 */
export const Marker = memo(
  BrowserMarker,
  (before, after) => everyProp(before, before, after) && everyProp(after, before, after),
);

const styles = StyleSheet.create({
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
