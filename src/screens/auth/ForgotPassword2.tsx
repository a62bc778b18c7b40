/*
 * Checks a typed address, asks the server for a reset code and hands the address on to the reset
 * screen. The loader covers the time between a passed check and the server's reply. Success shows
 * the server's text and navigates; a refusal shows its reason and stays here with the address
 * kept. The request is the same as in the other variant, but that one ends at the sign-in screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import { showError, showSuccess, validateForm, type MessageSource } from '../../core/helpers';
import { strings } from '../../i18n';
import { forgotPasswordStylesFunc } from './forgotPasswordStyles';
import { RESET_PASSWORD } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import AutoUpLabelTxtInput from '../../ui/components/AutoUpLabelTxtInput';
import GradientButton from '../../ui/components/GradientButton';
import Header from '../../ui/components/Header';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';

/** Layout 2's forgot-password screen: the address gets a reset code, then the reset screen. */
export default function ForgotPassword2() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  // The style sheet is shared with the other variant, so a change there affects both screens.
  const styles = forgotPasswordStylesFunc({ fontFamily: fonts });
  const [email, setEmail] = useState('');
  // Handed to the wrapper, which shows the loader while this is true.
  const [isLoading, setLoading] = useState(false);

  const onForget = () => {
    // A problem ends the submit before the loader starts, so nothing has to be undone.
    const problem = validateForm({ email });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    actions.forgotApi({ email }).then(
      (answer) => {
        // The server's own text is shown, not a fixed one from the app.
        showSuccess(answer.success as MessageSource);
        setLoading(false);
        // The reset request needs the address again, and that screen has no field for it. This is
        // the address that was sent, even if the field has been edited since, because the handler
        // keeps the value from the press.
        navigation.navigate(RESET_PASSWORD, { data: { email } });
      },
      (error: unknown) => {
        // The loader ends on this path as well; without it the refusal would leave the screen
        // waiting.
        setLoading(false);
        showError(error as MessageSource);
      },
    );
  };

  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.backArrow} centerTitle={strings.FORGOT_PASSWORD} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
        <View style={styles.forgetDesc}>
          <Text style={[styles.txtSmall, isDark && { color: MyDarkTheme.colors.text }]}>
            {strings.FORGOT_DESCRIPTION}
          </Text>
        </View>
        <AutoUpLabelTxtInput
          label={strings.YOUR_EMAIL}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          containerStyle={local.field}
        />
        <GradientButton
          btnText={strings.FORGOT_PASSWORD}
          onPress={onForget}
          marginTop={moderateScaleVertical(30)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The body's padding is applied to the scrolled content and not to the scroll view itself, so it
 * moves with the content.
 */
const local = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(24), paddingTop: moderateScaleVertical(20) },
  field: { marginTop: moderateScaleVertical(30) },
});
