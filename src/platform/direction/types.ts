import type { ComponentType, ReactNode } from 'react';

/**
 * The layout direction of the app. As on phones, a change of direction is kept by the device
 * and shows from the next start of the app on; `restartApp` makes that start happen.
 */
export interface DirectionService {
  /** True while the app is laid out right to left. */
  isRTL(): boolean;
  /** Turns right-to-left layout on (`true`) or off for the next start. */
  forceRTL(flag: boolean): void;
  /** Starts the app again from its entry (a page reload in the browser). */
  restartApp(): void;
  /**
   * The scroll position of a horizontal list whose leading edge has moved `distance` out of
   * view. Phones measure it from the leading edge in both directions; a browser laid out right
   * to left counts it negative.
   */
  horizontalScrollOffset(distance: number): number;
  /**
   * The text alignment of a line that starts at the leading edge, where a style names "left":
   * phones keep "left" as they lay it out; a browser laid out right to left needs "right".
   */
  leadingTextAlign(): 'left' | 'right';
  /** Wraps the app so that logical styles (start, end) follow the layout direction. */
  DirectionRoot: ComponentType<{ children?: ReactNode }>;
}
