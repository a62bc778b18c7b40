// Named selectors of the tenant settings the screens read: `useSelector(selectHomeLayout)` in a
// component, `selectProfile(getState())` where a request or a text is built. Each returns the
// store's own value (no copy), so a component redraws only when that value changes.
import type { RootState } from './rootReducer';
import type { JsonRecord } from './records';

type State = Pick<RootState, 'initBoot'>;

const EMPTY: JsonRecord = Object.freeze({}) as JsonRecord;

const record = (value: unknown): JsonRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;

/** The tenant settings record the boot stored (absent before it). */
export const selectAppData = (s: State) => s.initBoot.appData;

/** The tenant's profile: code, name, country, preferences; an empty record before the boot. */
export const selectProfile = (s: State): JsonRecord => record(s.initBoot.appData?.profile) ?? EMPTY;

/** The tenant's preferences (switches, keys, decimals); an empty record before the boot. */
export const selectPreferences = (s: State): JsonRecord =>
  record(selectProfile(s).preferences) ?? EMPTY;

/** The tenant code, when the settings carry one. */
export const selectTenantCode = (s: State): string | undefined => {
  const code = selectProfile(s).code;
  return typeof code === 'string' ? code : undefined;
};

export const selectCurrencies = (s: State) => s.initBoot.currencies;
export const selectLanguages = (s: State) => s.initBoot.languages;
export const selectPrimaryCurrencyId = (s: State) => s.initBoot.currencies.primary_currency?.id;
export const selectPrimaryLanguageId = (s: State) => s.initBoot.languages.primary_language?.id;

export const selectAppStyle = (s: State) => s.initBoot.appStyle;
/** The home layout number exactly as the server sent it. */
export const selectHomeLayout = (s: State) => s.initBoot.appStyle.homePageLayout;
export const selectFontSizeData = (s: State) => s.initBoot.appStyle.fontSizeData;

export const selectThemeColors = (s: State) => s.initBoot.themeColors;
/** The tenant's primary colour; absent until the settings arrive (see DEFAULT_PRIMARY_COLOR). */
export const selectPrimaryColor = (s: State) => s.initBoot.themeColors.primary_color;
/** The stored dark-appearance flag (the theme toggle decides whether the system's wins). */
export const selectDarkFlag = (s: State) => s.initBoot.themeColor;
export const selectThemeToggle = (s: State) => s.initBoot.themeToggle;
