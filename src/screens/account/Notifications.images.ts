// The image index of the notifications screen: the core index and the pictures only its bundle
// draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  notif: require('../../assets/images/notif.png'),
});

export type ImageKey = keyof typeof imageIndex;
