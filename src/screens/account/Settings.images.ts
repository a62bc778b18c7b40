// The image index of the settings screen: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  dark: require('../../assets/images/dark.png'),
  light: require('../../assets/images/light.png'),
});

export type ImageKey = keyof typeof imageIndex;
