// The time modal of the cart: a date-and-time wheel when the cart offers no slots, a month
// calendar with the day's slots when it does, and the laundry pick-up and drop-off forms.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { isBrand } from '../../../../config/brands';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { readableOn } from '../../../../ui/contrast';
import { imageIndex } from '../../../../ui/imageIndex';
import { MonthCalendar } from '../../../../ui/productSheets/sheetsOnDemand';
import { moderateScale, textScale, width } from '../../../../ui/scale';
import { MyDarkTheme } from '../../../../ui/theme';
import { earliestDay, tomorrowAtLoad } from '../rules/schedule';
import { recordsIn, type Rec } from '../state';
import type { Schedule } from '../useSchedule';

/**
 * `schedule` carries both the values shown and the handlers that change them; the modal holds no
 * state itself. `laundry` decides the form before any slots are looked at.
 */
export interface TimeModalProps {
  schedule: Schedule;
  cartData: Rec;
  laundry: boolean;
  primaryColor: string;
  dark: boolean;
  locale: string;
}

/**
 * A slot's `value` is its label, its React key and its identity at once, so values must be unique
 * within one list: two equal ones would share a key and both be marked. A `chosen` of '' marks
 * none of the real slots.
 */
function SlotPills(props: {
  slots: { value: string }[];
  chosen: string;
  primaryColor: string;
  dark: boolean;
  onPress(slot: { value: string }): void;
}) {
  // In the dark theme an unchosen chip is drawn in the page's colour on the sheet's raised one.
  const plain = props.dark ? styles.pillDark : null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="slot-pills">
      {props.slots.map((slot) => {
        const on = slot.value === props.chosen;
        return (
          <Pressable
            key={slot.value}
            testID="slot-pill"
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => props.onPress(slot)}
            style={[
              styles.pill,
              on ? { backgroundColor: props.primaryColor, borderWidth: 0 } : plain,
            ]}>
            <Text
              style={[
                styles.pillText,
                on
                  ? { color: readableOn(props.primaryColor, '#fff') }
                  : props.dark
                    ? styles.pillTextDark
                    : null,
              ]}>
              {slot.value}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Picks one of three bodies and sets it in a common sheet with a title and SELECT. Picking a day,
 * a slot or a time only calls the schedule's handlers, and the new choice comes back through
 * `schedule` on the next render; SELECT calls `selectOrderDate`.
 */
export default function TimeModal({
  schedule: s,
  cartData,
  laundry,
  primaryColor,
  dark,
  locale,
}: TimeModalProps) {
  // One palette for the sheet, its captions and the calendar, so they change together with `dark`.
  const colors = {
    background: dark ? MyDarkTheme.colors.lightDark : '#fff',
    text: dark ? MyDarkTheme.colors.text : '#000',
    // Days that take no tap stand back from the others on either sheet.
    disabled: dark ? '#636366' : '#bbb',
  };
  // A text on the tenant's primary: white, or black where white does not read on it.
  const onPrimary = readableOn(primaryColor, '#fff');
  // Start day for drop-off and for the plain schedule; pick-up starts from the current day
  // instead. The brand case uses an imported value as it stands, while the other takes a new date
  // on each render.
  const laterStart = isBrand('pirel') ? tomorrowAtLoad : new Date();
  // Builds the calendar's marks for at most one day; null or '' gives no marks. The key must have
  // the same form as the calendar's `dateString`: '2027-01-05' marks that day.
  const marked = (day: string | null) =>
    day
      ? {
          [day]: {
            customStyles: {
              container: { backgroundColor: primaryColor, borderRadius: 16 },
              text: { color: onPrimary },
            },
          },
        }
      : {};
  // Shared by the laundry and the slot forms. The `key` differs for pick-up, drop-off and
  // schedule, so switching between them mounts a fresh calendar rather than keeping the state of
  // the previous one. `start` sets the month it opens on and also feeds the earliest day that can
  // be chosen.
  const calendar = (
    key: string,
    start: Date,
    chosen: string | null,
    onDay: (day: string) => void,
  ) => (
    <MonthCalendar
      key={key}
      testID="slot-calendar"
      markingType="custom"
      firstDay={0}
      initialMonth={start}
      minDate={earliestDay(s.delaySlotDate, start)}
      markedDates={marked(chosen)}
      // The chosen day takes no second tap.
      onDayPress={(day) => (day.dateString === chosen ? undefined : onDay(day.dateString))}
      primary={primaryColor}
      width={width - moderateScale(32)}
      height={moderateScale(300)}
      colors={colors}
    />
  );
  // Both calendar forms use this same element, placed between the calendar and the slots.
  const caption = <Text style={[styles.caption, { color: colors.text }]}>{strings.TIME_SLOT}</Text>;

  // The order of the branches matters: laundry comes first, even if the cart has slots, then the
  // slot calendar, and the wheel is what remains.
  let body;
  if (laundry) {
    // Any mode other than 'pickup' is treated as drop-off, here and in the choices below.
    const pickup = s.timeModalMode === 'pickup';
    // Day, slots and chosen slot must all follow the same mode, or one part's slots would appear
    // under the other part's day.
    const day = pickup ? s.laundrySelectedPickupDate : s.laundrySelectedDropOffDate;
    const slots = pickup ? s.pickupSlots : s.dropoffSlots;
    // Loading is tested before the slots, so a previous day's slots are hidden while new ones
    // load. With no slots the note depends on the day: null asks for a date, while '2027-01-05'
    // says none were found for it. The day and slot handlers receive no mode, so they are called
    // the same way for pick-up and drop-off.
    body = (
      <View>
        {calendar(
          pickup ? 'pickup' : 'dropoff',
          pickup ? new Date() : laterStart,
          day,
          s.laundrySlotSelection,
        )}
        {caption}
        {s.isSlotLoading ? (
          <Text style={{ color: colors.text }}>
            {pickup ? `${strings.LOADING}...` : 'Loading...'}
          </Text>
        ) : slots.length ? (
          <SlotPills
            slots={slots}
            chosen={pickup ? s.laundrySelectedPickupSlot : s.laundrySelectedDropOffSlot}
            primaryColor={primaryColor}
            dark={dark}
            onPress={s.onSelectTime}
          />
        ) : (
          <Text style={styles.red}>
            {day ? strings.SLOTS_NOT_FOUND_FOR_DATE : strings.PLEASE_SELECT_DATE}
          </Text>
        )}
      </View>
    );
  } else if (s.timeSlots.length > 0 || recordsIn(cartData.slots).length > 0) {
    // Slots on the cart alone are enough to get here. With one slot in `cartData.slots` and an
    // empty `timeSlots`, the calendar stays and the note says the day has none, so the user can
    // try another day instead of being switched to the wheel. An empty `schedule_dt` becomes null
    // and marks no day.
    body = (
      <View>
        {calendar('schedule', laterStart, s.schedule_dt || null, s.onDayPress)}
        {caption}
        {s.isSlotLoading ? (
          <Text style={{ color: colors.text }}>Loading...</Text>
        ) : s.timeSlots.length ? (
          <SlotPills
            slots={s.timeSlots}
            chosen={s.slot}
            primaryColor={primaryColor}
            dark={dark}
            onPress={s.onSelectTime}
          />
        ) : (
          <Text style={styles.red} testID="slot-empty">
            {strings.SLOT_NOT_AVAILABAL}
          </Text>
        )}
      </View>
    );
  } else {
    // Read once, so the fallback value and the fallback minimum are the same instant.
    const now = new Date();
    // Text that cannot be parsed gives an invalid date rather than null, which is why the minimum
    // below tests `getTime()` for NaN as well: a `delay_date` of 'abc' falls back to `now`, just
    // as a missing one does.
    const delay = cartData.delay_date ? new Date(String(cartData.delay_date)) : null;
    // An unparsable `scheduledDateTime` also ends up as `now`, through the NaN test on the
    // picker's `value`.
    const value = s.scheduledDateTime ? new Date(s.scheduledDateTime) : now;
    body = (
      <DateTimePicker
        testID="schedule-wheel"
        mode="datetime"
        value={Number.isNaN(value.getTime()) ? now : value}
        minimumDate={delay && !Number.isNaN(delay.getTime()) ? delay : now}
        locale={locale}
        textColor={dark ? '#fff' : undefined}
        onChange={s.onDateChange}
      />
    );
  }

  // `onRequestClose` does nothing on purpose of the markup here: Android's back button leaves the
  // modal open, and the cross calls `closeTimeModal`. The modal is drawn as visible whenever it is
  // mounted, so the parent hides it by no longer rendering it.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.anchor} testID="time-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="time-modal-close"
          style={styles.close}
          onPress={s.closeTimeModal}>
          <Image
            source={imageIndex.crossB}
            style={[styles.cross, dark ? { tintColor: '#fff' } : null]}
          />
        </Pressable>
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <ScrollView bounces={false}>
            <Text style={[styles.title, { color: colors.text }]}>{strings.SELECTDATEANDTIME}</Text>
            {body}
            <Pressable
              accessibilityRole="button"
              testID="time-modal-select"
              style={[styles.select, { backgroundColor: primaryColor }]}
              onPress={s.selectOrderDate}>
              <Text style={{ color: onPrimary }}>{strings.SELECT}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 85% of the height and its content scrolls, SELECT included. `pill` and
 * `pillText` hold the light look; the dark or chosen styles come after them in the arrays and
 * override only the properties they name.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  close: { alignSelf: 'center', marginBottom: moderateScale(8) },
  cross: { width: 36, height: 36 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: moderateScale(16),
    maxHeight: '85%',
  },
  title: { fontSize: textScale(15), fontWeight: '600', marginBottom: moderateScale(10) },
  caption: { fontSize: textScale(13), fontWeight: '600', marginVertical: moderateScale(8) },
  pill: {
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginEnd: 8,
  },
  pillDark: {
    backgroundColor: MyDarkTheme.colors.background,
    // The palette's border is lost on the sheet's raised surface: a lighter edge marks the chip.
    borderColor: '#48484a',
  },
  pillTextDark: { color: MyDarkTheme.colors.text },
  pillText: { fontSize: textScale(11), color: '#000' },
  red: { color: '#F44336', fontSize: textScale(12) },
  select: {
    height: 46,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(16),
  },
});
