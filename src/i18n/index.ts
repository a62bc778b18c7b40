// The app's one localisation object. Screens read `strings.KEY` at the moment they draw; the
// start-up restore, the tenant boot and the language settings switch its language. Only the
// English table is in at the start: a switch loads the table of its language first.
import { buildSettings } from '../config';
import { appIds } from '../config/brands';
import { type FixedText, fixedTextIn } from './fixedTexts';
import { buildLanguageMap, type LanguageCode } from './languageMap';
import { createLocalizedStrings, type LanguageSwitch } from './localizedStrings';
import { englishTable, tableLoaders } from './tables';

export { LANGUAGE_CODES, type LanguageCode } from './languageMap';
export type { FixedText } from './fixedTexts';

/** A key of the English base table. */
export type TextKey = keyof typeof englishTable;

/**
 * Keys that screens read but no table holds. They get one fixed text in every language, so two
 * reads of one key always agree (the ride orders screen recognises its first tab that way).
 */
const TEXTS_IN_NO_TABLE = {
  PENDINGRIDES: 'Pending Rides',
  PENDINGDELEIVERIES: 'Pending Deliveries',
} as const;

/** Keys that only some language tables hold; they read as nothing where the table lacks them. */
type TableOnlyKey =
  'WALLET_HAPSIMO' | 'CONTACT_US_HAPSIMO' | 'YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO' | 'ADDRESS_HOME';

export type Strings = { readonly [K in TextKey | keyof typeof TEXTS_IN_NO_TABLE]: string } & {
  readonly [K in TableOnlyKey]?: string;
} & LanguageSwitch<LanguageCode>;

/** The brand tables are chosen once, for the life of the process. */
const loaders = buildLanguageMap(buildSettings.bundleIdentifier, appIds, tableLoaders);

/** English until the first switch. */
export const strings: Strings = createLocalizedStrings<LanguageCode, Strings>(
  { en: englishTable },
  'en',
  TEXTS_IN_NO_TABLE,
);

const hasLoader = (code: string): code is LanguageCode =>
  Object.prototype.hasOwnProperty.call(loaders, code);

/** Tables on their way in, so that two switches to one language load it once. */
const loading = new Map<LanguageCode, Promise<void>>();

function loadTable(code: LanguageCode): Promise<void> {
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (table) => strings.addTable(code, table),
      // Not loaded (no network for the file, say): the language shows English this time, and
      // the next switch tries again.
      () => void loading.delete(code),
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The latest switch asked for; a slower load of an earlier one does not override it. */
let latestSwitch = 0;

/**
 * Makes `code` the current language of `strings` once its table is in; a code without a table
 * shows English. Resolves when the language is current, so a caller that waits for it draws
 * its texts in that language; resolves `false` when its table could not load, and the language
 * on screen stays as it was.
 */
export async function changeLaguage(code: string): Promise<boolean> {
  const ticket = ++latestSwitch;
  if (hasLoader(code) && !strings.hasTable(code)) await loadTable(code);
  if (hasLoader(code) && !strings.hasTable(code)) return false;
  if (ticket === latestSwitch) strings.setLanguage(code);
  return true;
}

/**
 * Whether the language of `code` is the one on screen. A language whose table failed to load is
 * not (English or the earlier language shows instead); a code without a table always is.
 */
export const isLanguageOnScreen = (code: string): boolean =>
  !hasLoader(code) || strings.getLanguage() === code;

/**
 * The label of a home address. A table whose HOME is the home screen's word ("الرئيسية", the
 * main page) gives the address its own word in ADDRESS_HOME; the others use HOME for both.
 */
export const homeAddressLabel = (): string => strings.ADDRESS_HOME ?? strings.HOME;

/** A text a screen draws as it stands, in the current language of `strings` where it has one. */
export const fixedText = (text: FixedText): string => fixedTextIn(text, strings.getLanguage());

export default strings;
