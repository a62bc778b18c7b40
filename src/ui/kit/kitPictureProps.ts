// What a picture from an address takes on every platform, and whether the address is an SVG.
import type { ImageContentFit } from '../../platform/picture';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export function isSvgAddress(uri: string | undefined): boolean {
  return !!uri && uri.includes('.svg');
}

export interface KitPictureProps {
  uri: string;
  /** Style of the raster picture (its size, corners, border). */
  style?: StyleProp<ImageStyle>;
  /** Size of the SVG picture, drawn without the raster picture's corners or border. */
  svgSize: { width: number; height: number };
  svgStyle?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** High priority and the device cache; off draws a plain picture. */
  cached?: boolean;
  /** Told the raster picture's own size once it has loaded (a size of 0 is never told). */
  onSize?: (size: PictureSize) => void;
  testID?: string;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** What tells `onSize` a loaded picture's size, leaving out a size with a side unknown (0). */
export function sizeTeller(
  onSize: ((size: PictureSize) => void) | undefined,
): ((size: PictureSize) => void) | undefined {
  return onSize && ((size) => size.width > 0 && size.height > 0 && onSize(size));
}
