// The image index of the P2P tab set: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  icHomeP2p: require('../../assets/images/p2p/icHomeP2p.png'),
  icHomeP2pInActive: require('../../assets/images/p2p/icHomeP2pInActive.png'),
  icAccountP2p: require('../../assets/images/p2p/icAccountP2p.png'),
  icAccountP2pInActive: require('../../assets/images/p2p/icAccountP2pInActive.png'),
  icChatP2pInActive: require('../../assets/images/p2p/icChatP2pInActive.png'),
  icAddPostActive: require('../../assets/images/p2p/icAddPostActive.png'),
  icAddPostInactive: require('../../assets/images/p2p/icAddPostInactive.png'),
});

export type ImageKey = keyof typeof imageIndex;
