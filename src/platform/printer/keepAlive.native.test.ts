/*
 * Drives the service through start, stop, waiting and expiry, and checks both its own answers and
 * the calls that reach the mocked native module. The tests load the layer afresh because the
 * running flag and the list of waiters are module variables, which would otherwise carry over from
 * one test to the next. The fakes are new with each load too, so call counts begin at zero.
 */
import { loadPrinterLayer } from './testing/loadLayer';
import { sendNativeEvent } from './testing/nativeModules';

// The phone keep-alive service, over react-native-background-actions' JavaScript with its native
// module faked.
const options = {
  taskName: 'Printer',
  taskTitle: 'Printer Attached',
  taskDesc: 'Your Printer is attached',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
};

describe('the keep-alive service on phones', () => {
  it('starts the foreground service once, then only changes its notification', async () => {
    const { layer, native } = loadPrinterLayer('android');
    const { keepAlive } = layer.printerPlatform;
    const sdk = native.RNBackgroundActions;
    await keepAlive.start(options);
    expect(keepAlive.isRunning()).toBe(true);
    expect(sdk.start).toHaveBeenCalledWith(
      expect.objectContaining({
        taskTitle: 'Printer Attached',
        taskIcon: { name: 'ic_launcher', type: 'mipmap' },
        color: '#ff00ff',
        foregroundServiceType: ['connectedDevice'],
      }),
    );
    // While running, `start` takes the notification path, so the native start count stays at 1.
    await keepAlive.start({ ...options, taskDesc: 'Again' });
    await keepAlive.updateDescription('Still attached');
    expect(sdk.start).toHaveBeenCalledTimes(1);
    expect(sdk.updateNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ taskDesc: 'Still attached' }),
    );
  });

  it('answers a stop to everyone waiting for it, and at once when none runs', async () => {
    const { layer, native } = loadPrinterLayer('android');
    const { keepAlive } = layer.printerPlatform;
    await expect(keepAlive.whenStopped()).resolves.toBeUndefined();
    await keepAlive.start(options);
    // Both promises must be taken while the service runs; after a stop they would resolve at once
    // and prove nothing.
    const first = keepAlive.whenStopped();
    const second = keepAlive.whenStopped();
    await keepAlive.stop();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(native.RNBackgroundActions.stop).toHaveBeenCalled();
    expect(keepAlive.isRunning()).toBe(false);
    // The running flag is already false here, so this stop returns before the native call.
    await keepAlive.stop();
    expect(native.RNBackgroundActions.stop).toHaveBeenCalledTimes(1);
  });

  it('is not running when the system refuses to start it', async () => {
    const { layer, native } = loadPrinterLayer('android');
    // The flag is set only after the native start resolves, so a rejection leaves it false.
    native.RNBackgroundActions.start.mockRejectedValueOnce(new Error('not allowed'));
    await expect(layer.printerPlatform.keepAlive.start(options)).rejects.toThrow('not allowed');
    expect(layer.printerPlatform.keepAlive.isRunning()).toBe(false);
    await expect(layer.printerPlatform.keepAlive.whenStopped()).resolves.toBeUndefined();
  });

  it('ends when iOS ends the background time', async () => {
    const { layer } = loadPrinterLayer('ios');
    const { keepAlive } = layer.printerPlatform;
    await keepAlive.start(options);
    const stopped = keepAlive.whenStopped();
    // The expiry handler does not await its stop, so the test waits on `stopped`; the flag is
    // cleared before waiters resolve.
    sendNativeEvent('expiration', {});
    await stopped;
    expect(keepAlive.isRunning()).toBe(false);
  });
});
