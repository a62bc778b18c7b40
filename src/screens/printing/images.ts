// The image index of the printer screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  bluetooth: require('../../assets/images/OmbrixorderNewImages/bluetooth.png'),
});

export type ImageKey = keyof typeof imageIndex;
