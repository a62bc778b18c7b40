// The browser's picture from an address: an SVG picture when the address contains ".svg",
// otherwise one element that carries the style given (its size, corners, border): the img itself,
// or an empty box of that size while there is no address. The kit's Image draws a box, a wrapper
// and the img per picture through half a dozen components of its own (sources, headers,
// transitions), and a box holding the img is one element and three components more per picture;
// a row of cards needs none of that. A cached picture asks the browser to fetch it first, as the
// kit's high priority does.
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';

import { SvgPicture } from '../../platform/svgImage';
import type { KitPictureProps } from './kitPictureProps';
import { isSvgAddress, knownSize } from './kitPictureProps';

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
  // Start and end margins and corners resolve by the direction around the picture, as a view's.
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
  const frame = [styles.frame, style as ViewStyle];
  const props = uri
    ? {
        testID: `${testID}-raster`,
        style: [frame, { objectFit: contentFit }],
        src: uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        fetchPriority: cached ? 'high' : 'auto',
        onLoad:
          onSize &&
          (({ currentTarget }: { currentTarget: HTMLImageElement }) => {
            const size = knownSize(currentTarget.naturalWidth, currentTarget.naturalHeight);
            if (size) onSize(size);
          }),
      }
    : { testID: `${testID}-raster`, style: frame };
  return unstable_createElement(uri ? 'img' : 'div', props, { writingDirection: direction });
}

// What a view's element starts from, so that the style lands on the img as it does on a view;
// sized by its style alone, never by the picture's own size (a box's content has none).
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
    contain: 'size',
  } as ViewStyle,
});

export default memo(KitPicture);
