// The app's one language switch, run by the settings screen and the landing screens' sheet.
import { changeLaguage } from '../../i18n';
import { isRightToLeft } from '../../i18n/direction';
import { forceRTL, restartApp } from '../../platform/direction';
import { actions } from '../actions';
import type { JsonRecord } from '../store/records';
import type { LanguageList } from '../store/slices/initBoot';

/** How long a chosen language waits before the switch, so the sheet or picker can close. */
export const LANGUAGE_SWITCH_WAIT_MS = 1000;

/**
 * Switches to `entry` (whose code is `sortCode`) and restarts into it. The string table comes
 * first: only once it is in is the choice stored and the app restarted, so a table that does
 * not load leaves the language on screen and the stored choice as they were (answers false).
 */
export async function switchAppLanguage(
  languages: LanguageList,
  entry: JsonRecord,
  sortCode: string,
): Promise<boolean> {
  if (!(await changeLaguage(sortCode))) return false;
  await actions
    .storePrimaryLanguage({ ...languages, primary_language: entry })
    .catch(() => undefined);
  actions.updateLanguage(entry);
  await actions.prepareLanguageRestart(sortCode).catch(() => undefined);
  forceRTL(isRightToLeft(sortCode));
  restartApp();
  return true;
}
