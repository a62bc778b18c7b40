// The settings' picker items and version line: pure, for the tests.
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import type { JsonRecord } from '../../../core/store/records';

/** Currencies as "<label> (<symbol>)", by id; the stored lists keep the plain labels. */
export function currencyItems(list: unknown) {
  return recordsOf<JsonRecord>(list).map((c) => ({
    label: `${textOf(c.label) || textOf(c.name)} (${textOf(c.symbol)})`,
    value: textOf(c.id),
  }));
}

/** Languages by their native name, else their name, else their label, by id. */
export function languageItems(list: unknown) {
  return recordsOf<JsonRecord>(list).map((l) => ({
    label: textOf(l.nativeName) || textOf(l.name) || textOf(l.label),
    value: textOf(l.id),
  }));
}

/** The item of the current language: by id, else the entry whose names match. */
export function languageValue(primary: JsonRecord | undefined, list: unknown): string {
  if (!primary) return '';
  if (primary.id !== undefined) return textOf(primary.id);
  const name = textOf(primary.nativeName) || textOf(primary.name) || textOf(primary.label);
  const match = recordsOf<JsonRecord>(list).find((l) =>
    [l.nativeName, l.name, l.label].includes(name),
  );
  return match ? textOf(match.id) : '';
}

/**
 * The language record on screen: the chosen one, or while its table is not in (a load that
 * failed), the offered language whose code is current.
 */
export function languageOnScreen(
  primary: JsonRecord | undefined,
  list: unknown,
  isOnScreen: (code: string) => boolean,
  currentCode: string,
): JsonRecord | undefined {
  if (!primary || isOnScreen(textOf(primary.sort_code))) return primary;
  return recordsOf<JsonRecord>(list).find((l) => textOf(l.sort_code) === currentCode);
}

/** "App Version 1.2.0 (45)", with " S" against the staging server. */
export function versionLine(
  version: string,
  build: string,
  apiBase: string,
  stagingServer: string,
): string {
  const staging = !!stagingServer && apiBase === `${stagingServer}/api/v1`;
  return `App Version ${version} (${build})${staging ? ' S' : ''}`;
}
