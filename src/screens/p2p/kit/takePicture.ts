// One picture from the camera (source 0) or the gallery (1), as the marketplace forms take them.
import { randomUUID } from 'expo-crypto';

import { androidCameraPermission, cameraHandler } from '../../../core/helpers';
import { photoOf, type Photo } from '../forms/forms';

export const PICTURE_OPTIONS = {
  width: 300,
  height: 400,
  cropping: false,
  cropperCircleOverlay: false,
  compressImageQuality: 0.5,
  mediaType: 'photo',
} as const;

/**
 * 'refused' when the camera permission is refused (the chooser stays open), else the photo, or
 * none when nothing was picked.
 */
export async function takePicture(source: number): Promise<Photo | undefined | 'refused'> {
  if (!(await androidCameraPermission())) return 'refused';
  const picked = await cameraHandler(source, { ...PICTURE_OPTIONS });
  return photoOf(picked as Parameters<typeof photoOf>[0], randomUUID);
}
