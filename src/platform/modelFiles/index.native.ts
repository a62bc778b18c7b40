// The model files on a phone: the app's documents folder through the file-system module, loaded
// on the first use so that screens importing this layer pay nothing for it.
import type { ModelFilesLayer } from './types';

export type * from './types';

const fileSystem = () => import('expo-file-system/legacy');

const layer: ModelFilesLayer = {
  available: true,
  documentPath: async (name) => {
    const folder = (await fileSystem()).documentDirectory;
    if (folder === null) throw new Error('No documents folder');
    return `${folder}${name}`;
  },
  exists: async (path) => (await (await fileSystem()).getInfoAsync(path)).exists,
  download: async (url, path) => {
    const FileSystem = await fileSystem();
    const answer = await FileSystem.downloadAsync(url, path);
    const info = await FileSystem.getInfoAsync(path);
    return { status: answer.status, size: info.exists ? info.size : 0 };
  },
  move: async (from, to) => (await fileSystem()).moveAsync({ from, to }),
  remove: async (path) => (await fileSystem()).deleteAsync(path, { idempotent: true }),
};

export const modelFiles = layer;
