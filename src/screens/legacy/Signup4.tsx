/*
 * Registers with little more than a phone number and passes that number to the one-time code
 * screen. The typed values live in `useSignUpFields`; on submission they are checked, joined with
 * the device identity, the app hash and any documents, and sent as multipart form data. The
 * answer's content is not read, so a call that resolves is enough to move on and one that rejects
 * keeps the user here with a message. The code screen receives the same phone and country that the
 * form holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '../../config';
import { actions } from '../../core/actions';
import { messageText, showError, validateForm } from '../../core/helpers';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { documentParts } from '../../core/signIn/signUpForm';
import { useSignUpFields } from '../../core/signIn/useSignUpFields';
import { deviceIdentity, isOn, preferencesOf, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { LOGIN, OTP_VERIFICATION } from '../../navigation/routeNames';
import { toFormData } from '../../platform/upload';
import { appColors } from '../../ui/colors';
import GradientButton from '../../ui/components/GradientButton';
import { leadingTextAlign } from '../../platform/direction';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../ui/scale';
import LoginLink from '../../ui/signIn/LoginLink';
import SignUpFields from '../../ui/signIn/SignUpFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { followUpParts } from './kit/registerRequest';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

// Runs at module load, ahead of the first render, because the starting country below is chosen
// from `deviceCountryMatches()`.
lookUpDeviceCountry();

/**
 * Switches both brand rules off, leaving the device's matches and the tenant's country to decide
 * where the form starts.
 */
const NO_BRAND_RULES = { brontal: false, kolvi: false, keepDash: true };

/** A short registration that hands over to the one-time code sent to the phone. */
export default function Signup4() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: fonts });
  // The configured default stands in when the device yields no hash of its own; off Android it is
  // the default that gets sent.
  const appHashKey = useAppHash(buildSettings.defaultAppHash);
  const prefs = preferencesOf(boot);
  // Used twice, for the fields on show and for the parts sent. Both must take the same value, or
  // the request would not fit the form the user saw.
  const concise = isOn(prefs.concise_signup);
  // Unlike the short form with its empty list, this one offers the device's matches as well. With
  // no match and a tenant set to 44 and GB, it starts at 44 and GB.
  const form = useSignUpFields(() =>
    defaultCountry(deviceCountryMatches(), tenantCountry(boot), NO_BRAND_RULES),
  );
  const [isLoading, setLoading] = useState(false);

  // Runs both checks first, then shows loading, sends, and navigates. Each failure ends in
  // `showError` with the typed values untouched.
  const onSignup = async () => {
    const device = await deviceIdentity();
    // Only the phone is passed in, so an empty name does not stop the submission; it is sent as an
    // empty string.
    const problem = validateForm({ phoneNumber: form.details.phoneNumber });
    if (problem) {
      showError(problem);
      return;
    }
    // One call gives both results: a `problem` when the documents cannot be sent as they are,
    // otherwise the `parts` to append. The problem has to be looked at before the parts are used.
    const docs = documentParts(form.documents.documents);
    if (docs.problem) {
      showError(docs.problem);
      return;
    }
    const mailDomain = buildSettings.signupMailDomain;
    // The account fields come first and the documents after them in one flat list, which
    // `toFormData` then turns into the request body.
    const parts = [
      ...followUpParts(form.base, { concise, mailDomain, device, appHashKey }),
      ...docs.parts,
    ];
    // Set after the checks, so their early returns leave no loading state behind. From here on,
    // both the success path and the catch must clear it.
    setLoading(true);
    try {
      // The body is built inside the `try`, so a document that cannot be prepared is reported in
      // the same way as a refused request.
      await actions.signUpApi(await toFormData(parts));
      setLoading(false);
      // The code sent to the phone completes the sign-in there; going back finds the form filled.
      navigation.navigate(OTP_VERIFICATION, {
        username: form.details.phoneNumber,
        dialCode: form.country.callingCode,
        countryData: form.country.cca2,
      });
    } catch (error) {
      // Without this reset the form would stay in its loading state and the user could not try
      // again.
      setLoading(false);
      showError(messageText(error as Parameters<typeof messageText>[0]));
    }
  };

  // Null in light mode, leaving `header` and `local.subtitle` their own colours; in dark mode it
  // follows them in the array and replaces both.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <LegacyForm
      testID="legacy-signup4"
      backIcon={imageIndex.back1}
      onBack={() => navigation.goBack()}
      isLoading={isLoading}>
      <Text style={[styles.header, ink, { textAlign: leadingTextAlign() }]}>
        {strings.CREATE_YOUR_ACCOUNT}
      </Text>
      <Text style={[local.subtitle, ink]}>{strings.ENTER_DETAILS_BELOW}</Text>
      <SignUpFields
        form={form}
        testIDPrefix="signup4"
        concise={concise}
        preferences={prefs}
        look="filled"
        referral={false}
      />
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.CONTINUE}
        onPress={() => void onSignup()}
        marginTop={moderateScaleVertical(20)}
      />
      <LoginLink
        testID="signup4-login"
        colour={link}
        style={local.bottom}
        onPress={() => navigation.navigate(LOGIN, { data: {} })}
      />
    </LegacyForm>
  );
}

/**
 * The subtitle is styled completely here, not taken from `signupStylesFunc` as on the other
 * sign-up screens, so changes to the shared small text do not reach it.
 */
const local = StyleSheet.create({
  subtitle: {
    fontSize: textScale(16),
    color: appColors.textGrey,
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(20),
  },
  bottom: { marginTop: moderateScaleVertical(30) },
});
