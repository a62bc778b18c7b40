// The image index of the product screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  blackFilledHeart: require('../../assets/images/blackFilledHeart.png'),
  heart2: require('../../assets/images/heart2.png'),
  icRefundable: require('../../assets/images/icRefundable.png'),
});

export type ImageKey = keyof typeof imageIndex;
