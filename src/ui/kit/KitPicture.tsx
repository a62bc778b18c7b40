// A picture from an address: an SVG picture when the address contains ".svg", otherwise a raster
// picture. Cached pictures load at high priority and are kept in the device's picture cache,
// which serves later drawings without asking the server again. The browser draws a plain img
// (KitPicture.web.tsx).
import { memo } from 'react';

import { Image } from '../../platform/picture';
import { SvgPicture } from '../../platform/svgImage';
import { isSvgAddress, knownSize, type KitPictureProps } from './kitPictureProps';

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
        onSize &&
        (({ source }) => {
          const size = knownSize(source.width, source.height);
          if (size) onSize(size);
        })
      }
    />
  );
}

export default memo(KitPicture);
