// The browser's one-colour icon: a single box filled with `tint` and cut to the picture's shape
// by a CSS mask. Tinted through expo-image, each icon is a box, a picture and an SVG colour
// filter of its own (eight elements, and a filter pass at every paint); a card with a rating and
// a travel pill draws three of them.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TintedIconProps } from './tintedIconProps';

export type { TintedIconProps };

/** The address of one of the app's pictures: the web build gives each as `{ uri }`. */
function addressOf(source: TintedIconProps['source']): string | undefined {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

function TintedIcon({ source, tint, style, testID }: TintedIconProps) {
  const uri = addressOf(source);
  // Without an address there is no shape to cut: the box keeps its place, empty.
  if (!uri) return <View testID={testID} style={style as ViewStyle} />;
  const mask = `url(${JSON.stringify(uri)}) center / contain no-repeat`;
  // The mask and its WebKit twin are style names the phones' types do not list.
  const shape = { backgroundColor: tint, mask, WebkitMask: mask } as ViewStyle;
  return <View testID={testID} style={[style as ViewStyle, shape]} />;
}

export default memo(TintedIcon);
