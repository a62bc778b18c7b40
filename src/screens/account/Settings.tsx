/*
 * Draws the settings page from the redux store and sends each choice back through `actions`.
 * Appearance is applied at once, while a picked currency or language first raises the loader and
 * takes effect after WAIT_MS. The currency change lowers the loader itself; the language change
 * hands over to an async step that lowers it only on failure. Account deletion asks first, then
 * signs out on the device once the request has succeeded. The `auth_token` of the stored user
 * decides the login or logout caption and whether deletion is offered.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useColorScheme,
} from 'react-native';
import { useSelector } from 'react-redux';

import { buildSettings } from '../../config';
import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { playHapticEffect, showError } from '../../core/helpers/feedback';
import { textOf } from '../../core/helpers/format/text';
import { LANGUAGE_SWITCH_WAIT_MS, switchAppLanguage } from '../../core/language/switchLanguage';
import { API_BASE_URL } from '../../core/paths';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/records';
import { isLanguageOnScreen, strings } from '../../i18n';
import * as device from '../../platform/device';
import { showAlert } from '../../platform/toast';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import DropDownPicker from '../../ui/components/DropDownPicker';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './Settings.images';
import { textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { userlogout } from '../../ui/components/userlogout';
import {
  currencyItems,
  languageItems,
  languageOnScreen,
  languageValue,
  versionLine,
} from './settings/settingsLists';
import {
  selectCurrencies,
  selectDarkFlag,
  selectHomeLayout,
  selectLanguages,
  selectThemeToggle,
} from '../../core/store/selectors';

// Currency and language changes wait as long, so the picker can close first.
const WAIT_MS = LANGUAGE_SWITCH_WAIT_MS;
/**
 * A rejection may carry its text under either name or under neither, so a reader of it needs a
 * last fallback.
 */
type Failure = { message?: string; error?: string };

/** Appearance, currency and language, the app's version, account deletion and sign-out. */
export default function Settings() {
  // Colours the page, its texts and its pictures. Which appearance is marked as chosen comes from
  // `themeColor` instead.
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const system = useColorScheme();
  const user = useSelector((s: RootState) => s.auth.userData);
  const layout = useSelector(selectHomeLayout);
  const currencies = useSelector(selectCurrencies);
  const languages = useSelector(selectLanguages);
  const themeToggle = useSelector(selectThemeToggle);
  const themeColor = useSelector(selectDarkFlag);
  // One flag serves the currency change, the language change and the deletion, so a path that
  // raises it must also lower it when it fails.
  const [isLoading, setLoading] = useState(false);
  // The mark follows the stored flag, which a tap changes.
  const dark = !!themeColor;
  // A user record without a token counts as signed out, so a stored record alone does not offer
  // deletion.
  const signedIn = !!user?.auth_token;

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, and with a new function per render it would run again each time and put the
  // system's appearance back over a tap.
  const setAppearance = useCallback((type: 'light' | 'dark', haptic = true) => {
    actions.setAppTheme(type === 'dark');
    if (haptic) playHapticEffect('rigid');
  }, []);

  // While the toggle follows the system, its appearance is applied when shown and on a change.
  useEffect(() => {
    // With no system scheme reported, the stored appearance stays. The stored flag is not a
    // dependency, so a change of that flag alone does not run this again. The `false` leaves out
    // the haptic, which answers a tap only.
    if (themeToggle && system) setAppearance(system === 'dark' ? 'dark' : 'light', false);
  }, [themeToggle, system, setAppearance]);

  // The picker hands back its value as a string, so ids are compared as strings: a stored id of 3
  // matches '3'. An id that is not in the list changes nothing.
  const updateCurrency = (id: string) => {
    const entry = (currencies.all_currencies ?? []).find((c) => String(c.id) === id);
    // Sameness goes by `iso_code`, not by id, so another entry with the current code is also
    // ignored. This stands before the loader is raised, so picking the current currency shows no
    // wait.
    if (!entry || entry.iso_code === currencies.primary_currency?.iso_code) return;
    // The whole record is spread so that the list of currencies is stored along with the new
    // choice. A rejected store is swallowed, and the timer below still applies the currency.
    actions.storePrimaryCurrency({ ...currencies, primary_currency: entry }).catch(() => undefined);
    setLoading(true);
    setTimeout(() => {
      setLoading(false);
      actions.updateCurrency(entry);
    }, WAIT_MS);
  };

  // The picker names the language on screen: after a table that failed to load, the earlier one.
  const shownLanguage = languageOnScreen(
    languages.primary_language as JsonRecord | undefined,
    languages.all_languages,
    isLanguageOnScreen,
    strings.getLanguage(),
  );

  /**
   * The table comes first: only once it is in is the choice stored and the app restarted into it.
   * A table that does not load leaves the language on screen and the stored choice as they were,
   * so picking the language again tries once more.
   */
  const switchLanguage = async (entry: JsonRecord, sortCode: string) => {
    // The loader is lowered in this branch only: after a successful switch the app restarts, so it
    // stays up until then.
    if (!(await switchAppLanguage(languages, entry, sortCode))) {
      setLoading(false);
      showError(strings.LANGUAGE_NOT_LOADED);
    }
  };

  // Finds the picked language and checks it before any loader is shown; the work itself is left to
  // `switchLanguage`.
  const updateLanguage = (id: string) => {
    const entry = (languages.all_languages ?? []).find((l) => String(l.id) === id);
    // Compared with the language on screen, not with the stored one. If 'ar' is stored but 'en' is
    // shown, picking 'ar' goes on and picking 'en' stops here.
    if (!entry || entry.sort_code === shownLanguage?.sort_code) return;
    const sortCode = textOf(entry.sort_code);
    // A language without a code changes nothing: showing SELECT is all.
    if (!sortCode) {
      showError(strings.SELECT);
      return;
    }
    setLoading(true);
    // A timer ignores what its callback returns, so `void` marks the promise as deliberately not
    // awaited.
    setTimeout(() => void switchLanguage(entry, sortCode), WAIT_MS);
  };

  // Nothing is sent until CONFIRM is pressed; CANCEL has no handler and just closes the alert.
  const deleteAccount = () =>
    showAlert(strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, '', [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          setLoading(true);
          // Both handlers go to one `then`, so the second sees only a rejected deletion. An error
          // thrown while signing out would not be shown as a failed deletion.
          actions.deleteAccount().then(
            () => {
              setLoading(false);
              // Runs only after the deletion has resolved; a rejected one leaves the user signed
              // in and able to try again.
              actions.signOutOnDevice();
            },
            (error: unknown) => {
              setLoading(false);
              // `||` passes over an empty text as well as a missing one: { message: '', error:
              // 'Denied' } shows 'Denied'.
              showError((error as Failure)?.message || (error as Failure)?.error || '');
            },
          );
        },
      },
    ]);

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // An empty font name becomes undefined, which leaves the text in the platform's default font.
  const label = [styles.label, { color: ink, fontFamily: fonts.regular || undefined }];
  // the pictures are drawn dark: in the dark theme they take the text colour
  const tint = isDark ? { tintColor: ink } : undefined;
  const option = (type: 'light' | 'dark') => {
    // Two booleans are compared, so exactly one option is marked: with `dark` false, 'light' gives
    // false === false and is chosen, while 'dark' gives true === false and is not.
    const chosen = (type === 'dark') === dark;
    return (
      <TouchableOpacity
        key={type}
        testID={`appearance-${type}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={styles.option}
        onPress={() => setAppearance(type)}>
        <Image source={type === 'dark' ? imageIndex.dark : imageIndex.light} style={tint} />
        <Text style={label}>{type === 'dark' ? strings.DARK : strings.LIGHT}</Text>
        <Image source={chosen ? imageIndex.checkbox : imageIndex.inactive_checkbox} style={tint} />
      </TouchableOpacity>
    );
  };

  // The header button calls `userlogout` in both states and passes `signedIn` along, so the one
  // handler covers login and logout. The appearance block is left out for one brand, while the
  // effect above runs for it too.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={backIconFor(layout)}
        centerTitle={strings.SETTINGS}
        customRight={() => (
          <TouchableOpacity testID="settings-logout" onPress={() => userlogout(signedIn)}>
            <Text
              style={{
                color: ink,
                fontFamily: fonts.medium || undefined,
                fontSize: textScale(14),
              }}>
              {signedIn ? strings.LOGOUT : strings.LOGIN}
            </Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {isBrand('quilmo') ? null : (
          <>
            <Text style={[label, styles.small]}>{strings.APPEARANCE}</Text>
            <View style={styles.options} testID="settings-appearance">
              {(['light', 'dark'] as const).map(option)}
            </View>
          </>
        )}
        <View style={styles.pickers}>
          <Text style={label}>{strings.CURRENCIES}</Text>
          <DropDownPicker
            testID="settings-currency"
            items={currencyItems(currencies.all_currencies)}
            value={String(currencies.primary_currency?.id ?? '')}
            onChange={(item) => updateCurrency(item.value)}
          />
          <Text style={label}>{strings.LANGUAGES}</Text>
          <DropDownPicker
            testID="settings-language"
            items={languageItems(languages.all_languages)}
            value={languageValue(shownLanguage, languages.all_languages)}
            onChange={(item) => updateLanguage(item.value)}
          />
        </View>
        <View style={styles.bottom}>
          <Text testID="settings-version" style={{ color: appColors.textGreyB }}>
            {versionLine(
              device.version(),
              device.buildNumber(),
              API_BASE_URL,
              buildSettings.stagingServerUrl,
            )}
          </Text>
          {signedIn ? (
            <Text testID="settings-delete-account" style={styles.delete} onPress={deleteAccount}>
              {strings.DELETE_ACCOUNT}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `flexGrow` on the body together with the automatic top margin of `bottom` pushes the version
 * line to the end of a short page; on a long page it simply follows the pickers.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the bottom of the page: the link and version stand above it.
  body: { padding: 20, paddingBottom: 110, flexGrow: 1 },
  label: { fontSize: textScale(14), marginVertical: 8 },
  small: { fontSize: textScale(12) },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  option: { alignItems: 'center' },
  pickers: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
    paddingVertical: 10,
  },
  bottom: { alignItems: 'center', marginTop: 'auto', paddingVertical: 20 },
  delete: { color: appColors.redB, marginTop: 10 },
});
