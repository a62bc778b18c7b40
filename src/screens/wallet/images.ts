// The image index of the wallet screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  icCredit: require('../../assets/images/icCredit.png'),
  icDebit: require('../../assets/images/icDebit.png'),
});

export type ImageKey = keyof typeof imageIndex;
