// The image index of the search and wishlist screens: the core index and the pictures only its
// bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  sideUpwordArrow: require('../../assets/images/sideUpwordArrow.png'),
  recently_search: require('../../assets/images/OmbrixorderNewImages/recently_search.png'),
  icStar3: require('../../assets/images/OmbrixorderNewImages/icStar3.png'),
});

export type ImageKey = keyof typeof imageIndex;
