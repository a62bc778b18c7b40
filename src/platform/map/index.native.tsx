import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import NativeMapView, {
  AnimatedRegion,
  Callout,
  Marker,
  MarkerAnimated,
  Polyline,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
} from 'react-native-maps';

import { isFinitePoint } from './projection';
import type {
  AnimatedMapMarkerProps,
  MapLayer,
  MapMarkerListProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from './types';

export type * from './types';

// Google's map on Android, the platform's own map elsewhere.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

function PhoneMapView({
  ref,
  interactive = true,
  rotateEnabled = true,
  children,
  ...rest
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => {
        const points = coordinates.filter(isFinitePoint);
        if (points.length === 0) return;
        map.current?.fitToCoordinates(points, {
          edgePadding: options?.edgePadding,
          animated: options?.animated ?? true,
        });
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={provider}
      {...rest}
      rotateEnabled={interactive && rotateEnabled}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}>
      {children}
    </NativeMapView>
  );
}

// A heading is a compass direction: a turned marker lies flat on the map, so that it keeps
// pointing the same way when the user turns the map.
const flat = (rotation: number | undefined) => rotation !== undefined;

/** The marker's content: the screen's view and its callout, when it gives them. */
function markerContent({ children, callout }: MapMarkerProps) {
  return (
    <>
      {children}
      {callout ? <Callout>{callout}</Callout> : null}
    </>
  );
}

function PhoneMarker(props: MapMarkerProps) {
  const { onDragEnd, callout: _callout, children: _children, ...rest } = props;
  return (
    <Marker
      {...rest}
      flat={flat(props.rotation)}
      onDragEnd={onDragEnd && ((e) => onDragEnd(e.nativeEvent.coordinate))}>
      {markerContent(props)}
    </Marker>
  );
}

function PhoneAnimatedMarker(props: AnimatedMapMarkerProps) {
  const {
    coordinate,
    duration = 0,
    onDragEnd,
    callout: _callout,
    children: _children,
    ...rest
  } = props;
  const { latitude, longitude } = coordinate;
  const [position] = useState(
    () => new AnimatedRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const marker = useRef<NativeMarker>(null);
  // The marker starts where it is drawn first; only later positions move it.
  const placed = useRef({ latitude, longitude });
  useEffect(() => {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    if (placed.current.latitude === latitude && placed.current.longitude === longitude) return;
    placed.current = { latitude, longitude };
    const target = { latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 };
    if (duration <= 0) {
      position.setValue(target);
      return;
    }
    // Google's map glides its own markers; the region value would be left behind on Android.
    if (Platform.OS === 'android' && marker.current) {
      marker.current.animateMarkerToCoordinate(target, duration);
      return;
    }
    position.timing({ ...target, duration, useNativeDriver: false, toValue: 0 }).start();
  }, [latitude, longitude, duration, position]);
  return (
    <MarkerAnimated
      ref={marker}
      {...rest}
      flat={flat(props.rotation)}
      // The animated component takes the region value in place of a plain coordinate.
      coordinate={position as unknown as MapMarkerProps['coordinate']}
      onDragEnd={onDragEnd && ((e) => onDragEnd(e.nativeEvent.coordinate))}>
      {markerContent(props)}
    </MarkerAnimated>
  );
}

/** The list's latest markers, each an animated marker of the phone's map. */
function PhoneMarkerList({ markers }: MapMarkerListProps) {
  const items = useSyncExternalStore(markers.subscribe, markers.get);
  return items.map(({ key, ...marker }) => <PhoneAnimatedMarker key={key} {...marker} />);
}

function PhonePolyline({ coordinates, ...rest }: MapPolylineProps) {
  return <Polyline coordinates={coordinates.filter(isFinitePoint)} {...rest} />;
}

const map = {
  MapView: PhoneMapView,
  MapMarker: PhoneMarker,
  AnimatedMapMarker: PhoneAnimatedMarker,
  MapMarkerList: PhoneMarkerList,
  MapPolyline: PhonePolyline,
} satisfies MapLayer;

export const MapView: MapLayer['MapView'] = map.MapView;
export const MapMarker: MapLayer['MapMarker'] = map.MapMarker;
export const AnimatedMapMarker: MapLayer['AnimatedMapMarker'] = map.AnimatedMapMarker;
export const MapMarkerList: MapLayer['MapMarkerList'] = map.MapMarkerList;
export const MapPolyline: MapLayer['MapPolyline'] = map.MapPolyline;
