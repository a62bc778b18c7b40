// Phones: the download cache is the file-system module's cache folder. No Bluetooth printer
// bridge, built-in printer module, keep-alive service or native text renderer is part of this
// build yet: their operations answer that they are not available, the built-in printer reports
// none and no event ever comes.
import type { FileCache, PrinterPlatform } from './types';

export type * from './types';

export const PRINTER_NOT_AVAILABLE = 'not available in this build';

const unavailable = (): Promise<never> => Promise.reject(new Error(PRINTER_NOT_AVAILABLE));
const fileSystem = () => import('expo-file-system/legacy');

let downloads = 0;

// Downloads land in the cache folder under a new name each, so two receipts never share a file.
const files: FileCache = {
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
};

const noSubscription = (): (() => void) => () => undefined;

export const printerPlatform = {
  bluetooth: {
    isEnabled: unavailable,
    scan: unavailable,
    connect: unavailable,
    disconnect: unavailable,
    unpair: unavailable,
    connectedAddress: unavailable,
    on: noSubscription,
  },
  link: { write: unavailable },
  builtIn: {
    hasPrinter: () => Promise.resolve(false),
    info: unavailable,
    statuses: { normal: 1, outOfPaper: 3, coverOpen: 4 },
    onStatus: noSubscription,
    setAlignment: unavailable,
    printBitmap: unavailable,
    setFontSize: unavailable,
    printText: unavailable,
    printColumns: unavailable,
  },
  keepAlive: {
    start: unavailable,
    stop: () => Promise.resolve(),
    isRunning: () => false,
    whenStopped: () => Promise.resolve(),
    updateDescription: unavailable,
  },
  files,
  rasteriser: { draw: unavailable },
} satisfies PrinterPlatform;
