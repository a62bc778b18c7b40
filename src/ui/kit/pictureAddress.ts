import { getImageUrl } from '../../core/helpers';
import type { PictureRecord } from './records';

/**
 * The proxied picture address: the base named by `base`, the size (width/height) and the
 * picture's path. A record without that base or path gives the empty address, which draws no
 * picture (rather than asking the server for a made-up "undefined..." address).
 */
export function pictureAddress(
  picture: PictureRecord | null | undefined,
  base: 'image_fit' | 'proxy_url',
  size: string,
): string {
  const prefix = picture?.[base];
  const path = picture?.image_path;
  if (!prefix || !path) return '';
  return getImageUrl(prefix, path, size);
}
