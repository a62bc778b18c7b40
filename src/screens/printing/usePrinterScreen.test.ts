// The printer screen's state against a stand-in printing mockService: what it lists, when it scans,
// and what it tells the user when a step fails.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showInfo } from '../../core/helpers/feedback';
import { bluetoothPermission } from '../../core/helpers/permissions';
import { changeLaguage } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { usePrinterScreen } from './usePrinterScreen';

/**
 * Payloads are loosely typed on purpose: the tests send devices both as objects and as JSON text,
 * and the hook has to read either.
 */
type Handler = (payload: Record<string, unknown>) => void;
/**
 * Holds one handler for an event name, so a test can fire the event itself; a second registration
 * under the same name would replace the first.
 */
const handlers = new Map<string, Handler>();
/**
 * Assigned when the hook subscribes through onPrinterState, so it can be called only after the
 * hook has been rendered.
 */
let printerState: (p: { kind: string; boundAddress?: string; name?: string }) => void;

const mockBluetooth = {
  scan: jest.fn(),
  isEnabled: jest.fn(),
  disconnect: jest.fn(),
  unpair: jest.fn(),
  on: jest.fn((event: string, handler: Handler) => {
    // Returning the deletion as the unsubscribe function lets the closing test see from the size
    // of the map whether the hook cleaned up.
    handlers.set(event, handler);
    return () => handlers.delete(event);
  }),
};
const mockService = {
  printerBluetooth: mockBluetooth,
  followConnectionLoss: jest.fn(),
  onPrinterState: jest.fn((listener: typeof printerState) => {
    printerState = listener;
    return () => undefined;
  }),
  loadPrinterSettings: jest.fn(),
  keptPrinter: jest.fn(),
  connectBTFunc: jest.fn(),
  disconnectPrinter: jest.fn(),
};

// Jest lifts this call above the imports and lets its factory refer to a variable whose name
// starts with "mock". The inner arrow reads mockService when the hook calls it, by which time the
// constant has been set.
jest.mock('../../services/printing/onDemand', () => ({ loadedPrinting: () => mockService }));
jest.mock('../../core/helpers/permissions', () => ({ bluetoothPermission: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/helpers/feedback', () => ({ showInfo: jest.fn() }));
// The real module is spread in first so that fixedText still works; changeLaguage alone is
// replaced, with a resolved promise because the hook awaits it.
jest.mock('../../i18n', () => ({
  ...jest.requireActual<object>('../../i18n'),
  changeLaguage: jest.fn(() => Promise.resolve()),
}));

const alerts = jest.mocked(showAlert);
const a = { address: 'AA', name: 'Kitchen' };
const b = { address: 'BB', name: 'Bar' };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set answers, so the defaults below are given
  // again to undo what an earlier test changed.
  jest.clearAllMocks();
  handlers.clear();
  jest.mocked(bluetoothPermission).mockResolvedValue('grant');
  mockService.loadPrinterSettings.mockResolvedValue(null);
  mockService.keptPrinter.mockResolvedValue(null);
  mockBluetooth.isEnabled.mockResolvedValue(true);
  // The scan answers with JSON text holding one entry without an address, which devicesOf drops;
  // an opening scan therefore leaves just [a] in foundDs.
  mockBluetooth.scan.mockResolvedValue({ found: JSON.stringify([a, { name: 'no address' }]) });
});

/**
 * Loading starts out true, so this waits for the opening run to clear it. Tests that compare
 * foundDs right after opening wait for the scan's result as well.
 */
async function opened() {
  const view = renderHook(() => usePrinterScreen());
  await waitFor(() => expect(view.result.current.state.loading).toBe(false));
  return view;
}

describe('the printer screen', () => {
  it('opens on the kept printer in the stored language, scans, and merges what the manager reports', async () => {
    // Both answers have to be set before rendering, because the hook reads the language and the
    // kept printer while it opens.
    mockService.keptPrinter.mockResolvedValue({ boundAddress: 'AA', name: 'Kitchen' });
    mockService.loadPrinterSettings.mockResolvedValue('ar');
    const { result } = await opened();
    expect(jest.mocked(changeLaguage).mock.calls).toEqual([['ar']]);
    await waitFor(() => expect(result.current.state.foundDs).toEqual([a]));
    expect(result.current.state).toMatchObject({
      boundAddress: 'AA',
      name: 'Kitchen',
      bleOpend: true,
    });
    // The paired lists merge by address: [a, b] followed by the text of [b] stays [a, b]. For
    // found devices, a is already there from the scan, the first b is appended and the second b
    // changes nothing.
    act(() => handlers.get('pairedDevices')?.({ devices: [a, b] }));
    act(() => handlers.get('pairedDevices')?.({ devices: JSON.stringify([b]) }));
    act(() => handlers.get('deviceFound')?.({ device: JSON.stringify(a) }));
    act(() => handlers.get('deviceFound')?.({ device: b }));
    act(() => handlers.get('deviceFound')?.({ device: b }));
    expect(result.current.state.pairedDs).toEqual([a, b]);
    expect(result.current.state.foundDs).toEqual([a, b]);
    act(() => printerState({ kind: 'disconnected' }));
    expect(result.current.state).toMatchObject({ boundAddress: '', name: '' });
  });

  // The first row returns before isEnabled is asked. The second gets past the permission, but the
  // rejection leaves the enabled flag false, so neither reaches the scan.
  it.each([
    [
      'without the permission',
      () => jest.mocked(bluetoothPermission).mockResolvedValue('denied'),
      'Bluetooth permission is needed to find printers.',
    ],
    [
      'when Bluetooth cannot be asked',
      () => mockBluetooth.isEnabled.mockRejectedValue(new Error('No adapter')),
      'No adapter',
    ],
  ])('%s: stops loading, says why and does not scan', async (_case, arrange, message) => {
    arrange();
    const { result } = await opened();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0]).toEqual([message, '', [{ text: 'OK' }]]);
    expect(result.current.state).toMatchObject({ bleOpend: false, boundAddress: '', name: '' });
    expect(mockBluetooth.scan).not.toHaveBeenCalled();
  });

  it('a failed scan says so and a scan that finds nothing keeps the list', async () => {
    const { result } = await opened();
    await waitFor(() => expect(result.current.state.foundDs).toEqual([a]));
    // The text '[]' parses to an empty list, and the hook then keeps the devices it had rather
    // than emptying the screen.
    mockBluetooth.scan.mockResolvedValueOnce({ found: '[]' });
    await act(() => result.current.scan());
    expect(result.current.state.foundDs).toEqual([a]);
    mockBluetooth.scan.mockRejectedValueOnce(new Error('Scan busy'));
    await act(() => result.current.scan());
    expect(result.current.state.loading).toBe(false);
    // The quotes belong to the expected text: the hook runs the message through JSON.stringify
    // before putting "error" in front.
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('error"Scan busy"');
  });

  it('connects after letting the kept printer go; a refused let-go connects nothing', async () => {
    const { result } = await opened();
    // Set after opening, so the screen itself shows no printer. The disconnect of 'AA' thus proves
    // that connect asks the service for the kept printer instead of relying on its state.
    mockService.keptPrinter.mockResolvedValue({ boundAddress: 'AA', name: 'Kitchen' });
    mockService.connectBTFunc.mockResolvedValue({ boundAddress: 'BB', name: 'Bar' });
    await act(() => result.current.connect(b));
    expect(mockBluetooth.disconnect).toHaveBeenCalledWith('AA');
    expect(mockService.connectBTFunc).toHaveBeenCalledWith(b);
    expect(result.current.state).toMatchObject({ boundAddress: 'BB', name: 'Bar', loading: false });

    mockBluetooth.disconnect.mockRejectedValueOnce(new Error('Still printing'));
    // Forgets the earlier successful call, without which the check that nothing was connected
    // would fail.
    mockService.connectBTFunc.mockClear();
    await act(() => result.current.connect(a));
    expect(mockService.connectBTFunc).not.toHaveBeenCalled();
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Still printing');
    expect(result.current.state).toMatchObject({ boundAddress: 'BB', loading: false });

    mockService.connectBTFunc.mockResolvedValue(null);
    // The first connect hangs on a promise that never settles, which holds loading at true long
    // enough to be seen. The second runs through, gets null from connectBTFunc and so clears the
    // printer shown.
    mockService.keptPrinter.mockReturnValueOnce(new Promise(() => undefined));
    act(() => void result.current.connect(a));
    expect(result.current.state.loading).toBe(true);
    await act(() => result.current.connect(a));
    expect(result.current.state).toMatchObject({ boundAddress: '', name: '' });
  });

  it('unpairs the asked device; a refused unpair keeps it and the sheet, and says why', async () => {
    const { result } = await opened();
    act(() => handlers.get('pairedDevices')?.({ devices: [a, b] }));
    // Each step has its own act because unpair reads the asked device from the last render;
    // result.current must be fresh before it is called. Closing merely hides the sheet, and asking
    // for a then replaces b as the device to unpair.
    act(() => result.current.askUnpair(b));
    act(() => result.current.closeUnpair());
    expect(result.current.state.isModalVisibleForPayment).toBe(false);
    act(() => result.current.askUnpair(a));
    mockBluetooth.unpair.mockRejectedValueOnce(new Error('Unable to unpair AA'));
    await act(() => result.current.unpair());
    expect(result.current.state).toMatchObject({
      pairedDs: [a, b],
      isModalVisibleForPayment: true,
    });
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Unable to unpair AA');
    // No new askUnpair is needed: the refusal left unpairDeviceData in place, so the retry goes to
    // the same address and this time succeeds.
    await act(() => result.current.unpair());
    expect(mockBluetooth.unpair).toHaveBeenLastCalledWith('AA');
    expect(result.current.state).toMatchObject({
      pairedDs: [b],
      isModalVisibleForPayment: false,
      unpairDeviceData: null,
    });
  });
});

describe('the printer as the service reports it', () => {
  it('follows a connection, a failed reconnection and a loss; says when there is no Bluetooth', async () => {
    const { result } = await opened();
    act(() => printerState({ kind: 'connected', boundAddress: 'BB', name: 'Bar' }));
    expect(result.current.state).toMatchObject({ boundAddress: 'BB', name: 'Bar' });
    // A scan that never answers keeps loading true, so the change to false further down can come
    // from the reconnectFailed report alone. That report must leave the printer's address and name
    // as they were.
    mockBluetooth.scan.mockReturnValueOnce(new Promise(() => undefined));
    act(() => void result.current.scan());
    expect(result.current.state.loading).toBe(true);
    act(() => printerState({ kind: 'reconnectFailed' }));
    expect(result.current.state).toMatchObject({ boundAddress: 'BB', name: 'Bar', loading: false });
    act(() => printerState({ kind: 'disconnected' }));
    expect(result.current.state).toMatchObject({ boundAddress: '', name: '' });
    act(() => handlers.get('notSupported')?.({}));
    expect(jest.mocked(showInfo)).toHaveBeenCalledWith('Device Not Support Bluetooth !');
  });

  it('Disconnect lets the printer go; a refusal keeps it and says why', async () => {
    mockService.keptPrinter.mockResolvedValue({ boundAddress: 'AA', name: 'Kitchen' });
    const { result } = await opened();
    // disconnect passes on the address held in the state, so the kept printer has to be on the
    // screen before the test calls it.
    await waitFor(() => expect(result.current.state.boundAddress).toBe('AA'));
    // Rejects with a plain string rather than an Error, to cover the branch of alertOf that shows
    // String(failure).
    mockService.disconnectPrinter.mockRejectedValueOnce('Printer busy');
    await act(() => result.current.disconnect());
    expect(mockService.disconnectPrinter).toHaveBeenLastCalledWith('AA');
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Printer busy');
    expect(result.current.state).toMatchObject({ boundAddress: 'AA', name: 'Kitchen' });
    await act(() => result.current.disconnect());
    expect(result.current.state).toMatchObject({ boundAddress: '', name: '', loading: false });
  });

  it("once closed, lets the manager's events go", async () => {
    const { unmount } = await opened();
    // Sorted because a Map lists its keys in the order of registration, which does not matter
    // here.
    expect([...handlers.keys()].sort()).toEqual(['deviceFound', 'notSupported', 'pairedDevices']);
    unmount();
    expect(handlers.size).toBe(0);
  });
});
