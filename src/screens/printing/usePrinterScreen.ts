// The Bluetooth printer screen's state: the paired and found devices, the connected printer, the
// busy state, and the unpair sheet. It follows the printer service while the screen is open.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showInfo } from '../../core/helpers/feedback';
import { bluetoothPermission } from '../../core/helpers/permissions';
import { changeLaguage, fixedText } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { loadedPrinting } from '../../services/printing/onDemand';
import { type Device, deviceOf, devicesOf, uniqueByAddress } from './devices';

/**
 * An empty boundAddress stands for no connected printer, and name is emptied together with it. The
 * two unpair fields are separate: closing the sheet hides it but leaves unpairDeviceData set,
 * until another device is asked about or an unpair succeeds.
 */
export interface PrinterScreenState {
  pairedDs: Device[];
  foundDs: Device[];
  bleOpend: boolean;
  loading: boolean;
  boundAddress: string;
  name: string;
  isModalVisibleForPayment: boolean;
  unpairDeviceData: Device | null;
}

/**
 * Loading begins as true because the opening run starts with the first effect; each way through
 * that run has to clear it.
 */
const START: PrinterScreenState = {
  pairedDs: [],
  foundDs: [],
  bleOpend: false,
  loading: true,
  boundAddress: '',
  name: '',
  isModalVisibleForPayment: false,
  unpairDeviceData: null,
};

/** The printing service: the screen opens only once it is in. */
const printing = loadedPrinting;

/**
 * A rejection need not be an Error: a plain string such as 'Printer busy' is shown as it is.
 */
const alertOf = (failure: unknown): void =>
  showAlert(failure instanceof Error ? failure.message : String(failure), '', [{ text: 'OK' }]);

export function usePrinterScreen() {
  const [state, setState] = useState(START);
  // True while the screen is mounted. Answers that arrive after closing check it, so they no
  // longer touch the state.
  const open = useRef(true);
  // The empty dependency list keeps update the same function across renders, which keeps scan the
  // same too. The effect below depends on both, and a changing one would make it unsubscribe and
  // run the whole opening again.
  const update = useCallback((part: Partial<PrinterScreenState>) => {
    if (open.current) setState((s) => ({ ...s, ...part }));
  }, []);

  const scan = useCallback(async () => {
    update({ loading: true });
    try {
      const answer = await printing().printerBluetooth.scan();
      const found = devicesOf(answer.found);
      // An empty answer keeps the devices already listed. The updater form works on the newest
      // state, so a device reported during the scan is not lost when nothing is found.
      if (open.current)
        setState((s) => ({ ...s, loading: false, foundDs: found.length ? found : s.foundDs }));
    } catch (failure) {
      update({ loading: false });
      showAlert(
        `error${JSON.stringify(failure instanceof Error ? failure.message : failure)}`,
        '',
        [{ text: 'OK' }],
      );
    }
  }, [update]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again on the same component has to
    // set it back.
    open.current = true;
    printing().followConnectionLoss();
    const ends = [
      printing().printerBluetooth.on('pairedDevices', ({ devices }) => {
        const paired = devicesOf(devices);
        if (paired.length && open.current) {
          // The known devices come first in the merge, so an address reported again keeps its
          // existing entry and place.
          setState((s) => ({ ...s, pairedDs: uniqueByAddress(s.pairedDs, paired) }));
        }
      }),
      printing().printerBluetooth.on('deviceFound', ({ device }) => {
        const found = deviceOf(device);
        if (found && open.current) {
          // Returning the same state object for a known address lets React skip the update.
          setState((s) =>
            s.foundDs.some((d) => d.address === found.address)
              ? s
              : { ...s, foundDs: [...s.foundDs, found] },
          );
        }
      }),
      printing().printerBluetooth.on('notSupported', () =>
        showInfo('Device Not Support Bluetooth !'),
      ),
      printing().onPrinterState((printer) => {
        // A kind other than these two, such as 'reconnectFailed', ends the loading and leaves the
        // printer shown.
        if (printer.kind === 'connected')
          update({ loading: false, boundAddress: printer.boundAddress, name: printer.name });
        else if (printer.kind === 'disconnected') update({ boundAddress: '', name: '' });
        else update({ loading: false });
      }),
    ];
    void (async () => {
      // The receipts' texts come from the string table in the stored language.
      const language = await printing()
        .loadPrinterSettings()
        .catch(() => null);
      if (typeof language === 'string' && language) await changeLaguage(language);
      const kept = await printing().keptPrinter();
      if (kept) update({ boundAddress: kept.boundAddress, name: kept.name });
      // A permission request that itself fails counts as denied, so the run still ends with
      // loading cleared and a message.
      if ((await bluetoothPermission().catch(() => 'denied')) === 'denied') {
        update({ loading: false });
        showAlert(fixedText('Bluetooth permission is needed to find printers.'), '', [
          { text: 'OK' },
        ]);
        return;
      }
      // Stays false if the question fails, so the screen shows Bluetooth as off and no scan
      // starts.
      let enabled = false;
      try {
        enabled = await printing().printerBluetooth.isEnabled();
      } catch (failure) {
        alertOf(failure);
      }
      update({ bleOpend: enabled, loading: false });
      if (enabled) await scan();
    })();
    return () => {
      // Cleared before unsubscribing, so work still waiting for an answer finds the screen closed.
      open.current = false;
      ends.forEach((end) => end());
    };
  }, [scan, update]);

  // Lets the kept printer go before connecting the new one. If that is refused, it stops there and
  // the printer on the screen stays.
  const connect = async (device: Device) => {
    update({ loading: true });
    const kept = await printing().keptPrinter();
    if (kept) {
      try {
        await printing().printerBluetooth.disconnect(kept.boundAddress);
      } catch (failure) {
        update({ loading: false });
        alertOf(failure);
        return;
      }
    }
    const connected = await printing().connectBTFunc(device);
    // A null answer means no connection was made. The former printer has already been let go by
    // then, so its address and name are cleared.
    update(
      connected ? { loading: false, ...connected } : { loading: false, boundAddress: '', name: '' },
    );
    await scan();
  };

  const disconnect = async () => {
    try {
      await printing().disconnectPrinter(state.boundAddress);
      update({ loading: false, boundAddress: '', name: '' });
    } catch (failure) {
      update({ loading: false });
      alertOf(failure);
    }
  };

  const askUnpair = (device: Device) =>
    update({ unpairDeviceData: device, isModalVisibleForPayment: true });
  const closeUnpair = () => update({ isModalVisibleForPayment: false });
  // Works on the device from the last askUnpair, as this render sees it.
  const unpair = async () => {
    const device = state.unpairDeviceData;
    if (!device) return;
    try {
      await printing().printerBluetooth.unpair(device.address);
      // Filters the newest list, so devices reported as paired during the wait are kept.
      setState((s) => ({
        ...s,
        pairedDs: s.pairedDs.filter((d) => d.address !== device.address),
        isModalVisibleForPayment: false,
        unpairDeviceData: null,
      }));
    } catch (failure) {
      // The sheet stays open: the device is still paired, and the user is told why.
      alertOf(failure);
    }
  };

  return { state, scan, connect, disconnect, askUnpair, closeUnpair, unpair };
}
