import { imageIndex } from '../../../ui/imageIndex';

/** The back picture of the layout: `backArrow` for 2, `icBackb` for 3 and 5, `back` otherwise. */
export function backIconOf(layout: unknown) {
  if (layout === 2) return imageIndex.backArrow;
  if (layout === 3 || layout === 5) return imageIndex.icBackb;
  return imageIndex.back;
}
