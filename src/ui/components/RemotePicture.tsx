// A picture from an address in a box of a fixed size, cropped to cover it or drawn whole inside it.
import { Image } from 'react-native';

import type { RemotePictureProps } from './remotePicture';

export function RemotePicture({
  uri,
  width,
  height,
  radius,
  marginStart,
  zIndex,
  fit = 'cover',
  testID,
}: RemotePictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={fit}
      style={{ width, height, borderRadius: radius, marginStart, zIndex }}
    />
  );
}
