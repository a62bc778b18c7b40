// A picture from an address, filling its box (cropped to cover it).
import { Image } from 'react-native';

import type { RemotePictureProps } from './remotePicture';

export function RemotePicture({
  uri,
  width,
  height,
  radius,
  marginStart,
  zIndex,
  testID,
}: RemotePictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height, borderRadius: radius, marginStart, zIndex }}
    />
  );
}
