// Receipt printing as the rest of the app reaches it. On phones the service is at hand; the
// browser fetches it with its first use (onDemand.web.ts), so that the start carries none of it.
import * as printing from './index';

export type PrintingService = typeof printing;
export type { PrinterTarget, PrintEntry } from './index';

/** The service, loaded. The printer screens open only once this has resolved. */
export const loadPrinting = (): Promise<PrintingService> => Promise.resolve(printing);

/** The service, for a screen that opened after `loadPrinting` resolved. */
export const loadedPrinting = (): PrintingService => printing;

export { StartPrinting, connectBTFunc } from './index';
