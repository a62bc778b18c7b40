// A framed category tile drawn like the layout-1 tile (no home layout uses it): a circle of 80 on
// layout 5, else of 50.
import { memo } from 'react';

import { useHomePageLayout } from '../look';
import { FramedCircleTile } from './FramedCircleTile';
import type { CategoryTileProps } from './tileParts';

function HomeCategoryCard5(props: CategoryTileProps) {
  const layout = useHomePageLayout();
  return <FramedCircleTile {...props} circle={layout === 5 ? 80 : 50} />;
}

export default memo(HomeCategoryCard5);
