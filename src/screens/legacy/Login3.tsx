/*
 * Draws a sign-in form with two modes kept in one form object: e-mail with password, or a phone
 * number with its country. The button checks that object, turns it into a request and gives it to
 * send from usePasswordSignIn, along with a function that builds the parameters for the code
 * route. Social sign-in runs beside it with a loading flag of its own, and either flag marks the
 * form as busy. The form takes its starting country once per mount, from the device's matches and
 * the tenant's country.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../config/brands';
import { showError } from '../../core/helpers';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { additionalPreferenceOn, deviceIdentity, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { FORGOT_PASSWORD, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import { PhoneNumberInput } from '../../ui/phoneFields/fieldsOnDemand';
import TransparentButtonWithTxtAndIcon from '../../ui/components/TransparentButtonWithTxtAndIcon';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { loginStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { switchLoginProblem, switchLoginRequest, type SwitchForm } from './kit/loginRequest';
import { ProviderButtons } from './kit/ProviderButtons';
import { usePasswordSignIn } from './kit/usePasswordSignIn';

// Started at load time, ahead of the first render, because the form reads the device's matches
// only when it mounts. A country found after that does not change a form already on screen.
lookUpDeviceCountry();

// This screen keeps its orange look whatever the tenant's colours.
const ORANGE = ['#FC7049', '#FD312C'] as const;
/**
 * For the places that take a single colour: the mode button and the register link. It repeats the
 * first entry of ORANGE as a separate literal, so a change of the one has to be made in the other
 * too.
 */
const ORANGE_TEXT = '#FC7049';

/** Sign-in by e-mail and password, or by phone through the code screen, switched by a button. */
export default function Login3() {
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const styles = loginStylesFunc({ fontFamily: fonts });
  const appHashKey = useAppHash();
  const { navigation, isLoading, send } = usePasswordSignIn(false);
  // The function form runs at the first render only, so a later change of boot does not overwrite
  // a country chosen by hand. The spread adds cca2 and callingCode: with no device match and a
  // tenant country of code 'IN' and phonecode '91', they start as 'IN' and '91'.
  const [form, setForm] = useState<SwitchForm>(() => ({
    emailMode: true,
    email: '',
    password: '',
    phoneNumber: '',
    ...defaultCountry(deviceCountryMatches(), tenantCountry(boot), { brontal: false }),
  }));
  const [isShowPassword, setShowPassword] = useState(false);
  // Kept apart from the flag of usePasswordSignIn, so that the end of one kind of sign-in does not
  // clear the busy state of the other.
  const [socialLoading, setSocialLoading] = useState(false);
  const social = useSocialSignIn(setSocialLoading, {
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    markDeepLink: false,
  });
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  // Merges into the latest form, not the one this render saw, so two changes in one batch both
  // survive. Fields left out of the change are kept: an e-mail typed before switching to phone is
  // there again after switching back.
  const set = (change: Partial<SwitchForm>) => setForm((f) => ({ ...f, ...change }));

  // Works on the form as it was at the press, even though the device identity is awaited first;
  // typing during that wait does not alter this attempt.
  const onLogin = async () => {
    const identity = await deviceIdentity();
    // The whole form goes in and emailMode decides what is checked, so an empty e-mail does not
    // block a phone sign-in. A problem ends the attempt before anything is sent.
    const problem = switchLoginProblem(form);
    if (problem) {
      showError(problem);
      return;
    }
    // The code screen takes the country chosen here, not the answer's.
    await send(switchLoginRequest(form, identity, appHashKey), (data) => ({
      username: form.phoneNumber,
      dialCode: form.callingCode,
      countryData: form.cca2,
      data,
    }));
  };

  // The eye icon appears only once a password has been typed. A country can carry several calling
  // codes and the first is taken as a string: [91, 92] gives '91', and an empty list gives ''. The
  // mode button shows the mode it leads to, not the current one. Switching unmounts the other
  // mode's inputs, but their values stay in form. A tenant with is_phone_signup on gets no
  // register line.
  return (
    <LegacyForm
      testID="legacy-login3"
      backIcon={imageIndex.back1}
      onBack={() => navigation.goBack()}
      isLoading={isLoading || socialLoading}>
      {isBrand('harbick') ? (
        <Image testID="login3-app-icon" source={imageIndex.app_icon} style={local.icon} />
      ) : null}
      <View style={local.fields}>
        {form.emailMode ? (
          <>
            <BorderTextInput
              testID="login3-email"
              value={form.email}
              onChangeText={(email) => set({ email })}
              placeholder={fixedText('Enter your email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              returnKeyType="next"
              borderWidth={0}
              containerStyle={local.grey}
            />
            <BorderTextInput
              testID="login3-password"
              value={form.password}
              onChangeText={(password) => set({ password })}
              placeholder={strings.ENTER_PASSWORD}
              secureTextEntry={!isShowPassword}
              rightIcon={
                form.password
                  ? isShowPassword
                    ? imageIndex.icHidePassword
                    : imageIndex.icShowPassword
                  : undefined
              }
              onPressRight={() => setShowPassword((s) => !s)}
              borderWidth={0}
              containerStyle={local.grey}
            />
            <Text
              testID="login3-forgot"
              accessibilityRole="link"
              onPress={() => navigation.navigate(FORGOT_PASSWORD, { data: {} })}
              style={[local.forgot, ink, { fontFamily: fonts.bold || undefined }]}>
              {strings.FORGOT}
            </Text>
          </>
        ) : (
          <PhoneNumberInput
            cca2={form.cca2}
            callingCode={form.callingCode}
            phoneNumber={form.phoneNumber}
            onChangePhone={(phoneNumber) => set({ phoneNumber })}
            onCountryChange={(c) =>
              set({ cca2: c.cca2, callingCode: String(c.callingCode[0] ?? '') })
            }
            placeholder={strings.YOUR_PHONE_NUMBER}
            keyboardType="phone-pad"
            autoFocus
            containerStyle={local.grey}
          />
        )}
      </View>
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.SIGN_IN}
        colorsArray={ORANGE}
        onPress={() => void onLogin()}
        marginTop={moderateScaleVertical(20)}
      />
      <View testID="login3-mode">
        <TransparentButtonWithTxtAndIcon
          icon={form.emailMode ? imageIndex.phone_button : imageIndex.message}
          btnText={(form.emailMode
            ? strings.SIGN_IN_WITH_PHONE
            : strings.SIGN_IN_WITH_EMAIL
          ).toUpperCase()}
          onPress={() => set({ emailMode: !form.emailMode })}
          btnStyle={local.modeButton}
          textStyle={{ color: ORANGE_TEXT }}
          marginTop={moderateScaleVertical(15)}
        />
      </View>
      <ProviderButtons
        boot={boot}
        look="pictures"
        dividerText={strings.OR_LOGIN_WITH}
        social={social}
      />
      {additionalPreferenceOn('is_phone_signup', boot) ? null : (
        <Text style={[styles.txtSmall, ink, local.bottom]}>
          {strings.DONT_HAVE_ACCOUNT}{' '}
          <Text
            testID="login3-register"
            accessibilityRole="link"
            onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
            style={[local.register, { fontFamily: fonts.bold || undefined }]}>
            {strings.REGISTER}
          </Text>
        </Text>
      )}
    </LegacyForm>
  );
}

/**
 * Sizes are scaled once, when the module loads. The tenant's fonts are known only while rendering,
 * so they are added inline after these entries, where they win over them.
 */
const local = StyleSheet.create({
  icon: {
    alignSelf: 'center',
    width: moderateScale(100),
    height: moderateScale(100),
    resizeMode: 'contain',
  },
  fields: { marginTop: moderateScaleVertical(20) },
  grey: { backgroundColor: appColors.blackOpacity05, borderWidth: 0 },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(4) },
  modeButton: { borderWidth: 1, borderColor: ORANGE_TEXT, backgroundColor: 'transparent' },
  bottom: { marginTop: moderateScaleVertical(30) },
  register: { color: ORANGE_TEXT, textDecorationLine: 'underline' },
});
