// The bottom card of a tracked courier order: the driver with Message and Call once a driver
// position is known, a searching animation until then.
import { Image, StyleSheet, Text, View } from 'react-native';

import { dummyUser } from '../../../core/helpers/pictures';
import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { LottieView } from '../../../platform/lottie';
import { searchingLoader } from '../../../ui/animations';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import TransparentButtonWithTxtAndIcon from '../../../ui/components/TransparentButtonWithTxtAndIcon';
import { laidOver, readableShade } from '../../../ui/contrast';
import {
  useBrandFill,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { travelTimeText } from '../logic/tracking';
import { pickupTrackingStyles } from './pickupTrackingStyles';

/**
 * Both fields are unknown, so whoever reads them must check the type first. The card draws the
 * name if it is a string, and passes the phone number on untouched inside the order.
 */
export interface TrackedOrder {
  name?: unknown;
  phone_number?: unknown;
}

/**
 * `agent_location` is tested for presence and its coordinates are not read here. The duration may
 * be a number or text such as '45.00'. Both handlers receive the order itself, so the caller
 * decides how to turn its phone number into a call or a message.
 */
export interface PickupTrackingCardProps {
  orderDetail?: TrackedOrder | null;
  agent_location?: object | null;
  agent_image?: string | null;
  totalDuration?: number | string;
  driverRating?: number;
  onPressCall: (order: TrackedOrder) => void;
  onPressChat: (order: TrackedOrder) => void;
}

/** The searching loader's layers, tinted as the card shows them. */
const SEARCHING_TINTS = [
  { keypath: 'button', color: 'red' },
  { keypath: 'Sending Loader', color: 'green' },
];

/**
 * Holds no state of its own: which of the two cards appears is decided afresh from the props on
 * each render, so a driver who drops out of the answer brings the search back.
 */
export default function PickupTrackingCard({
  orderDetail,
  agent_location,
  agent_image,
  totalDuration,
  driverRating,
  onPressCall,
  onPressChat,
}: PickupTrackingCardProps) {
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  // The styles depend on the tenant's fonts and on dark mode, so they are built inside the render.
  // The fixed ones sit in `styles` at the end.
  const sheet = pickupTrackingStyles({ fontFamily: fonts, isDarkMode: dark, MyDarkTheme });
  // A missing order becomes an empty object, so both buttons can still hand their handler an
  // order, with neither name nor number.
  const order = orderDetail ?? {};
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // Nothing is returned for a missing duration or for 0, and the time row is then left out. 75
  // gives '1.25 hrs'.
  const time = travelTimeText(totalDuration);
  // Later entries win in a style list, so the dark background has to follow `bottomView`, which is
  // white. In the light look the second entry is `false`, which React Native skips.
  const body = [sheet.bottomView, dark && { backgroundColor: MyDarkTheme.colors.background }];
  // The Message button gets this colour twice, as both ends of its gradient, which makes it one
  // flat fill. As a hook, it must be called before the early return for the search.
  const fill = useBrandFill();
  // CALL is drawn on the light button's sky fill over the card.
  const callInk = readableShade(
    primary,
    laidOver(appColors.lightSky, dark ? MyDarkTheme.colors.background : appColors.white),
  );

  // Any object counts as a known position, even one whose coordinates cannot be read: the card
  // then shows the driver, while the screen, which does check them, leaves the marker off the map.
  if (!agent_location) {
    return (
      <View style={[body, styles.searching]} testID="tracking-card-searching">
        <LottieView
          source={searchingLoader}
          autoPlay
          loop
          colorFilters={SEARCHING_TINTS}
          style={styles.loader}
        />
        <Text style={[styles.searchTitle, ink, { fontFamily: fonts.medium || undefined }]}>
          {strings.CONNECTING_YOU_TO_NEARBY_DERIVER}
        </Text>
        <Text style={[styles.searchLine, ink, { fontFamily: fonts.regular || undefined }]}>
          {strings.YOUR_RIDE_WILL_START_SOON}
        </Text>
      </View>
    );
  }

  // The type check keeps a name that is not a string, such as an object, from being drawn as a
  // child of the text, where React would throw.
  const name = typeof order.name === 'string' ? order.name : '';
  // Tests for truth rather than for null, so an empty address also gets the placeholder picture.
  const picture = agent_image ? { uri: agent_image } : { uri: dummyUser };
  // The rating row needs a value above 0; a rating of 0 or none gives null, so no stray 0 lands
  // outside a text. The name takes `ink` in the dark look because `lable1` has a fixed dark
  // colour. Both buttons pass on the same `order` object that was settled above.
  return (
    <View style={body} testID="tracking-card-driver">
      <View style={styles.content}>
        <View style={styles.row}>
          <Image source={picture} style={styles.picture} testID="tracking-driver-picture" />
          <View>
            <Text
              style={[sheet.lable1, dark && ink, { textAlign: leadingTextAlign() }]}
              testID="tracking-driver-name">
              {name}
            </Text>
            {driverRating && driverRating > 0 ? (
              <View style={[styles.line, sheet.sideMargin]}>
                <Image source={imageIndex.star} style={styles.star} />
                <Text style={{ color: dark ? MyDarkTheme.colors.text : appColors.lightgray }}>
                  {driverRating}
                </Text>
              </View>
            ) : null}
            {time ? (
              <View style={[styles.line, sheet.sideMargin]} testID="tracking-travel-time">
                <Image
                  source={imageIndex.location2}
                  style={[styles.icon, dark && { tintColor: MyDarkTheme.colors.text }]}
                />
                <Text style={[styles.time, ink]}>{time}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          <GradientButton
            btnText={strings.MESSAGE}
            colorsArray={[fill, fill]}
            onPress={() => onPressChat(order)}
            marginTop={20}
            containerStyle={styles.message}
            textStyle={styles.buttonText}
          />
          <TransparentButtonWithTxtAndIcon
            btnText={strings.CALL}
            onPress={() => onPressCall(order)}
            borderRadius={13}
            marginTop={20}
            containerStyle={[styles.call, { borderColor: primary }]}
            textStyle={[styles.buttonText, { color: callInk }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `content` leaves 20 free on each side of the screen width. The buttons share that room as a half
 * and a third of the full width: at 390 they take 195 and 130 of the 350 available, and
 * `space-between` puts the remaining 25 between them.
 */
const styles = StyleSheet.create({
  searching: { alignItems: 'center' },
  loader: {
    width: moderateScale(100),
    height: moderateScale(100),
    marginVertical: moderateScaleVertical(40),
  },
  searchTitle: { fontSize: textScale(12) },
  searchLine: { fontSize: textScale(12), marginVertical: moderateScaleVertical(20) },
  content: {
    width: width - 40,
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(30),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderateScale(64), height: moderateScale(64), borderRadius: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 12, height: 12, tintColor: appColors.yellowB, marginEnd: 4 },
  icon: { width: 12, height: 12, marginEnd: 4 },
  time: { fontSize: textScale(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  message: { width: width / 2 },
  call: { width: width / 3, borderWidth: 1 },
  buttonText: { fontSize: textScale(16), textTransform: 'none' },
});
