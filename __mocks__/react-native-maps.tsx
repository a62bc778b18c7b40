// Tests have no native map: the map, markers and lines are plain views that keep their props,
// and the map's commands are mock functions a test can read.
import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export default class MapView extends Component<Props> {
  animateToRegion = jest.fn();
  fitToCoordinates = jest.fn();
  animateCamera = jest.fn();
  render() {
    return <View {...this.props} />;
  }
}

export class MapMarker extends Component<Props> {
  animateMarkerToCoordinate = jest.fn();
  render() {
    return <View {...this.props} />;
  }
}

export const Marker = MapMarker;
export const MarkerAnimated = MapMarker;
export const Callout = (props: Props) => <View {...props} />;
export const Polyline = (props: Props) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

/** A coordinate that tests can read at once: a glide ends where it was asked to. */
export class AnimatedRegion {
  latitude: Animated.Value;
  longitude: Animated.Value;
  constructor(value: { latitude: number; longitude: number }) {
    this.latitude = new Animated.Value(value.latitude);
    this.longitude = new Animated.Value(value.longitude);
  }
  setValue(value: { latitude: number; longitude: number }) {
    this.latitude.setValue(value.latitude);
    this.longitude.setValue(value.longitude);
  }
  timing(value: { latitude: number; longitude: number }) {
    return { start: (done?: () => void) => (this.setValue(value), done?.()) };
  }
}
