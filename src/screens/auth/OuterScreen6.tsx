/*
 * Draws a picture with a welcome text and a bar of two halves, and sends the user on in one of
 * three directions. Sign In and Sign Up open routes of the sign-in stack, while Back makes no
 * navigation call but starts a guest session. The tenant's phone sign-up setting can turn Sign Up
 * towards the sign-in form. Beyond the fonts and the dark mode it reads for its look, the screen
 * keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { actions } from '../../core/actions';
import { fixedText } from '../../i18n';
import { LOGIN, SIGN_UP } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { PictureFrame } from './kit/PictureFrame';
import { additionalPreferenceOn } from '../../core/signIn/tenant';

/** The landing of the sign-in stack: go on as a guest, sign in, or sign up. */
export default function OuterScreen6() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  // Always a colour, as the text style below sets none: white in light mode, the dark theme's text
  // colour in dark.
  const ink = isDark ? MyDarkTheme.colors.text : appColors.white;
  // An empty font name becomes undefined, which leaves the system font in use. The const keeps
  // 'bold' from widening to a plain string, which the style type would not accept.
  const bold = { fontFamily: fonts.bold || undefined, fontWeight: 'bold' as const };

  // "Back" leaves the sign-in stack: the root stack shows the tab set again for the guest.
  const goOnAsGuest = () => actions.setAppSessionData('guest_login');
  // Both forms get the same empty data, so a new target needs only its route name. The phone
  // sign-up setting is looked up at the press and not while drawing: with the switch at 1, Sign Up
  // calls this with LOGIN, otherwise with SIGN_UP.
  const open = (route: string) => navigation.navigate(route, { data: {} });
  // Phone-only tenants sign new users up by signing them in.
  const signUp = () => open(additionalPreferenceOn('is_phone_signup') ? LOGIN : SIGN_UP);

  // Sign Up stands on a panel of its own, so it cannot use the shared text colour: in light mode
  // that is white, and the panel is white too, hence the blue. In dark mode panel and text change
  // together; the dark fill comes last in the style list and so overrides the white one.
  return (
    <PictureFrame onBack={goOnAsGuest}>
      <View style={styles.welcome}>
        <Text style={[styles.title, bold, { color: ink }]}>{fixedText('Welcome Back!')}</Text>
        <Text style={[styles.subtitle, bold, { color: ink }]}>
          {fixedText("Let's get you started")}
        </Text>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="landing-sign-in"
          accessibilityRole="button"
          style={styles.half}
          onPress={() => open(LOGIN)}>
          <Text style={[styles.barText, bold, { color: ink }]}>{fixedText('Sign In')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="landing-sign-up"
          accessibilityRole="button"
          style={[
            styles.half,
            styles.signUpPanel,
            // In dark the panel is dark too, under the light text.
            isDark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null,
          ]}
          onPress={signUp}>
          <Text
            style={[
              styles.barText,
              bold,
              { color: isDark ? MyDarkTheme.colors.text : appColors.blue },
            ]}>
            {fixedText('Sign Up')}
          </Text>
        </TouchableOpacity>
      </View>
    </PictureFrame>
  );
}

/**
 * The bar is as wide as the window and each half takes an equal flex of 1, so a width of 400 gives
 * 200 to each. The whole half reacts to a press, not just its word. The welcome block takes the
 * height that is left and holds its text at the bottom, 50 scaled units above the bar.
 */
const styles = StyleSheet.create({
  welcome: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: moderateScaleVertical(50),
  },
  title: { fontSize: textScale(36) },
  subtitle: { fontSize: textScale(20), marginTop: moderateScaleVertical(8) },
  bar: { flexDirection: 'row', height: moderateScaleVertical(70), width },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signUpPanel: { backgroundColor: appColors.white, borderTopLeftRadius: moderateScale(30) },
  barText: { fontSize: textScale(18) },
});
