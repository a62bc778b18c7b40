// The device services behind receipt printing: the Bluetooth manager, the byte link to an ESC/POS
// printer, the built-in printer of Sunmi terminals, the keep-alive service, the download cache and
// the text rasteriser. Each is a contract here; the browser has stand-ins that tests read, phones
// reach the printer packages (index.native.ts says which).

/** A Bluetooth device as the manager reports it; a device without an address is not listed. */
export interface BluetoothDevice {
  address?: string;
  name?: string;
}

/** The manager's events: paired devices, a found device, a lost connection, no Bluetooth. */
export type BluetoothEvent = 'pairedDevices' | 'deviceFound' | 'connectionLost' | 'notSupported';

/** What an event carries: `devices` (a list or JSON text) or `device` (a record or JSON text). */
export interface BluetoothEventPayload {
  devices?: BluetoothDevice[] | string;
  device?: BluetoothDevice | string;
}

export interface BluetoothManager {
  isEnabled(): Promise<boolean>;
  /** A scan; `found` is a list of devices or its JSON text. */
  scan(): Promise<{ found?: BluetoothDevice[] | string }>;
  connect(address: string): Promise<void>;
  disconnect(address: string): Promise<void>;
  unpair(address: string): Promise<void>;
  /** The address of the connected printer, or an empty text when none is connected. */
  connectedAddress(): Promise<string>;
  /** Subscribes to an event; the answer ends the subscription. */
  on(event: BluetoothEvent, handler: (payload: BluetoothEventPayload) => void): () => void;
}

/** The link to the connected ESC/POS printer: bytes are written in the order given. */
export interface PrinterLink {
  write(bytes: Uint8Array): Promise<void>;
}

export type BuiltInAlignment = 0 | 1 | 2;

/** What the built-in printer reports of itself. */
export interface BuiltInPrinterInfo {
  model: string;
  serial: string;
  version: string;
}

/** The status values the built-in printer's events carry. */
export interface BuiltInStatuses {
  normal: unknown;
  outOfPaper: unknown;
  coverOpen: unknown;
}

export interface BuiltInPrinter {
  hasPrinter(): Promise<boolean>;
  info(): Promise<BuiltInPrinterInfo>;
  statuses: BuiltInStatuses;
  /** Follows the "PrinterStatus" device event; the answer ends the subscription. */
  onStatus(handler: (value: unknown) => void): () => void;
  setAlignment(alignment: BuiltInAlignment): Promise<void>;
  printBitmap(base64: string, width: number, height: number): Promise<void>;
  setFontSize(size: number): Promise<void>;
  printText(text: string): Promise<void>;
  printColumns(texts: string[], widths: number[], alignments: BuiltInAlignment[]): Promise<void>;
}

/** The persistent notification of the keep-alive service. */
export interface KeepAliveOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
}

export interface KeepAliveService {
  /** Starts the service (a running one keeps running with the new notification). */
  start(options: KeepAliveOptions): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
  /** Resolves once the running service stops, for whatever reason; at once when none runs. */
  whenStopped(): Promise<void>;
  updateDescription(taskDesc: string): Promise<void>;
}

/** Downloads into the app's cache, read back as base64 and deleted after use. */
export interface FileCache {
  /** Downloads the address with a plain GET into a new cache file; answers its path. */
  download(address: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}

/** One dot per byte, row by row: 1 is black. */
export interface Bitmap {
  width: number;
  height: number;
  dots: Uint8Array;
}

export interface RasterOptions {
  /** Whole multipliers of the printer's 12 × 24 dot cell. */
  widthMultiplier: number;
  heightMultiplier: number;
  /** The width to draw into, in dots; the text's own width when not given. */
  widthDots?: number;
  alignment: 'left' | 'center' | 'right';
}

/** Draws a text as dots, shaping and ordering right-to-left scripts. */
export interface TextRasteriser {
  draw(text: string, options: RasterOptions): Promise<Bitmap>;
}

export interface PrinterPlatform {
  bluetooth: BluetoothManager;
  link: PrinterLink;
  builtIn: BuiltInPrinter;
  keepAlive: KeepAliveService;
  files: FileCache;
  rasteriser: TextRasteriser;
}
