import type { FormEntry, FormFileService } from './types';

export type * from './types';

// React Native's form reads a file part from its address, name and type.
function buildForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('value' in entry) form.append(entry.name, entry.value);
    else {
      const { uri, name, type } = entry.file;
      form.append(entry.name, { uri, name, type } as unknown as Blob);
    }
  }
  return Promise.resolve(form);
}

export const formFile = { buildForm } satisfies FormFileService;
