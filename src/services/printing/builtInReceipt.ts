// Prints one billing record on the built-in printer, each call after the previous one.
import type { BuiltInPrinter, FileCache } from '../../platform/printer';
import { builtInReceipt } from './builtInCalls';
import { DONE_AFTER_MS } from './bluetoothReceipt';
import { downloadPicture } from './logo';
import type { Clock, PrintOutcome } from './queue';
import type { BillingOrder, BuiltInCall, ReceiptTexts } from './types';

export interface BuiltInReceiptDeps {
  printer: BuiltInPrinter;
  files: FileCache;
  clock: Clock;
  /**
   * A function, so each receipt asks for its texts when its printing starts.
   */
  texts(): ReceiptTexts;
  alert(failure: unknown): void;
}

/**
 * `logo` is the downloaded picture, not the address in the call; null skips the logo and the
 * receipt goes on.
 */
async function issue(printer: BuiltInPrinter, call: BuiltInCall, logo: string | null) {
  switch (call.call) {
    case 'logo':
      // A logo that could not be downloaded is left out.
      if (logo) await printer.printBitmap(logo, call.width, call.height);
      return;
    case 'align':
      return printer.setAlignment(call.alignment);
    case 'bitmap':
      return printer.printBitmap(call.base64, call.width, call.height);
    case 'fontSize':
      return printer.setFontSize(call.size);
    case 'text':
      return printer.printText(call.text);
    case 'columns':
      return printer.printColumns(call.texts, call.widths, call.alignments);
  }
}

/**
 * A failing printer call is alerted and gives 'failed' instead of a rejection. The list and the
 * logo are prepared before the `try`, so an error thrown there reaches the caller.
 */
export async function printRecieptWithSunmi(
  order: BillingOrder,
  deps: BuiltInReceiptDeps,
): Promise<PrintOutcome> {
  const calls = builtInReceipt(order, deps.texts());
  const logoCall = calls.find((c) => c.call === 'logo');
  // Repeating the comparison narrows the union type, so that `address` can be read.
  const logo =
    logoCall?.call === 'logo' ? await downloadPicture(deps.files, logoCall.address) : null;
  try {
    // One call at a time keeps the paper in list order; the first failure ends the loop, with
    // earlier calls already issued.
    for (const call of calls) await issue(deps.printer, call, logo);
  } catch (failure) {
    deps.alert(failure);
    return 'failed';
  }
  await deps.clock.wait(DONE_AFTER_MS);
  return 'printed';
}
