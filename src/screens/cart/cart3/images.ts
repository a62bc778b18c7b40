// The image index of the cart: the core index and the pictures only its bundle draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  icCross: require('../../../assets/images/icCross.png'),
  icPresc: require('../../../assets/images/icPresc.png'),
  icClose: require('../../../assets/images/icClose.png'),
  icAddPlaceholder: require('../../../assets/images/OmbrixorderNewImages/icAddPlaceholder.png'),
});

export type ImageKey = keyof typeof imageIndex;
