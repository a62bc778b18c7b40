/*
 * Draws the sign-in form, asks the server for a one-time code and opens the code screen with what
 * the answer brings. What is typed lives in one form state, changed through the helpers of
 * signInForm, which also check it and build the request. The tenant's settings choose between a
 * phone-only field and a combined e-mail or phone field, and decide which social buttons show. The
 * form and the social sign-ins share one loading flag, so either raises the same loader over the
 * sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isIOS } from '../../config';
import { actions } from '../../core/actions';
import { showError, showSuccess } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { OTP_VERIFICATION, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import { PhoneNumberInput } from '../../ui/phoneFields/fieldsOnDemand';
import { useFontSizeData, useThemeColors } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { height, moderateScale, moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { PictureSheet } from './kit/PictureFrame';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { refreshCartCount, showFailureLater } from '../../core/signIn/signInSteps';
import { loginStylesFunc } from '../../ui/signIn/styles';
import {
  additionalPreferenceOn,
  deviceIdentity,
  isOn,
  preferencesOf,
  tenantCountry,
} from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import {
  initialSignInForm,
  onCombinedChange,
  onCountryChange,
  signInBody,
  signInProblem,
  type ChosenCountry,
} from '../../core/signIn/signInForm';
import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';

// Runs once, when the module is first loaded and not when the screen mounts, so the lookup is
// under way before the form asks for its first country.
lookUpDeviceCountry();

// The sign-in button keeps the brand blue of this screen whatever the tenant's colours.
const SIGN_IN_BLUE = ['#1361BE', '#1361BE'] as const;

/** Password-less sign-in: an e-mail or phone number gets a one-time code; or a social account. */
export default function Login5() {
  const navigation = useNavigation<{ navigate(n: string, p?: object): void; goBack(): void }>();
  // Subscribing to the boot data draws the screen again when the tenant settings arrive, which the
  // values computed from it below depend on.
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color;
  const isDark = useIsDarkMode();
  const styles = loginStylesFunc({ fontFamily: fonts });
  const appHashKey = useAppHash();
  const [isLoading, setLoading] = useState(false);
  // The function form makes React pick the starting country on the first render only. Settings
  // that arrive later do not change the country of a form already in use.
  const [form, setForm] = useState(() =>
    initialSignInForm(defaultCountry(deviceCountryMatches(), tenantCountry(boot))),
  );
  // Handing over setLoading lets a social sign-in raise and lower the same loader as the form. A
  // user who still has to be verified goes to the verification screen as its data.
  const social = useSocialSignIn(setLoading, {
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    markDeepLink: true,
  });

  // Read afresh at each use, as the tenant settings may arrive while the screen is open.
  const phoneOnly = additionalPreferenceOn('is_phone_signup', boot);
  const prefs = preferencesOf(boot);
  // The keys do triple duty: providerButton uses them to read the switch, to find the handler in
  // social and to build the test id, so the names must agree in all three.
  const providers = {
    google: isOn(prefs.google_login),
    facebook: isOn(prefs.fb_login),
    twitter: isOn(prefs.twitter_login),
    apple: isOn(prefs.apple_login),
  };
  const anyProvider = Object.values(providers).some(Boolean);
  // Null adds nothing to a style list, so in light mode the texts keep the colour of their own
  // style.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;

  // Works on the latest form through the updater, so a text change made just before is not lost.
  // The mode is passed along because the phone-only field and the combined one keep their
  // countries in separate form fields.
  const chooseCountry = (country: ChosenCountry) =>
    setForm((f) => onCountryChange(f, country, phoneOnly));

  // Sends the form as it stood in the render that was pressed. The checks run before the loader
  // goes up, so a form with a problem returns without any loader to lower.
  const onLogin = async () => {
    const identity = await deviceIdentity();
    const problem = signInProblem(form, phoneOnly);
    if (problem) {
      showError(problem);
      return;
    }
    const body = signInBody(form, phoneOnly, identity, appHashKey);
    setLoading(true);
    try {
      // A failure can come in two ways: a rejection goes to the catch, and an answer with another
      // status stays here and has its message shown.
      const answer = await actions.loginUsername(body);
      // An answer without data would make the reads of dialCode and countryData throw; the empty
      // object turns them into undefined.
      const data = (answer.data ?? {}) as Record<string, unknown>;
      if (answer.status === 'Success') {
        showSuccess(answer.message);
        // The username is the one that was sent, while the dial code comes from the answer. The
        // code screen chooses its wording by it: with no dialCode in the answer it speaks of an
        // e-mail, with '91' of a phone number.
        navigation.navigate(OTP_VERIFICATION, {
          username: body.username,
          dialCode: data.dialCode,
          countryData: data.countryData,
          data: answer.data,
        });
      } else {
        showError(answer.message);
      }
      // Reached after a success and after an unsuccessful status alike, so neither leaves the
      // loader standing.
      setLoading(false);
      // Not awaited, so the sign-in does not wait for the cart count.
      void refreshCartCount();
    } catch (error) {
      // The loader is lowered through the callback and not here, which leaves the order of loader
      // and message to the helper.
      showFailureLater(error, () => setLoading(false));
    }
  };

  // A phone-only tenant has its own form fields. Otherwise the phoneInput flag picks the field,
  // and both variants report through onCombinedChange, so the text carries on in one form when the
  // flag turns. Such a turn mounts a different component, which is why autoFocus stands on each:
  // without it the new field would come up unfocused in the middle of typing.
  const field = phoneOnly ? (
    <PhoneNumberInput
      cca2={form.cca2PhoneOnly}
      callingCode={form.calllingCodePhoneOnly}
      phoneNumber={form.phoneNumberOnly}
      onChangePhone={(text) => setForm((f) => ({ ...f, phoneNumberOnly: text }))}
      onCountryChange={chooseCountry}
      placeholder={strings.YOUR_PHONE_NUMBER}
      keyboardType="phone-pad"
      autoFocus
    />
  ) : form.phoneInput ? (
    <PhoneNumberInput
      cca2={form.mobilNo.cca2}
      callingCode={form.mobilNo.callingCode}
      phoneNumber={form.mobilNo.phoneNo}
      onChangePhone={(text) => setForm((f) => onCombinedChange(f, text))}
      onCountryChange={chooseCountry}
      placeholder={strings.YOUR_PHONE_NUMBER}
      keyboardType="phone-pad"
      autoFocus
    />
  ) : (
    <BorderTextInput
      testID="sign-in-email"
      value={form.email.value}
      onChangeText={(text) => setForm((f) => onCombinedChange(f, text))}
      placeholder={strings.YOUR_EMAIL_PHONE}
      keyboardType="email-address"
      autoCapitalize="none"
      autoFocus
      returnKeyType="next"
      marginBottom={0}
    />
  );

  // A plain function that returns an element or null, not a component of its own. Apple needs its
  // switch and the platform: with apple_login on under Android, providers.apple is true but
  // isIOS() is false, so nothing is drawn.
  const providerButton = (key: keyof typeof providers, icon: ImageSourcePropType, label: string) =>
    providers[key] && (key !== 'apple' || isIOS()) ? (
      <TouchableOpacity
        key={key}
        testID={`social-${key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={social[key]}>
        <Image source={icon} style={local.providerIcon} />
      </TouchableOpacity>
    ) : null;

  // The sheet takes about 65 % of the window height: 800 / 1.55 is roughly 516. Phone-only tenants
  // get another line of help and no sign-up link.
  return (
    <PictureSheet
      testID="sign-in-sheet"
      sheetHeight={height / 1.55}
      isLoading={isLoading}
      onBack={() => navigation.goBack()}>
      <Text style={[styles.header, ink]}>{strings.LOGIN_YOUR_ACCOUNT}</Text>
      <Text style={[styles.txtSmall, ink]}>
        {phoneOnly
          ? fixedText('Enter phone number to login your account.')
          : strings.ENTE_REGISTERED_EMAIL}
      </Text>
      <View style={local.field}>{field}</View>
      <GradientButton
        btnText={strings.LOGIN_ACCOUNT}
        colorsArray={SIGN_IN_BLUE}
        onPress={() => void onLogin()}
        marginTop={moderateScaleVertical(20)}
      />
      {anyProvider ? (
        <View style={styles.socialRow}>
          <View style={styles.hyphen} />
          <Text style={[styles.orText, ink]}>{strings.OR_LOGIN_WITH}</Text>
          <View style={styles.hyphen} />
        </View>
      ) : null}
      <View style={styles.socialRowBtn}>
        {providerButton('google', imageIndex.ic_google2, 'Google')}
        {providerButton('facebook', imageIndex.ic_fb2, 'Facebook')}
        {providerButton('twitter', imageIndex.ic_twitter2, 'Twitter')}
        {providerButton('apple', isDark ? imageIndex.ic_apple : imageIndex.ic_apple2, 'Apple')}
      </View>
      {phoneOnly ? null : (
        <View style={styles.bottomContainer}>
          <Text style={[styles.txtSmall, ink]}>
            {strings.DONT_HAVE_ACCOUNT}{' '}
            <Text
              testID="sign-in-sign-up"
              accessibilityRole="link"
              onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
              style={{ color: primary, fontFamily: fonts.bold || undefined }}>
              {strings.SIGN_UP}
            </Text>
          </Text>
        </View>
      )}
    </PictureSheet>
  );
}

/**
 * These do not depend on the tenant, so they are made once at load, unlike the styles built from
 * the tenant's fonts on each render.
 */
const local = StyleSheet.create({
  field: { marginTop: moderateScaleVertical(20) },
  providerIcon: { width: moderateScale(35), height: moderateScale(35), resizeMode: 'contain' },
});
