// The date, time and address rows of a booking, and the time menu under the time row: the date's
// slots, a loader while they come, or why they could not be loaded with a retry.
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isoCalendarDate } from '../../../core/helpers/format/calendarDate';
import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { imageIndex, moderateScale, textScale } from '../../../ui';
import { ListFailure } from '../../../ui/components/ListState';
import type { Rec, Slot } from '../rules/booking';
import { tint } from './ServicesCard';

/**
 * The parent owns all of this: the date, the slot, the address and whether the menu is open. The
 * component reports presses and waits for new props.
 */
interface Props {
  /**
   * Null until a date is chosen; the row then shows the prompt text instead.
   */
  date: Date | null;
  slot: Slot | null;
  slots: readonly Slot[];
  slotsLoading: boolean;
  /** Why the date's slots could not be loaded: drawn with a retry in the menu's place. */
  slotFailure?: string;
  onRetrySlots(): void;
  /**
   * Has an effect only while `slotFailure` is undefined, since a failure is drawn in the menu's
   * place.
   */
  menuOpened: boolean;
  address: Rec | null;
  textColor: string;
  onDate(): void;
  onTime(): void;
  onSlot(slot: Slot): void;
  onAddress(): void;
}

/**
 * Draws one labelled line that works as a button. The caller has already chosen between the real
 * value and the prompt, and the colon after the label is added here. Text and icon follow the same
 * colour, the icon through `tint`.
 */
function Row(props: {
  label: string;
  value: string;
  icon: ImageSourcePropType;
  testID: string;
  color: string;
  onPress(): void;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: props.color }]}>{props.label}:</Text>
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        style={styles.trigger}
        onPress={props.onPress}>
        <Text numberOfLines={1} style={[styles.value, { color: props.color }]}>
          {props.value}
        </Text>
        <Image source={props.icon} style={[styles.icon, tint(props.color)]} />
      </Pressable>
    </View>
  );
}

function SlotMenu(props: Props) {
  // Loading is checked before the list is looked at. Otherwise an empty list would claim that the
  // date has no slots while they are still on the way, and slots left from an earlier date could
  // be tapped. Both results carry the same testID, so the menu is found in either state.
  if (props.slotsLoading) {
    return (
      <View style={styles.menu} testID="slot-menu">
        <ActivityIndicator style={styles.option} color="#888" />
      </View>
    );
  }
  // The chosen slot is recognised by its `value`, not by reference, so it stays marked when the
  // list is replaced by new objects. The index in the key keeps slots with equal values apart: two
  // with the value '10:00' get '10:00-0' and '10:00-1', though both would be marked as chosen.
  return (
    <View style={styles.menu} testID="slot-menu">
      {props.slots.length === 0 ? (
        <Text style={[styles.optionText, styles.none]}>
          {strings.SLOTS_NOT_FOUND_FOR_DATE.trim()}
        </Text>
      ) : null}
      {props.slots.map((slot, i) => (
        <Pressable
          key={`${slot.value}-${i}`}
          accessibilityRole="menuitem"
          style={[styles.option, props.slot?.value === slot.value ? styles.chosen : null]}
          onPress={() => props.onSlot(slot)}>
          <Text style={styles.optionText}>{slot.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Under the time row a failure comes first, then the open menu, then nothing. The failure is
 * tested against undefined, so even an empty message draws the retry, and it appears whether or
 * not the menu is open. The menu sits in the normal flow, so opening it moves the address row
 * down.
 */
export function TimeBox(props: Props) {
  // An empty text counts as no address: the row below uses `||`, which falls through to its prompt
  // for '' where `??` would not.
  const place = textOf(props.address?.address);
  return (
    <View style={styles.box} testID="booking-time-box">
      <Row
        label={strings.DATE}
        value={props.date ? isoCalendarDate(props.date) : strings.SELECT_DATE}
        icon={imageIndex.ic_calendar}
        testID="booking-date"
        color={props.textColor}
        onPress={props.onDate}
      />
      <Row
        label={strings.TIME}
        value={props.slot ? props.slot.name : strings.SELECT_SLOT}
        icon={imageIndex.dropDownNew}
        testID="booking-time"
        color={props.textColor}
        onPress={props.onTime}
      />
      {props.slotFailure !== undefined ? (
        <ListFailure message={props.slotFailure} onRetry={props.onRetrySlots} />
      ) : props.menuOpened ? (
        <SlotMenu {...props} />
      ) : null}
      <Row
        label={strings.ADDRESS}
        value={place || 'Select Address'}
        icon={imageIndex.dropDownNew}
        testID="booking-address"
        color={props.textColor}
        onPress={props.onAddress}
      />
    </View>
  );
}

/**
 * The menu's start margin of 70 equals the label's width, which places the menu under the row's
 * button, so change both together. The menu keeps black text on white whatever `textColor` is,
 * which is why its options do not take that colour.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginTop: moderateScale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(6) },
  label: { width: moderateScale(70), fontSize: textScale(13) },
  trigger: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    height: moderateScale(36),
  },
  value: { flex: 1, fontSize: textScale(13) },
  icon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  menu: { marginStart: moderateScale(70), backgroundColor: '#fff', borderRadius: 6, elevation: 3 },
  option: { paddingVertical: moderateScale(8), alignItems: 'center' },
  chosen: { backgroundColor: '#e5e5e5' },
  none: { paddingVertical: moderateScale(8), textAlign: 'center' },
  optionText: { fontSize: textScale(13), color: '#000' },
});
