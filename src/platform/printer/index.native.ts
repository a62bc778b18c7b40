// Phones: the Bluetooth manager and byte link speak the serial profile of ESC/POS printers, the
// built-in printer is a Sunmi terminal's, the keep-alive service is a foreground service and the
// download cache is the file-system module's (each in its own .native file). No text renderer is part of
// this build: a receipt line that GBK cannot encode answers that drawing it is not available.
import { bluetooth, link } from './bluetooth.native';
import { builtIn } from './builtIn.native';
import { files } from './files.native';
import { keepAlive } from './keepAlive.native';
import type { PrinterPlatform } from './types';

export type * from './types';

export const PRINTER_NOT_AVAILABLE = 'not available in this build';

const unavailable = (): Promise<never> => Promise.reject(new Error(PRINTER_NOT_AVAILABLE));

export const printerPlatform = {
  bluetooth,
  link,
  builtIn,
  keepAlive,
  files,
  rasteriser: { draw: unavailable },
} satisfies PrinterPlatform;
