// The connect step, the remembered printer and the keep-alive service. They work with or without
// the printer screen: the root component reconnects a remembered printer at start, and a lost
// connection forgets it whenever it happens. The screen follows them through `onPrinterState`.
import type { BluetoothManager, KeepAliveOptions, KeepAliveService } from '../../platform/printer';

/** The printer kept under "BleDevice". */
export interface BleDevice {
  boundAddress: string;
  name: string;
}

export interface PrinterTarget {
  address: string;
  name?: string;
}

/** What the screen hears: a printer connected (again), or the connection gone. */
export type PrinterState =
  | { kind: 'connected'; boundAddress: string; name: string }
  | { kind: 'disconnected' }
  | { kind: 'reconnectFailed' };

export interface ConnectDeps {
  bluetooth: BluetoothManager;
  keepAlive: KeepAliveService;
  keep(device: BleDevice): Promise<void>;
  forget(): Promise<void>;
  options(): KeepAliveOptions;
  alert(failure: unknown): void;
  /** Resumes the print queue once the service has ended. */
  resumeQueue(): void;
}

export const UNKNOWN_NAME = 'UNKNOWN';

export function createPrinterConnection(deps: ConnectDeps) {
  const listeners = new Set<(state: PrinterState) => void>();
  const tell = (state: PrinterState) => listeners.forEach((listener) => listener(state));
  let watched: BleDevice | null = null;
  let stoppedByUser = false;
  let subscribed = false;

  async function dropPrinter(): Promise<void> {
    await deps.forget();
    await deps.keepAlive.stop();
  }

  /** Connection loss is followed once per app run, whether or not the screen is open. */
  function followConnectionLoss(): void {
    if (subscribed) return;
    subscribed = true;
    deps.bluetooth.on('connectionLost', () => {
      tell({ kind: 'disconnected' });
      void dropPrinter().catch(() => undefined);
    });
  }

  async function afterService(): Promise<void> {
    await deps.keepAlive.whenStopped();
    const device = watched;
    watched = null;
    const byUser = stoppedByUser;
    stoppedByUser = false;
    if (device && !byUser) {
      try {
        await deps.bluetooth.connect(device.boundAddress);
        tell({ kind: 'connected', ...device });
      } catch (failure) {
        tell({ kind: 'reconnectFailed' });
        deps.alert(failure);
      }
    }
    deps.resumeQueue();
  }

  /** Starts the keep-alive service for the connected printer; one watcher follows its end. */
  async function backgroundServiceInit(device: BleDevice): Promise<void> {
    followConnectionLoss();
    const first = watched === null;
    watched = device;
    const options = deps.options();
    await deps.keepAlive.start(options);
    await deps.keepAlive.updateDescription(options.taskDesc);
    if (first) void afterService();
  }

  /** Connects, remembers the printer and starts the service; drops both on a failure. */
  async function connectBTFunc(target: PrinterTarget): Promise<BleDevice | null> {
    followConnectionLoss();
    try {
      await deps.bluetooth.connect(target.address);
    } catch (failure) {
      await dropPrinter().catch(() => undefined);
      deps.alert(failure);
      return null;
    }
    const device = { boundAddress: target.address, name: target.name || UNKNOWN_NAME };
    await deps.keep(device);
    void backgroundServiceInit(device).catch(() => undefined);
    return device;
  }

  /** The Disconnect button: the service ends without connecting the printer again. */
  async function disconnect(address: string): Promise<void> {
    await deps.bluetooth.disconnect(address);
    stoppedByUser = deps.keepAlive.isRunning();
    await dropPrinter();
  }

  return {
    connectBTFunc,
    backgroundServiceInit,
    disconnect,
    dropPrinter,
    followConnectionLoss,
    onPrinterState(listener: (state: PrinterState) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
