// The image index of the vendor tab set: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  icoSelectOrderActive: require('../../assets/images/VendorAppImages/icoSelectOrderActive.png'),
  icoSelectOrderInactive: require('../../assets/images/VendorAppImages/icoSelectOrderInactive.png'),
  icoSelectProductActive: require('../../assets/images/VendorAppImages/icoSelectProductActive.png'),
  icoSelectProductInActive: require('../../assets/images/VendorAppImages/icoSelectProductInActive.png'),
  icoRevenueSelected: require('../../assets/images/VendorAppImages/icoRevenueSelected.png'),
  icoRevenueNonSelected: require('../../assets/images/VendorAppImages/icoRevenueNonSelected.png'),
});

export type ImageKey = keyof typeof imageIndex;
