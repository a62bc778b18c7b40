/*
 * Draws the account-creation page around useFullSignUp, which supplies the form, the tenant's
 * preferences, the loading flag and the submit call. The fields write into the hook's form, the
 * button starts its signUp, and the hook leaves the page through the two callbacks given to it,
 * one for verification and one for the plans. Its invitation drives the subscription modal, which
 * is drawn beside the sheet and not inside it. Importing the module also calls the device country
 * lookup.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { lookUpDeviceCountry } from '../../core/signIn/countryDefaults';
import { useFullSignUp } from '../../core/signIn/useFullSignUp';
import { strings } from '../../i18n';
import { navigateAfterNextChange } from '../../navigation/navigationService';
import { LOGIN, SUBSCRIPTION, VERIFY_ACCOUNT, WEBLINKS } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import GradientButton from '../../ui/components/GradientButton';
import SubscriptionModal from '../../ui/components/SubscriptionModal';
import { useFontSizeData, useThemeColors } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { height, moderateScale, moderateScaleVertical } from '../../ui/scale';
import LoginLink from '../../ui/signIn/LoginLink';
import SignUpFields from '../../ui/signIn/SignUpFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import { PictureSheet } from './kit/PictureFrame';

// Runs once when the module is first loaded, not on each draw, so the call is made before the
// component can mount.
lookUpDeviceCountry();

/**
 * Both stops are the same, so the gradient button shows a flat fill.
 */
const SIGN_UP_BLUE = ['#1361BE', '#1361BE'] as const;

/** Creates an account: the user's details, the tenant's documents and KYC, and the terms. */
export default function Signup5() {
  const navigation = useNavigation<{ navigate(n: string, p?: object): void; goBack(): void }>();
  const primary = useThemeColors().primary_color;
  const isDark = useIsDarkMode();
  // The font hook is called inside the argument, yet it still runs on each draw and in the same
  // order, as React requires.
  const styles = signupStylesFunc({ fontFamily: useFontSizeData() });
  // Verification receives the user record under data. The plans open through the navigation
  // service instead of this screen's own navigation object.
  const signUp = useFullSignUp({
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    openPlans: () => navigateAfterNextChange(SUBSCRIPTION, { data: {} }),
  });

  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  // The sheet takes the window height divided by 1.3: a height of 780 gives 600. The fragment lets
  // the modal stand outside that sheet.
  return (
    <>
      <PictureSheet
        sheetHeight={height / 1.3}
        isLoading={signUp.isLoading}
        onBack={() => navigation.goBack()}>
        <Text style={[styles.header, ink]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        <Text style={[styles.txtSmall, ink, local.gap]}>{strings.ENTER_DETAILS_BELOW}</Text>
        <SignUpFields
          form={signUp.form}
          testIDPrefix="sign-up"
          concise={signUp.concise}
          preferences={signUp.preferences}
          kyc={signUp.kyc}
          terms={{
            linkColour: appColors.themeColor,
            // The id chooses the page that WEBLINKS loads; the screen's tests expect 2 from the
            // terms link and 1 from the privacy link.
            onOpenPage: (id) => navigation.navigate(WEBLINKS, { id }),
          }}
        />
        <GradientButton
          btnText={strings.SIGNUP_AN_ACCOUNT}
          colorsArray={SIGN_UP_BLUE}
          onPress={() => void signUp.signUp()}
          marginTop={moderateScaleVertical(20)}
          // The touch area is one unit high and the gradient overflows it by half its height on
          // each side; a wrapped terms line above would run under the button without this room.
          containerStyle={local.button}
        />
        <LoginLink
          testID="sign-up-login"
          colour={primary}
          style={styles.bottomContainer}
          onPress={() => navigation.navigate(LOGIN, { data: {} })}
        />
      </PictureSheet>
      <SubscriptionModal
        isVisible={signUp.invitation.invitationShown}
        onClose={signUp.invitation.onClose}
        onPressSubscribe={signUp.invitation.onPressSubscribe}
      />
    </>
  );
}

const local = StyleSheet.create({
  gap: { marginBottom: moderateScaleVertical(20) },
  button: { height: moderateScale(45) },
});
