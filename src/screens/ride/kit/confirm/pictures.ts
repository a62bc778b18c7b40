// A picture for the ride: taken (front camera, 100 by 100) or picked from the gallery (cropped
// to 300 by 400) after the camera permission, then stored at once on "/upload-image-pickup".
import { actions } from '../../../../core/actions';
import { MULTIPART } from '../../../../core/actions/factory';
import {
  androidCameraPermission,
  cameraHandler,
  showError,
  type MessageSource,
  type PickedPicture,
} from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { showActionSheet } from '../../../../platform/actionSheet';
import { formFile } from '../../../../platform/formFile';

const CAMERA = { width: 100, height: 100, cropping: false, mediaType: 'photo' } as const;
const GALLERY = { width: 300, height: 400, cropping: true, mediaType: 'photo' } as const;

/** Camera, Gallery or Cancel, then the picture; null when refused, cancelled or failed. */
export async function pickRidePicture(): Promise<PickedPicture | null> {
  if (!(await androidCameraPermission())) return null;
  const choice = await showActionSheet({
    title: 'Upload Image ',
    message: 'Choose an option',
    options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
    cancelButtonIndex: 2,
  });
  if (choice !== 0 && choice !== 1) return null;
  const result = await cameraHandler(choice, { ...(choice === 0 ? CAMERA : GALLERY) });
  const picked = Array.isArray(result) ? result[0] : result;
  return picked && typeof picked.path === 'string' && picked.path
    ? (picked as PickedPicture)
    : null;
}

/** The stored file's name: what follows "Pictures/" in the path, else the picked file's name. */
export function uploadName(picture: Pick<PickedPicture, 'path' | 'filename'>): string {
  const after = picture.path.split('Pictures/')[1];
  return after || picture.filename || picture.path.split(/[\\/]/).pop() || 'picture.jpg';
}

/** Stores a picked picture; the server's `image` value, or null after a red message. */
export async function uploadRidePicture(
  picture: Pick<PickedPicture, 'path' | 'mime' | 'filename'>,
): Promise<unknown> {
  const name = uploadName(picture);
  try {
    const form = await formFile.buildForm([
      { name: 'upload_photo', file: { uri: picture.path, name, type: picture.mime } },
    ]);
    const answer = (await actions.imageUpload(form, { set: 'tenant', add: MULTIPART })) as {
      image?: unknown;
      error?: unknown;
      message?: unknown;
    };
    if (answer.image !== undefined && answer.image !== null && answer.image !== '')
      return answer.image;
    showError((answer.error ?? answer.message) as MessageSource);
  } catch (failure) {
    const { error, message } = (failure ?? {}) as { error?: unknown; message?: unknown };
    showError((error ?? message ?? failure) as MessageSource);
  }
  return null;
}
