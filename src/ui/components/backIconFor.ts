import type { ImageSourcePropType } from 'react-native';

import { imageIndex } from '../imageIndex';

/** The back picture of the account pages by layout: 2 an arrow, 3 and 5 their own, else `back`. */
export function backIconFor(layout: unknown, arrowOnLayout2 = true): ImageSourcePropType {
  if (layout === 2 && arrowOnLayout2) return imageIndex.backArrow;
  if (layout === 3 || layout === 5) return imageIndex.icBackb;
  return imageIndex.back;
}
