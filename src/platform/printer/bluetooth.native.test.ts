/*
 * Drives the phone Bluetooth manager and the byte link from both ends: tests call the layer's
 * methods, and set answers or send events on the native side. Calls pass through the permission
 * check and the package's JavaScript before they reach the faked module. Events travel the other
 * way, from sendNativeEvent through the package to the handlers added with on. Since events are
 * not kept for later subscribers, a handler has to be added before the step that emits.
 */
import { PERMISSION_REFUSED } from './bluetooth.native';
import { loadPrinterLayer } from './testing/loadLayer';
import { sendNativeEvent } from './testing/nativeModules';

// The phone Bluetooth manager and byte link, over react-native-bluetooth-classic's JavaScript with
// its native module faked.
function onAndroid(grant: 'granted' | 'denied' = 'granted', version = 34) {
  const loaded = loadPrinterLayer('android', version);
  // Gives the same grant to each permission asked for, so a test controls the outcome with one
  // word and can still read from the spy which names were asked.
  const ask = jest
    .spyOn(loaded.reactNative.PermissionsAndroid, 'requestMultiple')
    .mockImplementation((names) =>
      Promise.resolve(Object.fromEntries(names.map((n) => [n, grant])) as never),
    );
  return { ...loaded, bluetooth: loaded.layer.printerPlatform.bluetooth, ask };
}

const printer = { address: '66:22:B1:00:00:01', name: 'Receipt58' };

describe('the Bluetooth manager on phones', () => {
  it('reports paired devices as an event and answers the found ones, leaving out address-less', async () => {
    const { bluetooth, native, ask } = onAndroid();
    // The second entry has no address, so devicesOf drops it and the event below carries one
    // device, not two.
    native.RNBluetoothClassic.getBondedDevices.mockResolvedValueOnce([printer, { name: 'x' }]);
    native.RNBluetoothClassic.startDiscovery.mockResolvedValueOnce([
      { address: 'AA:BB', name: 'Kitchen', rssi: -40 },
    ]);
    const paired = jest.fn();
    // Subscribed before the scan, because pairedDevices is emitted while scan is still running,
    // ahead of its result.
    bluetooth.on('pairedDevices', paired);

    // The rssi of the discovered device is gone: devicesOf copies only address and name.
    await expect(bluetooth.scan()).resolves.toEqual({
      found: [{ address: 'AA:BB', name: 'Kitchen' }],
    });
    expect(paired).toHaveBeenCalledWith({ devices: [printer] });
    expect(ask).toHaveBeenCalledWith([
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
    ]);
  });

  it('asks for the fine location before Android 12, where a scan needs it', async () => {
    // Version 30 is just below the limit of 31 at which the layer switches to the scan and connect
    // permissions.
    const { bluetooth, ask } = onAndroid('granted', 30);
    await bluetooth.scan();
    expect(ask).toHaveBeenCalledWith(['android.permission.ACCESS_FINE_LOCATION']);
  });

  it('refuses to scan or connect without the permission, and never reaches the radio', async () => {
    const { bluetooth, native, layer } = onAndroid('denied');
    // ensurePermissions throws before the first radio call in both methods, which is why the
    // native spies below stay untouched.
    await expect(bluetooth.scan()).rejects.toThrow(PERMISSION_REFUSED);
    await expect(bluetooth.connect(printer.address)).rejects.toThrow(PERMISSION_REFUSED);
    expect(native.RNBluetoothClassic.startDiscovery).not.toHaveBeenCalled();
    expect(native.RNBluetoothClassic.connectToDevice).not.toHaveBeenCalled();
    expect(layer.printerPlatform.keepAlive.isRunning()).toBe(false);
  });

  it('hands on a printer that is not found as the connect’s failure', async () => {
    const { bluetooth, native } = onAndroid();
    // connect has no catch of its own, so this message has to arrive unchanged.
    native.RNBluetoothClassic.connectToDevice.mockRejectedValueOnce(
      new Error('Device not found: 66:22:B1:00:00:01'),
    );
    await expect(bluetooth.connect(printer.address)).rejects.toThrow('Device not found');
    // With no connected device listed the address is an empty text, not undefined; link.write
    // relies on it being falsy.
    await expect(bluetooth.connectedAddress()).resolves.toBe('');
  });

  it('answers the connected printer’s address and writes the exact bytes to it', async () => {
    const { bluetooth, native, layer } = onAndroid();
    await bluetooth.connect(printer.address);
    // The layer passes the address alone; the empty options object is added by the package's
    // JavaScript.
    expect(native.RNBluetoothClassic.connectToDevice).toHaveBeenCalledWith(printer.address, {});
    // A lasting answer rather than a single one, because the list is read twice: by
    // connectedAddress here and again inside link.write.
    native.RNBluetoothClassic.getConnectedDevices.mockResolvedValue([printer]);
    await expect(bluetooth.connectedAddress()).resolves.toBe(printer.address);

    // The bytes leave the layer as the base64 text G0AA/w==. A lone 0xff is not valid UTF-8, so a
    // detour through text would change it and fail the comparison below.
    await layer.printerPlatform.link.write(Uint8Array.from([0x1b, 0x40, 0x00, 0xff]));
    const [address, base64] = native.RNBluetoothClassic.writeToDevice.mock.calls[0] as string[];
    expect(address).toBe(printer.address);
    expect([...Buffer.from(base64, 'base64')]).toEqual([0x1b, 0x40, 0x00, 0xff]);
  });

  it('refuses a write with no printer connected, and one the printer did not take', async () => {
    const { native, layer } = onAndroid();
    const { link } = layer.printerPlatform;
    // The write looks up the connected address first and throws before anything is sent.
    await expect(link.write(Uint8Array.from([1]))).rejects.toThrow('No printer is connected');
    native.RNBluetoothClassic.getConnectedDevices.mockResolvedValue([printer]);
    native.RNBluetoothClassic.writeToDevice.mockRejectedValueOnce(new Error('Broken pipe'));
    await expect(link.write(Uint8Array.from([1]))).rejects.toThrow('Broken pipe');
  });

  it('reports a dropped printer as a lost connection, and a found device as it comes', () => {
    const { bluetooth } = onAndroid();
    const lost = jest.fn();
    const found = jest.fn();
    const stop = bluetooth.on('connectionLost', lost);
    bluetooth.on('deviceFound', found);
    // The events must follow the on calls: on also starts the layer's own subscription to the
    // package, without which nothing would be passed along.
    sendNativeEvent('DEVICE_DISCOVERED', { device: { address: 'AA:BB', name: 'K' } });
    sendNativeEvent('DEVICE_DISCONNECTED', { device: printer });
    expect(found).toHaveBeenCalledWith({ device: { address: 'AA:BB', name: 'K' } });
    expect(lost).toHaveBeenCalledTimes(1);
    // Stopping removes only this handler from its set. The layer still follows the package's
    // events, so the second disconnect is received but finds no one to tell.
    stop();
    sendNativeEvent('DEVICE_DISCONNECTED', { device: printer });
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('disconnects only a connected printer, so a stale one is forgotten without a failure', async () => {
    const { bluetooth, native } = onAndroid();
    await expect(bluetooth.disconnect(printer.address)).resolves.toBeUndefined();
    expect(native.RNBluetoothClassic.disconnectFromDevice).not.toHaveBeenCalled();
    // Once the device counts as connected, disconnect goes through to the package, and a failure
    // there is not swallowed.
    native.RNBluetoothClassic.isDeviceConnected.mockResolvedValueOnce(true);
    native.RNBluetoothClassic.disconnectFromDevice.mockRejectedValueOnce(new Error('Busy'));
    await expect(bluetooth.disconnect(printer.address)).rejects.toThrow('Busy');
  });

  it('reports a phone without Bluetooth as off and not supported', async () => {
    const { bluetooth, native } = onAndroid();
    native.RNBluetoothClassic.isBluetoothAvailable.mockResolvedValueOnce(false);
    const notSupported = jest.fn();
    bluetooth.on('notSupported', notSupported);
    // The missing adapter is handled before the enabled state is read: notSupported is emitted
    // first, then false is returned.
    await expect(bluetooth.isEnabled()).resolves.toBe(false);
    expect(notSupported).toHaveBeenCalled();
  });

  it('scans only the paired accessories on iOS, which has no discovery', async () => {
    const { layer, native } = loadPrinterLayer('ios');
    // The paired devices are still read and emitted on iOS; only the found list stays empty.
    await expect(layer.printerPlatform.bluetooth.scan()).resolves.toEqual({ found: [] });
    expect(native.RNBluetoothClassic.startDiscovery).not.toHaveBeenCalled();
  });
});
