/*
 * Holds one typed address and sends it to the server after a local check. A failed check shows its
 * message and stops there; otherwise the loader runs until the request settles. Success shows the
 * server's text and moves to the sign-in screen, while a refusal shows its reason and leaves the
 * address in place. The store supplies the fonts and the layout number, and dark mode overrides
 * the colours.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isIOS } from '../../config';
import { actions } from '../../core/actions';
import { showError, showSuccess, validateForm, type MessageSource } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { mirrorInRtl } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { LOGIN } from '../../navigation/routeNames';
import { forgotPasswordStylesFunc } from './forgotPasswordStyles';
import { selectAppStyle } from '../../core/store/selectors';

/** Asks the server to send a password-reset mail to the typed address. */
export function ForgotPassword() {
  const navigation = useNavigation<{ goBack(): void; navigate(name: string, p: object): void }>();
  const appStyle = useAppSelector(selectAppStyle);
  const isDark = useIsDarkMode();
  const [email, setEmail] = useState('');
  // True from a passed check until the request settles; both handlers below must clear it, or the
  // loader would stay.
  const [isLoading, setLoading] = useState(false);

  // Built on each render because the fonts come from the store; the empty object covers a style
  // without font data.
  const styles = forgotPasswordStylesFunc({ fontFamily: appStyle.fontSizeData ?? {} });
  // Only picks the back icon here: layouts 3 and 5 get their own.
  const layout = appStyle.homePageLayout;
  // Null is ignored in a style list, so light mode keeps the sheet's own text colours.
  const darkText = isDark ? { color: MyDarkTheme.colors.text } : null;

  const submit = () => {
    // Returns the text to show, or nothing when the address may be sent. For example, "asha@"
    // gives "Please enter valid email" and no request is made.
    const problem = validateForm({ email });
    if (problem) {
      showError(problem);
      return;
    }
    // Set after the check, so a refused address does not raise the loader.
    setLoading(true);
    // The error handler is the second argument of then, not a catch, so it handles a failed
    // request but not an exception thrown in the success handler.
    actions.forgotApi({ email }).then(
      (answer) => {
        showSuccess(answer.success as MessageSource);
        setLoading(false);
        // The typed address is not passed on; the sign-in screen gets empty data.
        navigation.navigate(LOGIN, { data: {} });
      },
      (error: unknown) => {
        // The email state is left alone, so the user can correct it or send again at once.
        setLoading(false);
        showError(error as MessageSource);
      },
    );
  };

  // The padding behaviour lifts the form above the keyboard on iOS; other platforms get none.
  // Handled taps let the button react to the first press while the keyboard is open.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}
      statusBarColor={appColors.white}>
      <View style={styles.mainView}>
        <TouchableOpacity
          testID="forgot-password-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}>
          <Image
            source={layout === 3 || layout === 5 ? imageIndex.icBackb : imageIndex.back}
            style={[mirrorInRtl(), isDark ? { tintColor: MyDarkTheme.colors.text } : null]}
          />
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView style={local.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={local.titleBlock}>
            <Text style={[styles.header, darkText]}>{strings.FORGOT_PASSWORD}</Text>
            <View style={styles.forgetDesc}>
              <Text style={[styles.txtSmall, darkText]}>{strings.FORGOT_DESCRIPTION}</Text>
            </View>
          </View>
          <View style={local.form}>
            <BorderTextInput
              testID="forgot-password-email"
              onChangeText={setEmail}
              placeholder={strings.YOUR_EMAIL}
              value={email}
              keyboardType="email-address"
            />
            <GradientButton
              btnText={strings.FORGOT_PASSWORD}
              onPress={submit}
              marginTop={moderateScaleVertical(20)}
              marginBottom={moderateScaleVertical(50)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

/**
 * Computed once when the module loads, unlike the font-dependent styles, which are rebuilt in the
 * component.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { marginTop: moderateScaleVertical(50) },
  form: { marginTop: moderateScaleVertical(50), marginHorizontal: moderateScale(24) },
});
