// The pick-up-and-drop landing of a courier category: a picture, what the service does, two tips,
// and Send package, which opens the category's booking screen.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { GradientButton, WrapperContainer } from '../../../ui/components';
import { mirrorInRtl, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { COURIER_TIPS, nextCourierRoute } from '../logic/entry';
import { backChip, backChipIcon } from '../kit/backChip';
import { leadingTextAlign } from '../../../platform/direction';
import { FULL_HEIGHT } from '../kit/fullHeight';
import { HOMESCREENCOURIER, type RouteParamList } from '../../../navigation/routeNames';

/**
 * The picture with its back button and the foot with Send package lie outside the vertical scroll
 * view, so they stay in place while the texts and tips between them scroll.
 */
export default function HomeScreenCourier() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The category that this landing was opened for. It may be undefined, as the cast admits missing
  // params; the landing draws the same, since the category is used only when Send package is
  // pressed.
  const data = (
    useRoute<RouteProp<RouteParamList, typeof HOMESCREENCOURIER>>().params as
      { data?: unknown } | undefined
  )?.data;
  const fonts = useFontSizeData();
  // words in the tenant's colour on the page: its readable shade
  const brand = useBrandText();
  const dark = useIsDarkMode();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // Secondary texts are grey on the light page only. On the dark page they take the same colour as
  // the titles.
  const grey = { color: dark ? MyDarkTheme.colors.text : appColors.textGreyJ };
  // A missing or empty face turns into undefined, which leaves the platform's default font.
  const font = (face?: string) => ({ fontFamily: face || undefined });
  // Shares its routing with the prohibited-items notice: template_type_id 1 opens the send form,
  // another one the multi-stop form, each with the category as its data param.
  const sendPackage = () => {
    const { name, params } = nextCourierRoute(data);
    // The booking screen opens over this one, so going back from it returns here. The arrow on the
    // picture in turn goes back to whatever opened the landing.
    navigation.navigate(name, params);
  };
  // The tips are English texts: in a right-to-left layout they still start at the leading edge.
  const leading = { textAlign: leadingTextAlign() } as const;
  // The tips scroll sideways inside a body that scrolls up and down, so the two do not compete for
  // one direction. A tip's icon is a key of the courier images, so a new tip needs its picture
  // there. In the tips' texts the leading alignment stands last in the style list, where it wins
  // over the styles before it. The coloured words of the last line are a text nested in a text:
  // they inherit its size and font and change just the colour.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View>
        <Image source={imageIndex.frameorder} style={styles.frame} resizeMode="cover" />
        {/* On a white chip, so the arrow shows over any picture, in dark mode too. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Image source={imageIndex.backArrowCourier} style={[styles.backIcon, mirrorInRtl()]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, ink, font(fonts.bold)]}>{strings.PICKUPANDDROP}</Text>
        <Text style={[styles.line, grey, font(fonts.regular)]}>{strings.PICKUPDROPCONTENT}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="courier-tips">
          {COURIER_TIPS.map((tip) => (
            <View key={tip.id} style={[styles.tip, dark && styles.tipDark]}>
              <View style={styles.tipIconChip}>
                <Image source={imageIndex[tip.icon]} style={styles.tipIcon} resizeMode="contain" />
              </View>
              <Text
                testID="courier-tip-title"
                style={[styles.tipTitle, ink, font(fonts.medium), leading]}>
                {tip.title}
              </Text>
              <Text style={[styles.tipLine, grey, font(fonts.regular), leading]}>
                {tip.subTitle}
              </Text>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.foot}>
        <GradientButton
          containerStyle={FULL_HEIGHT}
          btnText={strings.sendPackage}
          onPress={sendPackage}
          marginBottom={moderateScaleVertical(10)}
        />
        <Text style={[styles.terms, grey, font(fonts.regular)]}>{strings.BYTAPPING}</Text>
        <Text style={[styles.terms, grey, font(fonts.regular)]}>
          {strings.DOESNTCONTAIN}
          <Text style={{ color: brand }}>{strings.ILLEGAL_ITESM}</Text>
        </Text>
      </View>
    </WrapperContainer>
  );
}

/**
 * A tip is two thirds of the screen wide, so the next one shows at the edge and hints at the
 * scrolling: with a width of 390 and no scaling, the body leaves 350, the first tip with its
 * margin takes 272, and 78 of the second remain in view. The picture is narrower than the screen
 * by 20 scaled units, 10 on each side once centred. The foot has a minimum height, not a fixed
 * one, so longer translations of the terms can make it grow.
 */
const styles = StyleSheet.create({
  frame: {
    width: width - moderateScale(20),
    height: height / 3.5,
    alignSelf: 'center',
    borderRadius: 12,
  },
  back: {
    position: 'absolute',
    top: moderateScaleVertical(10),
    start: moderateScale(20),
    ...backChip,
  },
  backIcon: backChipIcon,
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(16) },
  title: { fontSize: textScale(20) },
  line: { fontSize: textScale(13), lineHeight: textScale(20), marginVertical: 10 },
  tip: {
    width: (width * 2) / 3,
    marginEnd: moderateScale(12),
    padding: moderateScale(14),
    borderRadius: 10,
    backgroundColor: appColors.backgroundGrey,
  },
  tipDark: { backgroundColor: MyDarkTheme.colors.lightDark },
  tipIconChip: {
    alignSelf: 'flex-start',
    padding: 6,
    borderRadius: 10,
    backgroundColor: appColors.white,
    marginBottom: 8,
  },
  tipIcon: { width: moderateScale(32), height: moderateScale(32) },
  tipTitle: { fontSize: textScale(14), marginBottom: 4 },
  tipLine: { fontSize: textScale(12), lineHeight: textScale(17) },
  foot: {
    minHeight: height / 5,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(12),
    justifyContent: 'center',
  },
  terms: { fontSize: textScale(12), textAlign: 'center', marginTop: 6 },
});
