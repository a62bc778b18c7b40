// The browser's picture from an address: an SVG picture when the address contains ".svg",
// otherwise the picture layer's one element that carries the style given (the img itself, or an
// empty box of that size while there is no address). A cached picture asks the browser to fetch
// it first, as the phones' high priority does.
import { memo } from 'react';
import { useLocaleContext } from 'react-native-web';

import { pictureElement } from '../../platform/picture/pictureElement';
import { SvgPicture } from '../../platform/svgImage';
import type { KitPictureProps } from './kitPictureProps';
import { isSvgAddress, sizeTeller } from './kitPictureProps';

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
  const { direction } = useLocaleContext();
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
  return pictureElement({
    uri: uri || undefined,
    style,
    fit: contentFit,
    fetchPriority: cached ? 'high' : 'auto',
    testID: `${testID}-raster`,
    direction,
    onLoad: sizeTeller(onSize),
  });
}

export default memo(KitPicture);
