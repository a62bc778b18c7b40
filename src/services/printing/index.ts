// Receipt printing as the app uses it: the print queue on the device's printers, the connect
// step and the keep-alive service, wired to storage, the server and the string table.
import { isAndroid } from '../../config';
import { actions } from '../../core/actions';
import { type MessageSource, messageText } from '../../core/helpers/feedback';
import {
  BLE_DEVICE_KEY,
  LANGUAGE_KEY,
  PRIMARY_LANGUAGE_KEY,
  getAppData,
  getItem,
  removeItem,
  setItem,
} from '../../core/storage';
import { strings } from '../../i18n';
import { type PrinterPlatform, printerPlatform } from '../../platform/printer';
import { showAlert } from '../../platform/toast';
import { printReciept } from './bluetoothReceipt';
import { printRecieptWithSunmi } from './builtInReceipt';
import { type BleDevice, createPrinterConnection } from './connect';
import { loadCodecs } from './escpos/codecs';
import { tellNotPrinted } from './notPrinted';
import { createPrintQueue, type Clock } from './queue';
import type { BillingOrder, PrintEntry, ReceiptTexts } from './types';

export type { BleDevice, PrinterState, PrinterTarget } from './connect';
export type { BillingOrder, PrintEntry } from './types';

const clock: Clock = { wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) };

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};

/** The tenant settings the printer screen loaded; the billing fetch prefers them to storage. */
let appDataCopy: Json | null = null;

/** Loads the stored tenant settings into the copy the print queue reads; answers the language. */
export async function loadPrinterSettings(): Promise<unknown> {
  appDataCopy = recordOf(await getAppData().catch(() => null));
  return getItem(LANGUAGE_KEY).catch(() => null);
}

/** A printer failure: a plain alert with its message, or "ERROR". */
const printerAlert = (failure: unknown): void =>
  showAlert(messageText(failure as MessageSource) || 'ERROR', '', [{ text: 'OK' }]);

function receiptTexts(): ReceiptTexts {
  const { ORDER_DETAILS, CUSTOMER, ORDER_PLACE_ON, TOBE_PREPARED, ITEM, AMOUNT, TOTAL } = strings;
  const { DELIVERY_FEE, DISCOUNT, LOYALTY, TAXES_FEES, PAID_AMOUNT, WELCOME_NEXT_TIME } = strings;
  return {
    ORDER_DETAILS,
    CUSTOMER,
    ORDER_PLACE_ON,
    TOBE_PREPARED,
    ITEM,
    AMOUNT,
    TOTAL,
    DELIVERY_FEE,
    DISCOUNT,
    LOYALTY,
    TAXES_FEES,
    PAID_AMOUNT,
    WELCOME_NEXT_TIME,
  };
}

/** The billing record, fetched with the tenant's code, currency 1 and the stored language. */
export async function _getOrderDetails(entry: PrintEntry): Promise<BillingOrder> {
  const settings = appDataCopy?.appData ? appDataCopy : recordOf(await getAppData());
  const code = recordOf(recordOf(settings.appData).profile).code;
  const chosen = recordOf(recordOf(await getItem(PRIMARY_LANGUAGE_KEY)).primary_language).id;
  const language = typeof chosen === 'number' || typeof chosen === 'string' ? chosen : 148;
  const answer = await actions.getOrderDetailForBilling(
    { order_id: entry.id as string | number },
    { set: 'none', add: { code: code as string, currency: 1, language } },
  );
  const data = (answer as { data?: unknown }).data;
  if (!data || typeof data !== 'object') throw new Error('The order has no billing record');
  return data as BillingOrder;
}

const platform: PrinterPlatform = printerPlatform;

const connection = createPrinterConnection({
  bluetooth: platform.bluetooth,
  keepAlive: platform.keepAlive,
  keep: (device) => setItem(BLE_DEVICE_KEY, device),
  forget: () => removeItem(BLE_DEVICE_KEY),
  options: () => ({
    taskName: strings.PRINTER,
    taskTitle: strings.PRINTER_ATTACHED,
    taskDesc: strings.PRINTER_MSG,
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    color: '#ff00ff',
  }),
  alert: printerAlert,
  resumeQueue: () => printQueue.resume(),
});

/** The remembered printer, or null. */
export async function keptPrinter(): Promise<BleDevice | null> {
  const kept = recordOf(await getItem(BLE_DEVICE_KEY).catch(() => null));
  return typeof kept.boundAddress === 'string'
    ? { boundAddress: kept.boundAddress, name: typeof kept.name === 'string' ? kept.name : '' }
    : null;
}

/** No printer to print on: the remembered one is disconnected, then forgotten with the service. */
async function forgetPrinter(): Promise<void> {
  const kept = await keptPrinter();
  if (!kept) return;
  await platform.bluetooth.disconnect(kept.boundAddress);
  await connection.dropPrinter();
}

export const printQueue = createPrintQueue({
  clock,
  isAndroid,
  fetchBilling: _getOrderDetails,
  hasBuiltInPrinter: () => platform.builtIn.hasPrinter(),
  printBluetooth: (order) =>
    printReciept(order, {
      platform,
      clock,
      texts: receiptTexts,
      codecs: loadCodecs,
      forgetPrinter,
      alert: printerAlert,
    }),
  printBuiltIn: (order) =>
    printRecieptWithSunmi(order, {
      printer: platform.builtIn,
      files: platform.files,
      clock,
      texts: receiptTexts,
      alert: printerAlert,
    }),
  dropped: tellNotPrinted,
});

/** Hands an order reference to the print queue (Android only); nothing comes back. */
export function StartPrinting(entry: PrintEntry): void {
  printQueue.StartPrinting(entry);
}

export const initPrinter = (): Promise<void> => printQueue.initPrinter();

export const connectBTFunc = connection.connectBTFunc;
export const backgroundServiceInit = connection.backgroundServiceInit;
export const onPrinterState = connection.onPrinterState;
export const disconnectPrinter = connection.disconnect;
export const followConnectionLoss = connection.followConnectionLoss;

/** The Bluetooth manager the printer screen lists, scans and unpairs with. */
export const printerBluetooth = platform.bluetooth;
/** The built-in printer, for its test screen. */
export const builtInPrinter = platform.builtIn;
