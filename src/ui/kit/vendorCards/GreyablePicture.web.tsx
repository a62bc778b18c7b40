// The browser's vendor card picture: one element, the picture carrying the box's look (its place
// in the card, the grey of a vendor that takes no orders) under its own style, where a phone
// draws a box around it. An SVG picture, which takes no style, keeps the box.
import type { ImageStyle, StyleProp } from 'react-native';

import KitPicture, { isSvgAddress } from '../KitPicture';
import { BoxedPicture, type GreyablePictureProps } from './boxedPicture';

export type { GreyablePictureProps };

export function GreyablePicture(props: GreyablePictureProps) {
  if (isSvgAddress(props.uri)) return <BoxedPicture {...props} />;
  const { boxTestID: _box, boxStyle, style, ...picture } = props;
  return <KitPicture {...picture} style={[boxStyle as StyleProp<ImageStyle>, style]} />;
}
