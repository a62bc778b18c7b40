// "Review Booking Details": a sample reservation, a special-request box kept only on this
// screen, and "Book Your Table Now", which opens the cart with fixed params.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';
import { enableFreeze } from 'react-native-screens';

import { CART } from '../../../navigation/routeNames';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors } from '../../../ui/colors';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from './images';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import BookingFrame, { SectionRule, SectionTitle } from './BookingFrame';
import { CART_PARAMS, RESERVATION_LINES } from './bookingTexts';

// Runs once, when this module is first imported, and switches freezing on for the whole app, not
// for this screen alone: react-native-screens may then suspend rendering of screens hidden below
// the top one while keeping their state.
enableFreeze(true);

export default function ReviewBooking() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  const fontFamily = useFontSizeData();
  const dark = useIsDarkMode();
  // The box is controlled by this state, so it starts empty with the placeholder showing, and its
  // text is gone once the screen unmounts. The button handler does not read it.
  const [request, setRequest] = useState('');
  // Shared by the reservation lines and the request box. In the box's style array a later entry
  // sets `color` again, so there the grey holds for the placeholder, not for typed text.
  const lineText = {
    fontFamily: fontFamily.regular,
    fontSize: textScale(14),
    color: appColors.greyLight,
  };
  // `line.icon` is both the React key and the picture's name in `imageIndex`, so two reservation
  // lines may not share an icon.
  return (
    <BookingFrame
      title="Review Booking Details"
      buttonText="Book Your Table Now"
      onPress={() => navigation.navigate(CART, CART_PARAMS)}>
      <SectionTitle text="Reservation Details" />
      <View style={styles.lines}>
        {RESERVATION_LINES.map((line) => (
          <View key={line.icon} style={styles.line}>
            <Image source={imageIndex[line.icon]} style={styles.icon} />
            <Text style={lineText}>{line.text}</Text>
          </View>
        ))}
      </View>
      <SectionRule />
      <SectionTitle text="Special Request" />
      <TextInput
        testID="special-request"
        multiline
        value={request}
        onChangeText={setRequest}
        placeholder="Add here"
        placeholderTextColor={appColors.greyLight}
        textAlignVertical="top"
        style={[
          styles.request,
          lineText,
          {
            color: dark ? MyDarkTheme.colors.text : appColors.textGrey,
            textAlign: leadingTextAlign(),
          },
        ]}
      />
    </BookingFrame>
  );
}

/**
 * `paddingTop` overrides `padding` for the top edge, giving the request box 15 above its text and
 * 10 on the other sides. `marginEnd` keeps the gap between icon and text in right-to-left layouts
 * too.
 */
const styles = StyleSheet.create({
  lines: { marginTop: moderateScaleVertical(15), marginHorizontal: moderateScale(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScaleVertical(10) },
  icon: { width: 22, height: 22, marginEnd: moderateScale(10) },
  request: {
    height: 150,
    margin: 12,
    borderWidth: 0.5,
    borderColor: appColors.lightGreyBgColor,
    borderRadius: 10,
    padding: 10,
    paddingTop: 15,
  },
});
