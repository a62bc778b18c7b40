// The picture source sheet of the sign-up and partner forms: Camera, Gallery or Cancel.
import { androidCameraPermission, cameraHandler } from '../helpers';
import { strings } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';

export interface PickedImage {
  path: string;
  mime: string;
  filename?: string;
  sourceURL?: string;
  data?: string | null;
}

const CANCEL = 2;
const OPTIONS = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo' as const,
};

/**
 * Asks where the picture comes from and takes it: the camera and media permissions first,
 * whatever the choice (a refusal shows its own alert). Cancel, a refusal, and a cancelled or
 * failed pick give null.
 */
export async function pickPicture(): Promise<PickedImage | null> {
  const choice = await showActionSheet({
    options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
    cancelButtonIndex: CANCEL,
    destructiveButtonIndex: CANCEL,
  });
  if (!(await androidCameraPermission())) return null;
  if (choice === undefined || choice === CANCEL) return null;
  const picked = (await cameraHandler(choice, { ...OPTIONS })) as Partial<PickedImage> | null;
  if (!picked || typeof picked.path !== 'string' || !picked.path) return null;
  return picked as PickedImage;
}
