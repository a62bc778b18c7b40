/** The answer of a printer operation. */
export interface PrinterResult {
  ok: boolean;
  /** Why the operation did not happen, when it did not. */
  reason?: string;
}

/** A Bluetooth printer as the printer screen keeps it. */
export interface PrinterTarget {
  address: string;
  name?: string;
}

/** An order as the receipt printer takes it (at least its `id`). */
export type PrintableOrder = Record<string, unknown> & { id?: unknown };

/**
 * Receipt printing: the connect step of the printer screen and the print queue. The root
 * component reconnects a kept printer through `connectBTFunc`, and vendor-order pushes print
 * through `StartPrinting`.
 */
export interface PrinterService {
  connectBTFunc(target: PrinterTarget): Promise<PrinterResult>;
  StartPrinting(order: PrintableOrder): Promise<PrinterResult>;
}
