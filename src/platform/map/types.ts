import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each edge of the map, in points. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgeInsets;
  /** Glide to the new view (the default) or jump. */
  animated?: boolean;
}

/** What a screen can ask of a map it holds a ref to. */
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  /**
   * Shows all the points, with the insets kept free. Points that are not finite numbers are
   * left out; with none left the map does not move.
   */
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
}

/** One entry of a map vendor's style list: the colours and visibility of a kind of feature. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: object[];
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The area shown; a new value moves the map there. */
  region?: Region;
  /** The area shown first, when `region` is not given. */
  initialRegion?: Region;
  /**
   * Called with the area shown each time the map comes to rest: once it is first laid out, after
   * the user's pan or zoom, and after a move asked by a screen.
   */
  onRegionChangeComplete?: (region: Region) => void;
  /** false: the map takes no touches at all (no pan, zoom or rotation); taps go to its parent. */
  interactive?: boolean;
  /** The user may turn the map with two fingers (default true). */
  rotateEnabled?: boolean;
  /** Draws the device's position as a dot (needs the location permission). */
  showsUserLocation?: boolean;
  /** The phone map's own button that moves to the device's position. */
  showsMyLocationButton?: boolean;
  /** Shortest time between two updates of the position dot, in ms (Android). */
  userLocationFastestInterval?: number;
  customMapStyle?: MapStyleElement[];
  /** Markers and lines of this layer. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's picture; without it and without children the map's own pin shows. */
  image?: ImageURISource | ImageRequireSource;
  /** A view drawn as the marker, in place of a picture. */
  children?: ReactNode;
  /** Turn of the marker, in degrees clockwise (a vehicle's heading). */
  rotation?: number;
  /** The point of the marker that stands on the coordinate, 0 to 1 across and down. */
  anchor?: { x: number; y: number };
  /** Markers with a higher value draw above the others. */
  zIndex?: number;
  /** Texts of the callout that a press on the marker opens. */
  title?: string;
  description?: string;
  /** A callout drawn by the screen, in place of the title and description. */
  callout?: ReactNode;
  onPress?: () => void;
  draggable?: boolean;
  /** Called with the point where a dragged marker was dropped. */
  onDragEnd?: (coordinate: LatLng) => void;
  /** false: a custom view is drawn once and not redrawn on changes (phones). */
  tracksViewChanges?: boolean;
  testID?: string;
}

export interface AnimatedMapMarkerProps extends MapMarkerProps {
  /** Time of the glide to each new coordinate, in ms; 0 (the default) jumps. */
  duration?: number;
}

/** One marker of a `MapMarkerList`: a picture at a point, turned by a heading. */
export interface MapMarkerListItem {
  /** Names the same thing from one list to the next (a driver's id). */
  key: string;
  coordinate: LatLng;
  /** Turn of the marker, in degrees clockwise (a vehicle's heading). */
  rotation?: number;
  image?: ImageURISource | ImageRequireSource;
  testID?: string;
}

/** A list of markers that changes over time, as a store holds one: the latest, and each change. */
export interface MarkerListSource {
  get(): readonly MapMarkerListItem[];
  /** `listener` is called after each change; the answer stops the calls. */
  subscribe(listener: () => void): () => void;
}

export interface MapMarkerListProps {
  /**
   * Markers that take no touches, each drawn as an `AnimatedMapMarker` that jumps. A change
   * whose markers only moved or turned moves them as the map's own markers move, without drawing
   * any of them again; a marker added, gone or given another picture draws the list.
   */
  markers: MarkerListSource;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}

/** The map layer: a map view and what it draws, all children of `MapView`. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  /** A marker that glides to each new coordinate. */
  AnimatedMapMarker: ComponentType<AnimatedMapMarkerProps>;
  /** Many markers that move together (the drivers of each poll), kept by their keys. */
  MapMarkerList: ComponentType<MapMarkerListProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
}
