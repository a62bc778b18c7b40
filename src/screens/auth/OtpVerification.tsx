/*
 * Checks a one-time code with the server, or has a new one sent. The route's params say whom the
 * code was sent to; they are sent back with the code, and a dial code among them marks a phone
 * sign-in. Typed text and a code reported by the SMS hook end up in the same state. A count-down
 * and the resend link share one place, so a new code can be asked for only when the count has
 * reached zero. After a right code this screen does not navigate: the change of the stored user
 * moves the app on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '../../config';
import { actions } from '../../core/actions';
import { otpTimerCounter, showError, validateForm } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import BorderTextInput from '../../ui/components/BorderTextInput';
import {
  useBrandFill,
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../ui/components/useTenantLook';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useIsDarkMode } from '../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import BackRow from './kit/BackRow';
import { showFailureLater } from '../../core/signIn/signInSteps';
import { otpStylesFunc } from '../../ui/signIn/styles';
import { deviceIdentity, isOn, preferencesOf } from '../../core/signIn/tenant';
import { useCountdown } from './kit/useCountdown';
import { useSmsCode } from './kit/useSmsCode';
import { OTP_VERIFICATION, type RouteParamList } from '../../navigation/routeNames';

/**
 * Serves as both the first count and the restart after a resend, so the two waits stay equal.
 */
const RESEND_AFTER_S = 30;

/** Takes the one-time code of a sign-in; a right code signs the user in. */
export default function OtpVerification() {
  const navigation = useNavigation<{ goBack(): void }>();
  // Opened without params, the screen still draws: the reads below give undefined instead of
  // throwing.
  const params = useRoute<RouteProp<RouteParamList, typeof OTP_VERIFICATION>>().params ?? {};
  const boot = useAppSelector((s) => s.initBoot);
  // Selects just the one flag, so other changes to the user do not redraw the screen. With no user
  // or no details yet it is undefined.
  const phoneVerified = useAppSelector(
    (s) =>
      (s.auth.userData?.verify_details as { is_phone_verified?: unknown } | undefined)
        ?.is_phone_verified,
  );
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  const isDark = useIsDarkMode();
  const styles = otpStylesFunc({ fontFamily: fonts, themeColors });
  const [phoneOTP, setPhoneOTP] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Holds the seconds left. Setting it again restarts the wait, which is how the resend hides its
  // own link.
  const [timer, setTimer] = useCountdown(RESEND_AFTER_S);
  // The hook is handed the state setter itself, so a code it reports fills the field just as
  // typing does, and Verify still has to be pressed.
  useSmsCode(setPhoneOTP);

  // Only undefined and null count as missing; an empty string counts as a dial code. The requests
  // spread the field in on this condition, so for an e-mail sign-in the dialCode key is left out
  // altogether instead of being sent as undefined.
  const hasDialCode = params.dialCode !== undefined && params.dialCode !== null;
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  // The countdown is worded in the tenant colour on the page, and Verify's white words stand on
  // a fill of it: each in the shade that reads, however pale the colour is.
  const countdownInk = useBrandText();
  const verifyFill = useBrandFill();
  // The resend link keeps its own blue, in the shade that reads on the page.
  const linkInk = useBrandText(undefined, appColors.themeColor);

  // Sends the code as it stood in the render that was pressed. The state is not cleared on any
  // path, so a refused code stays in the field to be corrected.
  const onVerify = async () => {
    const identity = await deviceIdentity();
    const problem = validateForm({ otp: phoneOTP });
    // An empty code ends here, before the loader is raised and before the server is asked.
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    try {
      // The action stores the signed-in user and dispatches LOGIN; the root stack then leaves the
      // sign-in screens.
      await actions.phoneloginOtp({
        username: params.username,
        ...(hasDialCode && { dialCode: params.dialCode }),
        verifyToken: phoneOTP,
        ...identity,
      });
      // The screen may stay mounted for a moment after the success, so the loader is lowered here
      // as well.
      setLoading(false);
    } catch (error) {
      // The helper gets the lowering of the loader as a callback, so that it can end the loader
      // before it shows the reason.
      showFailureLater(error, () => setLoading(false));
    }
  };

  // Asks for a code with the same action as the sign-in form, using the params that form passed
  // on. The field keeps what was typed.
  const onResend = async () => {
    const identity = await deviceIdentity();
    setLoading(true);
    // The promise is kept and not awaited, so that the count-down can restart while the request is
    // still running.
    const asked = actions.loginUsername({
      username: params.username,
      ...(hasDialCode && { dialCode: params.dialCode }),
      ...identity,
      countryData: params.countryData,
    });
    // With 30 seconds on the timer the link is gone from the next render, so a second tap cannot
    // send a second request. The wait also applies when the request fails.
    setTimer(RESEND_AFTER_S);
    // Both ends lower the loader: the first directly, the second through the failure helper, which
    // also shows the reason. Handling the rejection here keeps it from going unhandled, as nothing
    // awaits this chain.
    asked.then(
      () => setLoading(false),
      (error: unknown) => showFailureLater(error, () => setLoading(false)),
    );
  };

  // Turns the button's fill and words together: green on white once verified, white on the brand
  // fill before. Changing only one of the pair could leave white words on white.
  const verified = isOn(phoneVerified);
  // The scroll view persists handled taps, so Verify reacts to the first tap while the keyboard is
  // up; by default that tap would only close the keyboard.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <BackRow
        onPress={() => navigation.goBack()}
        boldArrowLayouts={[3, 5]}
        color={appColors.black}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
        <Text style={[styles.header, ink]}>{strings.OTP_VERIFICATION}</Text>
        <Text style={[styles.txtSmall, ink]}>
          {hasDialCode ? strings.ENTER_OTP_SENT : strings.ENTER_OTP_EMAIL}
        </Text>
        {isOn(preferencesOf(boot).static_otp) ? (
          <Text testID="static-otp" style={[local.staticOtp, ink]}>
            {strings.YOUR_OTP}
            {buildSettings.staticOtpCode}
          </Text>
        ) : null}
        <View style={local.row}>
          <View style={local.code}>
            <BorderTextInput
              testID="otp-code"
              value={phoneOTP}
              onChangeText={setPhoneOTP}
              placeholder={strings.ENTER_OTP}
              keyboardType="numeric"
              marginBottom={0}
            />
          </View>
          <TouchableOpacity
            testID="otp-verify"
            accessibilityRole="button"
            onPress={() => void onVerify()}
            style={[local.verify, { backgroundColor: verified ? appColors.white : verifyFill }]}>
            <Text
              style={{
                color: verified ? appColors.green : appColors.white,
                fontFamily: fonts.bold || undefined,
              }}>
              {verified ? strings.VERIFIED : strings.VERIFY_PHONE}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottomContainer}>
          {timer > 0 ? (
            <Text testID="otp-countdown" style={[styles.txtSmall, ink]}>
              {strings.RESEND_CODE_IN}
              <Text style={{ color: countdownInk, fontFamily: fonts.bold || undefined }}>
                {`${otpTimerCounter(timer)}${fixedText(' sec')}`}
              </Text>
            </Text>
          ) : (
            <Text style={[styles.txtSmall, ink]}>
              {strings.DIDNT_GET_OTP}{' '}
              <Text
                testID="otp-resend"
                accessibilityRole="link"
                onPress={() => void onResend()}
                style={{ color: linkInk, fontFamily: fonts.bold || undefined }}>
                {strings.RESEND_CODE}
              </Text>
            </Text>
          )}
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The field and the button share the row by flex 0.7 and 0.27. They add up to 0.97, and
 * space-between turns the rest into the gap: a row of 300 gives 210, 81 and a gap of 9.
 */
const local = StyleSheet.create({
  body: {
    flexGrow: 1,
    marginHorizontal: moderateScale(24),
    marginTop: moderateScaleVertical(50),
  },
  staticOtp: {
    color: appColors.blackB,
    fontSize: textScale(15),
    textAlign: 'center',
    marginTop: moderateScaleVertical(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(30),
  },
  code: { flex: 0.7 },
  verify: {
    flex: 0.27,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
