// A small icon of the app's own pictures drawn in one colour (the picture's shape in `tint`).
// Drawn by expo-image, which measures nothing as a list of cards is first drawn; the browser
// draws it as one box (TintedIcon.web.tsx).
import { memo } from 'react';

import { Image } from '../../platform/picture';
import type { TintedIconProps } from './tintedIconProps';

export type { TintedIconProps };

function TintedIcon({ source, tint, style, testID }: TintedIconProps) {
  return <Image testID={testID} source={source} tintColor={tint} style={style} />;
}

export default memo(TintedIcon);
