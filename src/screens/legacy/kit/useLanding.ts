// What the landing screens share: the language sheet with its rows and switch, the guest entry
// and the social sign-in in the landing screens' form (a name for a profile without one, the
// failure's `error` first and at once, no deep-link mark).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { buildSettings } from '../../../config';
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { textOf } from '../../../core/helpers/format/text';
import { LANGUAGE_SWITCH_WAIT_MS, switchAppLanguage } from '../../../core/language/switchLanguage';
import { refreshCartCount, showFailureNow } from '../../../core/signIn/signInSteps';
import { useSocialSignIn } from '../../../core/signIn/useSocialSignIn';
import { getState, useAppSelector } from '../../../core/store';
import { selectLanguages } from '../../../core/store/selectors';
import { strings } from '../../../i18n';
import { VERIFY_ACCOUNT } from '../../../navigation/routeNames';
import {
  languageChoice,
  languageRows,
  markRow,
  type LanguageChoice,
  type LanguageRow,
} from './languageRows';
import type { LegacyNavigation } from './usePasswordSignIn';

/** The name a social profile without one is sent under: the build's last name part and "user". */
export const fallbackSocialName = (bundleIdentifier = buildSettings.bundleIdentifier): string =>
  `${bundleIdentifier.split('.').pop() ?? ''} user`;

/** The app's switch and restart into the chosen language, after the wait. */
function switchAfterWait(choice: Extract<LanguageChoice, { kind: 'switch' }>, before = () => {}) {
  setTimeout(() => {
    before();
    void switchAppLanguage(getState().initBoot.languages, choice.entry, choice.sortCode).then(
      (switched) => switched || showError(strings.LANGUAGE_NOT_LOADED),
    );
  }, LANGUAGE_SWITCH_WAIT_MS);
}

/**
 * The language switch of a row the sheet handed on: nothing for the language in use; SELECT for
 * one without a code; else, after the wait, the app's switch and restart.
 */
export function updateLanguage(row: LanguageRow): void {
  const choice = languageChoice(getState().initBoot.languages, row);
  if (choice.kind === 'noCode') showError(strings.SELECT);
  else if (choice.kind === 'switch') switchAfterWait(choice);
}

/**
 * The same switch for a sheet that stays open while the choice waits: the language in use leaves
 * it open; otherwise it closes after the wait, then SELECT or the switch follows.
 */
export function updateLanguageAfterWait(
  row: LanguageRow | undefined,
  closeSheet: () => void,
): void {
  const choice = languageChoice(getState().initBoot.languages, row);
  if (choice.kind === 'switch') switchAfterWait(choice, closeSheet);
  else if (choice.kind === 'noCode') {
    setTimeout(() => {
      closeSheet();
      showError(strings.SELECT);
    }, LANGUAGE_SWITCH_WAIT_MS);
  }
}

/** The guest entry: signed out, the guest's cart counted, the tab set shown. */
export function onGuestLogin(): void {
  actions.userLogout();
  void refreshCartCount();
  actions.setAppSessionData('guest_login');
}

export interface LandingOptions {
  /** The sheet stays open until the chosen language's wait is over. */
  closeAfterWait?: boolean;
}

export function useLanding({ closeAfterWait = false }: LandingOptions = {}) {
  const navigation = useNavigation<LegacyNavigation>();
  const languages = useAppSelector(selectLanguages);
  const [isLoading, setLoading] = useState(false);
  const [isSelectLanguageModal, setSheet] = useState(false);
  // Built once: later changes of the tenant's languages do not rebuild the rows.
  const [allLangs, setLangs] = useState(() => languageRows(languages));
  const social = useSocialSignIn(setLoading, {
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    markDeepLink: false,
    showFailure: showFailureNow,
    fallbackName: fallbackSocialName(),
  });

  const chipCode = textOf(
    (allLangs.find((r) => r.isActive) ?? languages?.primary_language)?.sort_code,
  ).toUpperCase();

  return {
    navigation,
    isLoading,
    social,
    chipCode,
    sheet: {
      isSelectLanguageModal,
      allLangs,
      onBackdropPress: () => setSheet(false),
      _onLangSelect: (_row: LanguageRow, index: number) => setLangs((rows) => markRow(rows, index)),
      _updateLang: (row: LanguageRow) => {
        if (closeAfterWait) {
          updateLanguageAfterWait(row, () => setSheet(false));
          return;
        }
        setSheet(false);
        updateLanguage(row);
      },
    },
    openSheet: () => setSheet(true),
  };
}
