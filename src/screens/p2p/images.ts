// The image index of the P2P screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  filter1: require('../../assets/images/filter1.png'),
  check3: require('../../assets/images/check3.png'),
  icEmptyCart: require('../../assets/images/OmbrixorderNewImages/icEmptyCart.png'),
  icCallP2p: require('../../assets/images/p2p/icCallP2p.png'),
  icTapToCopy: require('../../assets/images/p2p/icTapToCopy.png'),
  icAwaitingApproval: require('../../assets/images/p2p/icAwaitingApproval.gif'),
  icApprovalRejected: require('../../assets/images/p2p/icApprovalRejected.gif'),
});

export type ImageKey = keyof typeof imageIndex;
