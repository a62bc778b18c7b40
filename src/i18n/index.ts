// The app's one localisation object. Screens read `strings.KEY` at the moment they draw; the
// start-up restore, the tenant boot and the language settings switch its language.
import { buildSettings } from '../config';
import { appIds } from '../config/brands';
import { buildLanguageMap, type LanguageCode } from './languageMap';
import { createLocalizedStrings, type LanguageSwitch } from './localizedStrings';
import { englishTable, stringTables } from './tables';

export { LANGUAGE_CODES, type LanguageCode } from './languageMap';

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
type TableOnlyKey = 'WALLET_HAPSIMO' | 'CONTACT_US_HAPSIMO' | 'YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO';

export type Strings = { readonly [K in TextKey | keyof typeof TEXTS_IN_NO_TABLE]: string } & {
  readonly [K in TableOnlyKey]?: string;
} & LanguageSwitch<LanguageCode>;

/** English until the first switch; the brand tables are chosen once, for the life of the process. */
export const strings: Strings = createLocalizedStrings<LanguageCode, Strings>(
  buildLanguageMap(buildSettings.bundleIdentifier, appIds, stringTables),
  'en',
  TEXTS_IN_NO_TABLE,
);

/** Makes `code` the current language of `strings`; a code without a table shows English. */
export function changeLaguage(code: string): void {
  strings.setLanguage(code);
}

export default strings;
