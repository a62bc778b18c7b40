// The banner record of the home data, as the first-generation home bodies read it.
import { getImageUrl } from '../../../../core/helpers';
import type { PictureRecord } from '../../../../ui/kit';

export interface HomeBanner {
  id?: number | string;
  image?: (PictureRecord & { path?: PictureRecord | null }) | null;
  redirect_to?: string;
  [key: string]: unknown;
}

/**
 * The banner's picture at `size` through the proxy base `base`: from `image.path` when the record nests it there, else from
 * `image` itself. A banner without a picture base or path gives the empty address, which draws
 * the placeholder colour rather than asking for a made-up address.
 */
export function homeBannerAddress(
  banner: HomeBanner,
  size: string,
  base: 'image_fit' | 'proxy_url' = 'image_fit',
): string {
  const image = banner.image ?? {};
  const source = image.path ?? image;
  const { [base]: fit, image_path: path } = source;
  if (typeof fit !== 'string' || !fit || typeof path !== 'string' || !path) return '';
  return getImageUrl(fit, path, size);
}
