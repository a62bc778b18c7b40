// A picture drawn at a given width whose height follows the picture's own proportions once its
// size is known (until then it takes a square).
import { memo, useCallback, useState } from 'react';

import KitPicture from '../../../ui/kit/KitPicture';
import type { PictureSize } from '../../../ui/kit/kitPictureProps';

export interface WidthScaledPictureProps {
  uri: string;
  width: number;
  testID?: string;
}

function WidthScaledPicture({ uri, width, testID }: WidthScaledPictureProps) {
  const [ratio, setRatio] = useState(1);
  const onSize = useCallback((size: PictureSize) => setRatio(size.width / size.height), []);
  const size = { width, height: width / ratio };
  return (
    <KitPicture
      testID={testID}
      uri={uri}
      style={size}
      svgSize={size}
      contentFit="contain"
      cached={false}
      onSize={onSize}
    />
  );
}

export default memo(WidthScaledPicture);
