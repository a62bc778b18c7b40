// The image index of the product lists' cards and sheets: the core index and the pictures only the
// catalogue bundle draws.
import { withImages } from '../imageIndex';

export const imageIndex = withImages({
  icClose4: require('../../assets/images/icClose4.png'),
  icAdd4: require('../../assets/images/icAdd4.png'),
  icMinus2: require('../../assets/images/icMinus2.png'),
  icCheckBoxInactive: require('../../assets/images/OmbrixorderNewImages/icCheckBoxInactive.png'),
});

export type ImageKey = keyof typeof imageIndex;
