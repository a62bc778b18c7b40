/*
 * Draws a form for e-mail and password and takes an accepted user either into the app or to the
 * verification route. The two fields and the loading flag live in component state; a press checks
 * the fields, sends the request and hands the user in the answer to signInOrVerify. The social
 * buttons share the loading flag and the openVerification callback, so both ways in use one
 * navigation for users still to be verified. Only the form asks for the e-mail alone to be looked
 * at.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { actions } from '../../core/actions';
import { showError, validateForm } from '../../core/helpers';
import { showFailureLater } from '../../core/signIn/signInSteps';
import { deviceIdentity } from '../../core/signIn/tenant';
import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';
import { signInOrVerify } from '../../core/signIn/verificationRoad';
import { useAppSelector } from '../../core/store';
import type { UserData } from '../../core/store/records';
import { fixedText, strings } from '../../i18n';
import { FORGOT_PASSWORD, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import AutoUpLabelTxtInput from '../../ui/components/AutoUpLabelTxtInput';
import GradientButton from '../../ui/components/GradientButton';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScaleVertical } from '../../ui/scale';
import { loginStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import { emailLoginRequest } from './kit/loginRequest';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { ProviderButtons } from './kit/ProviderButtons';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

/** Sign-in by e-mail and password, or with a social account. */
export default function Login2() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = loginStylesFunc({ fontFamily: fonts });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Raised and lowered by the form and the social hook alike. While it is up, the button shows its
  // indicator and _onLogin returns at once.
  const [isLoading, setLoading] = useState(false);
  const openVerification = (user: UserData) => navigation.navigate(VERIFY_ACCOUNT, { data: user });
  const social = useSocialSignIn(setLoading, { openVerification, markDeepLink: false });

  // Runs one attempt with the values of the render in which the button was pressed: the device
  // identity is awaited first, but typing during that wait does not change what is checked and
  // sent.
  const _onLogin = async () => {
    if (isLoading) return;
    const identity = await deviceIdentity();
    const problem = validateForm({ email, password });
    // Nothing has been sent and the flag is still down, so leaving here needs no clean-up.
    if (problem) {
      showError(problem);
      return;
    }
    // From here on, each way out has to lower the flag again: an answer does so at once, a failure
    // through the callback given to showFailureLater.
    setLoading(true);
    try {
      // The password goes in as typed, although its length is judged without the outer spaces: '
      // secret1 ' reaches the server with both of them.
      const answer = await actions.login(emailLoginRequest(email, password, identity));
      // Lowered before the user is handled, so the indicator does not keep running while
      // signInOrVerify works or the next screen opens.
      setLoading(false);
      // An answer can arrive without a user; its message is then shown as an error. With
      // emailOnly, a user with is_email_verified 1 and is_phone_verified 0 is signed in.
      const user = answer.data as UserData | null | undefined;
      // A user who must verify the e-mail first goes there without being signed in.
      if (user)
        await signInOrVerify(user, { openVerification, markDeepLink: false, emailOnly: true });
      else showError(answer.message);
    } catch (error) {
      // What was typed stays for another try.
      showFailureLater(error, () => setLoading(false));
    }
  };

  // In a style array a later entry wins and null is skipped, so light mode keeps the colour
  // already given by the style sheet.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  const linkColour = { color: isDark ? MyDarkTheme.colors.text : link };
  // LegacyForm gets a constant false for isLoading, because progress shows on the button instead.
  // The font families fall back to undefined, so an empty name is not passed on as a font.
  return (
    <LegacyForm
      testID="legacy-login2"
      title={strings.LOGIN_YOUR_ACCOUNT}
      backIcon={imageIndex.back}
      onBack={() => navigation.goBack()}
      isLoading={false}>
      <Text style={[styles.txtSmall, ink]}>{strings.ENTE_REGISTERED_EMAIL}</Text>
      <AutoUpLabelTxtInput
        testID="login2-email"
        label={strings.YOUR_EMAIL}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        containerStyle={local.field}
      />
      <AutoUpLabelTxtInput
        testID="login2-password"
        label={strings.ENTER_PASSWORD}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        containerStyle={local.field}
      />
      <Text
        testID="login2-forgot"
        accessibilityRole="link"
        suppressHighlighting
        onPress={() => navigation.navigate(FORGOT_PASSWORD, { data: {} })}
        style={[local.forgot, linkColour, { fontFamily: fonts.medium || undefined }]}>
        {strings.FORGOT}
      </Text>
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.LOGIN_ACCOUNT}
        indicator={isLoading}
        onPress={() => void _onLogin()}
        marginTop={moderateScaleVertical(20)}
      />
      <ProviderButtons boot={boot} look="outlined" dividerText={fixedText('or')} social={social} />
      <Text style={[styles.txtSmall, ink, local.bottom]}>
        {strings.ALREADY_HAVE_AN_ACCOUNT}{' '}
        <Text
          testID="login2-sign-up"
          accessibilityRole="link"
          onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
          style={[linkColour, { fontFamily: fonts.bold || undefined }]}>
          {strings.SIGN_UP}
        </Text>
      </Text>
    </LegacyForm>
  );
}

/**
 * Built once when the module loads, so the scaling is worked out then and not at each render;
 * colours and fonts depend on hooks and are added inline.
 */
const local = StyleSheet.create({
  field: { marginTop: moderateScaleVertical(15) },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(10) },
  bottom: { marginTop: moderateScaleVertical(30) },
});
