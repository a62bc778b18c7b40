// The image index of the order screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  addrIcon: require('../../assets/images/addrIcon.png'),
  notrcukImage: require('../../assets/images/notrcukImage.png'),
  noRides: require('../../assets/images/TAXIAPPIMAGES/noRides.png'),
});

export type ImageKey = keyof typeof imageIndex;
