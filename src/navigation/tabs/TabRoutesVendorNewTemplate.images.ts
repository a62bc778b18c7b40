// The image index of the store manager's tab set: the core index and the pictures only its bundle
// draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  accountActiveOmbrix: require('../../assets/images/ombrixTab/accountActiveOmbrix.png'),
  accountInactiveOmbrix: require('../../assets/images/ombrixTab/accountInactiveOmbrix.png'),
  homeActiveOmbrix: require('../../assets/images/ombrixTab/homeActiveOmbrix.png'),
  homeInactiveOmbrix: require('../../assets/images/ombrixTab/homeInactiveOmbrix.png'),
  productActiveOmbrix: require('../../assets/images/ombrixTab/productActiveOmbrix.png'),
  productInactiveOmbrix: require('../../assets/images/ombrixTab/productInactiveOmbrix.png'),
  orderActiveOmbrix: require('../../assets/images/ombrixTab/orderActiveOmbrix.png'),
  orderInActiveOmbrix: require('../../assets/images/ombrixTab/orderInActiveOmbrix.png'),
});

export type ImageKey = keyof typeof imageIndex;
