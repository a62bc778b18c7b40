// Picking one photo and storing it at once (POST /upload-file), for the return and replacement
// requests, which name the stored files.
import { actions } from '../../../core/actions';
import { showError, type MessageSource } from '../../../core/helpers';
import { formFile } from '../../../platform/formFile';
import type { UploadedFile } from '../logic/returns';
import { listAt } from '../logic/values';
import { pickPhoto } from '../../../core/helpers/pickPhoto';

/** The stored records of one picked photo, or null (cancelled, refused or failed). */
export async function uploadPhoto(
  setBusy: (busy: boolean) => void,
): Promise<UploadedFile[] | null> {
  const picked = await pickPhoto();
  if (!picked) return null;
  setBusy(true);
  try {
    const form = await formFile.buildForm([
      {
        name: 'images[]',
        file: {
          uri: picked.sourceURL || picked.path,
          name: picked.filename || 'unknown',
          type: picked.mime,
        },
      },
    ]);
    const answer = await actions.uploadReturnOrderImage(form);
    setBusy(false);
    if (answer.status !== 'Success') {
      showError(answer.message as MessageSource);
      return null;
    }
    return listAt(answer.data) as UploadedFile[];
  } catch (error) {
    setBusy(false);
    showError(error as MessageSource);
    return null;
  }
}
