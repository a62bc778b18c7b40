// The image index of the product lists and the vendor page: the core index and the pictures only
// its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  filterSelected: require('../../assets/images/filterSelected.png'),
  crossBlue: require('../../assets/images/crossBlue.png'),
  newfilter: require('../../assets/images/OmbrixorderNewImages/newfilter.png'),
  icSocialShare: require('../../assets/images/OmbrixorderNewImages/icSocialShare.png'),
});

export type ImageKey = keyof typeof imageIndex;
