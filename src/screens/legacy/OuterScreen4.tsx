/*
 * Draws a landing page with a logo and language chip on top, a banner carousel below them and a
 * scrolling column of sign-in, sign-up and legal links. Tenant data arrives loosely typed, so
 * small guards narrow it before the logo, tag line and banners are used. The useLanding hook holds
 * the language state: the chip opens the sheet and shows its code, and the modal is fed from the
 * same object. Heights are shares of the window, so the header, carousel and actions have to be
 * adjusted together.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type FlatList } from 'react-native';

import { getImageUrl } from '../../core/helpers';
import { profileOf, preferencesOf } from '../../core/signIn/tenant';
import { useAppSelector } from '../../core/store';
import type { JsonRecord } from '../../core/store/records';
import { strings } from '../../i18n';
import { LOGIN, SIGN_UP, WEBLINKS } from '../../navigation/routeNames';
import { Image } from '../../platform/picture';
import { appColors } from '../../ui/colors';
import GradientButton from '../../ui/components/GradientButton';
import TransparentButtonWithTxtAndIcon from '../../ui/components/TransparentButtonWithTxtAndIcon';
import WrapperContainer from '../../ui/components/WrapperContainer';
import { useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../ui/scale';
import { hitSlopProp } from '../../ui/styles';
import { MyDarkTheme } from '../../ui/theme';
import LanguageModal from './LanguageModal';
import BannerWithText, { type Slide } from './kit/BannerWithText';
import { BUTTON_FRAME } from './kit/LegacyForm';
import { useLanding } from './kit/useLanding';

/**
 * Null, arrays and plain values become an empty record, so reading a field from bad tenant data
 * gives undefined instead of throwing.
 */
const record = (v: unknown): JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonRecord) : {};
/**
 * Pairs with record: a field that is missing or not a string ends up empty, which the callers
 * treat as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The content pages the two links open. */
const TERMS = { id: 2, slug: 'terms-conditions', title: 'Terms of Conditions' };
/**
 * Passed whole as the route's parameters. The title travels with it separately from the link's
 * label, which comes from the translated strings.
 */
const PRIVACY = { id: 1, slug: 'privacy-policy', title: 'Privacy Policy' };

/** The tenant's logo for the theme: the dark one in dark mode where the tenant has one. */
export function logoAddress(profile: JsonRecord, isDark: boolean): string {
  // The light logo is the precondition for either theme: a tenant with a dark logo alone gets no
  // picture.
  if (!profile.logo) return '';
  // The choice depends on dark_logo being present, not on its contents, so in dark mode a dark
  // logo without a path gives no address and does not fall back to the light one.
  const logo = record(isDark && profile.dark_logo ? profile.dark_logo : profile.logo);
  const fit = text(logo.image_fit);
  const path = text(logo.image_path);
  // Both parts are needed. With path logo.png, the result is the prefix, then 1000/1000, then
  // logo.png; with either part missing it is empty and the screen draws no image.
  return fit && path ? getImageUrl(fit, path, '1000/1000') : '';
}

/** The landing with the language chip, the banner carousel, sign-in, sign-up and the terms. */
export default function OuterScreen3() {
  // OuterScreen and OuterScreen5 call this hook without options. The chip, the sheet and the
  // navigation come from this one call, so they stay in step.
  const landing = useLanding({ closeAfterWait: true });
  const { navigation } = landing;
  const boot = useAppSelector((s) => s.initBoot);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const brand = useBrandText();
  // Null until the carousel mounts its list; BannerWithText receives it along with the slides.
  const bannerRef = useRef<FlatList<Slide> | null>(null);
  // Worked out on each render, so a change of theme swaps the logo at once.
  const logo = logoAddress(profileOf(boot), isDark);
  const tagLine = text(preferencesOf(boot).home_tag_line);
  // appData may be absent and banners may not be a list; both give an empty carousel. The cast
  // checks nothing about the single entries.
  const banners = Array.isArray(boot.appData?.banners)
    ? (boot.appData.banners as JsonRecord[])
    : [];
  const background = isDark ? MyDarkTheme.colors.background : appColors.white;
  const linkColour = isDark ? MyDarkTheme.colors.text : brand;
  // Shared by the terms and privacy links, so they cannot drift apart in look.
  const link = [local.link, { color: linkColour, fontFamily: fonts.bold || undefined }];

  // Without a logo an empty View takes its place: the header spreads its children apart, and a
  // lone chip would move to the left edge. The carousel stays outside the ScrollView, so the
  // buttons scroll beneath it without moving it. LanguageModal is mounted only while the sheet is
  // open, so any state of its own starts afresh at the next opening.
  return (
    <WrapperContainer bgColor={background} statusBarColor={background}>
      <View style={local.header}>
        {logo ? (
          <Image
            testID="outer4-logo"
            source={{ uri: logo }}
            contentFit="contain"
            style={local.logo}
          />
        ) : (
          <View />
        )}
        <TouchableOpacity
          testID="language-chip"
          accessibilityRole="button"
          onPress={landing.openSheet}
          style={local.chip}>
          <Text style={[local.chipText, { fontFamily: fonts.bold || undefined }]}>
            {landing.chipCode}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={local.body}>
        <View style={local.carousel}>
          <BannerWithText bannerRef={bannerRef} bannerData={banners} tagline={tagLine} />
        </View>
        <ScrollView
          testID="outer-screen4"
          showsVerticalScrollIndicator={false}
          style={local.actions}
          contentContainerStyle={local.actionsBody}>
          <GradientButton
            containerStyle={BUTTON_FRAME}
            btnText={strings.LOGIN}
            borderRadius={30}
            btnStyle={local.round}
            onPress={() => navigation.navigate(LOGIN, { data: {} })}
            marginTop={20}
            marginBottom={20}
          />
          <View testID="outer4-sign-up">
            <TransparentButtonWithTxtAndIcon
              btnText={strings.IM_NEW_SIGNUP}
              borderRadius={30}
              onPress={() => navigation.navigate(SIGN_UP, { data: {} })}
              containerStyle={[
                local.round,
                { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
              ]}
              btnStyle={{ borderWidth: 2, borderColor: linkColour }}
              textStyle={{ color: linkColour }}
            />
          </View>
          <Text style={[local.notice, isDark ? { color: MyDarkTheme.colors.text } : null]}>
            {strings.BY_LOGGING}
          </Text>
          <View style={local.links}>
            <TouchableOpacity
              testID="outer4-terms"
              accessibilityRole="link"
              hitSlop={hitSlopProp}
              onPress={() => navigation.navigate(WEBLINKS, TERMS)}>
              <Text style={link}>{strings.TERMS_OF_SERVICE}</Text>
            </TouchableOpacity>
            <Text style={[local.and, { fontFamily: fonts.bold || undefined }]}>{strings.AND}</Text>
            <TouchableOpacity
              testID="outer4-privacy"
              accessibilityRole="link"
              hitSlop={hitSlopProp}
              onPress={() => navigation.navigate(WEBLINKS, PRIVACY)}>
              <Text style={link}>{strings.PRICACY_POLICY}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </View>
      {landing.sheet.isSelectLanguageModal ? <LanguageModal {...landing.sheet} /> : null}
    </WrapperContainer>
  );
}

/**
 * In a window 800 high the header is 48 and the carousel 800 × 0.94 × 0.7 = 526.4, which leaves
 * about 225 for the buttons, hence their scroll view. The logo's maxHeight keeps it within that
 * thin header when its scaled height is larger. The chip's radius is half its side, which makes it
 * a circle.
 */
const local = StyleSheet.create({
  header: {
    height: height * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  logo: { width: width / 4.2, height: moderateScaleVertical(80), maxHeight: '100%' },
  chip: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    backgroundColor: appColors.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: appColors.white, fontSize: textScale(11), textTransform: 'uppercase' },
  body: { flex: 1 },
  // The header takes 6% of the window, the carousel 70% of the rest and the buttons what is left.
  carousel: { height: height * 0.94 * 0.7 },
  actions: { flex: 1 },
  actionsBody: { paddingHorizontal: 10, paddingBottom: moderateScaleVertical(20) },
  round: { borderRadius: 30 },
  notice: {
    fontSize: textScale(12),
    color: appColors.textGreyLight,
    textAlign: 'center',
    marginTop: 20,
  },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { fontSize: textScale(12) },
  and: { fontSize: textScale(12), color: appColors.textGreyLight, marginHorizontal: 10 },
});
