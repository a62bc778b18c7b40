// The browser's picture from an address: one img element of its own. The kit's Image draws two
// boxes and a hidden img per picture and measures each one after it is drawn; a list of order
// thumbnails or vehicles needs none of that: its box has a fixed size.
import { createElement as h } from 'react';

import type { RemotePictureProps } from './remotePicture';

export function RemotePicture({
  uri,
  width,
  height,
  radius,
  marginStart,
  zIndex,
  fit = 'cover',
  testID,
}: RemotePictureProps) {
  return h('img', {
    'data-testid': testID,
    src: uri || undefined,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: {
      display: 'block',
      position: 'relative',
      flexShrink: 0,
      boxSizing: 'border-box',
      width,
      height,
      borderRadius: radius,
      marginInlineStart: marginStart,
      zIndex,
      objectFit: fit,
    },
  });
}
