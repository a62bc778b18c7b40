import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { SvgPictureProps, SvgPictureView } from './types';

export type * from './types';

// A picture that fails to load leaves its box empty, as a raster picture would.
const ignoreError = () => undefined;

export const SvgPicture = (({ uri, width, height, style, testID }: SvgPictureProps) => (
  <View testID={testID} style={[{ width, height }, style]}>
    <SvgUri uri={uri} width={width} height={height} onError={ignoreError} />
  </View>
)) satisfies SvgPictureView;
