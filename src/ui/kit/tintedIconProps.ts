// What a one-colour icon takes on every platform.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  /** One of the app's pictures (`imageIndex`). */
  source: ImageSourcePropType;
  tint: string;
  /** The icon's box: its size and margins. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
