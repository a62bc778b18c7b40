import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '../../config';
import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { messageText, showError } from '../../core/helpers';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { pickPicture } from '../../core/signIn/pictureSheet';
import { needsVerification } from '../../core/signIn/signInSteps';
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
import { deviceIdentity, isOn, preferencesOf, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useRegistrationDocuments } from '../../core/signIn/useRegistrationDocuments';
import { useSignUpInvitation } from '../../core/signIn/useSignUpInvitation';
import { useAppSelector } from '../../core/store';
import type { UserData } from '../../core/store/records';
import { selectHomeLayout } from '../../core/store/selectors';
import { strings } from '../../i18n';
import { navigateAfterNextChange } from '../../navigation/navigationService';
import { LOGIN, SUBSCRIPTION, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import { toFormData } from '../../platform/upload';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import GradientButton from '../../ui/components/GradientButton';
import PhoneNumberInput from '../../ui/components/PhoneNumberInput';
import SubscriptionModal from '../../ui/components/SubscriptionModal';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import DocumentFields from '../../ui/signIn/DocumentFields';
import KycBlock, { type KycSide } from '../../ui/signIn/KycBlock';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import type { LegacyNavigation } from './kit/usePasswordSignIn';
import { useNavigation } from '@react-navigation/native';

lookUpDeviceCountry();

/** The whole registration: details, documents, KYC when asked for, and the terms. */
export default function Signup() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const layout = useAppSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  const link = useBrandText();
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
    if (picture) setKyc((k) => ({ ...k, [side]: kycPicture(picture, randomUUID()) }));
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
    const mailDomain = buildSettings.signupMailDomain;
    const parts = [
      ...(kycOn ? kycParts(kyc) : []),
      ...baseParts(base, { concise, mailDomain, device, appHashKey }),
      ...docs.parts,
    ];
    setLoading(true);
    try {
      const answer = await actions.signUpApi(await toFormData(parts));
      setLoading(false);
      const user = answer.data as UserData | null | undefined;
      if (!user) return;
      if (needsVerification(user)) navigation.navigate(VERIFY_ACCOUNT, { data: user });
      else await invitation.signUpDone(user);
    } catch (error) {
      // Everything typed and picked stays for another try.
      setLoading(false);
      showError(messageText(error as Parameters<typeof messageText>[0]));
    }
  };

  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <>
      <LegacyForm
        testID="legacy-signup"
        backIcon={layout === 3 || layout === 5 ? imageIndex.icBackb : imageIndex.back}
        onBack={() => navigation.goBack()}
        isLoading={isLoading}>
        <Text style={[styles.header, ink]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        <Text style={[styles.txtSmall, ink, local.gap]}>{strings.ENTER_DETAILS_BELOW}</Text>
        {concise ? null : (
          <>
            <BorderTextInput
              testID="signup-name"
              placeholder={strings.YOUR_NAME}
              value={fields.name}
              onChangeText={setField('name')}
            />
            <BorderTextInput
              testID="signup-email"
              placeholder={strings.YOUR_EMAIL}
              value={fields.email}
              onChangeText={setField('email')}
              keyboardType="email-address"
              autoCapitalize="none"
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
            testID="signup-referral"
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
            testID="signup-terms"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: terms }}
            onPress={() => setTerms((t) => !t)}>
            <Image
              source={terms ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive}
              style={isDark ? { tintColor: MyDarkTheme.colors.text } : null}
            />
          </TouchableOpacity>
          <Text style={[local.termsText, ink]}>
            {strings.I_ACCEPT}{' '}
            <Text
              testID="signup-terms-link"
              style={{ color: link }}
              onPress={() => navigation.navigate(WEBLINKS, { id: 2 })}>
              {strings.TERMS_CONDITIONS}{' '}
            </Text>
            {strings.HAVE_READ}{' '}
            <Text
              testID="signup-privacy-link"
              style={{ color: link }}
              onPress={() => navigation.navigate(WEBLINKS, { id: 1 })}>
              {strings.PRICACY_POLICY}.
            </Text>
          </Text>
        </View>
        <GradientButton
          containerStyle={BUTTON_FRAME}
          btnText={strings.SIGNUP_AN_ACCOUNT}
          onPress={() => void onSignup()}
          marginTop={moderateScaleVertical(20)}
        />
        <Text style={[styles.txtSmall, ink, local.bottom]}>
          {strings.ALREADY_HAVE_AN_ACCOUNT}
          <Text
            testID="signup-login"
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
  bottom: { marginTop: moderateScaleVertical(30) },
});
