/*
 * Feeds initApp with prepared tenant settings and checks what reaches device storage, the store
 * and the language and direction calls. The groups follow its paths: a first start with empty
 * storage, a later start where stored records win, and a refresh that keeps the caller's choice.
 * The direction cases show when a restart is asked for, and the last group shows that a failure
 * stops the steps after it. Storage, store and mocks are reset before each test, so a test that
 * needs an earlier start writes the records itself or boots twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLaguage } from '../../../i18n';
import { forceRTL, isRTL, restartApp } from '../../../platform/direction';
import { API_BASE_URL } from '../../paths';
import { getState, store } from '../../store';
import { CLEAR_STORE_STATE } from '../../store/actionTypes';
import { transport } from '../testing/recordingTransport';
import { type CurrencyRecord, type LanguageRecord, initApp } from './initApp';

jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());
// The mock returns undefined, which initApp can await like a finished switch. No string table
// changes; only the code passed in is recorded.
jest.mock('../../../i18n', () => ({ changeLaguage: jest.fn() }));
// Replaces the device side only. The check whether a language code is right-to-left comes from
// another module and runs for real, and because restartApp is a stub, the run goes on after it.
jest.mock('../../../platform/direction', () => ({
  isRTL: jest.fn(() => false),
  forceRTL: jest.fn(),
  restartApp: jest.fn(),
}));

const dirham = { id: 1, name: 'Dirham', symbol: 'AED', iso_code: 'AED' };
const dollar = { id: 7, name: 'Dollar', symbol: '$', iso_code: 'USD' };
const english = { id: 1, name: 'English', nativeName: 'English', sort_code: 'en' };
const arabic = { id: 2, name: 'Arabic', nativeName: 'العربية', sort_code: 'ar' };
/**
 * The empty native name makes the label fall back to the plain name, which an undefined check
 * alone would miss.
 */
const hebrew = { id: 3, name: 'Hebrew', nativeName: '', sort_code: 'he' };

/**
 * The values all differ, so a font, layout or colour copied into the wrong field shows up in the
 * comparison.
 */
const preferences = {
  regular_font: 'Lato-Regular',
  medium_font: 'Lato-Medium',
  bold_font: 'Lato-Bold',
  tab_bar_style: 3,
  home_page_style: 5,
  primary_color: '#112233',
  secondary_color: '#445566',
  business_type: 'food_grocery_ecommerce',
};

/** Tenant settings with the given currencies and languages, the flagged ones primary. */
function tenant(currencies: object[], languages: object[], primary: { c?: number; l?: number }) {
  // The numbers in primary are list positions: { c: 1, l: 0 } flags the second currency and the
  // first language. An omitted position equals no index, so every entry of that list gets
  // is_primary 0.
  return {
    profile: { code: 'c0de', socket_url: 'https://chat.test', preferences },
    currencies: currencies.map((currency, i) => ({
      currency,
      is_primary: i === primary.c ? 1 : 0,
    })),
    languages: languages.map((language, i) => ({ language, is_primary: i === primary.l ? 1 : 0 })),
    dynamic_tutorial: [],
  };
}

const BOOT_HEADERS = { set: 'none', add: { code: '5a9e4c21' } } as const;
/**
 * A missing key reads as null, because the fallback text goes through the same parse as stored
 * text.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The boot screen's call: no choice to keep, and the language is to be applied.
 */
const boot = () => initApp({}, BOOT_HEADERS, false, undefined, undefined, true);

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  // Needed because the store outlives a test; the failure cases rely on appData being empty at the
  // start.
  store.dispatch({ type: CLEAR_STORE_STATE });
  jest.mocked(changeLaguage).mockClear();
  jest.mocked(forceRTL).mockClear();
  jest.mocked(restartApp).mockClear();
  // Clearing a mock forgets its calls but not its return value, so a true set by a right-to-left
  // test has to be put back by hand.
  jest.mocked(isRTL).mockReturnValue(false);
});

describe('first start', () => {
  // The primary currency is the second entry, so code that simply took the first one would store
  // the dirham and fail.
  const settings = tenant([dirham, dollar], [english, hebrew], { c: 1, l: 0 });

  it('stores the tenant primary choices, the settings record, and resolves after APP_INIT', async () => {
    const answer = { status: 'Success', message: '', data: settings };
    transport.answerWith(answer);
    const result = await boot().then((r) => {
      // Resolved only once the settings are in the store.
      expect(getState().initBoot.appData).toEqual(settings);
      return r;
    });
    // The caller gets the very answer object of the transport, not a rebuilt one.
    expect(result).toBe(answer);
    expect(transport.calls).toEqual([
      { method: 'post', url: `${API_BASE_URL}/header`, data: {}, headers: BOOT_HEADERS },
    ]);

    // The list entries are reshaped into label and value pairs, whereas primary_currency stays the
    // tenant's own record with its name field.
    const currencyRecord = {
      all_currencies: [
        { id: 1, label: 'Dirham', value: 'Dirham', symbol: 'AED', iso_code: 'AED' },
        { id: 7, label: 'Dollar', value: 'Dollar', symbol: '$', iso_code: 'USD' },
      ],
      primary_currency: dollar,
    };
    const languageRecord = {
      all_languages: [
        { id: 1, label: 'English', value: 'English', sort_code: 'en' },
        // An empty native name: listed under the name.
        { id: 3, label: 'Hebrew', value: 'Hebrew', sort_code: 'he' },
      ],
      primary_language: english,
    };
    expect(await stored('setPrimaryCurrent')).toEqual(currencyRecord);
    expect(await stored('setPrimaryLanguage')).toEqual(languageRecord);
    const appStyle = {
      fontSizeData: { regular: 'Lato-Regular', medium: 'Lato-Medium', bold: 'Lato-Bold' },
      tabBarLayout: 3,
      homePageLayout: 5,
    };
    const themeColors = { primary_color: '#112233', secondary_color: '#445566' };
    expect(await stored('appData')).toEqual({
      appData: settings,
      themeColors,
      appStyle,
      businessType: 'food_grocery_ecommerce',
    });

    const state = getState().initBoot;
    expect(state.currencies).toEqual(currencyRecord);
    expect(state.languages).toEqual(languageRecord);
    expect(state.appStyle).toEqual(appStyle);
    // Storage holds just the two tenant colours, but the store's record has more, such as
    // themeMain, hence the partial match.
    expect(state.themeColors).toMatchObject({ ...themeColors, themeMain: '#41A2E6' });
    expect(changeLaguage).toHaveBeenCalledWith('en');
    // English is not right-to-left, so keepLanguage returns before it touches the direction.
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('dispatches currency, then language, then the settings record', async () => {
    transport.answerWith({ status: 'Success', data: settings });
    const changes: string[] = [];
    let last = getState().initBoot;
    // The listener runs after each dispatch and compares references with the previous state, so an
    // entry is added only for a part that was replaced. Moving last forward each time keeps one
    // change from being counted again.
    const stop = store.subscribe(() => {
      const now = getState().initBoot;
      if (now.currencies !== last.currencies) changes.push('currency');
      if (now.languages !== last.languages) changes.push('language');
      if (now.appData !== last.appData) changes.push('settings');
      last = now;
    });
    await boot();
    stop();
    // The settings come last, so whatever reacts to appData finds currency and language already in
    // place.
    expect(changes).toEqual(['currency', 'language', 'settings']);
  });

  it.each([
    ['missing lists', { profile: { preferences: {} } }],
    ['no settings record at all', null],
  ])('%s give empty lists and empty chosen records; no switch of language', async (_name, data) => {
    // Null data is turned into an empty record, which gives empty lists. For an empty list choose
    // returns {}, and {} has no sort_code, so keepLanguage stops after storing.
    transport.answerWith({ status: 'Success', data });
    await boot();
    expect(await stored('setPrimaryCurrent')).toEqual({ all_currencies: [], primary_currency: {} });
    expect(await stored('setPrimaryLanguage')).toEqual({ all_languages: [], primary_language: {} });
    expect(changeLaguage).not.toHaveBeenCalled();
  });

  it('a tenant that flags no language as primary gets no switch of direction', async () => {
    transport.answerWith({ status: 'Success', data: tenant([dollar], [arabic], {}) });
    await boot();
    // Unlike an empty list, a list with no flagged entry gives undefined as the choice. JSON
    // leaves out undefined members, so the key is absent from the stored record.
    expect((await stored('setPrimaryLanguage')).primary_language).toBeUndefined();
    expect(changeLaguage).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('right-to-left', () => {
  const arabicTenant = tenant([dollar], [english, arabic], { c: 0, l: 1 });

  it('an Arabic first start in left-to-right layout restarts once; the next start does not', async () => {
    transport.answerWith({ status: 'Success', data: arabicTenant });
    await boot();
    expect(changeLaguage).toHaveBeenCalledWith('ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
    // The order in keepLanguage matters here: the record is stored before the restart, otherwise
    // each start would look like the first and restart again.
    expect(restartApp).toHaveBeenCalledTimes(1);

    // Second pass: the stored language is found (the layout is right-to-left after the restart).
    jest.mocked(isRTL).mockReturnValue(true);
    // This start finds the stored record and takes the branch that can force the direction but has
    // no restart in it.
    await boot();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('an Arabic first start on a device already right-to-left does not restart', async () => {
    // Only the restart depends on the current layout; the language is switched either way.
    jest.mocked(isRTL).mockReturnValue(true);
    transport.answerWith({ status: 'Success', data: arabicTenant });
    await boot();
    expect(changeLaguage).toHaveBeenCalledWith('ar');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a stored Hebrew language switches the table and forces right-to-left without a restart', async () => {
    // Differs from the fresh tenant in both list and language, so the final comparison proves that
    // the stored record was used.
    const storedLanguages = { all_languages: [], primary_language: hebrew };
    await AsyncStorage.setItem('setPrimaryLanguage', JSON.stringify(storedLanguages));
    transport.answerWith({ status: 'Success', data: tenant([dollar], [english], { c: 0, l: 0 }) });
    await boot();
    expect(changeLaguage).toHaveBeenCalledWith('he');
    expect(forceRTL).toHaveBeenCalledWith(true);
    // With a stored language the direction is forced without asking for a restart, even though
    // isRTL still answers false here.
    expect(restartApp).not.toHaveBeenCalled();
    expect(getState().initBoot.languages).toEqual(storedLanguages);
  });
});

describe('later start', () => {
  it('the stored currency and language records win over the fresh lists', async () => {
    // The stored choice is the dirham while the fresh settings flag the dollar, so the two sources
    // cannot be confused.
    const storedCurrencies = { all_currencies: [{ id: 1 }], primary_currency: dirham };
    const storedLanguages = { all_languages: [{ id: 1 }], primary_language: english };
    await AsyncStorage.setItem('setPrimaryCurrent', JSON.stringify(storedCurrencies));
    await AsyncStorage.setItem('setPrimaryLanguage', JSON.stringify(storedLanguages));
    const fresh = tenant([dirham, dollar], [english, arabic], { c: 1, l: 1 });
    transport.answerWith({ status: 'Success', data: fresh });
    await boot();
    expect(getState().initBoot.currencies).toEqual(storedCurrencies);
    expect(getState().initBoot.languages).toEqual(storedLanguages);
    // Storage must be untouched too: on this path keepCurrency and keepLanguage only dispatch what
    // they read.
    expect(await stored('setPrimaryCurrent')).toEqual(storedCurrencies);
    // The settings themselves are always the fresh ones.
    expect((await stored('appData')).appData).toEqual(fresh);
  });
});

describe('refresh that keeps the choice', () => {
  // The last parameter is left out, so applyLanguage is false, as for a refresh from a home
  // screen.
  const refresh = (chosenCurrency: CurrencyRecord, chosenLanguage: LanguageRecord) =>
    initApp({}, 'codeLanguage', true, chosenCurrency, chosenLanguage);

  // Each row gives the caller's currency and the one expected. Id "7" loosely equals the tenant's
  // 7, and the caller's own record is kept, text id included. Id 99 matches nothing, and a record
  // without an id is not looked up, so both fall to the flagged dollar.
  it.each([
    ['kept while still offered', dirham, dirham],
    ['the text "7" matches the number 7', { ...dollar, id: '7' }, { ...dollar, id: '7' }],
    ['dropped by the tenant: the primary one', { id: 99, name: 'Gone' }, dollar],
    ['without an id: the primary one', { name: 'No id' }, dollar],
  ])('currency %s', async (_name, chosen, expected) => {
    transport.answerWith({
      status: 'Success',
      data: tenant([dirham, dollar], [english], { c: 1 }),
    });
    await refresh(chosen, english);
    expect(getState().initBoot.currencies.primary_currency).toEqual(expected);
    expect((await stored('setPrimaryCurrent')).primary_currency).toEqual(expected);
  });

  it('overwrites stored records, and never switches language or direction', async () => {
    await AsyncStorage.setItem('setPrimaryLanguage', JSON.stringify({ primary_language: english }));
    // The tenant now offers Arabic alone. English with id 1 is no longer in the list, so the
    // flagged Arabic replaces it, and the stored English record does not count on a refresh.
    transport.answerWith({ status: 'Success', data: tenant([dollar], [arabic], { c: 0, l: 0 }) });
    await refresh(dollar, english);
    expect((await stored('setPrimaryLanguage')).primary_language).toEqual(arabic);
    expect(getState().initBoot.languages.primary_language).toEqual(arabic);
    // The new primary language is right-to-left, yet nothing is switched: with keepChoice set,
    // keepLanguage returns right after storing and dispatching.
    expect(changeLaguage).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a failed request rejects with its value and stores or dispatches nothing', async () => {
    const failure = { error: 'Network Error', message: 'Network Error' };
    transport.rejectOnce(failure);
    const before = getState().initBoot;
    // Compared by reference: the transport's value passes through unwrapped, so callers can read
    // its fields.
    await expect(boot()).rejects.toBe(failure);
    // The same state object means that not one of the three dispatches took place, and the empty
    // key list rules out a partial write.
    expect(getState().initBoot).toBe(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed storage write rejects rather than waiting, and APP_INIT is not dispatched', async () => {
    transport.answerWith({ status: 'Success', data: tenant([dollar], [english], { c: 0, l: 0 }) });
    // The first write of a first start is the currency record, so the run ends inside
    // keepCurrency, before its dispatch and before the language and settings steps.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(boot()).rejects.toThrow('storage full');
    // The empty record is what the reset in beforeEach left.
    expect(getState().initBoot.appData).toEqual({});
  });
});
