/*
 * Lets a user prove an email address, a phone number or both with a code sent to each. The record
 * in the route params decides which sections appear and fills the contact state; edits go to that
 * state, and both requests are built from it. Codes are sent when the screen opens, after an edit
 * is saved and on a resend. Checking a code signs the user in through the action, while skipping
 * stores the record as it came. The two sections share the overlay, the headers and the failure
 * handling, but each has its own code, countdown and edit state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { actions } from '../../../core/actions';
import type { HeaderForm } from '../../../core/actions/factory';
import {
  messageText,
  otpTimerCounter,
  showError,
  showSuccess,
  validateForm,
} from '../../../core/helpers';
import type { UserData } from '../../../core/store/records';
import { fixedText, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { PhoneNumberInput } from '../../../ui/phoneFields/fieldsOnDemand';
import {
  useBrandFill,
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { readableShade } from '../../../ui/contrast';
import WrapperContainer from '../../../ui/components/WrapperContainer';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import BackRow from '../kit/BackRow';
import type { PhoneCountry } from '../../../core/signIn/countryDefaults';
import { storeSignedInUser } from '../../../core/signIn/signInSteps';
import { useCountdown } from '../kit/useCountdown';
import { useSmsCode } from '../kit/useSmsCode';
import CodeCells from './CodeCells';
import { sendBody, shownSections, verifyBody, type Channel, type Contact } from './verifyState';

/** What tells the two verification screens apart. */
export interface VerifyVariant {
  /** The record's flag that hides SKIP and sends the screen back after a verify. */
  returnFlag: 'fromCart' | 'formCart';
  /**
   * Called once, when the screen opens; a later change of its result does not move the country
   * shown.
   */
  startCountry: (user: UserData) => PhoneCountry;
  /** The record's token goes as `authorization` (the user is not stored yet). */
  passesToken: boolean;
  /**
   * Read at the first render only, because `useSmsCode` sets its listener up once per visit.
   */
  readsSms: boolean;
  /**
   * When false, the page keeps its light look even if the app is in dark mode.
   */
  followsDarkMode: boolean;
  /**
   * Passed straight to `BackRow`, which alone acts on it.
   */
  boldArrowLayouts: readonly number[];
  /**
   * The first text of each pair stands while the field is open, the `edit` one while it is closed.
   */
  texts: { saveSend: string; edit: string; phoneSaveSend: string; phoneEdit: string };
  /**
   * `didNot` is plain text; `resend` follows it as the part that can be pressed.
   */
  resendTexts: { didNot: string; resend: string };
  verifyText: string;
}

/** The button, resend and verify texts both variants give, in the language current when called. */
export const verifyTexts = (): Pick<VerifyVariant, 'texts' | 'resendTexts' | 'verifyText'> => ({
  texts: {
    saveSend: strings.SAVE_SEND,
    edit: strings.EDIT,
    phoneSaveSend: strings.SAVE_SEND,
    phoneEdit: strings.EDIT,
  },
  resendTexts: { didNot: strings.DONT_RECEIVE_CODE, resend: strings.RESEND },
  verifyText: strings.VERIFY_CAPITAL,
});

/**
 * Seconds the resend link stays hidden after a resend.
 */
const RESEND_AFTER_S = 30;

/**
 * Both screens render this view and differ only by `variant`.
 */
export default function VerifyAccountView({ variant }: { variant: VerifyVariant }) {
  const navigation = useNavigation<{ goBack(): void }>();
  // Opened without params or without `data`, the screen works on an empty record: no section shows
  // and no code is sent.
  const user = (((useRoute().params ?? {}) as { data?: UserData }).data ?? {}) as UserData;
  const fonts = useFontSizeData();
  // Both must hold, so a variant that ignores dark mode gets light colours everywhere below.
  const dark = useIsDarkMode() && variant.followsDarkMode;
  // The controls are worded in the tenant colour on the page, and Verify's white words stand on a
  // fill of it: each in the shade that reads, however pale the colour is.
  const tenantColour = useThemeColors().primary_color ?? appColors.themeColor;
  // Takes the page's ground, so it must match the `bgColor` given to the container below.
  const primary = useBrandText(dark ? MyDarkTheme.colors.background : appColors.white);
  const verifyFill = useBrandFill();
  // The record is read once, when the screen opens.
  const [opened] = useState(() => ({
    sections: shownSections(user),
    country: variant.startCountry(user),
  }));
  // A value that is not a string starts empty, even a numeric phone number, and an empty contact
  // gets no code on opening. The calling code comes from the starting country, not straight from
  // the record.
  const [contact, setContact] = useState<Contact>({
    email: typeof user.email === 'string' ? user.email : '',
    phoneNumber: typeof user.phone_number === 'string' ? user.phone_number : '',
    callingCode: opened.country.callingCode,
  });
  // Kept out of `contact` because no request carries it; the phone field alone needs it.
  const [cca2, setCca2] = useState(opened.country.cca2);
  // Both fields start closed, so the first press on a row's control opens it rather than sending.
  const [editable, setEditable] = useState({ email: false, phone: false });
  // Kept per channel, so typing one code leaves the other alone.
  const [otp, setOtp] = useState({ email: '', phone: '' });
  // Zero shows the resend link at once; the countdown appears after a resend.
  const [emailTimer, setEmailTimer] = useCountdown(0);
  const [phoneTimer, setPhoneTimer] = useCountdown(0);
  const [isLoading, setLoading] = useState(false);
  // The listener keeps the callback of the first render, so the code must go in through an
  // updater: spreading `otp` itself would bring back its first value and wipe an email code typed
  // since. A message read from the phone fills the phone section only.
  useSmsCode((code) => setOtp((o) => ({ ...o, phone: code })), variant.readsSms);

  // Decides two things together: no SKIP in the header, and a step back after a successful verify.
  const returns = !!user[variant.returnFlag];
  // A user who is not stored yet sends the token the sign-in answered.
  const headers: HeaderForm = variant.passesToken
    ? { set: 'code', add: { authorization: user.auth_token } }
    : 'code';
  // Null in light mode, where the styles' own colours stand; in dark mode it overrides them, as it
  // comes last in each style list.
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;

  // The shared rejection handler: it lifts the overlay that `send` or `verify` put up. Typed
  // codes, contacts and edit states stay as they were, so the user can try again.
  const fail = (error: unknown) => {
    setLoading(false);
    showError(messageText(error as Parameters<typeof messageText>[0]));
  };

  // `restartTimer` tells a resend from a first send or a saved edit. A resend starts the countdown
  // and leaves the edit state alone; the others close the field and start no countdown.
  const send = (channel: Channel, restartTimer: boolean) => {
    setLoading(true);
    actions.resendOTP(sendBody(channel, contact), headers).then((answer) => {
      showSuccess(answer.message);
      // Runs only after the server has answered, so a failed resend leaves the link in place for
      // another try.
      if (restartTimer) (channel === 'email' ? setEmailTimer : setPhoneTimer)(RESEND_AFTER_S);
      else setEditable((e) => ({ ...e, [channel]: false }));
      setLoading(false);
    }, fail);
  };

  // Needs no dependencies: `contact` and `send` are those of the first render, which hold the
  // record's own values.
  useEffect(() => {
    // The codes go out once, when the screen has opened (a remount before then sends nothing).
    const start = setTimeout(() => {
      // A shown section with an empty contact is passed over; the user fills it in and saves,
      // which sends the first code. Neither call starts a countdown, so a resend is possible
      // straight away.
      if (opened.sections.email && contact.email) send('email', false);
      if (opened.sections.phone && contact.phoneNumber) send('phone', false);
    }, 0);
    return () => clearTimeout(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One control with two roles. Pressed on a closed row it only opens the field; pressed on an
  // open one it closes the field and sends a code to the contact as now typed.
  const saveOrEdit = (channel: Channel) => {
    if (editable[channel]) {
      // Closes before the request goes out, so the field stays closed even when the send fails.
      setEditable((e) => ({ ...e, [channel]: false }));
      send(channel, false);
    } else {
      setEditable((e) => ({ ...e, [channel]: true }));
    }
  };

  // Checks one channel's code; the other section is neither sent nor cleared.
  const verify = (channel: Channel) => {
    // A problem found here is shown and ends the step before the overlay goes up, so there is
    // nothing to take down.
    const problem = validateForm({ otp: otp[channel] });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    // The action stores the returned user and dispatches LOGIN before this resolves.
    actions.verifyAccount(verifyBody(channel, otp[channel], contact), headers).then((answer) => {
      showSuccess(answer.message);
      setLoading(false);
      // An answer can resolve with another status: its message is still shown as above, but the
      // screen stays. Without the return flag this view does not navigate either.
      if (answer.status === 'Success' && returns) navigation.goBack();
    }, fail);
  };

  // Stores the record as it was opened, without edits made here. The second argument is false,
  // where `signInOrVerify` passes true.
  const skip = () => void storeSignedInUser(user, false);

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on every render, and its inputs would remount and lose focus at each keystroke.
  const section = (channel: Channel) => {
    const isEmail = channel === 'email';
    const timer = isEmail ? emailTimer : phoneTimer;
    const open = editable[channel];
    // The row is light in both looks, white while open and grey while closed; its control is
    // worded in the tenant colour's shade that reads there.
    const rowGround = open ? appColors.white : appColors.greyColor2;
    // Worked out per row, not taken from `primary`, because the row's ground differs from the
    // page's and changes when the row opens.
    const controlInk = readableShade(tenantColour, rowGround);
    // Follows the same `open` flag that `saveOrEdit` checks, so the wording matches what a press
    // does.
    const controlText = isEmail
      ? open
        ? variant.texts.saveSend
        : variant.texts.edit
      : open
        ? variant.texts.phoneSaveSend
        : variant.texts.phoneEdit;
    return (
      <View key={channel} testID={`verify-${channel}`} style={local.section}>
        <Text style={[local.title, { fontFamily: fonts.bold || undefined }, ink]}>
          {isEmail ? strings.VERIFY_EMAIL_ADDRESS : strings.VERIFY_PHONE_NUMBER}
        </Text>
        <Text style={[local.subtitle, ink]}>
          {isEmail ? strings.ENTER_CODE_SENT_TO_EMAIL : strings.ENTER_CODE_SENT_TO_MOBILE}
        </Text>
        <View style={[local.inputRow, { backgroundColor: rowGround }]}>
          {isEmail ? (
            <TextInput
              testID="verify-email-field"
              value={contact.email}
              editable={open}
              onChangeText={(email) => setContact((c) => ({ ...c, email }))}
              placeholder={strings.YOUR_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              style={local.field}
            />
          ) : (
            <PhoneNumberInput
              cca2={cca2}
              callingCode={contact.callingCode}
              phoneNumber={contact.phoneNumber}
              editable={open}
              onChangePhone={(phoneNumber) => setContact((c) => ({ ...c, phoneNumber }))}
              onCountryChange={(country) => {
                // Country and calling code change in the same handler, so the flag shown and the
                // code sent stay a pair.
                setCca2(country.cca2);
                // The picker gives a list of calling codes and the first is used: ['971'] becomes
                // '971', an empty list becomes ''.
                setContact((c) => ({ ...c, callingCode: String(country.callingCode[0] ?? '') }));
              }}
              placeholder={strings.PHONE_NUMBER}
              containerStyle={local.phone}
              TxtInputStyle={local.phoneField}
              lightGround
            />
          )}
          <TouchableOpacity
            testID={`verify-${channel}-edit`}
            accessibilityRole="button"
            onPress={() => saveOrEdit(channel)}>
            <Text style={[local.control, { color: controlInk }]}>{controlText}</Text>
          </TouchableOpacity>
        </View>
        <CodeCells
          testID={`verify-${channel}-code`}
          value={otp[channel]}
          onChange={(code) => setOtp((o) => ({ ...o, [channel]: code }))}
          ink={ink?.color}
        />
        {timer > 0 ? (
          <Text style={[local.subtitle, ink]}>
            {strings.RESEND_CODE_IN}
            <Text style={{ color: primary, fontFamily: fonts.bold || undefined }}>
              {`${otpTimerCounter(timer)}${fixedText(' sec')}`}
            </Text>
          </Text>
        ) : (
          <Text style={[local.subtitle, ink]}>
            {variant.resendTexts.didNot}{' '}
            <Text
              testID={`verify-${channel}-resend`}
              accessibilityRole="link"
              onPress={() => send(channel, true)}
              style={{ color: primary, fontFamily: fonts.bold || undefined }}>
              {variant.resendTexts.resend}
            </Text>
          </Text>
        )}
        <TouchableOpacity
          testID={`verify-${channel}-verify`}
          accessibilityRole="button"
          onPress={() => verify(channel)}
          style={[local.verify, { backgroundColor: verifyFill }]}>
          <Text style={[local.verifyText, { fontFamily: fonts.bold || undefined }]}>
            {variant.verifyText}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };

  // The sections come from the snapshot taken on opening, so one stays in place even if the record
  // changes after its code is accepted.
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={local.header}>
        <BackRow
          onPress={() => navigation.goBack()}
          boldArrowLayouts={variant.boldArrowLayouts}
          color={appColors.black}
        />
        {returns ? null : (
          <TouchableOpacity testID="verify-skip" accessibilityRole="button" onPress={skip}>
            <Text style={[local.skip, { color: primary, fontFamily: fonts.bold || undefined }]}>
              {strings.SKIP}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
        {opened.sections.email ? section('email') : null}
        {opened.sections.phone ? section('phone') : null}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Titles and subtitles carry light-mode colours here and take `ink` over them in dark mode; the
 * input row stays light in both.
 */
const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: moderateScale(16),
  },
  skip: { fontSize: textScale(16), fontWeight: 'bold' },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScaleVertical(50) },
  section: { marginTop: moderateScaleVertical(30) },
  title: { fontSize: textScale(18), textAlign: 'center', color: appColors.black },
  subtitle: {
    fontSize: textScale(13),
    textAlign: 'center',
    color: appColors.textGrey,
    marginTop: moderateScaleVertical(8),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(13),
    borderWidth: 1,
    borderColor: appColors.borderLight,
    marginTop: moderateScaleVertical(16),
    paddingRight: moderateScale(10),
    overflow: 'hidden',
  },
  field: { flex: 1, height: moderateScaleVertical(49), paddingHorizontal: moderateScale(12) },
  phone: { flex: 1, borderWidth: 0 },
  phoneField: { width: undefined, flex: 1 },
  control: { fontSize: textScale(13), fontWeight: 'bold' },
  verify: {
    width: width / 4,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(10),
    borderRadius: moderateScale(8),
    marginTop: moderateScaleVertical(16),
  },
  verifyText: { color: appColors.white },
});
