// Adds one rider the user books rides for: first name, last name and phone number, posted to the
// user's rider list, then back. Presses while a send is on its way are ignored, and a send whose
// answer was lost is settled by reading the rider list before it can go out again.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { getColorCodeWithOpactiyNumber } from '../../../core/helpers/feedbackStyles';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { newRiderCheck } from '../../../core/lostWrite/reads/riders';
import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors } from '../../../ui/colors';
import { WrapperContainer } from '../../../ui/components';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import TextInputWithUnderlineAndLabel from '../../../ui/components/TextInputWithUnderlineAndLabel';
import {
  mirrorInRtl,
  useBrandFill,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { isManualAdd, riderBody, riderProblem, riderStart, type RiderForm } from '../logic/rider';
import { ADD_NEW_RIDER, type RouteParamList } from '../../../navigation/routeNames';

/**
 * Widens the touch area of the back press by 30 on each side, as its arrow is only 20 by 20.
 */
const SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * The form keeps its typed values and the loading flag as state. A press on Add Rider goes through
 * _onAddRider, which leaves the screen once the rider is stored and otherwise leaves the form as
 * typed.
 */
export default function AddNewRider() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be undefined when the screen is opened without params; riderStart and isManualAdd are
  // handed it as it is.
  const params = useRoute<RouteProp<RouteParamList, typeof ADD_NEW_RIDER>>().params;
  const fonts = useFontSizeData();
  // The tenant's own colour, or the app's when none is set. It tints the notice, while the button
  // uses the brand fill below.
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  // the white words of Add Rider on the tenant's colour, or its nearest shade that reads
  const fill = useBrandFill();
  const dark = useIsDarkMode();
  // The function form runs riderStart for the first render only, so params that change later do
  // not overwrite what was typed.
  const [form, setForm] = useState<RiderForm>(() => riderStart(params));
  const [isLoading, setIsLoading] = useState(false);
  // The ref keeps the writer of the first render for as long as the screen is mounted. A press
  // after a lost answer must hand sendSettled the same writer as the press before it; a fresh one
  // would know nothing of the open send.
  const writer = useRef(createSettledWrite()).current;
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // The two name labels are English texts: right to left they still start at the leading edge.
  const leading = { textAlign: leadingTextAlign() } as const;
  // An empty font name becomes undefined, so the style then names no family at all.
  const font = (face?: string) => ({ fontFamily: face || undefined });
  // The field row is white by itself; in dark mode it takes the page's colour.
  const field = dark ? { backgroundColor: MyDarkTheme.colors.background } : null;

  // Returns the change handler of one form key. Updating from the previous form keeps the other
  // two values even when two changes come before a render. Inside it, field is the key and hides
  // the style of the same name above.
  const _onChangeText = (field: keyof RiderForm) => (text: string) =>
    setForm((f) => ({ ...f, [field]: text }));

  // Checks the form, then posts it through the settled write, which ends in one of the four
  // handlers below. The result arrives there and not as a return value, hence the void on the
  // call.
  const _onAddRider = () => {
    // Stands before the field check, so a press during a send brings up no message either. The
    // button is disabled by the same flag.
    if (isLoading) return;
    // The text for the first missing field. Returning here, before the loading flag is set, leaves
    // nothing to reset.
    const problem = riderProblem(form);
    if (problem) {
      showError(problem);
      return;
    }
    // Built once per press and given to both the post and the check, so the list is searched for
    // exactly what was sent, even if the fields are edited meanwhile.
    const body = riderBody(form);
    // The rider paths take the tenant code alone.
    const headers = 'code' as const;
    // Each of the four handlers has to clear this again; one that did not would leave the button
    // spinning and disabled.
    setIsLoading(true);
    void sendSettled(
      writer,
      'rider',
      () => actions.addRider(body, headers),
      newRiderCheck(body, headers),
      {
        // The post itself was answered with success, so no message is shown: going back is the
        // sign.
        answered: () => {
          setIsLoading(false);
          navigation.goBack();
        },
        // Stays on the screen with the form untouched, so the user can correct it and press again.
        refused: (failure) => {
          setIsLoading(false);
          showError(failureMessage(failure));
        },
        // The answer was lost but the list shows the rider, so it ends like a plain success. The
        // words for this case are not shown from here.
        done: () => {
          setIsLoading(false);
          navigation.goBack();
        },
        // The rider was not stored: only the button is freed and the form is kept for another
        // press. As with done, the message does not come from this handler.
        notDone: () => setIsLoading(false),
      },
    );
  };

  // Chooses the notice: a manual add gets one sentence about the address book; a picked contact,
  // or no params, gets the two-part text about the name drivers see.
  const manual = isManualAdd(params);
  // Used for the whole of the manual notice and for the second half of the other one, where it is
  // nested in a Text of stronger ink and has to set its own colour and font.
  const light = [
    styles.noticeText,
    font(fonts.regular),
    { color: dark ? MyDarkTheme.colors.text : appColors.blackLight },
  ];
  // Taps are set to "handled" so that Add Rider takes the first tap while the keyboard is open,
  // instead of that tap only closing it. The notice's colour helper wants the hex without its "#":
  // "#FF8800" goes in as "FF8800" with 20 and comes out as "#FF880033". The phone label is a Text
  // of its own above the box, unlike the name labels, which belong to their inputs.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            hitSlop={SLOP}
            onPress={() => navigation.goBack()}
            style={styles.titlePress}>
            <Image
              source={imageIndex.backArrowCourier}
              style={[styles.back, { tintColor: ink.color }, mirrorInRtl()]}
            />
            <Text style={[styles.title, ink, font(fonts.medium)]}>{strings.NEW_RIDER}</Text>
          </Pressable>
        </View>
        <View
          testID="rider-notice"
          style={[
            styles.notice,
            { backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20) },
          ]}>
          {manual ? (
            <Text style={light}>{strings.THIS_CONTACT_WILL_NOT_SAVE_IN_ADDRESS_BOOK}</Text>
          ) : (
            <Text style={[styles.noticeText, ink, font(fonts.medium)]}>
              {strings.DRIVER_WILL_SEE_NAME}
              <Text style={light}>
                {strings.CHNAGING_THE_NAME_WILL_NOT_AFFECT_IN_YOUR_DEVICE_CONTACT}
              </Text>
            </Text>
          )}
        </View>
        <View style={styles.box}>
          <TextInputWithUnderlineAndLabel
            label="First Name"
            labelStyle={[styles.nameLabel, ink, leading]}
            value={form.firstName}
            onChangeText={_onChangeText('firstName')}
            returnKeyType="next"
            containerStyle={field}
            txtInputStyle={ink}
            testID="rider-first-name"
          />
        </View>
        <View style={styles.box}>
          <TextInputWithUnderlineAndLabel
            label="Last Name"
            labelStyle={[styles.nameLabel, ink, leading]}
            value={form.lastName}
            onChangeText={_onChangeText('lastName')}
            returnKeyType="next"
            containerStyle={field}
            txtInputStyle={ink}
            testID="rider-last-name"
          />
        </View>
        <Text style={[styles.phoneLabel, ink, font(fonts.regular)]}>{strings.PHONE_NUMBER}</Text>
        <View style={[styles.box, styles.phoneBox]}>
          <TextInputWithUnderlineAndLabel
            value={form.friendMobileNumber}
            onChangeText={_onChangeText('friendMobileNumber')}
            keyboardType="numeric"
            returnKeyType="next"
            containerStyle={field}
            txtInputStyle={ink}
            testID="rider-phone"
          />
        </View>
        <ButtonWithLoader
          btnText={strings.ADD_RIDER}
          onPress={_onAddRider}
          isLoading={isLoading}
          disabled={isLoading}
          btnStyle={[styles.button, { backgroundColor: fill, borderColor: fill }]}
          btnTextStyle={[styles.buttonText, font(fonts.medium)]}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * box is shared by the three fields. phoneBox comes after it and its marginTop wins over
 * marginVertical, so the phone field has 6 above and 10 below. titlePress is held to the start of
 * its row, so only the arrow and title, plus the slop, react to a press.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  titleRow: {
    height: moderateScaleVertical(40),
    marginTop: moderateScaleVertical(20),
    justifyContent: 'center',
  },
  titlePress: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  back: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontSize: textScale(16), marginHorizontal: moderateScale(10) },
  notice: { marginVertical: 25, borderRadius: 4, padding: moderateScale(12) },
  noticeText: { fontSize: textScale(14), letterSpacing: 0.5, textAlign: 'left' },
  box: {
    borderWidth: 0.5,
    borderColor: appColors.textGreyB,
    marginVertical: 10,
    paddingHorizontal: moderateScale(8),
    paddingTop: moderateScaleVertical(6),
  },
  nameLabel: { fontSize: textScale(12) },
  phoneLabel: { fontSize: textScale(12), marginTop: 10 },
  phoneBox: { marginTop: 6 },
  button: { borderRadius: 4, marginTop: 30, marginBottom: 10 },
  buttonText: { fontSize: textScale(16), textTransform: 'none' },
});
