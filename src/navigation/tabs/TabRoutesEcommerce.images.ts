// The image index of the e-commerce tab set: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

/**
 * In most pairs the plain key is the focused picture and the "Inactive" key the other. The
 * category pair is the reverse: icCatActive is the focused one and icCat the unfocused. The paths
 * must stay literal, because the bundler resolves each require while building.
 */
export const imageIndex = withImages({
  icEcomHome: require('../../assets/images/Ecommerce/icEcomHome.png'),
  icEcomHomeInactive: require('../../assets/images/Ecommerce/icEcomHomeInactive.png'),
  icEcomCart: require('../../assets/images/Ecommerce/icEcomCart.png'),
  icEcomCartInactive: require('../../assets/images/Ecommerce/icEcomCartInactive.png'),
  icEcomCeleb: require('../../assets/images/Ecommerce/icEcomCeleb.png'),
  icEcomCelebInactive: require('../../assets/images/Ecommerce/icEcomCelebInactive.png'),
  icEcomBrand: require('../../assets/images/Ecommerce/icEcomBrand.png'),
  icEcomBrandInactive: require('../../assets/images/Ecommerce/icEcomBrandInactive.png'),
  icCat: require('../../assets/images/Ecommerce/icCat.png'),
  icCatActive: require('../../assets/images/Ecommerce/icCatActive.png'),
  icEcomAccount: require('../../assets/images/Ecommerce/icEcomAccount.png'),
  icEcomAccountInactive: require('../../assets/images/Ecommerce/icEcomAccountInactive.png'),
});

/**
 * Derived from the index, so a new picture extends the type by itself.
 */
export type ImageKey = keyof typeof imageIndex;
