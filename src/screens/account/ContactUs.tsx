/*
 * Collects a message to the tenant along with the sender's name, e-mail and phone. The form is
 * filled once from the stored user and the tenant's country, and is then held in local state until
 * it is sent. Submitting runs the checks first; only a form without a problem raises the loader
 * and goes out through contactBody. Success shows the server's text and goes back, while a refusal
 * shows the reason and keeps the form. Apart from that, opening the screen refreshes a signed-in
 * user's stored profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '../../core/helpers/failure';
import { actions } from '../../core/actions';
import { showError, showSuccess } from '../../core/helpers/feedback';
import { textOf } from '../../core/helpers/format/text';
import { validateForm } from '../../core/helpers/validation';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { BorderTextInput, GradientButton, Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { PhoneNumberInput } from '../../ui/phoneFields/fieldsOnDemand';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './ContactUs.images';
import { moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { selectAppData, selectHomeLayout } from '../../core/store/selectors';

/** The body sent: the phone as "+", the calling code and the digits, values untrimmed. */
export function contactBody(form: {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  callingCode: string;
}) {
  // Calling code "971" and digits "501234567" give "+971501234567". The plus is added here, so the
  // form has to hold the code without one. The country's letters serve the phone field only and
  // are not sent.
  return {
    name: form.name,
    email: form.email,
    phone_number: `+${form.callingCode}${form.phoneNumber}`,
    message: form.message,
    callingCode: form.callingCode,
  };
}

/** A message to the tenant, with the sender's name, e-mail and phone. */
export default function ContactUs() {
  const navigation = useNavigation();
  const isDark = useIsDarkMode();
  const user = useSelector((s: RootState) => s.auth.userData);
  const appData = useSelector(selectAppData);
  const layout = useSelector(selectHomeLayout);
  // With no app data yet, the empty object makes the country lookups below give undefined instead
  // of throwing.
  const profile = (appData?.profile ?? {}) as {
    code?: string;
    country?: { phonecode?: unknown; code?: unknown };
  };
  // The initialiser runs on the first render only, so a profile refreshed later does not overwrite
  // what the shopper has typed. Empty texts fall through to the next source: a user without a code
  // in a tenant with phonecode 44 starts at "44". Code and country letters fall back separately,
  // each through its own chain.
  const [form, setForm] = useState(() => ({
    name: textOf(user?.name),
    email: textOf(user?.email),
    phoneNumber: textOf(user?.phone_number),
    callingCode:
      textOf(user?.dial_code) ||
      textOf(user?.callingCode) ||
      textOf(profile.country?.phonecode) ||
      '91',
    cca2: textOf(user?.cca2) || textOf(profile.country?.code) || 'IN',
    message: '',
  }));
  const [isLoading, setLoading] = useState(false);
  // Merges into the latest form, not the one of this render, so two changes made before the next
  // render are both kept.
  const set = (changes: Partial<typeof form>) => setForm((f) => ({ ...f, ...changes }));

  // The profile is refreshed for a signed-in user only: a guest has no record to refresh.
  useEffect(() => {
    if (!user?.auth_token) return;
    // The server's fields are spread last and win; those it leaves out, such as the token, stay
    // from the stored user. An answer without data hands the user on unchanged.
    actions.getUserProfile().then(
      (answer) => actions.updateProfile({ ...user, ...((answer.data as object) ?? {}) }),
      (error: unknown) => showError(failureMessage(error)),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveUserInfo = () => {
    // Gives the text of a problem, or nothing when the form may be sent. The country's letters are
    // not checked.
    const problem = validateForm({
      email: form.email,
      name: form.name,
      phoneNumber: form.phoneNumber,
      message: form.message,
      callingCode: form.callingCode,
    });
    // Returns before the loader is raised, since no answer would come to take it down.
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    // The refusal handler is passed beside the success handler, not chained after it, so it
    // answers only a refused send and not an error thrown while success is being shown.
    actions.contactUs(contactBody(form)).then(
      (answer) => {
        setLoading(false);
        showSuccess(answer.message as string);
        // Leaving comes last, after the loader is down and the message has been handed over.
        navigation.goBack();
      },
      (error: unknown) => {
        // Only the loader changes here. The form's state is left alone, so the shopper can send
        // the same text again.
        setLoading(false);
        showError(failureMessage(error));
      },
    );
  };

  // The phone field keeps digits only, so that contactBody can join code and number without
  // cleaning them. A newly chosen country sets letters and code together; one that lists no code
  // leaves it empty. Taps are let through while the keyboard is open, so the button works at the
  // first press.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.CONTACT_USS} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Image source={imageIndex.contactIllustration} style={styles.picture} />
        <BorderTextInput
          testID="contact-name"
          placeholder={strings.YOUR_NAME}
          value={form.name}
          onChangeText={(name) => set({ name })}
        />
        <BorderTextInput
          testID="contact-email"
          placeholder={strings.YOUR_EMAIL}
          keyboardType="email-address"
          value={form.email}
          onChangeText={(email) => set({ email })}
        />
        <PhoneNumberInput
          cca2={form.cca2}
          callingCode={form.callingCode}
          phoneNumber={form.phoneNumber}
          placeholder={strings.YOUR_PHONE_NUMBER}
          onChangePhone={(text) => set({ phoneNumber: text.replace(/[^0-9]/g, '') })}
          onCountryChange={(c) => set({ cca2: c.cca2, callingCode: c.callingCode[0] ?? '' })}
        />
        <View style={styles.gap} />
        <BorderTextInput
          testID="contact-message"
          placeholder={strings.MESSSAGE_FOR_US}
          multiline
          textAlignVertical="top"
          value={form.message}
          onChangeText={(message) => set({ message })}
          containerStyle={styles.message}
        />
        <GradientButton btnText={strings.SUBMIT} onPress={saveUserInfo} />
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  picture: { alignSelf: 'center', marginVertical: moderateScaleVertical(20) },
  gap: { height: 20 },
  message: { height: moderateScaleVertical(108) },
});
