// Phones' FormData takes a file as its address, name and type; the network layer reads it.
import type { FormPartSpec, UploadService } from './types';

export type * from './types';

const upload = {
  toFormData(parts: readonly FormPartSpec[]) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const { uri, name, type } = part.file;
        form.append(part.name, { uri, name, type } as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    return Promise.resolve(form);
  },
} satisfies UploadService;

export const toFormData: UploadService['toFormData'] = upload.toFormData;
