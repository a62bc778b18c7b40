import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { sendFullSignUp } from '../../core/signIn/fullSignUp';
import { isOn, preferencesOf, tenantCountry } from '../../core/signIn/tenant';
import { useAppHash } from '../../core/signIn/useAppHash';
import { useSignUpFields } from '../../core/signIn/useSignUpFields';
import { useSignUpInvitation } from '../../core/signIn/useSignUpInvitation';
import { useAppSelector } from '../../core/store';
import { selectHomeLayout } from '../../core/store/selectors';
import { strings } from '../../i18n';
import { navigateAfterNextChange } from '../../navigation/navigationService';
import { LOGIN, SUBSCRIPTION, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import GradientButton from '../../ui/components/GradientButton';
import SubscriptionModal from '../../ui/components/SubscriptionModal';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScaleVertical } from '../../ui/scale';
import SignUpFields from '../../ui/signIn/SignUpFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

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
  const form = useSignUpFields(() => defaultCountry(deviceCountryMatches(), tenantCountry(boot)));
  const [isLoading, setLoading] = useState(false);
  const invitation = useSignUpInvitation(() => navigateAfterNextChange(SUBSCRIPTION, { data: {} }));

  const onSignup = () =>
    sendFullSignUp(form, {
      concise,
      kyc: kycOn,
      appHashKey,
      setLoading,
      openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
      signUpDone: invitation.signUpDone,
    });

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
        <SignUpFields
          form={form}
          testIDPrefix="signup"
          concise={concise}
          preferences={prefs}
          kyc={kycOn}
          terms={{
            linkColour: link,
            onOpenPage: (id) => navigation.navigate(WEBLINKS, { id }),
          }}
        />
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
  bottom: { marginTop: moderateScaleVertical(30) },
});
