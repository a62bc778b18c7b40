/*
 * Shows a greeting, one e-mail field and a submit button. Submitting first checks the address
 * locally, then sends it through the action while the loader shows. Success reports the answer's
 * message and goes back; failure reports the reason and leaves the screen as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../config/brands';
import { failureMessage } from '../../core/helpers/failure';
import { actions } from '../../core/actions';
import { showError, showSuccess } from '../../core/helpers/feedback';
import { textOf } from '../../core/helpers/format/text';
import { validateForm } from '../../core/helpers/validation';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { BorderTextInput, GradientButton, WrapperContainer } from '../../ui/components';
import { mirrorInRtl, useFontSizeData } from '../../ui/components/useTenantLook';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { MyDarkTheme } from '../../ui/theme';

/** Sends the user's referral code to one friend's e-mail address. */
export default function SendRefferal() {
  const navigation = useNavigation();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const user = useSelector((s: RootState) => s.auth.userData);
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);

  // Runs on submit. The address is checked before the loader starts, so a refused one costs no
  // request and leaves nothing to undo.
  const onForget = () => {
    const problem = validateForm({ email });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    // Both handlers go into one then, so the second deals only with a failed send and not with an
    // error thrown by the success handler.
    actions.sendRefferalCode({ email }).then(
      (answer) => {
        showSuccess(answer.message as string);
        setLoading(false);
        navigation.goBack();
      },
      (error: unknown) => {
        // The loader ends on this path too, or its veil would stay over the form. The e-mail is
        // left untouched, ready for another try.
        setLoading(false);
        showError(failureMessage(error));
      },
    );
  };

  // Goes through textOf because the user may be missing or have no name; an empty result gives the
  // plain "Hello" without a comma.
  const name = textOf(user?.name);
  // Kept as a style object for the texts, while the back arrow takes its colour from the same
  // value, so both follow the theme together.
  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.black };
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}>
          <Image source={imageIndex.back} style={[{ tintColor: ink.color }, mirrorInRtl()]} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, ink, { fontFamily: fonts.bold || undefined }]}>
          {strings.SENDREFFERAL}
        </Text>
        <Text style={[styles.greeting, ink]}>{name ? `Hello, ${name}` : 'Hello'}</Text>
        <BorderTextInput
          testID="referral-email"
          placeholder={isBrand('barnix') ? strings.ENTER_FRIEND_EMAIL : strings.YOUR_EMAIL}
          value={email}
          onChangeText={setEmail}
          containerStyle={styles.field}
        />
        <GradientButton btnText={strings.SUBMIT} onPress={onForget} marginTop={20} />
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  body: { marginTop: 50, marginHorizontal: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  greeting: { textAlign: 'center', marginTop: 8 },
  field: { marginTop: 30 },
});
