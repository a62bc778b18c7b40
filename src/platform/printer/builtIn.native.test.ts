/*
 * Runs the built-in printer's methods against native answers chosen per test, and checks both what
 * reaches the native module and what the caller gets back. Printing calls go through the package's
 * JavaScript, so names and codes are compared after its own translation. The binding timeout and
 * the status polling depend on time, so their tests install fake timers before the call that
 * starts a timer and restore real ones at the end.
 */
import { BIND_TIMEOUT_MS, STATUS_POLL_MS } from './builtIn.native';
import { loadPrinterLayer } from './testing/loadLayer';

// The phone built-in printer, over the Sunmi printer package's JavaScript with its native module
// faked; the picture resizer is faked at its JavaScript interface.
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      resize: (size: unknown) => {
        // Records the source and the size together. The picture returned further down differs from
        // the ones passed in, so a test can tell that the resized one was printed.
        mockResize(source, size);
        return {
          renderAsync: () =>
            Promise.resolve({ saveAsync: () => Promise.resolve({ base64: 'UkVTSVpFRA==' }) }),
        };
      },
    }),
  },
}));

function sunmiTerminal() {
  const loaded = loadPrinterLayer('android');
  // A connect that resolves lets the binding succeed, which makes hasPrinter answer true.
  loaded.native.SunmiPrinterLibrary.connect.mockResolvedValue(true);
  return { ...loaded, builtIn: loaded.layer.printerPlatform.builtIn };
}

describe('the built-in printer on phones', () => {
  it('finds no printer on a phone that is not a Sunmi terminal, nor on iOS', async () => {
    const android = loadPrinterLayer('android');
    await expect(android.layer.printerPlatform.builtIn.hasPrinter()).resolves.toBe(false);
    const ios = loadPrinterLayer('ios');
    await expect(ios.layer.printerPlatform.builtIn.hasPrinter()).resolves.toBe(false);
    expect(ios.native.SunmiPrinterLibrary.connect).not.toHaveBeenCalled();
  });

  it('counts a printer service that never answers its binding as no printer', async () => {
    jest.useFakeTimers();
    const { layer, native } = loadPrinterLayer('android');
    native.SunmiPrinterLibrary.connect.mockReturnValue(new Promise(() => undefined));
    // Not awaited yet: the binding never settles and the clock is faked, so waiting here would
    // hang. Advancing by the full timeout fires the timer that answers false.
    const answer = layer.printerPlatform.builtIn.hasPrinter();
    await jest.advanceTimersByTimeAsync(BIND_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });

  it('binds the printer service once and reports the printer', async () => {
    const { builtIn, native } = sunmiTerminal();
    await expect(builtIn.hasPrinter()).resolves.toBe(true);
    // The second call gets the stored promise of the first. Only a binding that ends in false is
    // forgotten and tried again.
    await expect(builtIn.hasPrinter()).resolves.toBe(true);
    expect(native.SunmiPrinterLibrary.connect).toHaveBeenCalledTimes(1);
    await expect(builtIn.info()).resolves.toEqual({
      model: 'T2mini',
      serial: 'V2-0001',
      version: '1.2',
    });
  });

  it('hands the calls on with the package’s alignment names', async () => {
    const { builtIn, native } = sunmiTerminal();
    const sdk = native.SunmiPrinterLibrary;
    await builtIn.setAlignment(2);
    await builtIn.setFontSize(25);
    await builtIn.printText('\r\nA-1001');
    // Each column's alignment number is translated separately, so 0, 1 and 2 become left, center
    // and right; texts and widths pass unchanged.
    await builtIn.printColumns(['Total', '3', '25'], [15, 1, 15], [0, 1, 2]);
    expect(sdk.setAlignment).toHaveBeenCalledWith('right');
    expect(sdk.setFontSize).toHaveBeenCalledWith(25);
    expect(sdk.printText).toHaveBeenCalledWith('\r\nA-1001');
    expect(sdk.printColumnsText).toHaveBeenCalledWith(
      ['Total', '3', '25'],
      [15, 1, 15],
      ['left', 'center', 'right'],
    );
  });

  it('prints a picture at the asked size, resized first so the package never scales it to nothing', async () => {
    const { builtIn, native } = sunmiTerminal();
    await builtIn.printBitmap('iVBORw0KGgo=', 100, 100);
    // The bare base64 text gains a data address prefix before the resize.
    expect(mockResize).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=', {
      width: 100,
      height: 100,
    });
    // The height is used only for the resize. The package is given the width and the 'binary'
    // mode, which arrives at the native module as 0.
    expect(native.SunmiPrinterLibrary.printBitmapBase64Custom).toHaveBeenCalledWith(
      'UkVTSVpFRA==',
      100,
      0,
    );
  });

  it('turns the package’s bare-text refusals into errors with their message', async () => {
    const { builtIn, native } = sunmiTerminal();
    native.SunmiPrinterLibrary.printText.mockRejectedValueOnce('native#printText is failed.');
    await expect(builtIn.printText('x')).rejects.toThrow('native#printText is failed.');
    // The reason 'paper' does not survive: the package replaces it with its own text, which the
    // layer then wraps in an Error.
    native.SunmiPrinterLibrary.printBitmapBase64Custom.mockRejectedValueOnce(new Error('paper'));
    await expect(builtIn.printBitmap('AAAA', 200, 200)).rejects.toThrow('printImage is failed.');
  });

  it('reports each change of the printer’s state until the subscription ends', async () => {
    jest.useFakeTimers();
    const { builtIn, native } = sunmiTerminal();
    const state = native.SunmiPrinterLibrary.updatePrinterState;
    // One answer for each read: 1 at once, 1 after 2000 ms and 4 after 4000 ms. The repeated 1 is
    // not reported, so two values are seen.
    state.mockResolvedValueOnce(1).mockResolvedValueOnce(1).mockResolvedValueOnce(4);
    const seen: unknown[] = [];
    const stop = builtIn.onStatus((value) => seen.push(value));
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    expect(seen).toEqual([builtIn.statuses.normal, builtIn.statuses.outOfPaper]);
    stop();
    // 6 differs from the last reported 4, so a poll still running after stop would add a third
    // value.
    state.mockResolvedValue(6);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    expect(seen).toHaveLength(2);
    jest.useRealTimers();
  });
});
