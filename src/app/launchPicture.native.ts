import type { ImageSourcePropType } from 'react-native';

/** The native launch picture "Splash" that the app's launch screen shows. */
export const launchPicture: ImageSourcePropType | null = { uri: 'Splash' };
