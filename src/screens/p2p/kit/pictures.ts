// Picture addresses of the marketplace's records, read defensively.
import { getImageUrl, isRecord, textOf } from '../../../core/helpers';

/** The address of an `{image_fit, image_path}` record at a size, or none when it has no fit. */
export function pictureOf(path: unknown, size: string): string | undefined {
  if (!isRecord(path) || !textOf(path.image_fit)) return undefined;
  return getImageUrl(textOf(path.image_fit), textOf(path.image_path), size);
}
