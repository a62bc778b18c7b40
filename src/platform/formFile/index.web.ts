import type { FormEntry, FormFileService } from './types';

export type * from './types';

// A browser form takes the file's bytes: the picker's `File` when there is one, else what the
// picked address (blob: or data:) holds.
async function buildForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('value' in entry) {
      form.append(entry.name, entry.value);
      continue;
    }
    const { file } = entry;
    const blob = file.file instanceof Blob ? file.file : await (await fetch(file.uri)).blob();
    form.append(entry.name, new File([blob], file.name, { type: file.type || blob.type }));
  }
  return form;
}

export const formFile = { buildForm } satisfies FormFileService;
