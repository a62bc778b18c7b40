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
import { strings } from '../../i18n';
import { navigateAfterNextChange } from '../../navigation/navigationService';
import { LOGIN, SUBSCRIPTION, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import GradientButton from '../../ui/components/GradientButton';
import SubscriptionModal from '../../ui/components/SubscriptionModal';
import { useFontSizeData, useThemeColors } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { height, moderateScaleVertical } from '../../ui/scale';
import SignUpFields from '../../ui/signIn/SignUpFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import { PictureSheet } from './kit/PictureFrame';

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
      <PictureSheet
        sheetHeight={height / 1.3}
        isLoading={isLoading}
        onBack={() => navigation.goBack()}>
        <Text style={[styles.header, ink]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        <Text style={[styles.txtSmall, ink, local.gap]}>{strings.ENTER_DETAILS_BELOW}</Text>
        <SignUpFields
          form={form}
          testIDPrefix="sign-up"
          concise={concise}
          preferences={prefs}
          kyc={kycOn}
          terms={{
            linkColour: appColors.themeColor,
            onOpenPage: (id) => navigation.navigate(WEBLINKS, { id }),
          }}
        />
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
});
