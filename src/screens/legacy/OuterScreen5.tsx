/*
 * Draws a pared-down landing page inside the shared LandingFrame, with a create button, a guest
 * link, social buttons shown as pictures and a sign-in row at the bottom. Navigation and social
 * sign-in come from useLanding, and the boot record from the store. The is_phone_signup preference
 * redirects the create button to sign-in and removes the bottom row. Pictures come from this
 * folder's own images module.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../config/brands';
import { additionalPreferenceOn } from '../../core/signIn/tenant';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { LOGIN, SIGN_UP } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import GradientButton from '../../ui/components/GradientButton';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../ui/scale';
import { hitSlopProp } from '../../ui/styles';
import LandingFrame from './kit/LandingFrame';
import { BUTTON_FRAME } from './kit/LegacyForm';
import { ProviderButtons } from './kit/ProviderButtons';
import { onGuestLogin, useLanding } from './kit/useLanding';

/**
 * Stops for the create button in dark mode, paired at render with white text.
 */
const DARK_GRADIENT = ['#FC7049', '#FD312C'] as const;
/**
 * The button takes its fill as a list of gradient stops; two equal stops give a flat, translucent
 * fill, on which the text is orange.
 */
const LIGHT_FILL = [appColors.blackOpacity10, appColors.blackOpacity10] as const;

/** The sparer landing: one create button, a guest link and picture-only social buttons. */
export default function OuterScreen5() {
  // Handed whole to LandingFrame, with its social part passed on to ProviderButtons, so both work
  // from the same hook call.
  const landing = useLanding();
  const { navigation } = landing;
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  // The same switch OuterScreen reads: when on, the create button opens LOGIN and the bottom row,
  // which would lead there too, is left out.
  const phoneOnly = additionalPreferenceOn('is_phone_signup', boot);
  // Colours the question in the bottom row, with a value for both themes; the link beside it stays
  // orange in either.
  const plain = { color: isDark ? appColors.white : appColors.black };

  // The app icon is drawn for a single brand and takes no space for others. The guest link is a
  // bare Text with its own onPress, so the button role is what tells screen readers that it can be
  // pressed.
  return (
    <LandingFrame landing={landing} backIcon={imageIndex.icBackb} testID="outer-screen5">
      <View style={local.block}>
        {isBrand('harbick') ? (
          <Image testID="outer5-app-icon" source={imageIndex.app_icon} style={local.icon} />
        ) : null}
        <GradientButton
          containerStyle={BUTTON_FRAME}
          btnText={fixedText('Create new Account')}
          colorsArray={isDark ? DARK_GRADIENT : LIGHT_FILL}
          textStyle={{ color: isDark ? appColors.white : appColors.orange }}
          onPress={() => navigation.navigate(phoneOnly ? LOGIN : SIGN_UP, { data: {} })}
          marginTop={moderateScaleVertical(100)}
        />
        <Text
          testID="outer5-guest"
          accessibilityRole="button"
          onPress={onGuestLogin}
          style={[local.guest, { fontFamily: fonts.medium || undefined }]}>
          {fixedText('Continue as a Guest ')}
        </Text>
        <View style={local.social}>
          <ProviderButtons
            boot={boot}
            look="pictures"
            dividerText={fixedText('or login with')}
            social={landing.social}
          />
        </View>
      </View>
      {phoneOnly ? null : (
        <View style={local.bottomRow}>
          <View style={local.loginRow}>
            <Text style={[local.bottom, plain, { fontFamily: fonts.regular || undefined }]}>
              {strings.ALREADY_HAVE_AN_ACCOUNT}
            </Text>
            <TouchableOpacity
              testID="outer5-login"
              accessibilityRole="link"
              hitSlop={hitSlopProp}
              onPress={() => navigation.navigate(LOGIN, { data: {} })}>
              <Text
                style={[
                  local.bottomText,
                  ...[local.login, { fontFamily: fonts.bold || undefined }],
                ]}>
                {strings.LOGIN}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </LandingFrame>
  );
}

/**
 * The block and the bottom row both have flex 1, so they share spare height equally, and flex-end
 * holds the sign-in line at the bottom of its half; when the row is left out, the block has that
 * space to itself. The block's top margin follows the window's width: 400 wide gives 40. Orange is
 * fixed for the guest and login links, so neither follows the tenant's colour.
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
  block: { flex: 1, marginHorizontal: moderateScale(24), marginTop: width * 0.1 },
  icon: {
    alignSelf: 'center',
    width: moderateScale(100),
    height: moderateScale(100),
    resizeMode: 'contain',
  },
  guest: {
    alignSelf: 'center',
    color: appColors.orange,
    textDecorationLine: 'underline',
    marginTop: moderateScaleVertical(20),
  },
  social: { marginTop: moderateScaleVertical(70) },
  bottomRow: { flex: 1, justifyContent: 'flex-end', marginTop: moderateScaleVertical(15) },
  bottom: { fontSize: textScale(14) },
  login: { color: appColors.orange },
});
