import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerService } from './types';

export type * from './types';

const service = {
  async pickDocuments(options = {}) {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types?.length ? options.types : '*/*',
      multiple: !!options.multiple,
      // Uploads read the file after the picker has closed; a cached copy stays readable.
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
      size: asset.size,
    }));
  },
} satisfies DocumentPickerService;

export const pickDocuments: DocumentPickerService['pickDocuments'] = service.pickDocuments;
