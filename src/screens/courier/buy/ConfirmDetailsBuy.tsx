// The buy-something confirmation, with sample contents: the product's figures, the pickup and
// drop-off places, the description, and Continue to payment.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { BUY_SAMPLE, CONFIRM_SAMPLE } from '../logic/buy';
import BuyFrame from './BuyFrame';
import { FULL_HEIGHT } from '../kit/fullHeight';

/**
 * Only the number of entries matters, the values serving as keys. Each dot takes 6 of height, 2
 * for itself and 4 for its top margin, so seven dots put 42 between the two radio pictures.
 */
const DOTS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Everything shown comes from constants and translated strings; the route's params are not read,
 * so passing values from the form would change nothing here until this component reads them.
 */
export default function ConfirmDetailsBuy() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  // The section title as it read when the screen opened.
  const [title] = useState(strings.CONFIRM_DETAILS);
  // The base colour for both font variants below, chosen again on each render so that a switch of
  // dark mode shows at once.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // An array, which is why it is spread into the style lists below. An empty font name becomes
  // undefined, leaving the text in the platform's default font.
  const bold = [ink, { fontFamily: fonts.bold || undefined }];
  const regular = [ink, { fontFamily: fonts.regular || undefined }];
  // A plain object rather than an array, so it is used without spreading. Its grey is the same in
  // light and dark mode.
  const grey = { color: appColors.textGreyB, fontFamily: fonts.regular || undefined };
  // Built on every render, so these labels are read from strings each time, unlike the title,
  // which state holds from the first render. The label is also the React key, so two rows must not
  // share one.
  const rows = [
    [strings.DIMENTIONS, CONFIRM_SAMPLE.Dimentions],
    [strings.WEIGHT, CONFIRM_SAMPLE.Weight],
    [strings.TRANSIT_CHARGE, CONFIRM_SAMPLE.Transit_charge],
  ];
  // Payment reads screenName from its params and uses it as the header title, so the key must keep
  // this name on both sides.
  const continueToPayment = () => navigation.navigate('payment', { screenName: strings.PAYMENT });

  // In light mode the dash's second style is false, which React Native skips. The place style
  // comes after the spread text styles and adds the gap between the pickup and the drop-off.
  return (
    <BuyFrame>
      <View style={styles.titleRow}>
        <Text style={[styles.title, ...bold]}>{title}</Text>
        <View style={[styles.dash, dark && styles.dashDark]} />
      </View>
      <Text style={[styles.heading, ...bold]}>{strings.PRODUCTS_DETAILS}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.text, grey]}>{label}</Text>
          <Text style={[styles.text, ...regular]}>{value}</Text>
        </View>
      ))}
      <View style={styles.places}>
        <View style={styles.track}>
          <Image source={imageIndex.radioActive} style={styles.radio} />
          {DOTS.map((d) => (
            <View key={d} style={styles.dot} />
          ))}
          <Image source={imageIndex.radioInActive} style={styles.radio} />
        </View>
        <View style={styles.placeTexts}>
          <Text style={[styles.text, grey]}>{strings.PICK_UP_FROM}</Text>
          <Text style={[styles.text, ...regular, styles.place]}>{BUY_SAMPLE.pickupFrom}</Text>
          <Text style={[styles.text, grey]}>{strings.DROP_OFF_ADDRESS}</Text>
          <Text style={[styles.text, ...regular]}>{BUY_SAMPLE.deliverTo}</Text>
        </View>
      </View>
      <Text style={[styles.heading, ...bold]}>{strings.PACKAGE_DESC}</Text>
      <Text style={[styles.text, ...regular, styles.description]}>{BUY_SAMPLE.packageDesc}</Text>
      <GradientButton
        containerStyle={FULL_HEIGHT}
        btnText={strings.CONTINUE_TO_PAYMENT}
        onPress={continueToPayment}
      />
    </BuyFrame>
  );
}

/**
 * The track is as wide as its radio pictures, 10, and centres its children, so a dot 2 wide has 4
 * free on either side and lines up with the middle of the pictures. The dark dash overrides only
 * the background, keeping the size and margin of the plain one.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  title: { fontSize: textScale(16) },
  dash: { width: 20, height: 2, backgroundColor: appColors.black, marginLeft: 8 },
  dashDark: { backgroundColor: MyDarkTheme.colors.text },
  heading: { fontSize: textScale(14), marginTop: 10, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  text: { fontSize: textScale(13) },
  places: { flexDirection: 'row', marginVertical: 16 },
  track: { width: 10, alignItems: 'center', marginRight: 12, paddingTop: 3 },
  radio: { width: 10, height: 10 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: appColors.textGreyB, marginTop: 4 },
  placeTexts: { flex: 1 },
  place: { marginBottom: 12 },
  description: { marginBottom: moderateScaleVertical(24) },
});
