// A vendor card's picture in a box of its own, which carries the box's look: its place in the
// card and the grey of a vendor that takes no orders (laid on the box, which the picture fills).
import { View, type StyleProp, type ViewStyle } from 'react-native';

import KitPicture from '../KitPicture';
import type { KitPictureProps } from '../kitPictureProps';

export interface GreyablePictureProps extends KitPictureProps {
  /** The box's test id, on the platforms that draw the box. */
  boxTestID: string;
  /** The box's place in the card and its grey. */
  boxStyle?: StyleProp<ViewStyle>;
}

export function BoxedPicture({ boxTestID, boxStyle, ...picture }: GreyablePictureProps) {
  return (
    <View testID={boxTestID} style={boxStyle}>
      <KitPicture {...picture} />
    </View>
  );
}
