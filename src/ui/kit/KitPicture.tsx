// A picture from an address: an SVG picture when the address contains ".svg", otherwise a raster
// picture. Cached pictures load at high priority and are kept in the device's picture cache,
// which serves later drawings without asking the server again. The browser draws a plain img
// (KitPicture.web.tsx).
import { memo } from 'react';

import { Image } from '../../platform/picture';
import { SvgPicture } from '../../platform/svgImage';
import { isSvgAddress, sizeTeller, type KitPictureProps } from './kitPictureProps';

export { isSvgAddress };
export type { KitPictureProps };

function KitPicture({
  uri,
  style,
  svgSize,
  svgStyle,
  contentFit = 'cover',
  cached = true,
  onSize,
  testID = 'kit-picture',
}: KitPictureProps) {
  const tellSize = sizeTeller(onSize);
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
      onLoad={
        tellSize && (({ source }) => tellSize({ width: source.width, height: source.height }))
      }
    />
  );
}

export default memo(KitPicture);
