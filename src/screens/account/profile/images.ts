// The image index of the profile screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  editBlue: require('../../../assets/images/editBlue.png'),
  ic_cameraColored: require('../../../assets/images/ic_cameraColored.png'),
  icOtherAddressType: require('../../../assets/images/OmbrixorderNewImages/icOtherAddressType.png'),
});

export type ImageKey = keyof typeof imageIndex;
