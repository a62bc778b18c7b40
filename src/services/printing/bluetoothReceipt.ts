// Prints one billing record on the connected Bluetooth printer: the receipt's calls become
// ESC/POS bytes that go to the printer in one write. Without Bluetooth or a connected printer,
// nothing prints and the remembered printer is forgotten.
import type { PrinterPlatform } from '../../platform/printer';
import { bluetoothReceipt } from './bluetoothCalls';
import type { Codecs } from './escpos/codecs';
import { encodeReceipt } from './escpos/encoder';
import { downloadPicture } from './logo';
import type { Clock, PrintOutcome } from './queue';
import type { BillingOrder, ReceiptCall, ReceiptTexts } from './types';

export interface BluetoothReceiptDeps {
  platform: Pick<PrinterPlatform, 'bluetooth' | 'link' | 'files' | 'rasteriser'>;
  clock: Clock;
  texts(): ReceiptTexts;
  codecs(): Promise<Codecs>;
  /** Disconnects and forgets the remembered printer, and stops the keep-alive service. */
  forgetPrinter(): Promise<void>;
  alert(failure: unknown): void;
}

/** The receipt counts as done this long after the cut. */
export const DONE_AFTER_MS = 1000;

async function withLogo(calls: ReceiptCall[], deps: BluetoothReceiptDeps): Promise<ReceiptCall[]> {
  const out: ReceiptCall[] = [];
  for (const call of calls) {
    if (call.call !== 'logo') {
      out.push(call);
      continue;
    }
    const base64 = await downloadPicture(deps.platform.files, call.address);
    if (base64) out.push({ call: 'picture', base64, width: call.width, left: call.left });
  }
  return out;
}

/** The receipt's bytes, as the printer is given them. */
export async function receiptBytes(
  order: BillingOrder,
  deps: BluetoothReceiptDeps,
): Promise<Uint8Array> {
  const calls = await withLogo(bluetoothReceipt(order, deps.texts()), deps);
  const codecs = await deps.codecs();
  return encodeReceipt(calls, { ...codecs, rasteriser: deps.platform.rasteriser });
}

export async function printReciept(
  order: BillingOrder,
  deps: BluetoothReceiptDeps,
): Promise<PrintOutcome> {
  const { bluetooth, link } = deps.platform;
  let address = '';
  try {
    if (await bluetooth.isEnabled()) address = await bluetooth.connectedAddress();
  } catch {
    return 'failed';
  }
  if (!address) {
    await deps.forgetPrinter().catch(() => undefined);
    return 'noPrinter';
  }
  try {
    await link.write(await receiptBytes(order, deps));
  } catch (failure) {
    deps.alert(failure);
    return 'failed';
  }
  await deps.clock.wait(DONE_AFTER_MS);
  return 'printed';
}
