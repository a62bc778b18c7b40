import type { DocumentPickerService, PickedDocument } from './types';

export type * from './types';

function pickedFile(file: File): PickedDocument {
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || 'application/octet-stream',
    size: file.size,
    file,
  };
}

// The browser's file chooser, opened from a hidden file input; closing the chooser without a
// file fires the input's "cancel".
const service = {
  pickDocuments(options = {}) {
    return new Promise<PickedDocument[] | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = !!options.multiple;
      if (options.types?.length) input.accept = options.types.join(',');
      input.style.display = 'none';
      const finish = (picked: PickedDocument[] | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length ? files.map(pickedFile) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPickerService;

export const pickDocuments: DocumentPickerService['pickDocuments'] = service.pickDocuments;
