/*
 * Draws a landing page that stands on its own wrapper and scroll view instead of the shared
 * landing frame. It takes navigation directly and builds social sign-in from useSocialSignIn,
 * which reports progress through the local loading flag and opens verification through a callback.
 * A saved tenant code, read from the boot record, decides whether the title sits in a fixed header
 * or at the top of the scrolling body. Guest entry uses the same onGuestLogin as the other
 * landings.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showFailureNow } from '../../core/signIn/signInSteps';
import { preferencesOf } from '../../core/signIn/tenant';
import { useSocialSignIn } from '../../core/signIn/useSocialSignIn';
import { useAppSelector } from '../../core/store';
import { fixedText, strings } from '../../i18n';
import { LOGIN, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import GradientButton from '../../ui/components/GradientButton';
import Header from '../../ui/components/Header';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { hitSlopProp } from '../../ui/styles';
import { MyDarkTheme } from '../../ui/theme';
import { BUTTON_FRAME } from './kit/LegacyForm';
import { ProviderButtons } from './kit/ProviderButtons';
import { onGuestLogin } from './kit/useLanding';
import type { LegacyNavigation } from './kit/usePasswordSignIn';

/** The landing: create an account, go on as a guest, sign in socially or by the sign-in screen. */
export default function OuterScreen2() {
  const navigation = useNavigation<LegacyNavigation>();
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const brand = useBrandText();
  // Written by the social sign-in hook through the setter and read by WrapperContainer. The guest
  // button is not wired to it.
  const [isLoading, setLoading] = useState(false);
  // A failure's `error` first, at once: this landing's own order.
  const social = useSocialSignIn(setLoading, {
    // The user record handed back by social sign-in becomes the data parameter of the verification
    // route, wrapped in the same { data } shape that the other routes get here.
    openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
    markDeepLink: false,
    showFailure: showFailureNow,
  });
  // The line's Text is drawn even when this is not a string, with nothing in it, so its top margin
  // stays in the layout.
  const tagLine = preferencesOf(boot).home_tag_line;
  // One value fills the page, the status bar and the header, so no seam shows between them in
  // either theme.
  const background = isDark ? MyDarkTheme.colors.background : appColors.white;
  // Placed after the base style in the arrays, so in dark mode it overrides the black and grey set
  // below; null in light mode lets those stand.
  const ink = isDark ? { color: MyDarkTheme.colors.text } : null;
  // A bare colour string, because the guest button takes it as a prop; the login link wraps it in
  // a style object.
  const linkColour = isDark ? MyDarkTheme.colors.text : brand;
  // Shared by the body title and the login link. A falsy font name becomes undefined, which leaves
  // the platform's default family in place.
  const bold = { fontFamily: fonts.bold || undefined };

  // shortCodeStatus is tested twice with opposite results, so the title appears once: in the
  // header with a saved code, in the body without. The two tests must change together, or the
  // title is doubled or lost. The phone sign-up preference is not consulted here, so the create
  // button goes to SIGN_UP and the login row stays for every tenant.
  return (
    <WrapperContainer bgColor={background} statusBarColor={background} isLoading={isLoading}>
      {boot.shortCodeStatus ? (
        <Header
          leftIcon={imageIndex.back}
          centerTitle={strings.CREATE_YOUR_ACCOUNT}
          headerStyle={{ backgroundColor: background }}
        />
      ) : null}
      <ScrollView
        testID="outer-screen2"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={local.body}>
        {boot.shortCodeStatus ? null : (
          <Text style={[local.title, ink, bold]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        )}
        <Text numberOfLines={2} style={[local.tag, ink, { fontFamily: fonts.medium || undefined }]}>
          {typeof tagLine === 'string' ? tagLine : ''}
        </Text>
        <GradientButton
          containerStyle={BUTTON_FRAME}
          btnText={strings.CREATE_AN_ACCOUNT}
          onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
          marginTop={moderateScaleVertical(30)}
        />
        <View testID="outer2-guest" style={local.guest}>
          <ButtonWithLoader
            btnText={strings.GUEST_LOGIN}
            color={linkColour}
            onPress={onGuestLogin}
          />
        </View>
        <View style={local.social}>
          <ProviderButtons
            boot={boot}
            look="outlined"
            dividerText={fixedText('Connect social')}
            social={social}
          />
        </View>
        <View style={local.loginRow}>
          <Text style={[local.bottom, ink, { fontFamily: fonts.regular || undefined }]}>
            {strings.ALREADY_HAVE_AN_ACCOUNT}{' '}
          </Text>
          <TouchableOpacity
            testID="outer2-login"
            accessibilityRole="link"
            hitSlop={hitSlopProp}
            onPress={() => navigation.navigate(LOGIN, { data: {} })}>
            <Text style={[local.bottom, { color: linkColour }, bold]}>{strings.LOGIN}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The body uses flexGrow rather than flex, so short content still fills the screen while taller
 * content can grow past it and scroll. Title, tag line and bottom text carry light-theme colours
 * here, which the render overrides in dark mode.
 */
const local = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScaleVertical(40),
    paddingBottom: moderateScaleVertical(30),
  },
  title: { textAlign: 'center', fontSize: textScale(24), color: appColors.black },
  tag: {
    textAlign: 'center',
    marginTop: moderateScaleVertical(10),
    fontSize: textScale(14),
    color: appColors.textGrey,
  },
  guest: { width: '50%', alignSelf: 'center' },
  social: { marginTop: moderateScaleVertical(50) },
  loginRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: moderateScaleVertical(15),
  },
  bottom: { fontSize: textScale(14), color: appColors.textGrey },
});
