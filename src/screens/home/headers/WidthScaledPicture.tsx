// A picture drawn at a given width whose height follows the picture's own proportions once its
// size is known (until then it takes a square).
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';

export interface WidthScaledPictureProps {
  uri: string;
  width: number;
  testID?: string;
}

function WidthScaledPicture({ uri, width, testID }: WidthScaledPictureProps) {
  const [ratio, setRatio] = useState(1);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width, height: width / ratio }}
      contentFit="contain"
      onLoad={onLoad}
    />
  );
}

export default memo(WidthScaledPicture);
