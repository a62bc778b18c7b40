// The image index of the chat screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  send: require('../../assets/images/send.png'),
  icBgLight: require('../../assets/images/icBgLight.png'),
  icBgDark: require('../../assets/images/icBgDark.png'),
});

export type ImageKey = keyof typeof imageIndex;
