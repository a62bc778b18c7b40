// Taking or picking one photo: an action sheet of Camera, Gallery and Cancel, then the picker
// at 300 by 400 without a crop step, quality 0.5, photos only. Nothing comes back when the user
// cancels or the picker fails.
import { strings } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { cameraHandler, type PickedPicture } from './pictures';

const OPTIONS = {
  width: 300,
  height: 400,
  cropping: false,
  cropperCircleOverlay: false,
  compressImageQuality: 0.5,
  mediaType: 'photo' as const,
};

export async function pickPhoto(): Promise<PickedPicture | null> {
  const choice = await showActionSheet({
    options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 2,
  });
  if (choice !== 0 && choice !== 1) return null;
  const result = await cameraHandler(choice, OPTIONS);
  const picked = Array.isArray(result) ? result[0] : result;
  if (!picked || (!picked.path && !(picked as PickedPicture).sourceURL)) return null;
  return picked as PickedPicture;
}
