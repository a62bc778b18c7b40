// The image index of the plan and loyalty screens: the core index and the pictures only its bundle
// draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  bronze: require('../../assets/images/bronze.png'),
  gold: require('../../assets/images/gold.png'),
  platinum: require('../../assets/images/platinum.png'),
  silver: require('../../assets/images/silver.png'),
  totalLoyaltyBackground: require('../../assets/images/totalLoyaltyBackground.png'),
  icBagA: require('../../assets/images/OmbrixorderNewImages/icBagA.png'),
});

export type ImageKey = keyof typeof imageIndex;
