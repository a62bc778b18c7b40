import { Image, View } from 'react-native';

import type { SvgPictureProps, SvgPictureView } from './types';

export type * from './types';

// The browser draws SVG documents itself. An image element needs no cross-origin permission,
// where fetching the document's text (as the native view does) would need the picture server's.
export const SvgPicture = (({ uri, width, height, style, testID }: SvgPictureProps) => (
  <View testID={testID} style={[{ width, height }, style]}>
    <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
  </View>
)) satisfies SvgPictureView;
