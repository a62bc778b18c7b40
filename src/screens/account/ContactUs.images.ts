// The image index of the contact screen: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  contactIllustration: require('../../assets/images/contactIllustration.png'),
});

export type ImageKey = keyof typeof imageIndex;
