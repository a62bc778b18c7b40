// The fields of the registration forms, drawn once for every sign-up screen: name and e-mail,
// the phone with its country, the referral code, the tenant's documents, the KYC block and the
// terms. The state is `useSignUpFields`; each screen adds its frame, button and road.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../config/brands';
import type { SignUpFieldsState } from '../../core/signIn/useSignUpFields';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import BorderTextInput from '../components/BorderTextInput';
import { PhoneNumberInput } from '../phoneFields/fieldsOnDemand';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical } from '../scale';
import { MyDarkTheme } from '../theme';
import DocumentFields from './DocumentFields';
import KycBlock from './KycBlock';

export interface SignUpTerms {
  /** Colour of the two links. */
  linkColour: string;
  /** Opens the content page: 2 the terms, 1 the privacy policy. */
  onOpenPage: (id: 1 | 2) => void;
}

export interface SignUpFieldsProps {
  form: SignUpFieldsState;
  /** Test ids of the fields: `${prefix}-name`, `${prefix}-email`, ... */
  testIDPrefix: string;
  /** The short sign-up: the phone alone, no name, e-mail or referral. */
  concise: boolean;
  /** The tenant's preferences: the referral field's and the KYC block's labels. */
  preferences: Record<string, unknown>;
  /** Bordered fields under the long labels, or grey borderless ones under the short labels. */
  look?: 'outlined' | 'filled';
  /** Whether the form has a referral field (never in the kolvi build). */
  referral?: boolean;
  /** Whether the KYC block is asked for. */
  kyc?: boolean;
  /** The accept-the-terms row, for a form that asks for it. */
  terms?: SignUpTerms;
}

export default function SignUpFields({
  form,
  testIDPrefix,
  concise,
  preferences,
  look = 'outlined',
  referral = true,
  kyc = false,
  terms,
}: SignUpFieldsProps) {
  const isDark = useIsDarkMode();
  const filled = look === 'filled';
  const fieldLook = filled ? { borderWidth: 0, containerStyle: local.filled } : {};
  const referralLabel =
    typeof preferences.referral_code === 'string' && preferences.referral_code
      ? preferences.referral_code
      : strings.ENTERREFERALCODE;
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <>
      {concise ? null : (
        <>
          <BorderTextInput
            testID={`${testIDPrefix}-name`}
            placeholder={filled ? strings.NAME : strings.YOUR_NAME}
            value={form.details.name}
            onChangeText={form.setDetail('name')}
            {...fieldLook}
          />
          <BorderTextInput
            testID={`${testIDPrefix}-email`}
            placeholder={filled ? strings.EMAIL : strings.YOUR_EMAIL}
            value={form.details.email}
            onChangeText={form.setDetail('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            {...fieldLook}
          />
        </>
      )}
      <PhoneNumberInput
        cca2={form.country.cca2}
        callingCode={form.country.callingCode}
        phoneNumber={form.details.phoneNumber}
        onChangePhone={form.setPhone}
        onCountryChange={form.chooseCountry}
        placeholder={strings.YOUR_PHONE_NUMBER}
        keyboardType="phone-pad"
        containerStyle={filled ? [local.filled, local.gap] : local.gap}
      />
      {!referral || concise || isBrand('kolvi') ? null : (
        <BorderTextInput
          testID={`${testIDPrefix}-referral`}
          placeholder={referralLabel}
          value={form.details.referralCode}
          onChangeText={form.setDetail('referralCode')}
        />
      )}
      <DocumentFields
        lists={form.documents.documents}
        onText={form.documents.onText}
        onImage={form.documents.onImage}
        onPdf={form.documents.onPdf}
      />
      {kyc ? (
        <KycBlock
          kyc={form.kyc}
          labels={preferences}
          onPick={form.pickKyc}
          onClear={form.clearKyc}
          onChange={form.changeKyc}
        />
      ) : null}
      {terms ? (
        <View style={local.terms}>
          <TouchableOpacity
            testID={`${testIDPrefix}-terms`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.terms }}
            onPress={form.toggleTerms}>
            <Image
              source={form.terms ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive}
              style={isDark ? { tintColor: MyDarkTheme.colors.text } : null}
            />
          </TouchableOpacity>
          <Text style={[local.termsText, ink]}>
            {strings.I_ACCEPT}{' '}
            <Text
              testID={`${testIDPrefix}-terms-link`}
              style={{ color: terms.linkColour }}
              onPress={() => terms.onOpenPage(2)}>
              {strings.TERMS_CONDITIONS}{' '}
            </Text>
            {strings.HAVE_READ}{' '}
            <Text
              testID={`${testIDPrefix}-privacy-link`}
              style={{ color: terms.linkColour }}
              onPress={() => terms.onOpenPage(1)}>
              {strings.PRICACY_POLICY}.
            </Text>
          </Text>
        </View>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  gap: { marginBottom: moderateScaleVertical(20) },
  filled: { backgroundColor: appColors.blackOpacity05, borderWidth: 0 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  termsText: { flex: 1, color: appColors.textGrey },
});
