// The browser's one-colour icon: a single box filled with `tint` and cut to the picture's shape
// by the picture layer's CSS mask, drawn whole inside the box. A card with a rating and a travel
// pill draws three of them.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { addressOf, tintMask } from '../../platform/picture/pictureRules';
import type { TintedIconProps } from './tintedIconProps';

export type { TintedIconProps };

function TintedIcon({ source, tint, style, testID }: TintedIconProps) {
  const uri = addressOf(source);
  // Without an address there is no shape to cut: the box keeps its place, empty.
  if (!uri) return <View testID={testID} style={style as ViewStyle} />;
  return <View testID={testID} style={[style as ViewStyle, tintMask(uri, tint, 'contain')]} />;
}

export default memo(TintedIcon);
