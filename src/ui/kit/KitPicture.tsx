// A picture from an address: an SVG picture when the address contains ".svg", otherwise a raster
// picture. Cached pictures load at high priority and are kept in the device's picture cache,
// which serves later drawings without asking the server again.
import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { SvgPicture } from '../../platform/svgImage';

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

function KitPicture({
  uri,
  style,
  svgSize,
  svgStyle,
  contentFit = 'cover',
  cached = true,
  testID = 'kit-picture',
}: KitPictureProps) {
  if (isSvgAddress(uri)) {
    return (
      <SvgPicture
        testID={`${testID}-svg`}
        uri={uri}
        width={svgSize.width}
        height={svgSize.height}
        style={svgStyle}
      />
    );
  }
  return (
    <Image
      testID={`${testID}-raster`}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      priority={cached ? 'high' : 'normal'}
      cachePolicy={cached ? 'memory-disk' : 'disk'}
    />
  );
}

export default memo(KitPicture);
