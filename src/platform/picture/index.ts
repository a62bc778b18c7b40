// Phones draw pictures with expo-image, which keeps them in the device's picture cache. Unit and
// component tests load this file too, so they find expo-image's `Image` in what they render.
import { Image as ExpoImage } from 'expo-image';

import type { PictureView } from './types';

export type * from './types';

export const Image = ExpoImage satisfies PictureView;
