/*
 * Draws a form for a code, a new password and its confirmation, and sends them with the e-mail
 * address read from the route parameters. The three texts live in component state and go to
 * validateForm together; a problem it returns is shown and nothing is sent. Otherwise the loader
 * goes up and stays until the request settles. A success shows the server's message and opens the
 * sign-in screen, while a refusal shows the error and leaves the typed texts in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { actions } from '../../core/actions';
import { showError, showSuccess, validateForm, type MessageSource } from '../../core/helpers';
import { strings } from '../../i18n';
import { LOGIN, RESET_PASSWORD, type RouteParamList } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useIsDarkMode } from '../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import BackRow from './kit/BackRow';

/** Takes the e-mailed code and the new password for the address the forgot screen sent. */
export default function ResetPassword() {
  const navigation = useNavigation<{ navigate(n: string, p: object): void; goBack(): void }>();
  // The chain yields undefined when the screen is opened without parameters or data, so drawing
  // does not throw.
  const email = useRoute<RouteProp<RouteParamList, typeof RESET_PASSWORD>>().params?.data?.email;
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Placed last in the style arrays, this overrides their light colours in dark mode; null adds
  // nothing, so the light look keeps the colours of the local styles.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;

  const onResetPassword = () => {
    // A truthy result is the message to show, and the early return keeps both the loader and the
    // request from starting. The keys here are the form's own names; the body below uses the
    // server's.
    const problem = validateForm({ otp, newPassword, confirmPassword });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    const body = { email, otp, new_password: newPassword, confirm_password: confirmPassword };
    // With both handlers in one then, the second takes a rejection of the request but not an error
    // thrown inside the first.
    actions.resetPassword(body).then(
      (answer) => {
        showSuccess(answer.success as MessageSource);
        // Cleared before leaving, because a stack can keep this screen mounted beneath the one it
        // opens.
        setLoading(false);
        navigation.navigate(LOGIN, { data: {} });
      },
      (error: unknown) => {
        setLoading(false);
        showError(error as MessageSource);
      },
    );
  };

  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <BackRow
        onPress={() => navigation.goBack()}
        boldArrowLayouts={[3, 5]}
        color={appColors.black}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
        <Text style={[local.title, { fontFamily: fonts.bold || undefined }, ink]}>
          {strings.RESET_PASSWORD}
        </Text>
        <Text style={[local.description, { fontFamily: fonts.medium || undefined }, ink]}>
          {strings.RESET_PASSWORD_DESCRIPTION}
        </Text>
        <BorderTextInput
          testID="reset-otp"
          value={otp}
          onChangeText={setOtp}
          placeholder={strings.ENTER_OTP_EMAIL}
        />
        <BorderTextInput
          testID="reset-new"
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={strings.ENTER_NEW_PASS}
          secureTextEntry
        />
        <BorderTextInput
          testID="reset-confirm"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={strings.ENTER_CONFIRM_PASS}
          secureTextEntry
        />
        <GradientButton btnText={strings.RESET_PASSWORD} onPress={onResetPassword} />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The text colours are those of the light look. Sizes go through the scale helpers, so the numbers
 * are design units, not final pixels.
 */
const local = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(24), paddingTop: moderateScaleVertical(40) },
  title: { fontSize: textScale(24), textAlign: 'center', color: appColors.black },
  description: {
    fontSize: textScale(14),
    textAlign: 'center',
    color: appColors.textGrey,
    marginVertical: moderateScaleVertical(20),
  },
});
