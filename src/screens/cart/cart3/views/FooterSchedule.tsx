// The footer's schedule pieces: the laundry block (three notes and the pick-up and drop-off
// buttons) and the schedule button with its clear cross.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { useTone } from '../look';
import { strings } from '../../../../i18n';
import { showAlert } from '../../../../platform/toast';
import { useIsDarkMode } from '../../../../ui/darkMode';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../../ui/scale';
import { isRec, type Rec } from '../state';
import { locale, type Schedule } from '../useSchedule';
import { dayInLocalLanguage } from '../../../../core/helpers/format/time';

/** A hint in an empty note, lighter than what the shopper types. */
const PLACEHOLDER = '#8F92A1';

/**
 * A labelled text field that holds no text of its own: each keystroke goes out through onChange
 * and shows once it comes back as value.
 */
function Note(props: {
  label: string;
  placeholder: string;
  /**
   * Null stands for a note not yet written and is shown as ''; a text field given null would not
   * be held to a value.
   */
  value: string | null;
  onChange(text: string): void;
  testID: string;
}) {
  const tone = useTone();
  return (
    <View style={styles.note}>
      <Text style={[styles.label, tone]}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        style={[styles.field, tone]}
        placeholder={props.placeholder}
        placeholderTextColor={PLACEHOLDER}
        returnKeyType="done"
        value={props.value ?? ''}
        onChangeText={props.onChange}
      />
    </View>
  );
}

/**
 * Keeps nothing itself: the notes and the chosen days and slots are read from the schedule, and
 * changes go back through its setters. The two buttons call the same picker, told apart by
 * 'pickup' and 'dropoff'.
 */
export function LaundryBlock({ schedule: s }: { schedule: Schedule }) {
  const tone = useTone();
  // The calendar icons are drawn dark: the dark theme lights them up.
  const iconTint = useIsDarkMode() ? { tintColor: tone.color } : null;
  // Writes the day in the shopper's language, then a comma and the slot. Without a day the result
  // is '' whatever the slot holds, so no stray comma shows under the button before a choice is
  // made.
  const picked = (day: string | null, slot: string) =>
    day ? `${dayInLocalLanguage(day, locale())}, ${slot}` : '';
  return (
    <View testID="laundry-block">
      <Note
        testID="laundry-pickup-note"
        label={strings.COMMENTFORPICKUPDRIVER}
        placeholder={strings.PLACEHOLDERCOMMENTFORPICKUPDRIVER}
        value={s.pickupDriverComment}
        onChange={s.setPickupDriverComment}
      />
      <Note
        testID="laundry-dropoff-note"
        label={strings.COMMENTFORDROPUPDRIVER}
        placeholder={strings.PLACEHOLDERCOMMENTFORDROPUPDRIVER}
        value={s.dropOffDriverComment}
        onChange={s.setDropOffDriverComment}
      />
      <Note
        testID="laundry-vendor-note"
        label={strings.COMMENTFORVENDOR}
        placeholder={strings.PLACEHOLDERCOMMENTFORVENDOR}
        value={s.vendorComment}
        onChange={s.setVendorComment}
      />
      <View style={styles.halves}>
        <Pressable
          testID="laundry-pickup"
          accessibilityRole="button"
          style={styles.half}
          onPress={() => s._selectTimeLaundry('pickup')}>
          <Image source={imageIndex.pickUpSchedule} style={[styles.icon, iconTint]} />
          <View style={styles.grow}>
            <Text style={[styles.label, tone]}>{strings.SCEDULEPICKUP}</Text>
            <Text numberOfLines={2} style={styles.small}>
              {picked(s.laundrySelectedPickupDate, s.laundrySelectedPickupSlot)}
            </Text>
          </View>
        </Pressable>
        <Pressable
          testID="laundry-dropoff"
          accessibilityRole="button"
          style={styles.half}
          onPress={() => s._selectTimeLaundry('dropoff')}>
          <Image source={imageIndex.dropOffSchedule} style={[styles.icon, iconTint]} />
          <View style={styles.grow}>
            <Text style={[styles.label, tone]}>{strings.SCEDULEDROP}</Text>
            <Text numberOfLines={2} style={styles.small}>
              {picked(s.laundrySelectedDropOffDate, s.laundrySelectedDropOffSlot)}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the chosen time or the prompt to schedule, with a cross to clear it where that is allowed.
 */
export function ScheduleButton(props: {
  schedule: Schedule;
  cartData: Rec;
  signedIn: boolean;
  /**
   * Like laundry, this hides the clear cross and nothing else; the button itself still opens the
   * picker.
   */
  offScheduling: boolean;
  laundry: boolean;
}) {
  const tone = useTone();
  const { schedule: s, cartData } = props;
  // The isRec check comes first so that id is never read from a missing order. { id: 71 } counts
  // as editing; a record without an id, or with 0, does not.
  const editing = isRec(cartData.editing_order) && !!cartData.editing_order.id;
  // Neither of the alert's buttons has a handler, so both just close it and the schedule stays as
  // it was.
  const onPress = () =>
    editing
      ? showAlert('Info', "you can't reschedule this order", [
          { text: strings.CANCEL, style: 'cancel' },
          { text: strings.OK },
        ])
      : s._selectTime();
  // All five conditions must hold. The label does not follow them: an order of type 'now' that
  // still has a date text shows that text but gets no cross.
  const clearable =
    props.signedIn &&
    !props.offScheduling &&
    !props.laundry &&
    s.scheduleType === 'schedule' &&
    !!s.localeSheduledOrderDate;
  // The cross is a sibling of the button and not its child, so a tap on it clears the time without
  // also opening the picker. It comes second in order to lie on top where the two overlap.
  return (
    <View style={styles.scheduleWrap}>
      <Pressable
        testID="schedule-button"
        accessibilityRole="button"
        style={styles.schedule}
        onPress={onPress}>
        <Text numberOfLines={2} style={[styles.scheduleText, tone]}>
          {s.localeSheduledOrderDate || strings.SCHEDULE_ORDER}
        </Text>
      </Pressable>
      {clearable ? (
        <Pressable
          testID="schedule-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear schedule"
          hitSlop={10}
          style={styles.clear}
          onPress={() => {
            // The order goes back to 'now' with no date through the same setter that holds the
            // type, and the call after it belongs to the same step: keep the two together when
            // changing this.
            s.setDateAndTimeSchedule(false, 'now', null);
            s.clearSceduleDate();
          }}>
          <Image source={imageIndex.crossB} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The wrapper takes one share of the bar beside PLACE ORDER, and the button's height of 46 matches
 * that button. The cross is placed against the wrapper's corner, 8 outside it at the top and
 * right, so it takes no room from the label.
 */
const styles = StyleSheet.create({
  note: { marginTop: moderateScale(10) },
  label: { fontSize: textScale(13) },
  small: { fontSize: textScale(11), color: '#8F92A1' },
  field: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
  },
  halves: { flexDirection: 'row', marginTop: moderateScale(12) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginEnd: 8 },
  grow: { flex: 1 },
  scheduleWrap: { flex: 1, marginEnd: 8 },
  schedule: {
    flex: 1,
    height: 46,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  scheduleText: { fontSize: textScale(12), textAlign: 'center' },
  clear: { position: 'absolute', top: -8, right: -8 },
  clearIcon: { width: 18, height: 18 },
});
