// The browser sends files as Blobs: the picked one where the picker gave it, else the file read
// back from its (blob: or data:) address.
import type { FormPartSpec, UploadFile, UploadService } from './types';

export type * from './types';

async function blobOf(file: UploadFile): Promise<Blob> {
  if (file.file) return file.file;
  const answer = await fetch(file.uri);
  return answer.blob();
}

const upload = {
  async toFormData(parts: readonly FormPartSpec[]) {
    // Files are read first, so the parts still go in their order.
    const values = await Promise.all(
      parts.map((p) => ('file' in p ? blobOf(p.file) : Promise.resolve(p.value))),
    );
    const form = new FormData();
    parts.forEach((part, i) => {
      const value = values[i];
      if ('file' in part) form.append(part.name, value as Blob, part.file.name);
      else form.append(part.name, value as string);
    });
    return form;
  },
} satisfies UploadService;

export const toFormData: UploadService['toFormData'] = upload.toFormData;
