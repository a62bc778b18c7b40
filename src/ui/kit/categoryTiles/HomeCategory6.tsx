// The framed category tile (layout 1): a circle of 80 on layout 5, else of 50, in a frame as wide
// as its cell.
import { memo } from 'react';

import { useHomePageLayout } from '../look';
import { FramedCircleTile } from './FramedCircleTile';
import type { CategoryTileProps } from './tileParts';

function HomeCategory6(props: CategoryTileProps) {
  const layout = useHomePageLayout();
  return <FramedCircleTile {...props} circle={layout === 5 ? 80 : 50} fill />;
}

export default memo(HomeCategory6);
