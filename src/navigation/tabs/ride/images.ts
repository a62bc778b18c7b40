// The image index of the taxi tab set: the core index and the pictures only its bundle draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  icMyRideActive: require('../../../assets/images/icMyRideActive.png'),
  icMyRideInActive: require('../../../assets/images/icMyRideInActive.png'),
  activeTruck: require('../../../assets/images/activeTruck.png'),
  inactiveTruck: require('../../../assets/images/inactiveTruck.png'),
  ride: require('../../../assets/images/TAXIAPPIMAGES/ride.png'),
  rideFilled: require('../../../assets/images/TAXIAPPIMAGES/rideFilled.png'),
  settings_icon: require('../../../assets/images/Glimvar/settings_icon.png'),
  settings_red_icon: require('../../../assets/images/Glimvar/settings_red_icon.png'),
});

export type ImageKey = keyof typeof imageIndex;
