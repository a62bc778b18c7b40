// Taking and picking pictures, and the placeholder pictures and map key that screens share.
import { Keyboard } from 'react-native';

import { buildSettings, serverOrigin } from '../../config';
import * as imagePicker from '../../platform/imagePicker';
import type { PickedPicture, PickOptions } from '../../platform/imagePicker';

export type { PickedPicture, PickOptions } from '../../platform/imagePicker';
export { rectImage } from './picturesRectImage';

/** What a pick gave when nothing was picked: it has no `path` and no `data`. */
export interface PickFailure {
  code: string;
  message: string;
  path?: undefined;
  data?: undefined;
}

export type PickResult = PickedPicture | PickedPicture[] | PickFailure;

/** Where a picture comes from: the choices of the camera-or-gallery action sheet. */
const PICTURE_SOURCE = { CAMERA: 0, GALLERY: 1 } as const;

// The placeholder pictures are served under the platform server's picture path.
const placeholder = (name: string) => `${serverOrigin()}/images/placeholders/${name}`;

/** A person without a picture: drivers, agents and vendors. */
export const dummyUser = placeholder('user.png');
/** A vendor without a logo. */
export const logoUrl = placeholder('logo.png');
export const offerImage = placeholder('offer.png');
export const transparentProductImage = placeholder('product.png');

/** The map vendor's key for when the tenant settings hold none; a build setting. */
export const google_map_key: string = buildSettings.mapKey;

function failureRecord(error: unknown): PickFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'E_PICKER_ERROR',
    message: typeof message === 'string' ? message : String(error),
  };
}

/**
 * Opens the camera: cropped to 300 by 400 with base64 data unless the options say otherwise.
 * Never rejects: a cancelled or failed pick resolves a record without `path`.
 */
export function openCamera(options: PickOptions = {}): Promise<PickedPicture | PickFailure> {
  return imagePicker
    .openCamera({
      width: 300,
      height: 400,
      cropping: true,
      includeBase64: true,
      cropperCircleOverlay: options.cropperCircleOverlay,
      ...options,
    })
    .catch(failureRecord);
}

/**
 * Opens the gallery with the caller's options, turning `includeBase64` on in that same record.
 * Never rejects: a cancelled or failed pick resolves a record without `path`.
 */
export function openPicker(options: PickOptions = {}): Promise<PickResult> {
  options.includeBase64 = true;
  return imagePicker.openPicker(options).catch(failureRecord);
}

/** Opens the gallery for several pictures (unless the options say otherwise); gives nothing back. */
export function openPickerMultiple(options: PickOptions = {}): void {
  options.includeBase64 = true;
  imagePicker.openPicker({ multiple: true, ...options }).catch(() => undefined);
}

/**
 * The one entry for taking (source 0) or picking (source 1) a picture; any other source gives
 * null. Gallery picks are cropped to 300 by 400 at quality 0.5 unless the options say otherwise.
 * A result without `path` means nothing was picked.
 */
export async function cameraHandler(
  source: number,
  options: PickOptions = {},
): Promise<PickResult | null | undefined> {
  Keyboard.dismiss();
  try {
    if (source === PICTURE_SOURCE.CAMERA) return (await openCamera({ ...options })) || undefined;
    if (source === PICTURE_SOURCE.GALLERY) {
      const galleryOptions = {
        width: 300,
        height: 400,
        cropping: true,
        compressImageQuality: 0.5,
        ...options,
      };
      return (await openPicker(galleryOptions)) || undefined;
    }
    return null;
  } catch {
    return undefined;
  }
}
