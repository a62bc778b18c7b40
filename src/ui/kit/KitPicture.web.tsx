// The browser's picture from an address: an SVG picture when the address contains ".svg",
// otherwise one box with the style given (its size, corners, border) holding a plain img laid
// over it, so that the box alone takes the style's size, as the kit's Image does. The kit's Image draws a box, a wrapper and the img per picture through half a dozen
// components of its own (sources, headers, transitions); a row of cards needs none of that. A
// cached picture asks the browser to fetch it first, as the kit's high priority does.
import { createElement as h, memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgPicture } from '../../platform/svgImage';
import type { KitPictureProps } from './kitPictureProps';
import { isSvgAddress } from './kitPictureProps';

export { isSvgAddress };
export type { KitPictureProps };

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
    <View testID={`${testID}-raster`} style={[styles.frame, style as ViewStyle]}>
      {uri
        ? h('img', {
            src: uri,
            alt: '',
            draggable: false,
            decoding: 'async',
            fetchPriority: cached ? 'high' : 'auto',
            style: { ...FILL, objectFit: contentFit },
          })
        : null}
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default memo(KitPicture);
