import { Dimensions, Platform, StatusBar } from 'react-native';

import { platformKind } from '../config';

/** Every length is written for a design screen of this size and scaled to the device's window. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scalers {
  scale: (v: number) => number;
  verticalScale: (v: number) => number;
  moderateScale: (v: number, factor?: number) => number;
  moderateScaleVertical: (v: number, factor?: number) => number;
}

/** The four length scalers for one window size. */
export function makeScalers({ width: w, height: h }: WindowSize): Scalers {
  const scaleFor = (v: number) => (w / DESIGN_WIDTH) * v;
  const verticalFor = (v: number) => (h / DESIGN_HEIGHT) * v;
  return {
    scale: scaleFor,
    verticalScale: verticalFor,
    moderateScale: (v, factor = 0.5) => v + (scaleFor(v) - v) * factor,
    moderateScaleVertical: (v, factor = 0.5) => v + (verticalFor(v) - v) * factor,
  };
}

/**
 * A text size as a share of the window height: 0.14 % per unit on screens taller than 1.8 times
 * their width, 0.15 % on the others, rounded to a whole number (halves upwards).
 */
export function textScaleFor(v: number, { width: w, height: h }: WindowSize): number {
  const k = h / w > 1.8 ? 0.14 : 0.15;
  return Math.round((v * h * k) / 100);
}

export type PlatformName = 'ios' | 'android' | string;

export function statusBarHeightFor(platform: PlatformName): number {
  return platform === 'ios' || platform === 'android' ? 44 : 0;
}

export interface StatusBarContext {
  platform: PlatformName;
  window: WindowSize;
  isPad?: boolean;
  isTV?: boolean;
  /** What the platform reports as the system status-bar height (Android). */
  reportedHeight?: number;
}

const NOTCHED_WINDOWS: readonly WindowSize[] = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

export function isNotchedPhone({ platform, window, isPad, isTV }: StatusBarContext): boolean {
  if (platform !== 'ios' || isPad || isTV) return false;
  return NOTCHED_WINDOWS.some((s) => s.width === window.width && s.height === window.height);
}

export function statusBarHeightSecondFor(ctx: StatusBarContext): number {
  if (ctx.platform === 'ios') return isNotchedPhone(ctx) ? 44 : 20;
  if (ctx.platform === 'android') return ctx.reportedHeight ?? 0;
  return 0;
}

// Read once at load: later rotations and resizes do not change these (only textScale re-reads).
const loadWindow: WindowSize = Dimensions.get('window');
const loadPlatform = platformKind();
const bound = makeScalers(loadWindow);

export const width = loadWindow.width;
export const height = loadWindow.height;
export const sliderWidth = width - 20;
export const itemWidth = width - 20;

export const StatusBarHeight = statusBarHeightFor(loadPlatform);
export const StatusBarHeightSecond = statusBarHeightSecondFor({
  platform: loadPlatform,
  window: loadWindow,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
  reportedHeight: StatusBar.currentHeight,
});

export const scale = bound.scale;
export const verticalScale = bound.verticalScale;
export const moderateScale = bound.moderateScale;
export const moderateScaleVertical = bound.moderateScaleVertical;

/** Text sizes and line heights; reads the current window on every call. */
export function textScale(v: number): number {
  return textScaleFor(v, Dimensions.get('window'));
}
