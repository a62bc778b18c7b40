// The rules of the browser's picture that draw nothing themselves: which address a source names,
// how it fills its box, how urgently the browser fetches it, and the mask of a tinted picture.
import type { ImageStyle, ViewStyle } from 'react-native';

import type { ImageContentFit, PictureSource } from './types';

/** The address a source names; none for an empty one (or a list without one). */
export function addressOf(source: PictureSource): string | undefined {
  if (Array.isArray(source)) return addressOf(source[0] as PictureSource);
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

const FIT_OF_RESIZE_MODE: Record<NonNullable<ImageStyle['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  none: 'none',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** The fit named, else the one of the style's resize mode, else cover (as on phones). */
export function fitOf(
  contentFit: ImageContentFit | undefined,
  resizeMode: ImageStyle['resizeMode'] | undefined,
): ImageContentFit {
  return contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : undefined) ?? 'cover';
}

export type FetchPriority = 'high' | 'low' | 'auto';

export function fetchPriorityOf(priority: 'low' | 'normal' | 'high' | null | undefined) {
  return (priority === 'high' || priority === 'low' ? priority : 'auto') satisfies FetchPriority;
}

type Insets = Pick<ViewStyle, 'position' | 'width' | 'height' | 'inset'> &
  Pick<ViewStyle, 'left' | 'right' | 'start' | 'end' | 'top' | 'bottom'>;

/**
 * Whether the box takes its width or height from opposite insets (as `StyleSheet.absoluteFill`
 * does). A box stretches between them; an img never does (a replaced element keeps its own size
 * there), so such a picture is drawn as a box holding the img.
 */
export function stretchedByInsets(style: Insets | undefined): boolean {
  if (style?.position !== 'absolute') return false;
  const set = (value: unknown) => value != null || style.inset != null;
  const across = set(style.left ?? style.start) && set(style.right ?? style.end);
  const down = set(style.top) && set(style.bottom);
  return (style.width == null && across) || (style.height == null && down);
}

// A mask has no "scale-down": the picture is then drawn whole, as "contain" draws it.
const MASK_SIZE: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  'scale-down': 'contain',
  fill: '100% 100%',
  none: 'auto',
};

/**
 * A box filled with `tint` and cut to the picture's shape by a CSS mask: one element, where
 * colouring the picture's own pixels takes an SVG colour filter and a filter pass at every paint.
 */
export function tintMask(uri: string, tint: string, fit: ImageContentFit): ViewStyle {
  const mask = `url(${JSON.stringify(uri)}) center / ${MASK_SIZE[fit]} no-repeat`;
  // The mask and its WebKit twin are style names the phones' types do not list.
  return { backgroundColor: tint, mask, WebkitMask: mask } as ViewStyle;
}
