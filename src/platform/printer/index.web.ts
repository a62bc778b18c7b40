// The browser has no Bluetooth printer, built-in printer or background service: stand-ins serve,
// driven and read by their harness (window.__printer in the browser tests' build). The byte link
// keeps every write, the built-in printer every operation, so receipts are checked byte for byte;
// the download cache fetches into memory, and the rasteriser draws on a canvas.
import { drawOnCanvas } from './canvasRaster';
import type {
  BluetoothDevice,
  BluetoothEvent,
  BluetoothEventPayload,
  BuiltInAlignment,
  PrinterPlatform,
} from './types';

export type * from './types';

export const PRINTER_NOT_AVAILABLE = 'not available in this build';

/** An operation the built-in printer stand-in kept, by name with its arguments. */
export type BuiltInOperation =
  | { op: 'setAlignment'; alignment: BuiltInAlignment }
  | { op: 'printBitmap'; base64: string; width: number; height: number }
  | { op: 'setFontSize'; size: number }
  | { op: 'printText'; text: string }
  | { op: 'printColumns'; texts: string[]; widths: number[]; alignments: BuiltInAlignment[] };

/** What a test may set of the stand-ins. */
export interface PrinterSeed {
  enabled?: boolean;
  paired?: BluetoothDevice[];
  /** The scan answer's `found` list. */
  found?: BluetoothDevice[];
  /** Devices reported one by one by found-device events during a scan (repeats allowed). */
  foundEvents?: BluetoothDevice[];
  /** A device that refuses to connect, by address. */
  refuse?: string[];
  /** A device that refuses to be unpaired, by address. */
  refuseUnpair?: string[];
  builtIn?: boolean;
}

const state = {
  enabled: true,
  paired: [] as BluetoothDevice[],
  found: [] as BluetoothDevice[],
  foundEvents: [] as BluetoothDevice[],
  refuse: [] as string[],
  refuseUnpair: [] as string[],
  connected: '',
  writes: [] as Uint8Array[],
  builtIn: false,
  operations: [] as BuiltInOperation[],
  keepAlive: { running: false, starts: 0, stops: [] as (() => void)[] },
  files: new Map<string, string>(),
};

const statusListeners = new Set<(value: unknown) => void>();

const listeners = new Map<BluetoothEvent, Set<(payload: BluetoothEventPayload) => void>>();

function emit(event: BluetoothEvent, payload: BluetoothEventPayload): void {
  for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
}

const later = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function stopKeepAlive(): void {
  const { stops } = state.keepAlive;
  state.keepAlive.running = false;
  state.keepAlive.stops = [];
  for (const stopped of stops) stopped();
}

/** For the browser tests: seeds the devices and reads what the printers were given. */
export const printerTestHarness = {
  seed(seed: PrinterSeed): void {
    if (seed.enabled !== undefined) state.enabled = seed.enabled;
    if (seed.paired) state.paired = seed.paired;
    if (seed.found) state.found = seed.found;
    if (seed.foundEvents) state.foundEvents = seed.foundEvents;
    if (seed.refuse) state.refuse = seed.refuse;
    if (seed.refuseUnpair) state.refuseUnpair = seed.refuseUnpair;
    if (seed.builtIn !== undefined) state.builtIn = seed.builtIn;
  },
  /** The printer drops the connection, as a printer switched off does. */
  loseConnection(): void {
    state.connected = '';
    emit('connectionLost', {});
  },
  /** The built-in printer reports a status ("PrinterStatus"). */
  status(value: unknown): void {
    for (const handler of [...statusListeners]) handler(value);
  },
  /** Every write of the byte link, each as its list of bytes. */
  writes: (): number[][] => state.writes.map((bytes) => [...bytes]),
  operations: (): BuiltInOperation[] => state.operations.map((op) => ({ ...op })),
  connected: (): string => state.connected,
  keepAliveRunning: (): boolean => state.keepAlive.running,
  paired: (): BluetoothDevice[] => state.paired.map((d) => ({ ...d })),
};

function record(op: BuiltInOperation): Promise<void> {
  state.operations.push(op);
  return Promise.resolve();
}

let downloads = 0;

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export const printerPlatform = {
  bluetooth: {
    isEnabled: () => Promise.resolve(state.enabled),
    async scan() {
      await later();
      emit('pairedDevices', { devices: JSON.stringify(state.paired) });
      for (const device of state.foundEvents) emit('deviceFound', { device: { ...device } });
      await later();
      return { found: state.found.map((d) => ({ ...d })) };
    },
    async connect(address: string) {
      await later();
      if (!state.enabled || state.refuse.includes(address)) {
        throw new Error(`Unable to connect to ${address}`);
      }
      state.connected = address;
    },
    async disconnect(address: string) {
      await later();
      if (state.connected === address) state.connected = '';
    },
    async unpair(address: string) {
      await later();
      if (state.refuseUnpair.includes(address)) throw new Error(`Unable to unpair ${address}`);
      state.paired = state.paired.filter((d) => d.address !== address);
    },
    connectedAddress: () => Promise.resolve(state.enabled ? state.connected : ''),
    on(event: BluetoothEvent, handler: (payload: BluetoothEventPayload) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => {
        set.delete(handler);
      };
    },
  },
  link: {
    write(bytes: Uint8Array) {
      if (!state.connected) return Promise.reject(new Error('No printer is connected'));
      state.writes.push(Uint8Array.from(bytes));
      return Promise.resolve();
    },
  },
  builtIn: {
    hasPrinter: () => Promise.resolve(state.builtIn),
    info: () =>
      Promise.resolve({ model: 'Browser stand-in', serial: 'WEB-0001', version: '1.0.0' }),
    statuses: { normal: 1, outOfPaper: 3, coverOpen: 4 },
    onStatus(handler: (value: unknown) => void) {
      statusListeners.add(handler);
      return () => {
        statusListeners.delete(handler);
      };
    },
    setAlignment: (alignment: BuiltInAlignment) => record({ op: 'setAlignment', alignment }),
    printBitmap: (base64: string, width: number, height: number) =>
      record({ op: 'printBitmap', base64, width, height }),
    setFontSize: (size: number) => record({ op: 'setFontSize', size }),
    printText: (text: string) => record({ op: 'printText', text }),
    printColumns: (texts: string[], widths: number[], alignments: BuiltInAlignment[]) =>
      record({
        op: 'printColumns',
        texts: [...texts],
        widths: [...widths],
        alignments: [...alignments],
      }),
  },
  keepAlive: {
    start() {
      state.keepAlive.running = true;
      state.keepAlive.starts += 1;
      return Promise.resolve();
    },
    stop() {
      stopKeepAlive();
      return Promise.resolve();
    },
    isRunning: () => state.keepAlive.running,
    whenStopped() {
      if (!state.keepAlive.running) return Promise.resolve();
      return new Promise<void>((resolve) => state.keepAlive.stops.push(resolve));
    },
    updateDescription: () => Promise.resolve(),
  },
  files: {
    async download(address: string) {
      const answer = await fetch(address);
      if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
      downloads += 1;
      const path = `cache://receipt-${downloads}`;
      state.files.set(path, base64Of(await answer.arrayBuffer()));
      return path;
    },
    async readBase64(path: string) {
      const text = state.files.get(path);
      if (text === undefined) throw new Error(`No file ${path}`);
      return text;
    },
    remove(path: string) {
      state.files.delete(path);
      return Promise.resolve();
    },
  },
  rasteriser: { draw: (text, options) => Promise.resolve(drawOnCanvas(text, options)) },
} satisfies PrinterPlatform;
