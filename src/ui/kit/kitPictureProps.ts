// What a picture from an address takes on every platform, and whether the address is an SVG.
import type { ImageContentFit } from 'expo-image';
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
  testID?: string;
}
