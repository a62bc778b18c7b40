// Phones: the download cache is the file-system module's cache folder.
import type { FileCache } from './types';

const fileSystem = () => import('expo-file-system/legacy');

let downloads = 0;

// Downloads land in the cache folder under a new name each, so two receipts never share a file.
export const files = {
  download: async (address) => {
    const FileSystem = await fileSystem();
    if (FileSystem.cacheDirectory === null) throw new Error('No cache folder');
    downloads += 1;
    const path = `${FileSystem.cacheDirectory}receipt-${Date.now()}-${downloads}`;
    const answer = await FileSystem.downloadAsync(address, path);
    if (answer.status < 200 || answer.status >= 300) {
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw new Error(`The picture answered ${answer.status}`);
    }
    return path;
  },
  readBase64: async (path) => (await fileSystem()).readAsStringAsync(path, { encoding: 'base64' }),
  remove: async (path) => (await fileSystem()).deleteAsync(path, { idempotent: true }),
} satisfies FileCache;
