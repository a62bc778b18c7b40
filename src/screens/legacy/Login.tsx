/*
 * Draws the sign-in form and turns what was typed into one login request. One form state holds the
 * e-mail and phone values; a change to the text may swap the e-mail and password fields for the
 * phone field, and a phone-only tenant sees the phone field from the start. Pressing the button
 * validates the form, builds the body and hands it to the password sign-in hook, together with a
 * function that makes the code screen's params from the answer. Social sign-in runs beside this
 * with its own loading flag, and both flags feed the same loading state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showError } from '../../core/helpers';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import {
  initialSignInForm,
  onCombinedChange,
  onCountryChange,
  type ChosenCountry,
} from '../../core/signIn/signInForm';
import { additionalPreferenceOn, deviceIdentity, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';
import { selectHomeLayout } from '../../core/store/selectors';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { FORGOT_PASSWORD, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import { PhoneNumberInput } from '../../ui/phoneFields/fieldsOnDemand';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScaleVertical } from '../../ui/scale';
import { loginStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { loginProblem, usernameLoginRequest } from './kit/loginRequest';
import { ProviderButtons } from './kit/ProviderButtons';
import { usePasswordSignIn } from './kit/usePasswordSignIn';

// Runs once when the module is first imported, ahead of the first render, whose form initialiser
// reads the device country matches.
lookUpDeviceCountry();

/** Sign-in by e-mail and password; a number typed instead goes on to the one-time code. */
export default function Login() {
  // The tenant's settings decide the starting country, the phone-only mode and the provider
  // buttons below.
  const boot = useAppSelector((s) => s.initBoot);
  const layout = useAppSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = loginStylesFunc({ fontFamily: fonts });
  const appHashKey = useAppHash();
  // The hook also supplies the navigation object, which the links, the back button and the social
  // sign-in use.
  const { navigation, isLoading, send } = usePasswordSignIn(true);
  // The initialiser runs on the first render only. If the tenant's settings change later, the
  // country already in the form stays as it is.
  const [form, setForm] = useState(() =>
    initialSignInForm(defaultCountry(deviceCountryMatches(), tenantCountry(boot))),
  );
  // Kept here and not in the field, so the text survives while the phone field takes the place of
  // the password field.
  const [password, setPassword] = useState('');
  const [isShowPassword, setShowPassword] = useState(false);
  const [socialLoading, setSocialLoading] = useState(false);
  // A social user who still needs verification goes to the verify screen, with the user as its
  // data.
  const social = useSocialSignIn(setSocialLoading, {
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    markDeepLink: true,
  });
  // Computed on each render and passed to the form helpers, because the form keeps separate phone
  // fields for this mode: phoneNumberOnly, cca2PhoneOnly and calllingCodePhoneOnly in place of
  // those in mobilNo.
  const phoneOnly = additionalPreferenceOn('is_phone_signup', boot);
  // In the light look null leaves the colours of the style sheets in place.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;

  // The updater form works on the latest state, so a country choice does not undo text typed just
  // before it.
  const chooseCountry = (country: ChosenCountry) =>
    setForm((f) => onCountryChange(f, country, phoneOnly));

  // The form and password are those of the render in which the button was pressed; text typed
  // while the device identity is awaited is not sent. A problem is shown and ends the call before
  // a request is built.
  const onLogin = async () => {
    const identity = await deviceIdentity();
    const problem = loginProblem(form, password, phoneOnly);
    if (problem) {
      showError(problem);
      return;
    }
    const body = usernameLoginRequest(form, password, phoneOnly, identity, appHashKey);
    // Params for the code screen: the number comes from the form, but its country from the answer.
    // A number sent with 44 and GB and answered with 971 and AE opens that screen with 971 and AE.
    await send(body, (data) => ({
      username: phoneOnly ? form.phoneNumberOnly : form.mobilNo.phoneNo,
      dialCode: data.dialCode,
      countryData: data.countryData,
      data,
    }));
  };

  // Built on each render but placed in the tree only when the phone field is due. In the combined
  // mode each change goes through onCombinedChange, so erasing the number can bring the e-mail
  // field back. In phone-only mode there is no e-mail field to return to, and the text is simply
  // stored.
  const phoneField = (
    <PhoneNumberInput
      cca2={phoneOnly ? form.cca2PhoneOnly : form.mobilNo.cca2}
      callingCode={phoneOnly ? form.calllingCodePhoneOnly : form.mobilNo.callingCode}
      phoneNumber={phoneOnly ? form.phoneNumberOnly : form.mobilNo.phoneNo}
      onChangePhone={(text) =>
        setForm((f) => (phoneOnly ? { ...f, phoneNumberOnly: text } : onCombinedChange(f, text)))
      }
      onCountryChange={chooseCountry}
      placeholder={strings.YOUR_PHONE_NUMBER}
      keyboardType="phone-pad"
      autoFocus
    />
  );

  // The phone field takes the place of both e-mail and password. The icon that shows or hides the
  // password appears once there is text to reveal. The forgot-password link and the sign-up line
  // depend on the tenant's mode, not on the field shown, so they stay when a number is typed in
  // the combined mode.
  return (
    <LegacyForm
      testID="legacy-login"
      backIcon={layout === 3 ? imageIndex.icBackb : imageIndex.back}
      onBack={() => navigation.goBack()}
      isLoading={isLoading || socialLoading}>
      <Text style={[styles.header, ink]}>{strings.LOGIN_YOUR_ACCOUNT}</Text>
      <Text style={[styles.txtSmall, ink]}>
        {phoneOnly
          ? fixedText('Enter phone number to login your account.')
          : strings.ENTE_REGISTERED_EMAIL}
      </Text>
      <View style={local.fields}>
        {phoneOnly || form.phoneInput ? (
          phoneField
        ) : (
          <>
            <BorderTextInput
              testID="login-email"
              value={form.email.value}
              onChangeText={(text) => setForm((f) => onCombinedChange(f, text))}
              placeholder={strings.YOUR_EMAIL_PHONE}
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              returnKeyType="next"
            />
            <BorderTextInput
              testID="login-password"
              value={password}
              onChangeText={setPassword}
              placeholder={strings.ENTER_PASSWORD}
              secureTextEntry={!isShowPassword}
              rightIcon={
                password
                  ? isShowPassword
                    ? imageIndex.icHidePassword
                    : imageIndex.icShowPassword
                  : undefined
              }
              onPressRight={() => setShowPassword((s) => !s)}
            />
          </>
        )}
      </View>
      {phoneOnly ? null : (
        <Text
          testID="login-forgot"
          accessibilityRole="link"
          onPress={() => navigation.navigate(FORGOT_PASSWORD, { data: {} })}
          style={[local.forgot, ink, { fontFamily: fonts.bold || undefined }]}>
          {strings.FORGOT}
        </Text>
      )}
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.LOGIN_ACCOUNT}
        onPress={() => void onLogin()}
        marginTop={moderateScaleVertical(20)}
      />
      <ProviderButtons
        boot={boot}
        look="outlined"
        dividerText={strings.OR_LOGIN_WITH}
        social={social}
      />
      {phoneOnly ? null : (
        <Text style={[styles.txtSmall, ink, local.bottom]}>
          {strings.DONT_HAVE_ACCOUNT}{' '}
          <Text
            testID="login-sign-up"
            accessibilityRole="link"
            onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
            style={{
              color: isDark ? MyDarkTheme.colors.text : link,
              fontFamily: fonts.bold || undefined,
            }}>
            {strings.SIGN_UP}
          </Text>
        </Text>
      )}
    </LegacyForm>
  );
}

/**
 * Spacing that needs neither fonts nor theme, so it is created once and not on each render as the
 * login styles are.
 */
const local = StyleSheet.create({
  fields: { marginTop: moderateScaleVertical(20) },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(8) },
  bottom: { marginTop: moderateScaleVertical(30) },
});
