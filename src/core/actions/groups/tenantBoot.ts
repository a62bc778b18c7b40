// Tenant boot and settings: initApp, and the small setters of boot-time and preference state
// (currency, language, appearance, short code, address book, recent searches, deep link), with
// the two content-page requests.
import { CMS_PAGE_DETAIL, LIST_OF_CMS } from '../../paths';
import {
  ISTOGGLE_KEY,
  SEARCH_RESULT_KEY,
  THEME_KEY,
  removeItem,
  saveShortCodeData,
  saveUserAddress,
  setItem,
} from '../../storage';
import {
  ADD_SEARCH_TEXT,
  DEEPLINK_URL,
  DELETE_SEARCH_TEXT,
  SAVE_ALL_ADDRESS,
  SAVE_SHORT_CODE,
  SET_CURRENCY,
  SET_LANGUAGE,
  THEME,
  THEME_TOGGLE,
  UPDATE_CURRENCY,
  UPDATE_LANGAUGE,
} from '../../store/actionTypes';
import type { JsonRecord, SavedAddress } from '../../store/records';
import type { CurrencyList, LanguageList, RecentSearch } from '../../store/slices/initBoot';
import { dataRequest, setter } from '../factory';
import { initApp } from './initApp';

export const tenantBootActions = {
  initApp,
  getCmsPageDetail: dataRequest('post', CMS_PAGE_DETAIL),
  getListOfAllCmsLinks: dataRequest('get', LIST_OF_CMS),

  saveShortCode: setter<string>(SAVE_SHORT_CODE, { write: saveShortCodeData, waitForWrite: true }),
  saveAllUserAddress: setter<SavedAddress[]>(SAVE_ALL_ADDRESS, {
    write: saveUserAddress,
    waitForWrite: true,
  }),
  setCurrentcy: setter<CurrencyList>(SET_CURRENCY),
  setLanguage: setter<LanguageList>(SET_LANGUAGE),
  updateCurrency: setter<JsonRecord>(UPDATE_CURRENCY),
  updateLanguage: setter<JsonRecord>(UPDATE_LANGAUGE),
  // The JSON text of the argument goes to setItem, which encodes it again: the start-up restore
  // decodes these two keys twice.
  setAppTheme: setter<unknown>(THEME, {
    payload: (value) => !!value,
    write: (value) => setItem(THEME_KEY, JSON.stringify(value)),
  }),
  setToggle: setter<boolean>(THEME_TOGGLE, {
    write: (flag) => setItem(ISTOGGLE_KEY, JSON.stringify(flag)),
  }),
  addSearchResults: setter<RecentSearch | 'clear'>(ADD_SEARCH_TEXT),
  deleteSearchResults: setter<void>(DELETE_SEARCH_TEXT, {
    payload: () => ({}),
    write: () => removeItem(SEARCH_RESULT_KEY),
  }),
  setDeeplinkUrl: setter<string>(DEEPLINK_URL),
};
