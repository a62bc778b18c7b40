// The image index of the default tab set: the core index and the pictures only its bundle draws.
import { withImages } from '../../../ui/imageIndex';

/**
 * Keys that the default tab set uses but that are not listed here, such as homeActive or
 * tabAActive, come from the core index through withImages. Each require needs a literal path,
 * because the bundler resolves the pictures at build time and cannot follow a computed name.
 */
export const imageIndex = withImages({
  tabCActive: require('../../../assets/images/tabCActive.png'),
  tabCInActive: require('../../../assets/images/tabCInActive.png'),
  cart: require('../../../assets/images/cart.png'),
  cartActive: require('../../../assets/images/cartActive.png'),
  cartInActive: require('../../../assets/images/cartInActive.png'),
  ordersActive: require('../../../assets/images/ordersActive.png'),
  ordersInActive: require('../../../assets/images/ordersInActive.png'),
  cartRedActive: require('../../../assets/images/cartRedActive.png'),
  cartRedInActive: require('../../../assets/images/cartRedInActive.png'),
  ordersRedActive: require('../../../assets/images/ordersRedActive.png'),
  brandsActive1: require('../../../assets/images/brandsActive1.png'),
  brandsInActive1: require('../../../assets/images/brandsInActive1.png'),
  icBrandActive: require('../../../assets/images/OmbrixorderNewImages/icBrandActive.png'),
  icBrandInActive: require('../../../assets/images/OmbrixorderNewImages/icBrandInActive.png'),
  myOrders: require('../../../assets/images/cadmorAssets/myOrders.png'),
  ic_home2NewTab: require('../../../assets/tabbariconsnew/ic_home2NewTab.png'),
  ic_account2NewTab: require('../../../assets/tabbariconsnew/ic_account2NewTab.png'),
  ic_cart2NewTab: require('../../../assets/tabbariconsnew/ic_cart2NewTab.png'),
  ic_tag2NewTab: require('../../../assets/tabbariconsnew/ic_tag2NewTab.png'),
});

/**
 * The union covers the core keys as well as those added above. The icon table in
 * defaultTabIcons.ts is typed with it, so removing or renaming a picture that a tab uses fails at
 * type checking instead of giving an undefined image.
 */
export type ImageKey = keyof typeof imageIndex;
