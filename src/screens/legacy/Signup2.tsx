/*
 * Registers a user from a name, e-mail, phone and optional referral code, with the typed values
 * held in `useSignUpFields`. A press on the button gathers the device identity, checks the fields,
 * sends the record and then either opens verification or stores the user as signed in. The steps
 * depend on that order: nothing is sent before the check passes, and a user who still has to
 * verify is not stored. A failure at the request or at storing is shown as an error over the
 * filled form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { actions } from '../../core/actions';
import { showError } from '../../core/helpers';
import { defaultCountry } from '../../core/signIn/countryDefaults';
import { failureText, needsVerification, storeSignedInUser } from '../../core/signIn/signInSteps';
import { baseProblem } from '../../core/signIn/signUpForm';
import { deviceIdentity, tenantCountry } from '../../core/signIn/tenant';
import { useSignUpFields } from '../../core/signIn/useSignUpFields';
import { useAppSelector } from '../../core/store';
import type { UserData } from '../../core/store/records';
import { strings } from '../../i18n';
import { LOGIN, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import AutoUpLabelTxtInput from '../../ui/components/AutoUpLabelTxtInput';
import GradientButton from '../../ui/components/GradientButton';
import { PhoneNumberInput2 } from '../../ui/phoneFields/fieldsOnDemand';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScaleVertical } from '../../ui/scale';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { registerRecord } from './kit/registerRequest';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

// The tenant's country, else India: this form ignores the device's country and the brand rules.
const TENANT_ONLY = { brontal: false, kolvi: false };

/** Registration by name, e-mail, phone with its country and an optional referral code. */
export default function Signup2() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: fonts });
  // The empty match list keeps the device out of the choice and the two false flags keep the
  // brands out. A tenant with 44 and GB therefore starts at +44, and one without a country at +91.
  // `documents: false` spares the request for registration documents, as this form has no place to
  // show them.
  const form = useSignUpFields(() => defaultCountry([], tenantCountry(boot), TENANT_ONLY), {
    documents: false,
  });
  // Drives the button's indicator and turns further presses away. `LegacyForm` gets a constant
  // false for `isLoading`, so progress shows on the button alone.
  const [isSending, setSending] = useState(false);

  // Handles one submission from start to end. Its own catch turns a failed request into a message,
  // which is why the button can call it with `void` and ignore the promise.
  const onSignup = async () => {
    if (isSending) return;
    const device = await deviceIdentity();
    // Yields one message at a time: with the name Ra and the e-mail ravi@, the user sees just the
    // complaint about the name. The early return comes before `setSending(true)`, so there is no
    // flag to reset.
    const problem = baseProblem(form.base, false);
    if (problem) {
      showError(problem);
      return;
    }
    setSending(true);
    try {
      // A plain JSON body: the row's multipart type is left out.
      const answer = await actions.signUpApi(registerRecord(form.base, device), 'device');
      // Cleared before the next screen opens, so the button is idle if the user comes back to this
      // form.
      setSending(false);
      // The cast informs the compiler alone and checks nothing at run time, hence the test for a
      // missing user on the next line. An answer without one ends the submission: nothing is
      // stored and no screen opens.
      const user = answer.data as UserData | null | undefined;
      if (!user) return;
      // The branches exclude each other. A user whose phone must be verified but is not goes to
      // the verification screen with the record in the route; anyone else is stored at once.
      if (needsVerification(user)) navigation.navigate(VERIFY_ACCOUNT, { data: user });
      else await storeSignedInUser(user, false);
    } catch (error) {
      // Everything typed stays for another try.
      setSending(false);
      // Uses the message carried by the refusal when there is one, for example that the e-mail is
      // taken, and a general text otherwise.
      showError(failureText(error));
    }
  };

  // Null in light mode, where the style array skips it and the shared text colour stays.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  // Shared by the e-mail and referral fields. The name field uses the wider `local.first` instead,
  // because it follows the hint text.
  const gap = { marginTop: moderateScaleVertical(15) };
  return (
    <LegacyForm
      testID="legacy-signup2"
      title={strings.CREATE_YOUR_ACCOUNT}
      backIcon={imageIndex.back}
      onBack={() => navigation.goBack()}
      isLoading={false}>
      <Text style={[styles.txtSmall, ink, local.hint]}>{strings.ENTER_DETAILS_BELOW}</Text>
      <AutoUpLabelTxtInput
        testID="signup2-name"
        label={strings.YOUR_NAME}
        value={form.details.name}
        onChangeText={form.setDetail('name')}
        containerStyle={local.first}
      />
      <AutoUpLabelTxtInput
        testID="signup2-email"
        label={strings.YOUR_EMAIL}
        value={form.details.email}
        onChangeText={form.setDetail('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        containerStyle={gap}
      />
      <PhoneNumberInput2
        cca2={form.country.cca2}
        callingCode={form.country.callingCode}
        phoneNumber={form.details.phoneNumber}
        placeholder={strings.YOUR_PHONE_NUMBER}
        onChangePhone={form.setPhone}
        onCountryChange={form.chooseCountry}
      />
      <AutoUpLabelTxtInput
        testID="signup2-referral"
        label={strings.ENTERREFERALCODE}
        value={form.details.referralCode}
        onChangeText={form.setDetail('referralCode')}
        containerStyle={gap}
      />
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.SIGNUP_AN_ACCOUNT}
        indicator={isSending}
        onPress={() => void onSignup()}
        marginTop={moderateScaleVertical(35)}
      />
      <Text style={[styles.txtSmall, ink, local.bottom]}>
        {strings.ALREADY_HAVE_AN_ACCOUNT}{' '}
        <Text
          testID="signup2-login"
          accessibilityRole="link"
          onPress={() => navigation.navigate(LOGIN, { data: {} })}
          style={{ color: isDark ? MyDarkTheme.colors.text : link }}>
          {strings.LOGIN}
        </Text>
      </Text>
    </LegacyForm>
  );
}

/**
 * Margins for the parts outside the even rhythm of `gap`: the hint, the first field and the
 * closing line.
 */
const local = StyleSheet.create({
  hint: { marginTop: moderateScaleVertical(25) },
  first: { marginTop: moderateScaleVertical(30) },
  bottom: { marginTop: moderateScaleVertical(30) },
});
