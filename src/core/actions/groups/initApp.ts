// Loads the tenant settings from "/header" and turns them into the shared settings: the currency
// and language lists, appStyle, themeColors and the stored settings record.
import { changeLaguage } from '../../../i18n';
import { isRightToLeft } from '../../../i18n/direction';
import { forceRTL, isRTL, restartApp } from '../../../platform/direction';
import { type ApiResponse, type HeaderForm, apiPost } from '../../http';
import { APP_INITIAL_SETTINGS } from '../../paths';
import {
  PRIMARY_CURRENCY_KEY,
  PRIMARY_LANGUAGE_KEY,
  getItem,
  setAppData,
  setItem,
} from '../../storage';
import { dispatch } from '../../store';
import { APP_INIT, SET_CURRENCY, SET_LANGUAGE } from '../../store/actionTypes';
import type { RequestData } from '../factory';

type Json = Record<string, unknown>;

export interface CurrencyRecord extends Json {
  id?: unknown;
  name?: string;
  symbol?: string;
  iso_code?: string;
}

export interface LanguageRecord extends Json {
  id?: unknown;
  name?: string;
  nativeName?: string;
  sort_code?: string;
}

interface Entry<R> {
  record: R | undefined;
  primary: unknown;
}

const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};
const asList = (value: unknown): Json[] => (Array.isArray(value) ? value.map(asRecord) : []);

function entries<R>(list: Json[], member: string): Entry<R>[] {
  return list.map((entry) => ({
    record: entry[member] as R | undefined,
    primary: entry.is_primary,
  }));
}

/**
 * The server sends ids as numbers or as text, so they are compared loosely: 7 and "7" match.
 */
function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a !== null && a !== undefined && a == b;
}

/**
 * Keeps the caller's choice while the tenant still offers it; otherwise the first entry flagged
 * primary (none when none is flagged), or an empty record when the tenant offers nothing.
 */
function choose<R extends { id?: unknown }>(
  list: Entry<R>[],
  keepChoice: boolean,
  chosen: R | undefined,
): R | Json | undefined {
  const chosenId = chosen?.id;
  const hasId = chosenId !== undefined && chosenId !== null && chosenId !== '';
  if (keepChoice && hasId && list.some((e) => sameId(e.record?.id, chosenId))) return chosen;
  if (list.length === 0) return {};
  return list.find((e) => e.primary)?.record;
}

function preferencesOf(appData: Json): Json {
  return asRecord(asRecord(appData.profile).preferences);
}

function styleOf(prefs: Json): Json {
  return {
    fontSizeData: { regular: prefs.regular_font, medium: prefs.medium_font, bold: prefs.bold_font },
    tabBarLayout: prefs.tab_bar_style,
    homePageLayout: prefs.home_page_style,
  };
}

function codeOf(language: unknown): string | undefined {
  const code = asRecord(language).sort_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

async function keepCurrency(record: Json, keepChoice: boolean): Promise<void> {
  const stored = keepChoice ? null : await getItem(PRIMARY_CURRENCY_KEY);
  if (stored !== null && stored !== undefined) {
    // The stored choice and the stored list win over the fresh list.
    dispatch({ type: SET_CURRENCY, payload: stored });
    return;
  }
  await setItem(PRIMARY_CURRENCY_KEY, record);
  dispatch({ type: SET_CURRENCY, payload: record });
}

async function keepLanguage(record: Json, keepChoice: boolean, applyLanguage: boolean) {
  if (keepChoice) {
    // A refresh leaves the string table and the layout direction as they are.
    await setItem(PRIMARY_LANGUAGE_KEY, record);
    dispatch({ type: SET_LANGUAGE, payload: record });
    return;
  }
  const stored = await getItem(PRIMARY_LANGUAGE_KEY);
  if (stored !== null && stored !== undefined) {
    const code = codeOf(asRecord(stored).primary_language);
    if (applyLanguage && code) {
      await changeLaguage(code);
      if (isRightToLeft(code)) forceRTL(true);
    }
    dispatch({ type: SET_LANGUAGE, payload: stored });
    return;
  }
  // First start (or storage was cleared): the tenant's primary language. The restart comes only
  // after the record is stored, so the next start finds it and does not restart again.
  await setItem(PRIMARY_LANGUAGE_KEY, record);
  dispatch({ type: SET_LANGUAGE, payload: record });
  const code = codeOf(record.primary_language);
  if (!code) return;
  await changeLaguage(code);
  if (!isRightToLeft(code)) return;
  // Kept for the next start also when this one is already right to left: a session reset after a
  // 401 empties the device storage, the kept direction with it.
  forceRTL(true);
  if (!isRTL()) restartApp();
}

/**
 * Boot screen: (empty body, the build's code and the stored language, false, none, none, true);
 * the store holds no tenant yet. Home screens on refresh: (empty body, 'codeLanguage', true, the
 * store's primary currency and language). Resolves with the whole
 * answer once currency, language and the settings record are stored and dispatched, in that
 * order; a failed request or storage operation rejects, and nothing later is done.
 */
export async function initApp(
  data: RequestData = {},
  headers: HeaderForm = 'codeLanguage',
  keepChoice: boolean = false,
  chosenCurrency?: CurrencyRecord,
  chosenLanguage?: LanguageRecord,
  applyLanguage: boolean = false,
): Promise<ApiResponse> {
  const answer = await apiPost(APP_INITIAL_SETTINGS, data, headers);
  const appData = answer.data as Json | undefined;
  const settings = asRecord(appData);
  const currencies = entries<CurrencyRecord>(asList(settings.currencies), 'currency');
  const languages = entries<LanguageRecord>(asList(settings.languages), 'language');

  const all_currencies = currencies.map(({ record }) => {
    const c = asRecord(record);
    return { id: c.id, label: c.name, value: c.name, symbol: c.symbol, iso_code: c.iso_code };
  });
  const all_languages = languages.map(({ record }) => {
    const l = asRecord(record);
    const label = l.nativeName || l.name;
    return { id: l.id, label, value: label, sort_code: l.sort_code };
  });

  const prefs = preferencesOf(settings);
  const appStyle = styleOf(prefs);
  const themeColors = {
    primary_color: prefs.primary_color,
    secondary_color: prefs.secondary_color,
  };

  const currencyRecord = {
    all_currencies,
    primary_currency: choose(currencies, keepChoice, chosenCurrency),
  };
  const languageRecord = {
    all_languages,
    primary_language: choose(languages, keepChoice, chosenLanguage),
  };
  const stored = { appData, themeColors, appStyle, businessType: prefs.business_type };

  await keepCurrency(currencyRecord, keepChoice);
  await keepLanguage(languageRecord, keepChoice, applyLanguage);
  await setAppData(stored);
  dispatch({ type: APP_INIT, payload: stored });
  return answer;
}
