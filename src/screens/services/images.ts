// The image index of the booking screens: the core index and the pictures only their bundle
// draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  call: require('../../assets/images/call.png'),
});

export type ImageKey = keyof typeof imageIndex;
