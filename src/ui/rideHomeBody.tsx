// The ride home's body as the general home shows it in the pick-and-drop mode. The body belongs
// to the ride screens, which the home may not import: the screens index hands it in here (loaded
// on demand), and the home draws whatever was handed in.
import type { ComponentType } from 'react';

export interface RideHomeBodyProps {
  handleRefresh: () => void;
  isRefreshing: boolean;
  onPressCategory: (record: never) => void;
  bannerPress: (banner: never) => void;
  location?: unknown;
  curLatLong?: unknown;
}

let body: ComponentType<RideHomeBodyProps> | null = null;

/** Sets the component the pick-and-drop home shows as its body. */
export function setRideHomeBody(component: ComponentType<RideHomeBodyProps>): void {
  body = component;
}

export function RideHomeBody(props: RideHomeBodyProps) {
  const Body = body;
  return Body ? <Body {...props} /> : null;
}
