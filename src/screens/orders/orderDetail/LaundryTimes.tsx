// A laundry order's pick-up and drop-off: the times it is booked for (a new choice once
// rescheduled), each with its reschedule button while the order is still to be done.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { imageIndex, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { statusTitle } from '../logic/detail';
import type { RescheduleChoices, RescheduleKind } from '../logic/reschedule';

/** An order in one of these states is done with: its times can no longer move. */
const SETTLED = ['Delivered', 'Rejected', 'Cancelled', 'Completed'];

/** The booked day and slot of one part, the rescheduled one first; '' when none is booked. */
export function bookedTime(
  kind: RescheduleKind,
  choices: RescheduleChoices,
  order: Record<string, unknown>,
): string {
  const [day, slot] =
    kind === 'pickup'
      ? choices.pickupDate
        ? [choices.pickupDate, choices.pickupSlot]
        : [order.schedule_pickup, order.scheduled_slot]
      : choices.dropoffDate
        ? [choices.dropoffDate, choices.dropoffSlot]
        : [order.schedule_dropoff, order.dropoff_scheduled_slot];
  const text = textOf(day);
  return text ? [text, textOf(slot)].filter(Boolean).join(', ') : '';
}

interface Props {
  entry: Record<string, unknown>;
  order: Record<string, unknown>;
  choices: RescheduleChoices;
  brand: string;
  onReschedule: (kind: RescheduleKind) => void;
}

export default function LaundryTimes({ entry, order, choices, brand, onReschedule }: Props) {
  const open = !SETTLED.includes(statusTitle(entry.order_status) ?? '');
  // The calendar icons are drawn dark: the dark theme lights them up.
  const iconStyle = [styles.icon, useIsDarkMode() ? { tintColor: MyDarkTheme.colors.text } : null];
  const part = (kind: RescheduleKind) => {
    const time = bookedTime(kind, choices, order);
    const label = kind === 'pickup' ? strings.RE_SCEDULE_PICKUP : strings.RE_SCEDULE_DROP;
    const icon = kind === 'pickup' ? imageIndex.pickUpSchedule : imageIndex.dropOffSchedule;
    if (!open && !time) return null;
    return (
      <Pressable
        key={kind}
        style={styles.flex}
        disabled={!open}
        onPress={() => onReschedule(kind)}
        testID={open ? `order-reschedule-${kind}` : `order-${kind}-time`}>
        {open ? (
          <View style={styles.button}>
            <Image source={icon} style={iconStyle} />
            <Text style={{ color: brand }}>{` ${label}`}</Text>
          </View>
        ) : (
          <Image source={icon} style={iconStyle} />
        )}
        {time ? (
          <Text numberOfLines={2} style={styles.grey} testID={`order-${kind}-booked`}>
            {time}
          </Text>
        ) : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {part('pickup')}
      {part('dropoff')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  flex: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  grey: { color: 'grey', fontSize: 12 },
});
