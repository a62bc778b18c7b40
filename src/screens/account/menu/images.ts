// The image index of the account menu: the core index and the pictures only its bundle draws.
import { withImages } from '../../../ui/imageIndex';

/**
 * Some keys that the account rows use, such as `icProfile`, `fav`, `message` and `icUserChat`, are
 * not listed here and have to come from the core index. Each path is written out as a literal
 * because the React Native bundler resolves `require` for images at build time and cannot follow a
 * computed path.
 */
export const imageIndex = withImages({
  rightBlue: require('../../../assets/images/rightBlue.png'),
  share: require('../../../assets/images/share.png'),
  about: require('../../../assets/images/about.png'),
  myOrder: require('../../../assets/images/myOrder.png'),
  settings: require('../../../assets/images/settings.png'),
  wallet: require('../../../assets/images/wallet.png'),
  support: require('../../../assets/images/support.png'),
  icDriverChat: require('../../../assets/images/icDriverChat.png'),
  icStoreChat: require('../../../assets/images/icStoreChat.png'),
  wishlist: require('../../../assets/images/OmbrixorderNewImages/wishlist.png'),
  share1: require('../../../assets/images/OmbrixorderNewImages/share1.png'),
  contactUs: require('../../../assets/images/OmbrixorderNewImages/contactUs.png'),
  settings1: require('../../../assets/images/OmbrixorderNewImages/settings1.png'),
  links: require('../../../assets/images/OmbrixorderNewImages/links.png'),
  loyalty: require('../../../assets/images/OmbrixorderNewImages/loyalty.png'),
  wallet3: require('../../../assets/images/OmbrixorderNewImages/wallet3.png'),
  mystores2: require('../../../assets/images/OmbrixorderNewImages/mystores2.png'),
  subscription: require('../../../assets/images/OmbrixorderNewImages/subscription.png'),
  icEdit1: require('../../../assets/images/OmbrixorderNewImages/icEdit1.png'),
  icSos: require('../../../assets/images/OmbrixorderNewImages/icSos.png'),
  myStoreIcon: require('../../../assets/images/VendorAppImages/myStoreIcon.png'),
  icMyPosts: require('../../../assets/images/p2p/icMyPosts.png'),
});

/**
 * Derived from the index itself, so a row that names a picture missing from it fails the type
 * check. The rows import this as a type only, which is erased before running.
 */
export type ImageKey = keyof typeof imageIndex;
