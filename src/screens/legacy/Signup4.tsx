import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '../../config';
import { actions } from '../../core/actions';
import { messageText, showError, validateForm } from '../../core/helpers';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { digitsOnly, documentParts } from '../../core/signIn/signUpForm';
import { deviceIdentity, isOn, preferencesOf, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useRegistrationDocuments } from '../../core/signIn/useRegistrationDocuments';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { LOGIN, OTP_VERIFICATION } from '../../navigation/routeNames';
import { toFormData } from '../../platform/upload';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import PhoneNumberInput from '../../ui/components/PhoneNumberInput';
import { leadingTextAlign } from '../../platform/direction';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../ui/scale';
import DocumentFields from '../../ui/signIn/DocumentFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import { followUpParts } from './kit/registerRequest';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

lookUpDeviceCountry();

const NO_BRAND_RULES = { brontal: false, kolvi: false, keepDash: true };

/** A short registration that hands over to the one-time code sent to the phone. */
export default function Signup4() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: fonts });
  const appHashKey = useAppHash(buildSettings.defaultAppHash);
  const concise = isOn(preferencesOf(boot).concise_signup);
  const [country, setCountry] = useState(() =>
    defaultCountry(deviceCountryMatches(), tenantCountry(boot), NO_BRAND_RULES),
  );
  const [fields, setFields] = useState({ name: '', email: '', phoneNumber: '' });
  const { documents, onText, onImage, onPdf } = useRegistrationDocuments();
  const [isLoading, setLoading] = useState(false);

  const onSignup = async () => {
    const device = await deviceIdentity();
    const problem = validateForm({ phoneNumber: fields.phoneNumber });
    if (problem) {
      showError(problem);
      return;
    }
    const base = { ...fields, referralCode: '', ...country };
    const docs = documentParts(documents);
    if (docs.problem) {
      showError(docs.problem);
      return;
    }
    const mailDomain = buildSettings.signupMailDomain;
    const parts = [
      ...followUpParts(base, { concise, mailDomain, device, appHashKey }),
      ...docs.parts,
    ];
    setLoading(true);
    try {
      await actions.signUpApi(await toFormData(parts));
      setLoading(false);
      // The code sent to the phone completes the sign-in there; going back finds the form filled.
      navigation.navigate(OTP_VERIFICATION, {
        username: fields.phoneNumber,
        dialCode: country.callingCode,
        countryData: country.cca2,
      });
    } catch (error) {
      setLoading(false);
      showError(messageText(error as Parameters<typeof messageText>[0]));
    }
  };

  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  const grey = { backgroundColor: appColors.blackOpacity05, borderWidth: 0 };
  return (
    <LegacyForm
      testID="legacy-signup4"
      backIcon={imageIndex.back1}
      onBack={() => navigation.goBack()}
      isLoading={isLoading}>
      <Text style={[styles.header, ink, { textAlign: leadingTextAlign() }]}>
        {strings.CREATE_YOUR_ACCOUNT}
      </Text>
      <Text style={[local.subtitle, ink]}>{strings.ENTER_DETAILS_BELOW}</Text>
      {concise ? null : (
        <>
          <BorderTextInput
            testID="signup4-name"
            placeholder={strings.NAME}
            value={fields.name}
            onChangeText={(name) => setFields((f) => ({ ...f, name }))}
            borderWidth={0}
            containerStyle={grey}
          />
          <BorderTextInput
            testID="signup4-email"
            placeholder={strings.EMAIL}
            value={fields.email}
            onChangeText={(email) => setFields((f) => ({ ...f, email }))}
            keyboardType="email-address"
            autoCapitalize="none"
            borderWidth={0}
            containerStyle={grey}
          />
        </>
      )}
      <PhoneNumberInput
        cca2={country.cca2}
        callingCode={country.callingCode}
        phoneNumber={fields.phoneNumber}
        onChangePhone={(text) => setFields((f) => ({ ...f, phoneNumber: digitsOnly(text) }))}
        onCountryChange={(c) =>
          setCountry({ cca2: c.cca2, callingCode: String(c.callingCode[0] ?? '') })
        }
        placeholder={strings.YOUR_PHONE_NUMBER}
        keyboardType="phone-pad"
        containerStyle={[grey, local.gap]}
      />
      <DocumentFields lists={documents} onText={onText} onImage={onImage} onPdf={onPdf} />
      <GradientButton
        containerStyle={BUTTON_FRAME}
        btnText={strings.CONTINUE}
        onPress={() => void onSignup()}
        marginTop={moderateScaleVertical(20)}
      />
      <Text style={[styles.txtSmall, ink, local.bottom]}>
        {strings.ALREADY_HAVE_AN_ACCOUNT}
        <Text
          testID="signup4-login"
          accessibilityRole="link"
          onPress={() => navigation.navigate(LOGIN, { data: {} })}
          style={{
            color: isDark ? MyDarkTheme.colors.text : link,
            fontFamily: fonts.bold || undefined,
          }}>
          {strings.LOGIN}
        </Text>
      </Text>
    </LegacyForm>
  );
}

const local = StyleSheet.create({
  subtitle: {
    fontSize: textScale(16),
    color: appColors.textGrey,
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(20),
  },
  gap: { marginBottom: moderateScaleVertical(20) },
  bottom: { marginTop: moderateScaleVertical(30) },
});
