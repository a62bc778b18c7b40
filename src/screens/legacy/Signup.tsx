/*
 * Lays out the full registration screen and leaves its work to `useFullSignUp`. That hook supplies
 * the form state, the concise and KYC settings, the loading flag and the plan invitation, and this
 * component passes them to the shared fields, the button and the modal. Control comes back through
 * two callbacks, which turn the hook's outcomes into navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { lookUpDeviceCountry } from '../../core/signIn/countryDefaults';
import { useFullSignUp } from '../../core/signIn/useFullSignUp';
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
import LoginLink from '../../ui/signIn/LoginLink';
import SignUpFields from '../../ui/signIn/SignUpFields';
import { signupStylesFunc } from '../../ui/signIn/styles';
import { MyDarkTheme } from '../../ui/theme';
import LegacyForm, { BUTTON_FRAME } from './kit/LegacyForm';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

// Runs once when the module loads, not on each render, so the lookup has been started before this
// screen can mount.
lookUpDeviceCountry();

/** The whole registration: details, documents, KYC when asked for, and the terms. */
export default function Signup() {
  const navigation = useNavigation<LegacyNavigation>();
  const layout = useAppSelector(selectHomeLayout);
  const link = useBrandText();
  const isDark = useIsDarkMode();
  const styles = signupStylesFunc({ fontFamily: useFontSizeData() });
  // The hook decides which outcome applies and the screen only maps it to a route. Verification
  // receives the user as `data`; the plans screen is opened through `navigateAfterNextChange`
  // instead of this screen's own navigation object and gets an empty `data`.
  const signUp = useFullSignUp({
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    openPlans: () => navigateAfterNextChange(SUBSCRIPTION, { data: {} }),
  });

  // In light mode this is null, which a style array skips, so the colours from `signupStylesFunc`
  // stand. In dark mode it comes after them in the array and wins.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <>
      <LegacyForm
        testID="legacy-signup"
        backIcon={layout === 3 || layout === 5 ? imageIndex.icBackb : imageIndex.back}
        onBack={() => navigation.goBack()}
        isLoading={signUp.isLoading}>
        <Text style={[styles.header, ink]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        <Text style={[styles.txtSmall, ink, local.gap]}>{strings.ENTER_DETAILS_BELOW}</Text>
        <SignUpFields
          form={signUp.form}
          testIDPrefix="signup"
          concise={signUp.concise}
          preferences={signUp.preferences}
          kyc={signUp.kyc}
          terms={{
            linkColour: link,
            // The fields report just the id of the page that was tapped; the route is chosen here,
            // so `SignUpFields` needs no knowledge of navigation.
            onOpenPage: (id) => navigation.navigate(WEBLINKS, { id }),
          }}
        />
        <GradientButton
          containerStyle={BUTTON_FRAME}
          btnText={strings.SIGNUP_AN_ACCOUNT}
          onPress={() => void signUp.signUp()}
          marginTop={moderateScaleVertical(20)}
        />
        <LoginLink
          testID="signup-login"
          colour={link}
          style={local.bottom}
          onPress={() => navigation.navigate(LOGIN, { data: {} })}
        />
      </LegacyForm>
      <SubscriptionModal
        isVisible={signUp.invitation.invitationShown}
        onClose={signUp.invitation.onClose}
        onPressSubscribe={signUp.invitation.onPressSubscribe}
      />
    </>
  );
}

/**
 * Spacing that belongs to this screen alone. `gap` is placed last in the subtitle's style array,
 * so its bottom margin overrides one set by the shared style.
 */
const local = StyleSheet.create({
  gap: { marginBottom: moderateScaleVertical(20) },
  bottom: { marginTop: moderateScaleVertical(30) },
});
