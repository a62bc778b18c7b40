// The image index of the ledger screens: the core index and the pictures only their bundle draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  icStore: require('../../../assets/images/OmbrixorderNewImages/icStore.png'),
  icStore2: require('../../../assets/images/OmbrixorderNewImages/icStore2.png'),
  icAdd1: require('../../../assets/images/OmbrixorderNewImages/icAdd1.png'),
});

export type ImageKey = keyof typeof imageIndex;
