// The framed category tile (layout 7): a circle of 80 on layout 5, else of 65.
import { memo } from 'react';

import { useHomePageLayout } from '../look';
import { FramedCircleTile } from './FramedCircleTile';
import type { CategoryTileProps } from './tileParts';

function HomeCategoryCard6(props: CategoryTileProps) {
  const layout = useHomePageLayout();
  return <FramedCircleTile {...props} circle={layout === 5 ? 80 : 65} />;
}

export default memo(HomeCategoryCard6);
