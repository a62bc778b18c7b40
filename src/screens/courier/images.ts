// The image index of the courier screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  track: require('../../assets/images/track.png'),
  ic_package1: require('../../assets/images/ic_package1.png'),
  masterCard: require('../../assets/images/masterCard.png'),
  ic_add: require('../../assets/images/ic_add.png'),
  frameorder: require('../../assets/images/Courier/frameorder.png'),
  openBox: require('../../assets/images/Courier/openBox.png'),
  bmi: require('../../assets/images/Courier/bmi.png'),
  locationCourier: require('../../assets/images/Courier/locationCourier.png'),
  searchIcon2: require('../../assets/images/Courier/searchIcon2.png'),
  driver: require('../../assets/images/Courier/blue_ripple.gif'),
});

export type ImageKey = keyof typeof imageIndex;
