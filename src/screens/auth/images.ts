// The image index of the sign-in and partner screens: the core index and the pictures only its
// bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  check: require('../../assets/images/check.png'),
  unCheck: require('../../assets/images/unCheck.png'),
  new_bg: require('../../assets/images/new_bg.jpg'),
});

export type ImageKey = keyof typeof imageIndex;
