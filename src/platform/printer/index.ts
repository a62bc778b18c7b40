// No receipt printer bridge is part of this build yet: both operations answer at once that
// printing is not available, and nothing is stored or started.
import type { PrinterResult, PrinterService } from './types';

export type * from './types';

export const PRINTER_NOT_AVAILABLE = 'not available in this build';

const unavailable = (): Promise<PrinterResult> =>
  Promise.resolve({ ok: false, reason: PRINTER_NOT_AVAILABLE });

const printer = {
  connectBTFunc: unavailable,
  StartPrinting: unavailable,
} satisfies PrinterService;

export const connectBTFunc: PrinterService['connectBTFunc'] = printer.connectBTFunc;
export const StartPrinting: PrinterService['StartPrinting'] = printer.StartPrinting;
