// The image index of the service screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  call: require('../../assets/images/call.png'),
  icStore: require('../../assets/images/OmbrixorderNewImages/icStore.png'),
  icStore2: require('../../assets/images/OmbrixorderNewImages/icStore2.png'),
  icAdd1: require('../../assets/images/OmbrixorderNewImages/icAdd1.png'),
});

export type ImageKey = keyof typeof imageIndex;
