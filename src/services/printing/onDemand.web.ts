// Receipt printing as the rest of the app reaches it, in the browser: the service (the print
// queue, the receipt encoders, the connect step) is fetched with its first use, in a bundle of
// its own. Every caller goes through here: a caller that imported the service itself would put
// it back in the bundle the page loads at the start.
import { keptLoad } from '../../platform/loadOnce';
import type * as Printing from './index';
import { tellNotPrinted } from './notPrinted';

export type PrintingService = typeof Printing;
type PrinterTarget = Printing.PrinterTarget;
type PrintEntry = Printing.PrintEntry;
export type { PrinterTarget, PrintEntry };

const service = keptLoad(() => import('./index'));

/** The service, fetched once; a failed fetch is tried again by the next call. */
export const loadPrinting: () => Promise<PrintingService> = service.load;

/** The service, for a screen that opened after `loadPrinting` resolved. */
export function loadedPrinting(): PrintingService {
  const loaded = service.loaded();
  if (!loaded) throw new Error('The printing service is not loaded yet');
  return loaded;
}

/**
 * Hands an order to the print queue once the service is in. Orders handed over meanwhile reach
 * the queue in the order they came; if the service cannot be fetched, the order is told as not
 * printed, as the queue tells an order it drops.
 */
export function StartPrinting(entry: PrintEntry): void {
  loadPrinting().then(
    (service) => service.StartPrinting(entry),
    () => tellNotPrinted(entry),
  );
}

export const connectBTFunc: PrintingService['connectBTFunc'] = async (target: PrinterTarget) =>
  (await loadPrinting()).connectBTFunc(target);
