// The image index of the offers screen: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

export const imageIndex = withImages({
  noOffers: require('../../assets/images/noOffers.png'),
});

export type ImageKey = keyof typeof imageIndex;
