// What the settings screen keeps on the device: the chosen currency and language lists, and
// before a language restart the language code and the printer to reconnect after it.
import {
  AUTO_CONNECT_ENABLED_KEY,
  BLE_DEVICE2_KEY,
  BLE_DEVICE_KEY,
  LANGUAGE_KEY,
  PRIMARY_CURRENCY_KEY,
  PRIMARY_LANGUAGE_KEY,
  getRawItem,
  setItem,
  setRawItem,
} from '../../storage';
import type { CurrencyList, LanguageList } from '../../store/slices/initBoot';

export const settingsActions = {
  /** "setPrimaryCurrent": the lists with the chosen currency, read at the next boot. */
  storePrimaryCurrency: (currencies: CurrencyList): Promise<void> =>
    setItem(PRIMARY_CURRENCY_KEY, currencies),
  /** "setPrimaryLanguage": the lists with the chosen language. */
  storePrimaryLanguage: (languages: LanguageList): Promise<void> =>
    setItem(PRIMARY_LANGUAGE_KEY, languages),
  /**
   * Before a restart into another language: a stored printer is copied for the next start to
   * reconnect ("autoConnectEnabled", then "BleDevice2", each written before the next step), and
   * the language code is stored.
   */
  async prepareLanguageRestart(code: string): Promise<void> {
    const printer = await getRawItem(BLE_DEVICE_KEY);
    if (printer) {
      await setRawItem(AUTO_CONNECT_ENABLED_KEY, 'true');
      await setRawItem(BLE_DEVICE2_KEY, printer);
    }
    await setItem(LANGUAGE_KEY, code);
  },
};
