import { useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '../../config';
import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { messageText, showError } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import type { UserData } from '../../core/store/records';
import { strings } from '../../i18n';
import { LOGIN, SUBSCRIPTION, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import { toFormData, type FormPartSpec } from '../../platform/upload';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import PhoneNumberInput from '../../ui/components/PhoneNumberInput';
import SubscriptionModal from '../../ui/components/SubscriptionModal';
import { useFontSizeData, useThemeColors } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { height, moderateScale, moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { PictureSheet } from './kit/PictureFrame';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { pickPicture } from '../../core/signIn/pictureSheet';
import { needsVerification } from '../../core/signIn/signInSteps';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { deviceIdentity, isOn, preferencesOf, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useRegistrationDocuments } from '../../core/signIn/useRegistrationDocuments';
import DocumentFields from '../../ui/signIn/DocumentFields';
import KycBlock, { type KycSide } from '../../ui/signIn/KycBlock';
import { useSignUpInvitation } from '../../core/signIn/useSignUpInvitation';
import { navigateAfterNextChange } from '../../navigation/navigationService';
import {
  baseParts,
  baseProblem,
  digitsOnly,
  documentParts,
  emptyKyc,
  kycParts,
  kycPicture,
  kycProblem,
} from '../../core/signIn/signUpForm';

lookUpDeviceCountry();

const SIGN_UP_BLUE = ['#1361BE', '#1361BE'] as const;

/** Creates an account: the user's details, the tenant's documents and KYC, and the terms. */
export default function Signup5() {
  const navigation = useNavigation<{ navigate(n: string, p?: object): void; goBack(): void }>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color;
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: fonts });
  const appHashKey = useAppHash();
  const prefs = preferencesOf(boot);
  const concise = isOn(prefs.concise_signup);
  const kycOn = isOn(prefs.is_user_kyc_for_registration);

  const [country, setCountry] = useState(() =>
    defaultCountry(deviceCountryMatches(), tenantCountry(boot)),
  );
  const [fields, setFields] = useState({ name: '', email: '', phoneNumber: '', referralCode: '' });
  const { documents, onText, onImage, onPdf } = useRegistrationDocuments();
  const [kyc, setKyc] = useState(emptyKyc);
  const [terms, setTerms] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const invitation = useSignUpInvitation(() => navigateAfterNextChange(SUBSCRIPTION, { data: {} }));

  const setField = (key: keyof typeof fields) => (text: string) =>
    setFields((f) => ({ ...f, [key]: text }));

  const onKycPick = async (side: KycSide) => {
    const picture = await pickPicture();
    if (!picture) return;
    setKyc((k) => ({ ...k, [side]: kycPicture(picture, randomUUID()) }));
  };

  const onSignup = async () => {
    const device = await deviceIdentity();
    const base = { ...fields, callingCode: country.callingCode, cca2: country.cca2 };
    const problem = baseProblem(base, concise) ?? (kycOn ? kycProblem(kyc) : undefined);
    if (problem) {
      showError(problem);
      return;
    }
    const docs = documentParts(documents);
    if (docs.problem) {
      showError(docs.problem);
      return;
    }
    if (!terms) {
      showError(strings.ACCEPT_TERMS_AND_CONDITIONS);
      return;
    }
    const parts: FormPartSpec[] = [
      ...(kycOn ? kycParts(kyc) : []),
      ...baseParts(base, {
        concise,
        mailDomain: buildSettings.signupMailDomain,
        device,
        appHashKey,
      }),
      ...docs.parts,
    ];
    setLoading(true);
    try {
      const form = await toFormData(parts);
      const answer = await actions.signUpApi(form);
      setLoading(false);
      const user = answer.data as UserData | null | undefined;
      if (!user) return;
      if (needsVerification(user)) navigation.navigate(VERIFY_ACCOUNT, { data: user });
      else await invitation.signUpDone(user);
    } catch (error) {
      setLoading(false);
      showError(messageText(error as Parameters<typeof messageText>[0]));
    }
  };

  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  const link = { color: appColors.themeColor };
  return (
    <>
      <PictureSheet
        sheetHeight={height / 1.3}
        isLoading={isLoading}
        onBack={() => navigation.goBack()}>
        <Text style={[styles.header, ink]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        <Text style={[styles.txtSmall, ink, local.gap]}>{strings.ENTER_DETAILS_BELOW}</Text>
        {concise ? null : (
          <>
            <BorderTextInput
              testID="sign-up-name"
              placeholder={strings.YOUR_NAME}
              value={fields.name}
              onChangeText={setField('name')}
            />
            <BorderTextInput
              testID="sign-up-email"
              placeholder={strings.YOUR_EMAIL}
              value={fields.email}
              onChangeText={setField('email')}
              keyboardType="email-address"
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
          containerStyle={local.gap}
        />
        {concise || isBrand('kolvi') ? null : (
          <BorderTextInput
            testID="sign-up-referral"
            placeholder={
              typeof prefs.referral_code === 'string' && prefs.referral_code
                ? prefs.referral_code
                : strings.ENTERREFERALCODE
            }
            value={fields.referralCode}
            onChangeText={setField('referralCode')}
          />
        )}
        <DocumentFields lists={documents} onText={onText} onImage={onImage} onPdf={onPdf} />
        {kycOn ? (
          <KycBlock
            kyc={kyc}
            labels={prefs}
            onPick={(side) => void onKycPick(side)}
            onClear={(side) => setKyc((k) => ({ ...k, [side]: undefined }))}
            onChange={(key, text) => setKyc((k) => ({ ...k, [key]: text }))}
          />
        ) : null}
        <View style={local.terms}>
          <TouchableOpacity
            testID="sign-up-terms"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: terms }}
            onPress={() => setTerms((t) => !t)}>
            <Image source={terms ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive} />
          </TouchableOpacity>
          <Text style={[local.termsText, ink]}>
            {strings.I_ACCEPT}{' '}
            <Text
              testID="sign-up-terms-link"
              style={link}
              onPress={() => navigation.navigate(WEBLINKS, { id: 2 })}>
              {strings.TERMS_CONDITIONS}{' '}
            </Text>
            {strings.HAVE_READ}{' '}
            <Text
              testID="sign-up-privacy-link"
              style={link}
              onPress={() => navigation.navigate(WEBLINKS, { id: 1 })}>
              {strings.PRICACY_POLICY}.
            </Text>
          </Text>
        </View>
        <GradientButton
          btnText={strings.SIGNUP_AN_ACCOUNT}
          colorsArray={SIGN_UP_BLUE}
          onPress={() => void onSignup()}
          marginTop={moderateScaleVertical(20)}
        />
        <Text style={[styles.txtSmall, ink, styles.bottomContainer]}>
          {strings.ALREADY_HAVE_AN_ACCOUNT}
          <Text
            testID="sign-up-login"
            accessibilityRole="link"
            onPress={() => navigation.navigate(LOGIN, { data: {} })}
            style={{
              color: isDark ? MyDarkTheme.colors.text : primary,
              fontFamily: fonts.bold || undefined,
            }}>
            {strings.LOGIN}
          </Text>
        </Text>
      </PictureSheet>
      <SubscriptionModal
        isVisible={invitation.invitationShown}
        onClose={invitation.onClose}
        onPressSubscribe={invitation.onPressSubscribe}
      />
    </>
  );
}

const local = StyleSheet.create({
  gap: { marginBottom: moderateScaleVertical(20) },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  termsText: { flex: 1, color: appColors.textGrey },
});
