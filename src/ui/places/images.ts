// The image index of the address sheets: the core index and the pictures only its bundle draws.
import { withImages } from '../imageIndex';

export const imageIndex = withImages({
  ic_pinIcon: require('../../assets/images/OmbrixorderNewImages/ic_pinIcon.png'),
  icRedChecked: require('../../assets/images/OmbrixorderNewImages/icRedChecked.png'),
  currentLocation: require('../../assets/images/OmbrixorderNewImages/currentLocation.png'),
});

export type ImageKey = keyof typeof imageIndex;
