/*
 * Draws a landing page whose controls lead to sign-up, sign-in, a social provider or guest entry.
 * The useLanding hook supplies navigation and the social sign-in handle, which go on to
 * LandingFrame and ProviderButtons, while the store supplies the boot record, the session and the
 * home layout. One tenant preference, is_phone_signup, steers the title, the main button and the
 * bottom row together, so a change to one of them usually concerns the others.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { additionalPreferenceOn, preferencesOf } from '../../core/signIn/tenant';
import { useAppSelector } from '../../core/store';
import { selectHomeLayout } from '../../core/store/selectors';
import { fixedText, strings } from '../../i18n';
import { LOGIN, SIGN_UP } from '../../navigation/routeNames';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import GradientButton from '../../ui/components/GradientButton';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { hitSlopProp } from '../../ui/styles';
import { MyDarkTheme } from '../../ui/theme';
import LandingFrame from './kit/LandingFrame';
import { BUTTON_FRAME } from './kit/LegacyForm';
import { ProviderButtons } from './kit/ProviderButtons';
import { onGuestLogin, useLanding } from './kit/useLanding';

/**
 * Strict comparison on an unknown value: 2 gives backArrow, 3 and 5 give icBackb, and anything
 * else, such as null or the string '2', falls through to back.
 */
const backIconOf = (layout: unknown) =>
  layout === 2
    ? imageIndex.backArrow
    : layout === 3 || layout === 5
      ? imageIndex.icBackb
      : imageIndex.back;

/** The landing: create an account, sign in, sign in socially or go on as a guest; and the language. */
export default function OuterScreen() {
  const landing = useLanding();
  const { navigation } = landing;
  const boot = useAppSelector((s) => s.initBoot);
  const session = useAppSelector((s) => s.auth.appSessionInfo);
  const layout = useAppSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const brand = useBrandText();
  // When on, the main button opens LOGIN instead of SIGN_UP, and the bottom row is dropped because
  // it would lead to the same place.
  const phoneOnly = additionalPreferenceOn('is_phone_signup', boot);
  // The preference is untyped, so the render checks for a non-empty string; a number or a missing
  // value draws no line and leaves no gap.
  const tagLine = preferencesOf(boot).home_tag_line;
  // Null in light mode is skipped by style arrays, leaving the text its default colour.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  const linkColour = { color: isDark ? MyDarkTheme.colors.text : brand };

  // The session outranks the preference: with 'on_login_cart' and phoneOnly both set, the title is
  // the cart one while the button still opens LOGIN.
  const title =
    session === 'on_login_cart'
      ? fixedText('Almost Their!')
      : phoneOnly
        ? fixedText('Login Your Account')
        : strings.CREATE_YOUR_ACCOUNT;

  return (
    <LandingFrame landing={landing} backIcon={backIconOf(layout)} testID="outer-screen">
      <View style={local.block}>
        <Text style={[local.title, ink, { fontFamily: fonts.bold || undefined }]}>{title}</Text>
        {typeof tagLine === 'string' && tagLine ? (
          <Text
            numberOfLines={2}
            style={[local.tag, ink, { fontFamily: fonts.medium || undefined }]}>
            {tagLine}
          </Text>
        ) : null}
        <GradientButton
          containerStyle={BUTTON_FRAME}
          btnText={phoneOnly ? fixedText('Login to Your Account') : strings.CREATE_AN_ACCOUNT}
          onPress={() => navigation.navigate(phoneOnly ? LOGIN : SIGN_UP, { data: {} })}
          marginTop={moderateScaleVertical(50)}
        />
        <View testID="outer-guest" style={local.guest}>
          <ButtonWithLoader
            btnText={strings.GUEST_LOGIN}
            color={linkColour.color}
            onPress={onGuestLogin}
          />
        </View>
        <ProviderButtons
          boot={boot}
          look="outlined"
          dividerText={strings.OR_SIGNUP_WITH}
          social={landing.social}
        />
      </View>
      {phoneOnly ? null : (
        <View style={local.loginRow}>
          <Text style={[local.bottom, ink, { fontFamily: fonts.regular || undefined }]}>
            {strings.ALREADY_HAVE_AN_ACCOUNT}
          </Text>
          <TouchableOpacity
            testID="outer-login"
            accessibilityRole="link"
            hitSlop={hitSlopProp}
            onPress={() => navigation.navigate(LOGIN, { data: {} })}>
            <Text style={[local.bottomText, linkColour, { fontFamily: fonts.bold || undefined }]}>
              {strings.LOGIN}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </LandingFrame>
  );
}

/**
 * Sizes are scaled once, when the module loads. Colours are absent here because they depend on the
 * theme and the tenant and are added at render. The login row wraps, so a long translation moves
 * the link to a second line.
 */
const local = StyleSheet.create({
  loginRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: moderateScaleVertical(15),
    marginBottom: moderateScaleVertical(30),
  },
  bottomText: { fontSize: textScale(14) },
  block: { flex: 1, marginHorizontal: moderateScale(24) },
  title: { textAlign: 'center', fontSize: textScale(24) },
  tag: { textAlign: 'center', marginTop: moderateScaleVertical(10), fontSize: textScale(14) },
  guest: { width: '50%', alignSelf: 'center' },
  bottom: { fontSize: textScale(14) },
});
