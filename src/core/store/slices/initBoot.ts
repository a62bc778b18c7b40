import {
  ADD_SEARCH_TEXT,
  ALL_RECENT_SEARCH,
  APP_INIT,
  DEEPLINK_URL,
  DELETE_SEARCH_TEXT,
  NO_INTERNET,
  REDIRECTED_FROM,
  SAVE_ALL_ADDRESS,
  SAVE_SHORT_CODE,
  SET_CURRENCY,
  SET_LANGUAGE,
  THEME,
  THEME_TOGGLE,
  UPDATE_CURRENCY,
  UPDATE_LANGAUGE,
  type AppAction,
} from '../actionTypes';
import { colourText, safeFontName } from '../../helpers/format/look';
import type { JsonRecord, SavedAddress } from '../records';
import { builtInThemeColors, type ThemeColors } from './appTheme';

export interface FontSizeData {
  regular?: string;
  medium?: string;
  bold?: string;
}

export interface AppStyle {
  fontSizeData?: FontSizeData;
  tabBarLayout?: number;
  homePageLayout?: number;
  [key: string]: unknown;
}

export interface CurrencyList {
  all_currencies?: JsonRecord[];
  primary_currency?: JsonRecord;
  [key: string]: unknown;
}

export interface LanguageList {
  all_languages?: JsonRecord[];
  primary_language?: JsonRecord;
  [key: string]: unknown;
}

/** The value kept under "appData" and carried by APP_INIT. */
export interface StoredSettings {
  appData?: JsonRecord;
  themeColors?: Partial<ThemeColors>;
  appStyle?: AppStyle;
  businessType?: unknown;
}

/** A recent search pick; the search screens compare picks by `id`. */
export type RecentSearch = JsonRecord;

export type RedirectedFrom = 'from_deepLinking' | 'cart' | 'p2pPost' | '';

export interface InitBootState {
  themeColors: ThemeColors;
  themeLayouts: JsonRecord;
  /** Absent when an APP_INIT payload came without it. */
  appData?: JsonRecord;
  currencies: CurrencyList;
  languages: LanguageList;
  allAddresss: SavedAddress[];
  shortCodeStatus: string | null;
  appStyle: AppStyle;
  themeColor: boolean;
  themeToggle: boolean;
  /** Oldest first, at most MAX_RECENT_SEARCHES after an addition. */
  searchText: RecentSearch[];
  redirectedFrom: RedirectedFrom;
  deeplinkUrl: string;
  /** Not present until the first reachability report. */
  internetConnection?: boolean;
}

export const MAX_RECENT_SEARCHES = 10;

export const defaultAppStyle: AppStyle = {
  fontSizeData: {
    regular: 'CircularStd-Book',
    medium: 'CircularStd-Medium',
    bold: 'CircularStd-Bold',
  },
  tabBarLayout: 1,
  homePageLayout: 1,
};

export const initBootInitialState: InitBootState = {
  themeColors: { ...builtInThemeColors },
  themeLayouts: {},
  appData: {},
  currencies: {},
  languages: {},
  allAddresss: [],
  shortCodeStatus: null,
  appStyle: defaultAppStyle,
  themeColor: false,
  themeToggle: false,
  searchText: [],
  redirectedFrom: '',
  deeplinkUrl: '',
};

function addRecentSearch(list: RecentSearch[], pick: unknown): RecentSearch[] {
  if (pick === 'clear') return [];
  // A restored list may be longer than the cap: keep its newest picks so the result holds at most
  // the cap, the new pick last.
  const current = Array.isArray(list) ? list : [];
  const kept = current.slice(Math.max(0, current.length - (MAX_RECENT_SEARCHES - 1)));
  return [...kept, pick as RecentSearch];
}

const asRecord = (value: unknown): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};

/**
 * The tenant's colours as the screens may draw them: a member that is not a colour text is
 * absent, so the screens fall back to their default colours.
 */
function checkedColours(colours: unknown): Partial<ThemeColors> {
  return Object.fromEntries(
    Object.entries(asRecord(colours)).map(([name, value]) => [name, colourText(value)]),
  );
}

/** The tenant's style with font names that pass the font-name rule, else the platform font. */
function checkedStyle(style: unknown): AppStyle {
  const record = asRecord(style);
  if (!('fontSizeData' in record)) return record;
  const fonts = asRecord(record.fontSizeData);
  return {
    ...record,
    fontSizeData: {
      regular: safeFontName(fonts.regular),
      medium: safeFontName(fonts.medium),
      bold: safeFontName(fonts.bold),
    },
  };
}

function applySettings(state: InitBootState, settings: StoredSettings): InitBootState {
  const { appData: _previous, ...rest } = state;
  return {
    ...rest,
    ...(settings.appData !== undefined && { appData: settings.appData }),
    themeColors: { ...state.themeColors, ...checkedColours(settings.themeColors) } as ThemeColors,
    appStyle: { ...state.appStyle, ...checkedStyle(settings.appStyle) },
  };
}

export function initBoot(
  state: InitBootState = initBootInitialState,
  action: AppAction,
): InitBootState {
  const { payload } = action;
  switch (action.type) {
    case APP_INIT:
      return applySettings(state, (payload ?? {}) as StoredSettings);
    case SET_CURRENCY:
      return { ...state, currencies: { ...state.currencies, ...(payload as CurrencyList) } };
    case SET_LANGUAGE:
      return { ...state, languages: { ...state.languages, ...(payload as LanguageList) } };
    case UPDATE_CURRENCY:
      return {
        ...state,
        currencies: { ...state.currencies, primary_currency: payload as JsonRecord },
      };
    case UPDATE_LANGAUGE:
      return {
        ...state,
        languages: { ...state.languages, primary_language: payload as JsonRecord },
      };
    case SAVE_ALL_ADDRESS:
      return { ...state, allAddresss: payload as SavedAddress[] };
    case SAVE_SHORT_CODE:
      return { ...state, shortCodeStatus: payload as string | null };
    case NO_INTERNET:
      return { ...state, internetConnection: payload as boolean };
    case THEME:
      return { ...state, themeColor: payload as boolean };
    case THEME_TOGGLE:
      return { ...state, themeToggle: payload as boolean };
    case ADD_SEARCH_TEXT:
      return { ...state, searchText: addRecentSearch(state.searchText, payload) };
    case ALL_RECENT_SEARCH:
      return { ...state, searchText: payload as RecentSearch[] };
    case DELETE_SEARCH_TEXT:
      return { ...state, searchText: [] };
    case REDIRECTED_FROM:
      return { ...state, redirectedFrom: payload as RedirectedFrom };
    case DEEPLINK_URL:
      return { ...state, deeplinkUrl: payload as string };
    default:
      return state;
  }
}
