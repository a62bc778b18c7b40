// The buy-something success screen: a close cross back to the courier start, the submitted
// notice with a sample waybill number, and TRACK ORDER to tracking by number.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { laidOver, readableShade } from '../../../ui/contrast';
import { WrapperContainer } from '../../../ui/components';
import TransparentButtonWithTxtAndIcon from '../../../ui/components/TransparentButtonWithTxtAndIcon';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * The screen holds no state and reads no route params, so it draws the same content however it is
 * opened. Both exits navigate by route name and pass nothing along.
 */
export default function PaymentSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  // The three texts share this ink, which sets a colour in both looks, so none of them falls back
  // to a default colour that could vanish on the dark background.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  const trackOrder = () => navigation.navigate('tracking');
  // An empty font name becomes `undefined` through `||`, which leaves the platform font in place,
  // and a `false` from `dark && …` is ignored inside a style array. The button label's colour is
  // worked out against `lightSky` laid over the page colour, because the button's fill is
  // translucent and the page shows through it. The fill itself is the literal in `styles.track`,
  // so change that and `lightSky` together or the label's contrast is measured against another
  // background.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.navigate('delivery')}
          style={styles.crossPress}>
          <Image
            source={imageIndex.cross}
            style={[styles.cross, dark && { tintColor: MyDarkTheme.colors.text }]}
          />
        </Pressable>
        <View style={styles.block}>
          <Image source={imageIndex.successfulIcon} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.submitted, ink, { fontFamily: fonts.regular || undefined }]}>
            {strings.REQUEST_SUBMITTED}
          </Text>
          <Text style={[styles.success, ink, { fontFamily: fonts.bold || undefined }]}>
            {strings.SUCCESSFULLY}
          </Text>
          <Text style={[styles.awb, ink, { fontFamily: fonts.regular || undefined }]}>
            {strings.AWB_NUMBER}
          </Text>
          <TransparentButtonWithTxtAndIcon
            btnText={strings.TRACK_ORDER}
            onPress={trackOrder}
            borderRadius={moderateScale(13)}
            textStyle={{
              color: readableShade(
                appColors.textBlue,
                laidOver(
                  appColors.lightSky,
                  dark ? MyDarkTheme.colors.background : appColors.white,
                ),
              ),
            }}
            containerStyle={styles.track}
          />
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * These sizes are worked out once, when the module loads. The button takes `width / 1.2`, so a
 * width of 360 gives 300. Its radius of `moderateScale(13)` is also passed as the `borderRadius`
 * prop, so change both together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: 16 },
  crossPress: { alignSelf: 'flex-start', padding: 4 },
  cross: { width: 20, height: 20, resizeMode: 'contain' },
  block: { alignItems: 'center', marginTop: moderateScaleVertical(180) },
  icon: { width: 80, height: 80, marginBottom: 16 },
  submitted: { fontSize: textScale(18), textAlign: 'center' },
  success: { fontSize: textScale(22), textAlign: 'center' },
  awb: { fontSize: textScale(14), textAlign: 'center', marginVertical: 20 },
  track: {
    width: width / 1.2,
    borderRadius: moderateScale(13),
    backgroundColor: 'rgba(67,162,231,0.3)',
  },
});
