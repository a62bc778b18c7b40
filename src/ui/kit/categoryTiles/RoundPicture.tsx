// The round category picture that several tiles draw inside their own frames.
import KitPicture from '../KitPicture';
import type { CategoryRecord } from '../records';
import { tileAddress } from './tileParts';

export interface RoundPictureProps {
  data: CategoryRecord;
  /** Diameter, already scaled. */
  size: number;
}

export function RoundPicture({ data, size }: RoundPictureProps) {
  return (
    <KitPicture
      uri={tileAddress(data, 'image_fit', '160/160')}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      svgSize={{ width: size, height: size }}
    />
  );
}
