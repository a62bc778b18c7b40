// The model files on a phone: the app's documents folder through the file-system module.
import * as FileSystem from 'expo-file-system/legacy';

import type { ModelFilesLayer } from './types';

export type * from './types';

const layer: ModelFilesLayer = {
  available: FileSystem.documentDirectory !== null,
  documentPath: (name) => `${FileSystem.documentDirectory ?? ''}${name}`,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  download: async (url, path) => {
    const answer = await FileSystem.downloadAsync(url, path);
    const info = await FileSystem.getInfoAsync(path);
    return { status: answer.status, size: info.exists ? info.size : 0 };
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};

export const modelFiles = layer;
