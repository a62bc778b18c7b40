// The image index of the first generation of home screens: the core index and the pictures only its
// bundle draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  icGo: require('../../../assets/images/icGo.png'),
  search2: require('../../../assets/images/cadmorAssets/search2.png'),
});

export type ImageKey = keyof typeof imageIndex;
