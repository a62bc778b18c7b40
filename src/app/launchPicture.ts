import type { ImageSourcePropType } from 'react-native';

/** The browser has no native launch picture; the boot screen shows its ground colour. */
export const launchPicture: ImageSourcePropType | null = null;
