// The laundry reschedule sheet: a calendar for the day and the slots of that day.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, imageIndex } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import type { RescheduleChoices, RescheduleKind } from '../logic/reschedule';
import MonthCalendar from './MonthCalendar';

/**
 * Shows the day and slot chosen for one kind of reschedule and passes each tap to the parent. It
 * keeps no state: kind decides which half of choices is read, and the callbacks do not repeat the
 * kind, so the parent must remember which one it opened. A day press is expected to lead to new
 * slots from the parent, as nothing is loaded here.
 */
export interface RescheduleSheetProps {
  visible: boolean;
  kind: RescheduleKind;
  /**
   * Only when true is the calendar drawn; otherwise the sheet offers the slots alone.
   */
  laundry: boolean;
  minDate: string;
  choices: RescheduleChoices;
  slots: Record<string, unknown>[];
  primary: string;
  /**
   * Called from the backdrop, the cross and the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  onDayPress: (day: string) => void;
  /**
   * Gets the slot's text, not its record.
   */
  onSlotPress: (slot: string) => void;
  /**
   * Carries nothing; the parent confirms what it holds in choices. The button can be pressed with
   * no day or slot chosen.
   */
  onSelect: () => void;
}

export default function RescheduleSheet(props: RescheduleSheetProps) {
  const pickup = props.kind === 'pickup';
  // An empty string when no day is chosen yet; the calendar then marks none.
  const day = pickup ? props.choices.pickupDate : props.choices.dropoffDate;
  const chosenSlot = pickup ? props.choices.pickupSlot : props.choices.dropoffSlot;
  // Shown only when slots is empty, and it says why: with a day chosen there are no slots for it,
  // without one a day has to come first. A pick-up with pickupDate '' gets PLEASE_SELECT_DATE.
  const empty = day
    ? pickup
      ? strings.SLOTS_NOT_FOUND_FOR_DATE
      : ' Slots are not found for selected date.'
    : pickup
      ? strings.PLEASE_SELECT_DATE
      : ' Please select date.';
  // The chosen slot and Select carry white words: the brand colour, or its nearest shade they read on.
  const fill = readableShade(props.primary, appColors.white);
  // The backdrop takes the space above the sheet, so a tap outside the sheet closes it. The cross
  // stands outside the ScrollView and so does not scroll away.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="reschedule-backdrop" />
      <View style={styles.sheet} testID="reschedule-sheet">
        <Pressable
          onPress={props.onClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="reschedule-close">
          <Image source={imageIndex.crossB} style={styles.closeIcon} />
        </Pressable>
        <ScrollView>
          <Text style={styles.title}>{strings.SELECTDATEANDTIME}</Text>
          {props.laundry ? (
            <MonthCalendar
              minDate={props.minDate}
              selected={day}
              primary={props.primary}
              onDayPress={props.onDayPress}
            />
          ) : null}
          <Text style={styles.label}>{strings.TIME_SLOT}</Text>
          <ScrollView horizontal testID="reschedule-slots">
            {props.slots.length === 0 ? <Text style={styles.empty}>{empty}</Text> : null}
            {props.slots.map((s, i) => {
              const value = textOf(s.value);
              // Compared as text, so choices must hold the slot exactly as shown, such as '09:00 -
              // 11:00'; an altered spacing would leave it unmarked.
              const chosen = value === chosenSlot;
              return (
                <Pressable
                  key={i}
                  onPress={() => props.onSlotPress(value)}
                  style={[styles.slot, chosen && { backgroundColor: fill, borderColor: fill }]}>
                  <Text style={chosen ? styles.white : null}>{value}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            onPress={props.onSelect}
            style={[styles.select, { backgroundColor: fill }]}
            testID="reschedule-select">
            <Text style={styles.white}>{strings.SELECT}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The cross is lifted 44 above the sheet's top edge, onto the dimmed page, hence its white tint.
 * The height limit keeps part of the backdrop free to tap, and longer content scrolls.
 */
const styles = StyleSheet.create({
  // The page under the sheet is dimmed, so the sheet and its cross stand out in both themes.
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: appColors.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
  },
  close: { position: 'absolute', top: -44, alignSelf: 'center' },
  closeIcon: { width: 36, height: 36, tintColor: appColors.white },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  label: { marginTop: 12, marginBottom: 6, fontWeight: '500' },
  empty: { color: 'grey' },
  slot: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginEnd: 8 },
  white: { color: appColors.white },
  select: { marginTop: 16, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
});
