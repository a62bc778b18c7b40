// Phones: the built-in printer of Sunmi terminals, through
// @mitsuharu/react-native-sunmi-printer-library (Android only). The package rejects with bare
// texts; they are handed on as errors, so a receipt's alert shows them. It has no status event:
// while a screen follows the status, the printer's state is read every STATUS_POLL_MS and each
// change is reported.
import * as Sunmi from '@mitsuharu/react-native-sunmi-printer-library';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { BuiltInAlignment, BuiltInPrinter } from './types';

export const STATUS_POLL_MS = 2000;

const ALIGNMENT: Record<BuiltInAlignment, Sunmi.Alignment> = {
  0: 'left',
  1: 'center',
  2: 'right',
};

function failureOf(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' && reason ? reason : 'The built-in printer failed');
}

async function printerCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (reason) {
    throw failureOf(reason);
  }
}

/**
 * How long the printer's service may take to answer its binding before the device counts as
 * having none: the print queue asks before every receipt, and an answer that never came would
 * stop Bluetooth receipts too.
 */
export const BIND_TIMEOUT_MS = 5000;

function bindPrinter(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), BIND_TIMEOUT_MS);
    const settle = (found: boolean) => {
      clearTimeout(timer);
      resolve(found);
    };
    Sunmi.prepare().then(
      () => settle(true),
      () => settle(false),
    );
  });
}

// The printer's service is bound once; a device without one (any phone but a Sunmi terminal)
// answers that it has no printer, and is asked again next time.
let bound: Promise<boolean> | undefined;
function hasPrinter(): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(false);
  const binding = (bound ??= bindPrinter());
  void binding.then((found) => {
    if (!found && bound === binding) bound = undefined;
  });
  return binding;
}

// The package scales a picture by whole ratios of its width (a picture wider than the asked
// width comes out with no height and fails), so it is handed the picture at the exact size.
async function atSize(base64: string, width: number, height: number): Promise<string> {
  const source = base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;
  const drawn = await ImageManipulator.manipulate(source).resize({ width, height }).renderAsync();
  const saved = await drawn.saveAsync({ base64: true, format: SaveFormat.PNG });
  if (!saved.base64) throw new Error('The picture could not be prepared for the printer');
  return saved.base64;
}

function onStatus(handler: (value: unknown) => void): () => void {
  let last: unknown;
  let stopped = false;
  const read = async () => {
    try {
      const { value } = await Sunmi.getPrinterState();
      if (!stopped && value !== last) {
        last = value;
        handler(value);
      }
    } catch {
      // A state that cannot be read is tried again at the next poll.
    }
  };
  void read();
  const timer = setInterval(() => void read(), STATUS_POLL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

export const builtIn = {
  hasPrinter,
  info: () =>
    printerCall(async () => {
      const info = await Sunmi.getPrinterInfo();
      return { model: info.printerModal, serial: info.serialNumber, version: info.printerVersion };
    }),
  // The package's state codes: 1 works normally, 4 out of paper, 6 lid open.
  statuses: { normal: 1, outOfPaper: 4, coverOpen: 6 },
  onStatus,
  setAlignment: (alignment) => printerCall(() => Sunmi.setAlignment(ALIGNMENT[alignment])),
  printBitmap: (base64, width, height) =>
    printerCall(async () => Sunmi.printImage(await atSize(base64, width, height), width, 'binary')),
  setFontSize: (size) => printerCall(() => Sunmi.setFontSize(size)),
  printText: (text) => printerCall(() => Sunmi.printText(text)),
  printColumns: (texts, widths, alignments) =>
    printerCall(() =>
      Sunmi.printColumnsText(
        texts,
        widths,
        alignments.map((a) => ALIGNMENT[a]),
      ),
    ),
} satisfies BuiltInPrinter;
