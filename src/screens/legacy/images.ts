// The image index of the first generation of sign-in screens: the core index and the pictures only
// its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  twitterIcon: require('../../assets/images/twitterIcon.png'),
  icShowPassword: require('../../assets/images/icShowPassword.png'),
  icHidePassword: require('../../assets/images/icHidePassword.png'),
  app_icon: require('../../assets/images/app_icon_harbick.png'),
  phone_button: require('../../assets/images/phone_button.png'),
  gmail: require('../../assets/images/gmail.png'),
  apple1: require('../../assets/images/apple1.png'),
  facebook: require('../../assets/images/Glimvar/facebook.png'),
});

export type ImageKey = keyof typeof imageIndex;
