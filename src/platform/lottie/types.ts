import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animated or fixed property of a Lottie document: a value, or keyframes with values `s`. */
export interface LottieProperty {
  a?: number;
  k: unknown;
}

export interface LottieTransform {
  o?: LottieProperty;
  r?: LottieProperty;
  p?: LottieProperty;
  a?: LottieProperty;
  s?: LottieProperty;
  [key: string]: unknown;
}

/** One entry of a shape list: a group (`gr` with items `it`), a path, a fill, a stroke, ... */
export interface LottieShape {
  ty: string;
  nm?: string;
  it?: LottieShape[];
  p?: LottieProperty;
  s?: LottieProperty;
  r?: LottieProperty;
  c?: LottieProperty;
  o?: LottieProperty;
  w?: LottieProperty;
  [key: string]: unknown;
}

export interface LottieLayer {
  /** 4 a shape layer, 2 a picture layer. */
  ty: number;
  nm?: string;
  ks?: LottieTransform;
  shapes?: LottieShape[];
  refId?: string;
  ip?: number;
  op?: number;
  [key: string]: unknown;
}

export interface LottieAsset {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  /** The picture's file name, or its data address when `e` is 1. */
  p?: string;
  e?: number;
  [key: string]: unknown;
}

/** A parsed Lottie animation document. */
export interface LottieDocument {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
  assets?: LottieAsset[];
  [key: string]: unknown;
}

/** Recolours the layer named by the key path's first part ("**" for every layer). */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}

/**
 * A document the browser fetches the first time a player draws it (`loaded()` once it has come),
 * so that the start carries none of the animations it does not play.
 */
export interface OnDemandLottieDocument {
  load(): Promise<LottieDocument>;
  loaded(): LottieDocument | undefined;
}

/** What a player draws: a document at hand, or one that loads on demand. */
export type LottieSource = LottieDocument | OnDemandLottieDocument;

export interface LottieViewProps {
  /** Until an on-demand document is in, the player keeps its box and draws nothing in it. */
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  colorFilters?: LottieColorFilter[];
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when a play that does not loop has ended (false), or was stopped (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

export type LottieViewComponent = ComponentType<LottieViewProps>;
