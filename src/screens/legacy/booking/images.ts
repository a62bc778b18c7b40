// The image index of the table booking screens: the core index and the pictures only its bundle
// draws.
import { withImages } from '../../../ui/imageIndex';

export const imageIndex = withImages({
  event_note: require('../../../assets/images/event_note.png'),
  event_guest: require('../../../assets/images/event_guest.png'),
});

export type ImageKey = keyof typeof imageIndex;
